/*
 * Turns one device contact into pressable rows, taking the name and the numbers worth listing from
 * the contact rules. A press passes the row's number up to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { DeviceContact } from '@/platform/contacts';
import { Text } from '@/ui/text';

import { contactName, listedNumbers } from './contactRules';

const { scaleSize, scaleFont } = scaling;

type Props = {
  contact: DeviceContact;
  /**
   * Receives the number exactly as the row shows it, so the receiver has to clean and check it.
   */
  onItemClick: (number: string) => void;
};

/** A contact's rows, one per listed number: initial, name and the number as stored. */
export function Contact({ contact, onItemClick }: Props) {
  const color = colors.textColor();
  const name = contactName(contact);
  // A contact without listed numbers draws nothing. The index is part of the key because a contact
  // may hold the same number twice, which would otherwise give two rows one key. An empty given
  // name leaves the badge blank, as charAt(0) then yields an empty string.
  return (
    <>
      {listedNumbers(contact).map((number, index) => (
        <Pressable
          key={`${number}-${index}`}
          onPress={() => onItemClick(number)}
          accessibilityRole="button"
          style={styles.row}
          testID={`contact-${number}`}
        >
          <View style={[styles.initial, { backgroundColor: colors.lightgray() }]}>
            <Text style={[styles.letter, { color: '#000000' }]}>{contact.givenName.charAt(0)}</Text>
          </View>
          <View style={styles.text}>
            <Text style={[styles.name, { color }]}>{name}</Text>
            <Text style={[styles.number, { color }]}>{number}</Text>
          </View>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The initial's radius of 18 is half its side of 36, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8) },
  initial: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  text: { flex: 1, marginLeft: scaleSize(12) },
  name: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  number: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
});

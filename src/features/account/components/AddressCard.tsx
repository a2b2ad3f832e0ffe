/*
 * Draws one address book entry: the name with a kind chip, two address lines, the phone and the
 * edit and delete buttons. The card keeps no state of its own; the parent supplies the record, the
 * handlers and the deletion flag, and changes the picture by changing those. The card body is
 * built first and then wrapped in a button or a plain view, depending on whether a press handler
 * was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { CommonLoader } from '@/ui/feedback/CommonLoader';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import type { AddressRecord } from '../address/addressTypes';

const { scaleSize, scaleFont } = scaling;

/** The chip's label: office and home by kind, whatever the case; anything else is "Others". */
export function addressTypeLabel(addressType: unknown): TranslationKey {
  // The parameter is unknown, so a number, null or undefined must not reach toLowerCase; such
  // values fall through to "other".
  const kind = typeof addressType === 'string' ? addressType.toLowerCase() : '';
  // The keys are case-sensitive: "OFFICE" is lowered to "office" for the comparison but returns
  // the key "Office", which is not the "office" key the address form uses.
  return kind === 'office' ? 'Office' : kind === 'home' ? 'home' : 'other';
}

type Props = {
  address: AddressRecord;
  /** Picks the address (for the checkout); without it the card is no button. */
  onPress?: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** The loader over the buttons while this address's deletion runs. */
  isDeleting: boolean;
  /**
   * Also the prefix for the IDs of the chip text, the phone line and both buttons.
   */
  testID: string;
};

/** One entry of the address book, with EDIT and DELETE. */
export function AddressCard({ address, onPress, onEdit, onDelete, isDeleting, testID }: Props) {
  const { translate } = useTranslation();
  // Read during render and not in the StyleSheet below, which is evaluated once when the module
  // loads, so a changed colour shows at the next render.
  const text = { color: themeColors.textColor() };
  const firstLine = `${address.houseNumber}, ${address.street} ${address.landmark ?? ''}`;
  // join writes a null or undefined part as empty text but keeps its separator.
  const placeLine = [address.city, address.state, address.pin, address.country].join(', ');

  const card = (
    <ShadowRadiusView style={styles.card}>
      <View style={styles.top}>
        <Text style={[styles.name, text]}>{address.name}</Text>
        <View style={[styles.chip, { borderColor: themeColors.textColor() }]}>
          <AppIcons.Home width={scaleSize(14)} height={scaleSize(14)} color={text.color} />
          <Text style={[styles.chipText, text]} testID={`${testID}-kind`}>
            {translate(addressTypeLabel(address.addressType))}
          </Text>
        </View>
      </View>
      <Text style={[styles.line, text]}>{firstLine}</Text>
      <Text style={[styles.line, text]}>{placeLine}</Text>
      <Text style={[styles.line, text]} testID={`${testID}-phone`}>
        {translate('addressPhone', { mobile: address.mobile })}
      </Text>
      <View style={styles.buttons}>
        <Pressable onPress={onEdit} accessibilityRole="button" testID={`${testID}-edit`}>
          <Text style={[styles.button, text]}>{translate('edit')}</Text>
        </Pressable>
        <Pressable onPress={onDelete} accessibilityRole="button" testID={`${testID}-delete`}>
          <Text style={[styles.button, text]}>{translate('delete')}</Text>
        </Pressable>
        {isDeleting ? <CommonLoader /> : null}
      </View>
    </ShadowRadiusView>
  );
  // The edit and delete buttons inside take their own touches, so pressing one does not also pick
  // the address. The test ID stays on the outer element in both branches.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      {card}
    </Pressable>
  ) : (
    <View testID={testID}>{card}</View>
  );
}

const styles = StyleSheet.create({
  card: { padding: scaleSize(14), marginBottom: scaleSize(12) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15), flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(4),
    borderWidth: 1,
    borderRadius: scaleSize(12),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(2),
  },
  chipText: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  line: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13), marginTop: scaleSize(4) },
  buttons: { flexDirection: 'row', gap: scaleSize(24), marginTop: scaleSize(12) },
  button: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleFont(13),
    paddingVertical: scaleSize(4),
  },
});

/*
 * Lists the device contacts and passes a tapped number up to the parent. Above the list, a prompt
 * stays until contacts have been read: it offers the access button, or a plain message where
 * contacts are unavailable. The parent owns both the full and the filtered list, so this component
 * keeps no contact state. An empty filtered list gives its place to an ad carousel when there is
 * ad data.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { DeviceContact } from '@/platform/contacts';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

import { Contact } from './Contact';

const { scaleSize, scaleFont } = scaling;
/**
 * Kept outside the component so that `usePageAd` receives the same object on each render; an
 * object built inside would have a new identity every time.
 */
const AD_PARAMS = { type: PageAdType.MobileRechargeScreen };

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Every contact read from the device. */
  contacts: readonly DeviceContact[];
  /** The contacts the filters leave. */
  filterContacts: readonly DeviceContact[];
  /**
   * Handed to each `Contact` row as `onItemClick`; the parent decides what to do with the number.
   */
  mobileNumberClick: (number: string) => void;
  /**
   * Reached from the access button, which appears when `contacts` is empty and `isAvailable` is
   * true.
   */
  onContactButtonPress: () => void;
  /** Whether the device can share contacts at all; without it the prompt says so. */
  isAvailable: boolean;
};

/** The device's contacts to pick a number from, with the access prompt until some are read. */
export function ShowContactComponent(props: Props) {
  const { style, contacts, filterContacts, mobileNumberClick, onContactButtonPress } = props;
  const { translate } = useTranslation();
  const adData = usePageAd(AD_PARAMS);
  const color = colors.textColor();
  // Tests the full list, not the filtered one. With 50 contacts read and a filter that leaves 0,
  // the access prompt stays hidden and just the list's empty content can appear; testing
  // `filterContacts` would ask again for access already given.
  const hasContacts = contacts.length > 0;

  // The container fills the height once there are contacts. Before that the first style entry is
  // `false`, which React Native ignores, and the caller's `style` comes last so that it wins over
  // `fill`.
  return (
    <View style={[hasContacts && styles.fill, style]} testID="contact-list">
      {!hasContacts ? (
        <View style={styles.prompt}>
          {props.isAvailable ? (
            <>
              <Text style={[styles.text, { color }]}>{translate('accessContactDesc')}</Text>
              <CommonButton
                title={translate('allowAccess').toUpperCase()}
                isDarkType
                onButtonPress={onContactButtonPress}
                style={styles.button}
                testID="contact-allow"
              />
            </>
          ) : (
            <Text style={[styles.text, { color }]} testID="contact-unavailable">
              {translate('contactsUnavailable')}
            </Text>
          )}
        </View>
      ) : null}
      <FlatList
        data={filterContacts}
        keyExtractor={(contact, index) => `${contact.givenName}-${index}`}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => <Contact contact={item} onItemClick={mobileNumberClick} />}
        ListEmptyComponent={adData ? <PageAdCarouselComponent data={adData} /> : null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  prompt: { marginHorizontal: scaleSize(12), marginBottom: scaleSize(8) },
  text: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13), textAlign: 'center' },
  button: { marginTop: scaleSize(10) },
  list: { paddingHorizontal: scaleSize(16) },
});

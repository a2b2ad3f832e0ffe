/*
 * Draws the emergency contact page from a single content object: a heading, one card per contact,
 * an information text ending in a tappable website, and the disclaimer. The texts and contacts
 * come from the content, while the website comes from the app configuration and is the same
 * whatever the content says.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appConfig } from '@/platform/config/appConfig';
import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { openUrl } from '@/core/utils';
import type { LanguageCode } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { listOf, PageScroll, PageText } from './pageText';
import type { GeneralInformationPage } from './staticPageTypes';

const { scaleSize } = scaling;

/** Contacts, an information text with the corporation's website, and the disclaimer. */
export function EmergencyContactStaticPage({
  EmergencyContactData: data,
}: {
  language: LanguageCode;
  /**
   * Optional, as is each part read from it: missing headings and texts are drawn as empty lines,
   * so the page keeps its order. The contact loop relies on `listOf` giving an array even when
   * there are no contacts.
   */
  EmergencyContactData?: GeneralInformationPage;
}) {
  // One value serves as both the visible link text and the address handed to `openUrl`, so the two
  // can't drift apart. The space added after the information text keeps it apart from the link.
  const website = appConfig.CORPORATION_WEBSITE;
  return (
    <PageScroll testID="static-page-general-info">
      <View style={styles.spread}>
        <PageText weight="semiBold" size={20} isCentred>
          {data?.heading ?? ''}
        </PageText>
        {listOf(data?.contacts).map((contact, index) => (
          <View key={index} style={[styles.card, { backgroundColor: themeColors.shadowColor() }]}>
            <Image
              source={{ uri: contact.icon }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
            <View>
              <PageText>{contact.label}</PageText>
              <PageText weight="semiBold" size={16}>
                {contact.number}
              </PageText>
            </View>
          </View>
        ))}
        <PageText isCentred>
          {`${data?.infoText ?? ''} `}
          <Text
            accessibilityRole="link"
            testID="general-info-website"
            onPress={() => openUrl(website)}
            style={[styles.link, { color: themeColors.viewAllTextColor() }]}
          >
            {website}
          </Text>
        </PageText>
        <PageText weight="semiBold" size={18} isCentred>
          {data?.disclaimerHeading ?? ''}
        </PageText>
        <PageText isCentred>{data?.disclaimerText ?? ''}</PageText>
      </View>
    </PageScroll>
  );
}

/**
 * `space-evenly` spreads the sections only when there is height to spare; `gap` keeps at least 10
 * scaled units between them once the content fills the page. The icon needs its explicit size
 * because an image loaded from a URI has none of its own in the layout.
 */
const styles = StyleSheet.create({
  spread: { flexGrow: 1, justifyContent: 'space-evenly', gap: scaleSize(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleSize(8),
    padding: scaleSize(10),
    gap: scaleSize(10),
  },
  icon: { width: scaleSize(35), height: scaleSize(35) },
  link: { textDecorationLine: 'underline' },
});

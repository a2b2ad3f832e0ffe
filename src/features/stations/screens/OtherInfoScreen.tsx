/*
 * Shows the other-information menu and sends each pressed entry to its destination according to
 * its page type: an in-app page, the line list, a web link or a mail draft. The entries come from
 * a fixed table in the current language. Opening the screen also requests the contact details for
 * a logged-in user, and the feedback entry reads its address from the store when pressed.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSession } from '@/app/context/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { openUrl } from '@/core/utils';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { getContactUs, selectContactUs } from '@/features/account';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { OtherInfoCard } from '../components/OtherInfoCard';
import { feedbackMailUrl, otherInfoMenu, type OtherInfoEntry } from '../otherInfoMenu';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The other-information menu: pages, the line list, the website and the feedback mail. */
export function OtherInfoScreen({ navigation }: HomeStackScreenProps<'OtherInfoScreen'>) {
  const { translate, Language } = useTranslation();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const dispatch = useAppDispatch();
  // May be unset for a guest, before the reply or after a failure; feedbackMailUrl then uses the
  // built-in address, so the entry works in all these cases.
  const contact = useAppSelector(selectContactUs);
  const entries = useMemo(() => otherInfoMenu(Language), [Language]);

  // A login that happens while the screen is open does not start the request; the next opening
  // does.
  useEffect(() => {
    if (isUserLoggedIn) dispatch(getContactUs({})).catch(() => undefined);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each page type needs its own case here: a new one added to OtherInfoEntry without a case would
  // make the press do nothing.
  const onItemPress = (item: OtherInfoEntry) => {
    switch (item.pageType) {
      case 'static':
        openRoute(navigation, 'StaticPageScreen', {
          title: item.title,
          slug: item.otherInfo?.slug ?? '',
        });
        return;
      case 'web':
        openUrl(item.otherInfo?.link ?? '');
        return;
      case 'mail':
        // The address is read at press time, so a reply that arrives after the menu was drawn is
        // still used.
        openUrl(feedbackMailUrl(contact?.email));
        return;
      case 'metro-lines':
        openRoute(navigation, 'MetroLines', { isServiceAlert: false });
    }
  };

  // The translated text is both the visible link and the URL that is opened, so each language's
  // entry must be a complete address without extra words.
  const site = translate('otherInfoSite');
  const text = { color: themeColors.textColor() };
  return (
    <TopRoundedView title={translate('otherInfo')} navigation={navigation} showSnack={false}>
      <ScrollView focusable contentContainerStyle={styles.scroll}>
        <View
          style={[styles.card, { backgroundColor: themeColors.bgColor() }]}
          testID="other-info-list"
        >
          {entries.map((item) => (
            <OtherInfoCard key={item.icon} item={item} onItemPress={onItemPress} />
          ))}
        </View>
        <Text style={[styles.footer, text]}>
          {translate('otherInfoDesc')}{' '}
          <Text
            accessibilityRole="link"
            testID="other-info-pledge"
            style={[styles.link, { color: themeColors.viewAllTextColor() }]}
            onPress={() => openUrl(site)}
          >
            {site}
          </Text>{' '}
          {translate('watch')}
        </Text>
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: scaleSize(12) },
  card: { borderRadius: scaleSize(16), gap: scaleSize(10) },
  footer: {
    marginTop: scaleSize(16),
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(13),
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
});

/*
 * Draws the home screen's top bar from three sources: the access token in storage, the session's
 * login flag and the store. The token decides between greeting and sign-in and whether the bell
 * appears, while the login flag starts the profile and unread-count requests. Their results come
 * back through the store selectors and redraw the bar. Presses go out through the handlers in the
 * props, except sign-in, which is handled here, and the map pill, which navigates directly.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useEffect, useState } from 'react';

import { useSession } from '@/app/context/session';
import { useRootSwitches } from '@/app/context/rootSwitches';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { fetchProfile, readableProfile } from '@/features/account';
import { fetchNotificationsUnreadCount, selectUnreadNotificationCount } from '@/features/activity';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { Text } from '@/ui/text';
import { useTranslation } from '@/resources/i18n';
import { openRoute } from '@/core/navigation/openRoute';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN } from '@/core/storage/storageKeys';

import { useWidgetOffline } from '../widgets/useWidgetOffline';
import { BadgeComponent } from './BadgeComponent';
import {
  badgeText,
  gradientStops,
  greetingName,
  MAP_PILL_FALLBACK,
  isStoredToken,
} from './headerRules';

/**
 * "unread" lasts until the first storage answer. The bar tests only for "present", so until then
 * it draws the sign-in look, the same as for "absent".
 */
type TokenFlag = 'unread' | 'present' | 'absent';

/**
 * Whether an access token is stored, read again after every draw so that a sign-in or a
 * logout shows at the next draw; a failed read counts as no token. Reads are answered in the
 * order they were made, so the last answer is the newest.
 */
function useTokenFlag(): TokenFlag {
  const [flag, setFlag] = useState<TokenFlag>('unread');
  // There is no dependency list on purpose: the effect runs after every draw. This does not loop,
  // because setting the flag to the value it already has makes React skip the redraw; only a
  // changed flag causes a further draw and read.
  useEffect(() => {
    // The second argument of the first `then` turns a rejected read into false, so the next step
    // gets a plain answer in both cases.
    AsyncStorageServices.getItem(ACCESS_TOKEN)
      .then(isStoredToken, () => false)
      .then((isPresent) => setFlag(isPresent ? 'present' : 'absent'));
  });
  return flag;
}

const { scaleSize, scaleFont } = scaling;

/**
 * Fills the user icon when the theme has no special colours or an empty list of them.
 */
const USER_ICON_FALLBACK = '#EDFC74';

export type HomeNavigationHeaderViewProps = {
  onSearchButtonPress: () => void;
  onNotificationButtonPress: () => void;
  GotoLoginProfile: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Shows (true) or hides the home screen's no-internet dialog. */
  noInternet: (show: boolean) => void;
};

/**
 * The home screen's top bar: a greeting for a user with a stored token, else sign-in; then
 * search, the bell with the unread count (token only) and the metro map pill.
 */
export function HomeNavigationHeaderView({
  onSearchButtonPress,
  onNotificationButtonPress,
  GotoLoginProfile,
  navigation,
  noInternet,
}: HomeNavigationHeaderViewProps) {
  const { translate } = useTranslation();
  const { isUserLoggedIn, setLoginText } = useSession('isUserLoggedIn', 'setLoginText');
  const { navigateToLogout } = useRootSwitches('navigateToLogout');
  const dispatch = useAppDispatch();
  // Kept apart from `isUserLoggedIn`: a stored token with the login flag off still shows the
  // greeting and the bell, but sends no requests.
  const tokenFlag = useTokenFlag();
  const isOffline = useWidgetOffline();
  const storedProfile = useAppSelector((state) => state.getProfile.profile);
  // Goes through badgeText twice, for the badge and for the bell's accessible name. At 12 both
  // carry "9+"; at 0 the text is null, so no badge is drawn and the filter leaves just the
  // translated word.
  const unreadCount = useAppSelector(selectUnreadNotificationCount);
  // Runs on mount and when the login flag changes, so the bar's many redraws do not repeat the
  // requests. A user who signs in while the bar is mounted gets both requests then.
  useEffect(() => {
    // A failed request keeps the profile shown before.
    if (!isUserLoggedIn) return;
    // The two requests are independent, and each swallows its own rejection: one failing neither
    // stops the other nor surfaces as an unhandled rejection.
    dispatch(fetchProfile()).catch(() => undefined);
    dispatch(fetchNotificationsUnreadCount()).catch(() => undefined);
  }, [isUserLoggedIn, dispatch]);

  // The network and login states go in with the stored profile. The result is used only for the
  // greeting, where a profile without a name gives "Guest".
  const profile = readableProfile(storedProfile, { isOffline, isUserLoggedIn });
  const headerText = themeColors.headerTextColor();
  // Serves two places: its first colour fills the user icon, and the whole list makes the map
  // pill's gradient. Each place has its own fallback.
  const special = themeColors.specialButtonBackgroundColor();
  // An empty or missing colour mounts no StatusBar element, so the bar then leaves the status
  // bar's colour alone.
  const statusBarColor = themeColors.statusBarColor();

  // Offline, the press ends at the dialog: the login text and the root navigation stay untouched.
  const onSignInPress = () => {
    if (isOffline) {
      noInternet(true);
      return;
    }
    // Set before the switch, so the text is in place when the sign-in stack opens.
    setLoginText(translate('mobileDesc'));
    navigateToLogout();
  };

  // The token flag is tested twice, for the left side and for the bell, so both change in the same
  // draw. Search and the map pill stand outside these tests and work for guests and offline users
  // too.
  return (
    <LinearGradient
      colors={gradientStops(themeColors.headerColor(), [
        themeColors.gradientTop(),
        themeColors.gradientBottom(),
      ])}
      style={styles.bar}
      role="banner"
      testID="home-header"
    >
      {statusBarColor ? <StatusBar backgroundColor={statusBarColor} /> : null}
      {tokenFlag === 'present' ? (
        <Pressable
          style={styles.left}
          onPress={GotoLoginProfile}
          accessibilityRole="button"
          testID="home-header-profile"
        >
          <AppIcons.Usericon
            width={scaleSize(30)}
            height={scaleSize(30)}
            fill={special?.[0] ?? USER_ICON_FALLBACK}
          />
          <Text
            style={[styles.greeting, { color: headerText }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="home-header-greeting"
          >
            {`${translate('greetingHi')}, ${greetingName(profile)}`}
          </Text>
        </Pressable>
      ) : (
        <Pressable
          style={styles.left}
          onPress={onSignInPress}
          accessibilityRole="button"
          testID="home-header-sign-in"
        >
          <Image source={AppImages.signIn} style={styles.signInPicture} />
          <Text style={[styles.signIn, { color: headerText }]}>{translate('UserGuest')}</Text>
        </Pressable>
      )}
      <View style={styles.right}>
        <Pressable
          onPress={onSearchButtonPress}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate('search')}
          testID="home-header-search"
        >
          <AppIcons.Search width={scaleSize(24)} height={scaleSize(24)} color={headerText} />
        </Pressable>
        {tokenFlag === 'present' ? (
          <Pressable
            onPress={onNotificationButtonPress}
            hitSlop={8}
            accessibilityRole="button"
            // The name carries the shown count, so what is read matches what is seen.
            aria-label={[translate('notification'), badgeText(unreadCount)]
              .filter(Boolean)
              .join(' ')}
            testID="home-header-bell"
          >
            <BadgeComponent count={unreadCount}>
              <AppIcons.NotificationIcon
                width={scaleSize(24)}
                height={scaleSize(24)}
                color={headerText}
              />
            </BadgeComponent>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => openRoute(navigation, 'MapScreen')}
          accessibilityRole="button"
          testID="home-header-map"
        >
          <LinearGradient colors={gradientStops(special, MAP_PILL_FALLBACK)} style={styles.pill}>
            <AppIcons.MarkerNew height={15} width={15} color={themeColors.black2()} />
            <Text style={[styles.pillText, { color: themeColors.black2() }]} numberOfLines={1}>
              {translate('metroMap')}
            </Text>
          </LinearGradient>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * The left side and its greeting may shrink while the right side keeps its width, so a long first
 * name is cut with an ellipsis instead of pushing the icons out. The pill's radius far exceeds its
 * height, which gives fully round ends at any text size.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: scaleSize(80),
    paddingHorizontal: scaleSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scaleSize(12),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8), flexShrink: 1 },
  greeting: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(17), flexShrink: 1 },
  signInPicture: { width: 30, height: 30 },
  signIn: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(15),
    textDecorationLine: 'underline',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(16) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(4),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(6),
    borderRadius: 999,
  },
  pillText: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(13) },
});

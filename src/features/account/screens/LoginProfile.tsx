/*
 * Draws the account menu, whose rows each log an analytics event and then open a route, and a
 * logout button that asks before it acts. While the menu has focus it also undoes what other
 * screens may have left behind: it puts back the stored brightness and, after a delay, lifts the
 * block on screen capture. The logout itself runs in `logoutUser`, which gets from here the
 * setters, the navigation and the toast it needs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useSession } from '@/app/context/session';
import { useRootSwitches } from '@/app/context/rootSwitches';
import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { setBrightness } from '@/platform/brightness';
import { allowScreenCapture } from '@/platform/screenCapture';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';
import { openRouteByName } from '@/core/navigation/openRoute';

import { SettingsRow } from '../components/SettingsRow';
import { logoutUser } from '../menu/logoutSteps';

/** One row of the menu: its label key, the route it opens and that route's parameters. */
type MenuEntry = {
  /**
   * Also the row's React key and part of its test ID, so no two entries may share a label.
   */
  label: TranslationKey;
  /**
   * A plain string, so the compiler does not catch a misspelt route name.
   */
  route: string;
  /**
   * Handed to the opened route unchanged; only `myTickets` sets it, and the other rows pass
   * undefined.
   */
  params?: Record<string, string>;
};

/** The menu's rows, in the order shown. */
const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'myDetails', route: 'UpdateMyProfile' },
  { label: 'myAddress', route: 'MyAddress' },
  { label: 'transactionHistory', route: 'Transactionhistory' },
  { label: 'courierBookings', route: 'CourierBookings' },
  { label: 'myProductPurchase', route: 'MyOrders' },
  { label: 'myLockers', route: 'MetroRentalLockerList' },
  { label: 'myTickets', route: 'MetroTicketList', params: { type: 'profileTicketRoute' } },
  { label: 'SmartCardMyrecharges', route: 'MySmartCardRechargeHistory' },
  { label: 'language', route: 'Language' },
  { label: 'theme', route: 'ThemeUI' },
  { label: 'contactUs', route: 'ContactUs' },
  { label: 'faq', route: 'FAQ' },
];

const { scaleSize, scaleFont } = scaling;

const BRIGHTNESS_KEY = 'brightness';
/** The ticket screens block screen capture; the menu lifts it this long after gaining focus. */
const CAPTURE_LIFT_MS = 2000;

/**
 * Catches its own failures and logs them, so callers can start it without waiting or handling a
 * rejection.
 */
async function restoreBrightness(): Promise<void> {
  try {
    const stored = await AsyncStorageServices.getItem(BRIGHTNESS_KEY);
    // With nothing stored, or a value of another type, the brightness stays as it is. A stored 0
    // is a number and is applied. The `await` brings a failed change into the catch below.
    if (typeof stored === 'number') await setBrightness(stored);
  } catch (error) {
    logger.info('menu: brightness restore failed', error);
  }
}

/** The signed-in user's hub: twelve entries into the account's screens, and LOGOUT. */
export function LoginProfile({ navigation }: HomeStackScreenProps<'LoginProfile'>) {
  const { translate } = useTranslation();
  const { setIsUserLogout, setUserLoggedIn } = useSession('setIsUserLogout', 'setUserLoggedIn');
  const { navigateToDashboard } = useRootSwitches('navigateToDashboard');
  const dispatch = useAppDispatch();
  // Switched by `logoutUser` through `setLoader`: on before the server is asked, off when its
  // reply or failure has been dealt with.
  const [isLogoutLoading, setLogoutLoading] = useState(false);

  // The labels follow the language, whose change redraws the screen.
  const entries = useMemo(
    () => MENU_ENTRIES.map((entry) => ({ ...entry, text: translate(entry.label) })),
    [translate],
  );

  useEffect(() => {
    void restoreBrightness();
  }, []);
  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would make the effect clean up and start again on every redraw, and the delay would begin
  // anew.
  useFocusEffect(
    useCallback(() => {
      void restoreBrightness();
      // Counts from each gain of focus. A visit of 1500 ms ends with the timer cleared and the
      // block untouched; one that reaches 2000 ms lifts it.
      const timer = setTimeout(() => {
        allowScreenCapture().catch((error: unknown) =>
          logger.info('menu: capture block not lifted', error),
        );
      }, CAPTURE_LIFT_MS);
      return () => {
        // Without this, the timer could fire after the user had moved on to a ticket screen and
        // lift the block there.
        clearTimeout(timer);
        void restoreBrightness();
      };
    }, []),
  );

  const openEntry = async (entry: MenuEntry & { text: string }) => {
    try {
      // The event carries the translated text, so the same row is reported under a different name
      // in each language.
      await logEvent('profileItem_Click', { profileItem: entry.text });
    } catch (error) {
      // A failed event is only logged, because opening the row must not depend on analytics.
      logger.info('menu: analytics event failed', error);
    }
    // Runs after the event has succeeded or failed, so navigation waits for that call to settle.
    openRouteByName(navigation, entry.route, entry.params);
  };

  // Nothing is signed out by the press itself; the work starts only from the alert's logout
  // button, and cancel has no handler.
  const confirmLogout = () => {
    showAlert(translate('logoutTitle'), translate('logoutDesc'), [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('logout'),
        style: 'destructive',
        // Not waited for: `logoutUser` handles the server's failure itself and reports it through
        // `showError`.
        onPress: () =>
          void logoutUser({
            dispatch,
            setLoader: setLogoutLoading,
            setIsUserLogout,
            setUserLoggedIn,
            navigateToDashboard,
            // Called before the server has answered, so the menu closes without waiting for the
            // network.
            goBack: () => navigation.goBack(),
            // May run after the menu has closed, so the message goes to a toast and not into this
            // screen's state.
            showError: (message) => ToastMessage(message, 'error'),
          }),
      },
    ]);
  };

  return (
    <TopRoundedView
      title={translate('userProfile')}
      navigation={navigation}
      showCarbonEmission
      isLoading={isLogoutLoading}
    >
      <ScrollView contentContainerStyle={styles.scroll} testID="menu-screen">
        <ShadowRadiusView style={styles.card}>
          {entries.map((entry, index) => (
            <SettingsRow
              key={entry.label}
              label={entry.text}
              onPress={() => void openEntry(entry)}
              testID={`menu-entry-${entry.label}`}
              isLast={index === entries.length - 1}
              trailing={
                <AppIcons.ArrowNext
                  width={scaleSize(14)}
                  height={scaleSize(14)}
                  fill={themeColors.textColor()}
                />
              }
            />
          ))}
        </ShadowRadiusView>
        <Pressable
          onPress={confirmLogout}
          accessibilityRole="button"
          testID="menu-logout"
          style={styles.logout}
        >
          <Text
            style={[styles.logoutText, { color: themeColors.textColor(), fontSize: scaleFont(16) }]}
          >
            {translate('logout')}
          </Text>
        </Pressable>
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * Holds only values fixed when the module loads; the logout text's colour is read at render so
 * that it follows the theme.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(30), paddingBottom: scaleSize(40) },
  card: { paddingVertical: scaleSize(4) },
  logout: { alignSelf: 'center', marginTop: scaleSize(24), padding: scaleSize(10) },
  logoutText: { fontFamily: fontFamilies.poppinsSemiBold },
});

/*
 * Shows the booking held in the store after loading it by the id from the route. The record is
 * turned once per render into a display state, and that state decides the box, the QR text, the
 * scan button and whether the extension sheet exists. Extending and paying a penalty do not charge
 * anything here: both build a purchase and hand it to the payment chooser. Location permission is
 * asked for alongside the load, and any answer but a grant disables scanning while the rest stays
 * usable.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/log/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import { errorTextColor } from '@/core/theme/themeColors';
import { showAlert } from '@/platform/alert';
import { request as requestPermission } from '@/platform/permissions';
import { shareText } from '@/platform/share';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { ConsoleQrModal } from '../components/ConsoleQrModal';
import { ExtensionSheet } from '../components/ExtensionSheet';
import { LockerStateBox } from '../components/LockerStateBox';
import { pricePerHourOf } from '../dropboxAppListSlice';
import { consoleQrText, lockerDisplayState, sharePinText } from '../lockerDisplayState';
import { extensionPurchase, penaltyPurchase } from '../lockerFormRules';
import { fetchLockerBookingById } from '../lockerRequests';
import { selectHeldLocker, selectLockerBookingLoading } from '../lockerSlices';
import type { LockerScreenProps } from '../lockersRoutes';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/**
 * The profile slot may hold something other than an object, or an array, and both give an empty
 * name. Null passes the typeof test, so the optional chaining after it is needed.
 */
const selectUserName = (state: RootState) => {
  const profile = state.getProfile.profile;
  return typeof profile === 'object' && !Array.isArray(profile)
    ? (profile?.data?._doc?.name ?? '')
    : '';
};

/** One booking in the box of its state, with what that state allows. */
export function MetroRentalLockerDetail({
  navigation,
  route,
}: LockerScreenProps<'MetroRentalLockerDetail'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing id becomes an empty text, which makes load skip its request.
  const id = String(route.params?.id ?? '');
  const booking = useAppSelector(selectHeldLocker);
  const isLoading = useAppSelector(selectLockerBookingLoading);
  const userName = useAppSelector(selectUserName);
  const [isQrShown, setQrShown] = useState(false);
  const [isExtendShown, setExtendShown] = useState(false);
  // The empty text means that no hours are chosen yet. It is kept apart from the sheet's
  // visibility, so closing the sheet keeps the choice.
  const [extendHours, setExtendHours] = useState<number | string | ''>('');
  const [isScanUsable, setScanUsable] = useState(true);
  const [locationMessage, setLocationMessage] = useState('');

  // Shared by the first load and pull-to-refresh. It changes with the id, which makes the effect
  // below run again for another booking.
  const load = useCallback(() => {
    if (id !== '') void dispatch(fetchLockerBookingById(id));
  }, [dispatch, id]);

  // Runs on mount and again when load or translate changes, asking for the permission and the
  // booking each time. The two do not wait for each other, so a slow permission dialog does not
  // hold back the booking.
  useEffect(() => {
    let isCurrent = true;
    requestPermission('location')
      .then((status) => {
        // After unmounting or a rerun, the earlier answer is ignored. A grant needs no update
        // because scanning starts out usable.
        if (!isCurrent || status === 'granted') return;
        setScanUsable(false);
        setLocationMessage(translate('enableLocationPermission'));
      })
      .catch((error: unknown) => logger.warn('location permission request failed', error));
    load();
    return () => {
      isCurrent = false;
    };
  }, [load, translate]);

  // The translated title carries XXX as a placeholder for the station name. Until a booking with a
  // station is held, the placeholder is replaced by nothing.
  const title = translate('Locker').replace('XXX', booking?.station?.name ?? '');
  // Every hook must stay above this return, since React needs the same hooks in each render. A
  // reload also lands here and swaps the content for the loading frame, but the sheet and QR flags
  // survive because they belong to this component.
  if (isLoading || !booking) {
    return <TopRoundedView title={title} navigation={navigation} isLoading={isLoading} />;
  }

  const state = lockerDisplayState(booking);
  const site = booking.stationDetail;

  const onSharePress = () => {
    // The name falls back to the booking's mobile number. It uses || and not ??, because the
    // selector gives an empty text, not null, for a missing name. A failed share is shown as an
    // alert, with an empty text if the error has no message.
    shareText(sharePinText(booking, userName || String(booking.mobile ?? ''), state)).catch(
      (error: unknown) => showAlert((error as Error | null)?.message ?? '', ''),
    );
  };
  // Does nothing until hours are chosen. The sheet is closed before the route opens, so coming
  // back from the chooser shows the booking without it. The hourly price is looked up by the
  // booking's size, the same lookup the sheet displays.
  const onExtendPayPress = () => {
    if (extendHours === '') return;
    setExtendShown(false);
    openRoute(
      navigation,
      'AddPayment',
      extensionPurchase(
        String(booking.orderId ?? ''),
        String(booking.blockEndTime ?? ''),
        extendHours,
        pricePerHourOf(site, String(booking.size ?? '')),
      ),
    );
  };
  // The current time is taken at the press, not at render, because the penalty's extra minutes
  // count from now: with 30 minutes, a press at 10:05 gives 10:35 even if the screen was opened at
  // 9:50.
  const onPayPenaltyPress = () =>
    openRoute(
      navigation,
      'AddPayment',
      penaltyPurchase(
        String(booking.orderId ?? ''),
        booking.penaltyAmount,
        new Date(),
        site?.penaltyExtendMinutes,
      ),
    );
  // Both conditions must hold: a blue or orange state, and a scanQr that is exactly true. A
  // booking without the flag shows no scan button.
  const showsScan = (state === 'blue' || state === 'orange') && booking.scanQr === true;

  // The refresh control stays at false because a running load replaces this whole tree with the
  // loading frame, which has its own indicator. The extension sheet is mounted for the orange
  // state alone, so a flag left at true shows nothing in another state.
  return (
    <TopRoundedView title={title} navigation={navigation}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        contentContainerStyle={styles.content}
        focusable
        testID="locker-detail"
      >
        <LockerStateBox
          booking={booking}
          state={state}
          onSharePress={onSharePress}
          onQrPress={() => setQrShown((shown) => !shown)}
          onExtendPress={() => setExtendShown(true)}
          onPayPenaltyPress={onPayPenaltyPress}
        />
        {showsScan ? (
          <View style={styles.scan}>
            <CommonButton
              title={translate('scanQR')}
              onButtonPress={() =>
                openRoute(navigation, 'LockerScanner', {
                  mobile: booking.mobile,
                  orderId: booking.orderId,
                  id: booking._id,
                  item: booking.stationCode,
                })
              }
              disabled={!isScanUsable}
              isClickable={isScanUsable}
              isDarkType
              style={styles.scanButton}
              testID="locker-scan-open"
            />
            {locationMessage ? (
              <Text style={[styles.warning, { color: errorTextColor() }]}>{locationMessage}</Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <ConsoleQrModal
        visible={isQrShown}
        value={consoleQrText(booking, state)}
        onToggle={() => setQrShown((shown) => !shown)}
      />
      {state === 'orange' ? (
        <ExtensionSheet
          visible={isExtendShown}
          slots={site?.slots ?? []}
          hours={extendHours}
          pricePerHour={pricePerHourOf(site, String(booking.size ?? ''))}
          onHoursChange={setExtendHours}
          onClose={() => setExtendShown(false)}
          onPayPress={onExtendPayPress}
        />
      ) : null}
    </TopRoundedView>
  );
}

/**
 * Sizes are scaled once when the module loads. The warning's colour is left out and read during
 * render instead.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(40) },
  scan: { alignItems: 'center', marginTop: scaleSize(16) },
  scanButton: { width: '60%' },
  warning: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(12), marginTop: scaleSize(6) },
});

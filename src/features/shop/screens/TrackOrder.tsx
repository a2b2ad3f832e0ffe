/*
 * Shows the tracking of one ordered item, with its drop-box PIN, invoice and order summary. The
 * tracking is fetched by item id and read from the store only after the request has succeeded; the
 * order itself comes from the route, so its summary and invoice row can appear before that. An
 * expired PIN leads to the payment screen with the new end time and charge, and the header button
 * offers a return or a cancellation depending on the reply.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { errorTextColor } from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { logEvent } from '@/platform/analytics';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { OrderDetailInfo } from '../components/OrderDetailInfo';
import { TrackingSteps } from '../components/TrackingSteps';
import { blockEndText, isPinExpired, renewedBlockEnd } from '../orders/orderTexts';
import { shopPrice } from '../priceTexts';
import { downloadInvoice, trackOrdersDetailsById } from '../shopRequests';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
/**
 * This value goes both to analytics and to the payment screen as the purpose, so the two stay the
 * same.
 */
const PIN_RENEWAL = 'locker-ecom-extend-time';

/** One item's tracking, its drop-box PIN with the paid renewal, the invoice and the summary. */
export function TrackOrder({ navigation, route }: HomeStackScreenProps<'TrackOrder'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // Both values come from the route, which has to supply params with an orderItem. The order may
  // be absent, and the parts that depend on it are then left out.
  const { orderItem, order } = route.params;
  const stored = useAppSelector((state) => state.trackOrder.trackOrder);
  // Stays false when the request fails, so the tracking steps, the drop-box card and the header
  // button remain hidden.
  const [isAnswered, setAnswered] = useState(false);
  // A reply held from an item opened before is never shown.
  const tracking = isAnswered ? stored : null;

  useEffect(() => {
    // A dispatched thunk's promise resolves even when the request was rejected. unwrap turns that
    // into a real rejection, so setAnswered runs only on success; the second handler absorbs the
    // failure.
    dispatch(trackOrdersDetailsById(orderItem.id))
      .unwrap()
      .then(
        () => setAnswered(true),
        () => undefined,
      );
  }, [dispatch, orderItem.id]);

  const locker = tracking?.locker;
  // Worked out during render, so a PIN that runs out while the screen is open is shown as expired
  // only at the next render.
  const isExpired = isPinExpired(locker?.blockEndTime);
  // An empty list stands in until the tracking arrives, which lets the search for the delivered
  // step run without a check.
  const steps = tracking?.trackings ?? [];
  // The first step whose status is exactly 'Delivered' supplies the delivery date. Without its
  // createdAt the summary is told that the item is not delivered, even if the step exists.
  const delivered = steps.find((step) => step.status === 'Delivered');

  const onRegeneratePinPress = async () => {
    const orderId = locker?.lockerOrderId;
    // A missing setting becomes 0, which the check below treats as no renewal on offer.
    const minutes = locker?.dropbox?.ecommercePenaltyExtendMinutes ?? 0;
    const amount = locker?.dropbox?.ecommercePenalty ?? 0;
    // Written as a negated comparison so that NaN is stopped too; minutes <= 0 would let it
    // through. The amount is not checked: 30 minutes with a charge of 0 still opens the payment
    // screen.
    if (!orderId || !(minutes > 0)) return;
    // The new end is computed when the button is pressed, before the wait for analytics, and
    // travels with the route. Time spent on the payment screen does not move it.
    const blockEndTime = renewedBlockEnd(minutes);
    // The payment screen opens after this call settles. The catch turns a failed event into a
    // normal result, so analytics cannot block the renewal.
    await logEvent('add_payment', { screen: 'TrackOrder', purpose: PIN_RENEWAL }).catch(
      () => undefined,
    );
    // Nothing is renewed on this screen: it only hands over the order, end time and amount that
    // the payment needs.
    openRoute(navigation, 'AddPayment', { purpose: PIN_RENEWAL, orderId, blockEndTime, amount });
  };

  const onDownloadInvoice = async () => {
    // Without an order number there is nothing to ask for, so the press ends quietly.
    if (!order?.orderId) return;
    try {
      // The success message follows only a finished download and shows the name the download
      // returned. A failure skips it and leaves the screen unchanged.
      const file = await downloadInvoice(order.orderId);
      ToastMessage(`${translate('toastInvoiceDownload')} ${file.shownAs}`, 'success');
    } catch {
      // A failed download is only logged by the client.
    }
  };

  // There is room for one action, and a return takes precedence: an item marked both returnable
  // and cancellable gets the return button. With neither mark, or before the reply, there is no
  // button.
  const headerButton = tracking?.returnable
    ? { text: translate('returnItems'), isReturnJourney: true }
    : tracking?.cancellable
      ? { text: translate('cancelOrder'), isReturnJourney: false }
      : null;
  // Built on every render and not placed in the style sheet, so the text follows the theme colour
  // in force at that time.
  const text = { color: themeColors.textColor() };
  return (
    <TopRoundedView
      title={translate('trackItem')}
      navigation={navigation}
      rightButton={
        headerButton
          ? {
              text: headerButton.text,
              // Both actions open the same route; the flag tells it whether this is a return or a
              // cancellation.
              onPress: () =>
                openRoute(navigation, 'OrderItemAction', {
                  orderItem,
                  isReturnJourney: headerButton.isReturnJourney,
                }),
            }
          : undefined
      }
    >
      <ScrollView contentContainerStyle={styles.body} testID="track-order">
        {tracking ? (
          <TrackingSteps
            steps={steps}
            isPinExpired={isExpired}
            blockEndTime={locker?.blockEndTime}
          />
        ) : null}
        {locker ? (
          <ShadowRadiusView style={styles.card} testID="track-dropbox">
            <Text style={[styles.title, text]}>{translate('dropBoxDetails')}</Text>
            <Text style={[styles.small, text]}>
              {translate('Station')}: {locker.station?.name}
            </Text>
            {isExpired ? (
              <Text style={[styles.badge, { color: errorTextColor() }]} testID="track-pin-expired">
                {translate('pinExpired2')}
              </Text>
            ) : null}
            <View style={styles.pinRow}>
              <View>
                <Text style={[styles.small, text]}>
                  {translate('pincode2')}:{' '}
                  <Text
                    style={[
                      styles.bold,
                      isExpired && { color: errorTextColor(), textDecorationLine: 'line-through' },
                    ]}
                    testID="track-pin"
                  >
                    {locker.pin}
                  </Text>
                </Text>
                {locker.blockEndTime ? (
                  <Text style={[styles.small, text]} testID="track-pin-validity">
                    {translate(isExpired ? 'ExpireAt' : 'ValidTill')}:{' '}
                    {blockEndText(locker.blockEndTime)}
                  </Text>
                ) : null}
              </View>
              {isExpired ? (
                <CommonButton
                  title={translate('RegeneratePIN').toUpperCase()}
                  isDarkType
                  onButtonPress={onRegeneratePinPress}
                  testID="track-regenerate-pin"
                />
              ) : null}
            </View>
            {isExpired ? (
              <View style={styles.charge}>
                <View>
                  <Text style={[styles.small, styles.dark]}>
                    {translate('regeneratePinCharge')}
                  </Text>
                  <Text style={[styles.small, styles.dark, styles.italic]}>
                    ({translate('newPinValidity')}{' '}
                    {locker.dropbox?.ecommercePenaltyExtendMinutes ?? 0} {translate('mins')})
                  </Text>
                </View>
                <Text style={[styles.bold, styles.dark]}>
                  {shopPrice(locker.dropbox?.ecommercePenalty)}
                </Text>
              </View>
            ) : null}
          </ShadowRadiusView>
        ) : null}
        {order?.invoice ? (
          <ShadowRadiusView style={styles.card}>
            {/* The whole row takes the press, its title too. */}
            <Pressable
              onPress={onDownloadInvoice}
              accessibilityRole="button"
              style={styles.invoice}
              testID="track-invoice"
            >
              <Text style={[styles.title, text]}>{translate('downloadReceipt')}</Text>
              <AppIcons.DownArrow width={24} height={24} color={themeColors.textColor()} />
            </Pressable>
          </ShadowRadiusView>
        ) : null}
        {order ? (
          <OrderDetailInfo
            orderDetails={order}
            expectedDelivryDate={tracking?.expectedDelivryDate}
            isDelivered={Boolean(delivered?.createdAt)}
            deliveryDate={delivered?.createdAt}
          />
        ) : null}
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * The charge box has a fixed light background, so its texts use the fixed dark colour and not the
 * theme's text colour, which could be too pale on it.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: scaleSize(40) },
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  invoice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(14) },
  small: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(13),
    marginTop: scaleSize(4),
  },
  bold: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(14) },
  badge: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(12),
    marginTop: scaleSize(6),
  },
  pinRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: scaleSize(8),
  },
  charge: {
    marginTop: scaleSize(10),
    padding: scaleSize(8),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C62828',
    backgroundColor: '#FFE0B2',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dark: { color: '#3E2723' },
  italic: { fontStyle: 'italic' },
});

/*
 * Loads one booking by the id in the route params and shows its status, invoice, locker pin,
 * tracking steps and contents. All that is displayed derives from a single `record`, replaced
 * whole by each successful fetch. The fetch runs on mount, on pull-to-refresh and after a
 * confirmed cancellation, so the screen follows the server rather than editing its own copy. Until
 * a first record arrives, a separate empty view stands in, from which the user can pull to try
 * again.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { CollapsibleCard } from '../components/CollapsibleCard';
import { FadeInFromLeft } from '../components/FadeInFromLeft';
import { LabelValueRow } from '../components/LabelValueRow';
import { TrackingSteps } from '../components/TrackingSteps';
import { courierStatusText, lockerPinOf, lockerStepOf } from '../courierBookingRules';
import { fetchCourierBookingById, fetchCourierCancel } from '../courierRequests';
import type { CourierScreenProps } from '../courierRoutes';
import { CourierOrderStatus, type CourierTrackingRecord } from '../types';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** One courier booking as the server tracks it; cancellable while the server allows. */
export function CourierBookingFullDetails({
  navigation,
  route,
}: CourierScreenProps<'CourierBookingFullDetails'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // The fallback is applied before String runs, because String(undefined) would give the text
  // "undefined" as an id. A numeric id such as 42 becomes "42".
  const BookingId = String(route.params?.BookingId ?? '');
  // Null means that no fetch has succeeded yet. It covers both waiting and a failed first load,
  // and the two look the same on screen.
  const [record, setRecord] = useState<CourierTrackingRecord | null>(null);
  // Both cards start closed. Their flags are kept apart from `record`, so a reload does not fold a
  // card the user has opened.
  const [isDetailsOpen, setDetailsOpen] = useState(false);
  const [isItemInfoOpen, setItemInfoOpen] = useState(false);

  // useCallback keeps this function the same between renders. It is the effect's dependency, so a
  // new one per render would fetch, set the record, render and fetch again without end. The body
  // is in braces and returns nothing, since an effect may return only a cleanup function and not a
  // promise.
  const fetchDataGetOrderApi = useCallback(() => {
    dispatch(fetchCourierBookingById({ bookingID: BookingId }))
      .unwrap()
      .then(setRecord)
      // A failed reload keeps the last record.
      .catch((error: unknown) => logger.warn('courier tracking request failed', error));
  }, [dispatch, BookingId]);
  // Runs after the first render, and again if the screen is given another BookingId.
  useEffect(fetchDataGetOrderApi, [fetchDataGetOrderApi]);

  // Called from the OK button of the alert, so the user has confirmed before anything is sent.
  const CancelCourierApi = () => {
    dispatch(fetchCourierCancel({ bookingID: BookingId }))
      .unwrap()
      .then((reply) => {
        // A fulfilled request alone does not prove the cancellation. Unless the reply carries the
        // Cancelled status, the record is left alone and no toast appears; the optional chaining
        // lets an empty reply end here too.
        if (reply?.orderStatus !== CourierOrderStatus.Cancelled) return;
        // Reloads instead of patching the record, so the status, the tracking steps and the
        // cancellable flag change together. The toast does not wait for this reload.
        fetchDataGetOrderApi();
        ToastMessage(translate('cancelledSuccessfully'), 'error');
      })
      .catch((error: unknown) => logger.warn('courier cancel failed', error));
  };
  // The button styled as cancel has no handler and so sends nothing; only OK goes on to
  // CancelCourierApi. The refund notice is joined to the description so that both are read before
  // confirming.
  const showCancelAlert = () =>
    showAlert(
      translate('CourierCancelTitle'),
      `${translate('CourierCancelDesc')} ${translate('cancelNoRefund')}`,
      [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('ok'), onPress: CancelCourierApi },
      ],
    );

  const title = translate('courierDetails');
  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, with or without a record. Past this point `record` is known to be set.
  if (!record) {
    // The capital letter matters, since JSX treats a lower-case tag as a built-in element and not
    // as this variable.
    const Empty = AppIcons.NoTransactionIcon;
    return (
      <TopRoundedView title={title} navigation={navigation}>
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={fetchDataGetOrderApi} />}
          contentContainerStyle={styles.empty}
          testID="courier-detail-empty"
        >
          <Empty width={scaleSize(120)} height={scaleSize(120)} />
          <Text style={[styles.emptyText, { color: colors.textColor() }]}>
            {translate('NoCourierBooking')}
          </Text>
        </ScrollView>
      </TopRoundedView>
    );
  }

  // Theme colours are read at render and merged with the static styles, which are fixed at module
  // load.
  const text = { color: colors.textColor() };
  const highlight = { color: colors.viewAllTextColor() };
  // Used below only for its description line. Whether the pin and the scan button appear depends
  // on `pin` alone.
  const lockerStep = lockerStepOf(record);
  const pin = lockerPinOf(record);
  // Only the first entry is shown. An empty array gives undefined, as does a value that is not an
  // array, and the item card is then left out.
  const item = Array.isArray(record.itemInfo) ? record.itemInfo[0] : undefined;
  const invoice = record.invoice;
  const openInvoice = () => {
    // The invoice row also appears when there is a number but no link, so the link is tested here
    // and the tap then does nothing. A URL that cannot be opened is logged rather than left as an
    // unhandled rejection.
    if (invoice) openURL(invoice).catch((error: unknown) => logger.warn('invoice', error));
  };
  // Reachable only while a locker pin is shown, as its button sits in that block. Note that the
  // `item` param carries the station code, not the entry taken from itemInfo.
  const openScanner = () =>
    openRoute(navigation, 'LockerScanner', {
      mobile: record.senderMobileNo,
      orderId: record.lockerOrderId,
      item: record.stationCode,
    });
  // Leaves the whole row out when the value is missing. Null is tested although the type names
  // only undefined, since JSON can carry it. An empty string still gets a row. Rows written
  // directly as LabelValueRow keep their label and show a blank instead.
  const optional = (label: string, value: string | undefined) =>
    value === undefined || value === null ? null : <LabelValueRow label={label} value={value} />;

  // The cancel link needs `cancellable` to be exactly true, so a missing flag, or a truthy value
  // such as 1, hides it. Text built from optional fields falls back to a blank, which keeps the
  // word "undefined" off the screen: an amount of 120 reads "₹120", a missing one just "₹". The
  // tracking steps are passed on as received, and each collapsible card reports its toggle back to
  // the state above.
  return (
    <TopRoundedView title={title} navigation={navigation}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchDataGetOrderApi} />}
        contentContainerStyle={styles.content}
        focusable
        testID="courier-detail"
      >
        <FadeInFromLeft>
          <ShadowRadiusView style={styles.card}>
            <Text style={[styles.line, text]}>
              {`${translate('status')}: `}
              <Text style={[styles.strong, highlight]} testID="courier-detail-status">
                {courierStatusText(record.status, translate)}
              </Text>
            </Text>
            {record.invoiceNo || invoice ? (
              <View style={styles.invoiceRow}>
                <Text style={[styles.line, text]} testID="courier-detail-invoice">
                  {`${translate('invoiceNo')}: ${record.invoiceNo ?? ''}`}
                </Text>
                <TouchableOpacity
                  accessibilityRole="link"
                  onPress={openInvoice}
                  testID="courier-detail-download"
                >
                  <Text style={[styles.strong, highlight]}>{translate('download')}</Text>
                </TouchableOpacity>
              </View>
            ) : null}
            <View style={[styles.divider, { backgroundColor: colors.IconBorderColor() }]} />
            <Text style={[styles.line, text]}>{`${translate('mobileNo')}:`}</Text>
            <Text style={[styles.large, text]}>{record.senderMobileNo}</Text>
            {pin ? (
              <>
                <Text style={[styles.line, text]}>{`${translate('lockerPin')}:`}</Text>
                <Text style={[styles.large, text]} testID="courier-detail-pin">
                  {pin}
                </Text>
                <CommonButton
                  title={translate('ScanQRCode')}
                  onButtonPress={openScanner}
                  isDarkType
                  style={styles.button}
                  testID="courier-detail-scan"
                />
              </>
            ) : null}
          </ShadowRadiusView>
        </FadeInFromLeft>
        <FadeInFromLeft>
          <ShadowRadiusView style={styles.card} testID="courier-detail-tracking">
            <View style={styles.trackHeading}>
              <Text style={[styles.heading, text]}>{translate('trackCourier')}</Text>
              {record.cancellable === true ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={showCancelAlert}
                  testID="courier-detail-cancel"
                >
                  <Text style={[styles.strong, { color: errorTextColor() }]}>
                    {translate('cancel').toUpperCase()}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <Text style={[styles.line, text]}>
              {translate('fastAndReliable')}
              <Text style={[styles.strong, highlight]}>{record.expectedDeliveryDate ?? ''}</Text>
            </Text>
            <View style={styles.columns}>
              <Text style={[styles.strong, text]}>{translate('description')}</Text>
              <Text style={[styles.strong, text]}>{translate('status')}</Text>
            </View>
            <View style={[styles.divider, { backgroundColor: colors.IconBorderColor() }]} />
            {lockerStep?.description ? (
              <Text style={[styles.line, styles.centred, text]} testID="courier-detail-description">
                {lockerStep.description}
              </Text>
            ) : null}
            <TrackingSteps steps={record.trackings} />
          </ShadowRadiusView>
        </FadeInFromLeft>
        <FadeInFromLeft>
          <CollapsibleCard
            title={translate('courierDetails')}
            isOpen={isDetailsOpen}
            onToggle={() => setDetailsOpen((open) => !open)}
            testID="courier-detail-details"
          >
            <LabelValueRow label={`${translate('Amount')}:`} value={`₹${record.amount ?? ''}`} />
            <LabelValueRow
              label={`${translate('receiverName2')}:`}
              value={record.receiverName ?? ''}
            />
            <LabelValueRow
              label={`${translate('receiverMobileNo')}:`}
              value={record.receiverMobileNo ?? ''}
            />
            {optional(`${translate('payMethod')}:`, record.paymentMethod)}
            <LabelValueRow
              label={`${translate('courierPartner')}:`}
              value={record.courierPartner ?? ''}
            />
            {optional(`${translate('dropboxStation')}:`, record.dropboxStation)}
            {optional(`${translate('deliveryDropboxStation')}:`, record.deliveryStation)}
            <LabelValueRow
              label={`${translate('receiverAddress')}:`}
              value={record.receiverAddress ?? ''}
            />
            <LabelValueRow
              label={`${translate('senderAddress')}:`}
              value={record.senderAddress ?? ''}
            />
          </CollapsibleCard>
        </FadeInFromLeft>
        {item ? (
          <FadeInFromLeft>
            <CollapsibleCard
              title={translate('itemInfo')}
              isOpen={isItemInfoOpen}
              onToggle={() => setItemInfoOpen((open) => !open)}
              testID="courier-detail-item"
            >
              <LabelValueRow label={`${translate('itemType')}:`} value={item.itemType ?? ''} />
              <LabelValueRow
                label={`${translate('itemWeight')}:`}
                value={`${item.itemWeight ?? ''}gm`}
              />
              <LabelValueRow
                label={`${translate('fragileItem')}:`}
                value={item.fragileItem ?? ''}
              />
              {item.contentType ? (
                <LabelValueRow label={translate('contentType')} value={item.contentType} />
              ) : null}
            </CollapsibleCard>
          </FadeInFromLeft>
        ) : null}
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * Sizes are scaled once at module load. Colours are absent because they come from the theme at
 * render.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(24) },
  empty: { alignItems: 'center', padding: scaleSize(24) },
  emptyText: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginTop: scaleSize(12),
  },
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  line: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13), marginVertical: scaleSize(2) },
  strong: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13) },
  large: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(20) },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  invoiceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, marginVertical: scaleSize(8) },
  button: { marginTop: scaleSize(10) },
  trackHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(8) },
  centred: { textAlign: 'center' },
});

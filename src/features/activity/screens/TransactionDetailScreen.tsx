/*
 * Shows one payment in two cards: a summary with amount and status, then the facts, whose rows
 * depend on the purpose and on the way of paying. The record comes from the route, and helpers
 * from the history rules turn it into labels, status tokens and payer text, so this code mostly
 * decides which rows appear. Sharing captures both cards as a picture and sends it with a text
 * message, or sends the text alone when a picture step fails. The inner components hold no state
 * and receive the record and `translate` as props.
 */
import { useRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor, errorTextColor } from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { captureViewAsJpeg, shareImage, shareText } from '@/platform/share';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { LabelRow, Separator, StatusRow } from '../components/DetailRows';
import {
  bankNameOf,
  detailShareMessage,
  detailTitle,
  hasTicketRows,
  historyDate,
  lockerTime,
  maskedCard,
  payerText,
  purposeStatus,
  purposeStatusLabel,
  recordParam,
  statusToken,
  statusWord,
  upiIdOf,
} from '../history/historyRules';
import type { TransactionRecord } from '../history/historyTypes';

const { scaleSize, scaleFont } = scaling;
/**
 * Defined once at module level so that `usePageAd` is given the same object on each render.
 */
const AD_PARAMS = { type: PageAdType.TransactionDetailScreen };
/**
 * On a scale where 1 is the best quality; the screen's test expects exactly this number.
 */
const CAPTURE_QUALITY = 0.9;
/**
 * `satisfies` makes the compiler check that the key exists while keeping its literal type, so a
 * misspelt key fails to compile.
 */
const SHARE_TITLE = 'shareScreenshot' satisfies TranslationKey;
const SHARE_TYPE = 'image/jpg';

/**
 * Derived from the hook, so the components below follow any change to the signature of
 * `translate`.
 */
type Translate = ReturnType<typeof useTranslation>['translate'];

/**
 * Draws two stops beside a rail of dot, line and dot. The line has `flex: 1` and takes the height
 * the two label rows leave between the dots, so it grows with long station names.
 */
function Journey({ from, to, translate }: { from?: string; to?: string; translate: Translate }) {
  const line = { backgroundColor: themeColors.IconWidgetColor() };
  return (
    <View style={styles.journey}>
      <View style={styles.rail}>
        <View style={[styles.dot, line]} />
        <View style={[styles.railLine, line]} />
        <View style={[styles.dot, line]} />
      </View>
      <View style={styles.stops}>
        <LabelRow label={translate('from')} value={from} />
        <LabelRow label={translate('to')} value={to} />
      </View>
    </View>
  );
}

/** The rows that tell what was bought, by purpose. */
function PurposeRows({ record, translate }: { record: TransactionRecord; translate: Translate }) {
  // A purpose without a case draws no rows here, and the rest of the card still appears. A new
  // purpose therefore needs its own case before its details show.
  switch (record.purpose) {
    // Both purposes use the same fields. Start and end are formatted apart by `lockerTime` and
    // joined by a translated word, so the sentence order is fixed as start, word, end.
    case 'locker':
    case 'locker-extend-time':
      return (
        <>
          <LabelRow label={translate('Station')} value={record.station_name} />
          <LabelRow label={translate('rentedFor')} value={record.rental_time} />
          <LabelRow label={translate('lockerSize')} value={record.locker_size} />
          <LabelRow
            label={translate('rentedTime')}
            value={`${lockerTime(record.booking_start_time)} ${translate('toBlank')} ${lockerTime(record.booking_end_time)}`}
          />
        </>
      );
    // The station and the address are each tested on their own, so an order may show either, both
    // or neither. The date and the delivery mode get a row in every case.
    case 'ecommerce':
      return (
        <>
          <LabelRow label={translate('orderDate')} value={historyDate(record.orderDate)} />
          {record.pickupStation ? (
            <LabelRow label={translate('pickupStation')} value={record.pickupStation} />
          ) : null}
          {record.shippingAddress ? (
            <LabelRow label={translate('shippingAddress')} value={record.shippingAddress} />
          ) : null}
          <LabelRow label={translate('deliveryMode')} value={record.deliveryMode} />
        </>
      );
    // Each string serves twice, as translation key and as field name of the record. `as const`
    // keeps them literal so both uses are type-checked; renaming a field means renaming its
    // translation key as well.
    case 'courier':
      return (
        <>
          {(
            ['senderName', 'receiverName', 'dropStation', 'courierPartner', 'orderStatus'] as const
          ).map((key) => (
            <LabelRow key={key} label={translate(key)} value={record[key]} />
          ))}
        </>
      );
    // Each ticket has its own journey, status and id, and a missing list draws nothing. The ticket
    // id is the key, with the position as fallback. The test id uses the position, so the first
    // ticket is `detail-ticket-0`.
    case 'qr-ticket':
    case 'qr-last-mile':
      return (
        <>
          {(record.tickets ?? []).map((ticket, index) => (
            <View key={ticket.ticket_id ?? index} testID={`detail-ticket-${index}`}>
              <Journey from={ticket.form_station} to={ticket.to_station} translate={translate} />
              <Separator />
              <View style={styles.ticketStatus}>
                <View>
                  <Text style={[styles.label, { color: themeColors.subTextColor() }]}>
                    {`${translate('ticketStatus')}: `}
                  </Text>
                  <StatusRow token={statusToken(ticket.ticket_status)} />
                </View>
                <Text style={[styles.small, { color: themeColors.textColor() }]}>
                  {`${translate('ticketId')}: ${ticket.ticket_id ?? ''}`}
                </Text>
              </View>
              <Separator />
            </View>
          ))}
        </>
      );
    case 'metro-card-recharge':
      // Named apart from the paying card's number further down.
      return (
        <LabelRow
          label={translate('smartCardNumber')}
          value={record.cardNumber}
          testID="detail-smart-card"
        />
      );
    // The authenticators are label and value pairs supplied with the record, so their names are
    // shown as they come and not translated. They are keyed by position because no field of an
    // entry is known here to be unique. An empty icon address leaves just the round background.
    case 'utility':
      return (
        <>
          <View style={styles.forRow}>
            <View style={styles.flex}>
              <Text style={[styles.label, { color: themeColors.subTextColor() }]}>
                {translate('For')}
              </Text>
              <Text style={[styles.value, { color: themeColors.textColor() }]}>
                {record.title ?? ''}
              </Text>
            </View>
            <View style={[styles.billerIcon, { backgroundColor: themeColors.IconBgFrontColor() }]}>
              {record.biller_icon ? (
                <Image
                  source={{ uri: record.biller_icon }}
                  style={styles.billerIcon}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
          </View>
          <LabelRow label={translate('billerName')} value={record.utility_info?.biller_name} />
          <LabelRow
            label={translate('billerCategory')}
            value={record.utility_info?.biller_category}
          />
          {(record.utility_info?.authenticators ?? []).map((entry, index) => (
            <LabelRow key={index} label={entry.parameter_name ?? ''} value={entry.value} />
          ))}
        </>
      );
    // The date is shown as the record holds it, without `historyDate`. The journey is the one used
    // for tickets, fed from the record's own location fields and not from a list.
    case 'last-mile-connectivity':
      return (
        <>
          <LabelRow label={translate('orderDate')} value={record.orderDate} />
          <Journey from={record.from_location} to={record.to_location} translate={translate} />
        </>
      );
    // The only row specific to a top-up; the payer and the order id follow from the common part of
    // the card.
    case 'wallet-topup':
      return <LabelRow label={translate('orderDate')} value={historyDate(record.orderDate)} />;
    default:
      return null;
  }
}

/**
 * The shared frame of both cards. Background and shadow colours are read during the render, while
 * the fixed shadow shape sits in the style sheet.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: themeColors.bgColor(), shadowColor: themeColors.shadowColor() },
      ]}
    >
      {children}
    </View>
  );
}

/** One payment in full, with a share of its main facts. */
export function TransactionDetailScreen({
  navigation,
  route,
}: HomeStackScreenProps<'TransactionDetailScreen'>) {
  const { translate } = useTranslation();
  // Everything below reads from this one object, so the drawn cards and the shared message
  // describe the same payment.
  const record = recordParam(route.params?.item);
  const adData = usePageAd(AD_PARAMS);
  // Decides the payment rows further down: 'UP' adds the UPI id, 'DC' and 'CC' add the bank and
  // the masked card number, 'NB' adds the bank only. The bank row also needs a bank name, so 'NB'
  // without one adds nothing.
  const method = record.paymentMethod?.type;
  // Computed once because it can be drawn twice: a 'qr-ticket' shows it in the summary as well as
  // among the facts.
  const payer = payerText(record, translate);
  // This status belongs to the thing bought and is apart from the payment status in the summary;
  // it may carry a reason that is shown with it.
  const purpose = purposeStatus(record);
  // May be empty for a purpose, in which case the status row is drawn without a label.
  const purposeLabel = purposeStatusLabel(record.purpose);
  const bank = bankNameOf(record);
  const text = { color: themeColors.textColor() };
  const sub = { color: themeColors.subTextColor() };

  // Points at the view around both cards. It must be attached to a mounted view when the button is
  // pressed, as the capture reads the view through it.
  const captured = useRef<View>(null);

  // Tries the picture first and falls back to text. The returned promise is dropped by the button,
  // so failures of either share are dealt with inside.
  const onShare = async () => {
    // Built ahead of the `try` so that the picture and the fallback carry the same words.
    const message = detailShareMessage(record, translate);
    try {
      // One `try` covers the capture and the share, so a failure in either leads to the text. If
      // the text share fails too, that is swallowed and the user sees no message.
      const image = await captureViewAsJpeg(captured, CAPTURE_QUALITY);
      await shareImage({ title: translate(SHARE_TITLE), message, image, type: SHARE_TYPE });
    } catch {
      // No picture could be made or handed over: the facts still leave as text.
      await shareText(message).catch(() => undefined);
    }
  };

  // The advertisement sits outside the captured view and so stays out of the picture.
  // `collapsable={false}` matters on Android, where a view that only groups others may be removed
  // from the native tree, leaving nothing to capture. In the summary only 'success' gets the
  // credit colour; any other status, a missing one included, gets the error colour. The purpose
  // status block is left out when `hasTicketRows` holds, as tickets show a status each.
  return (
    <TopRoundedView
      title={detailTitle(record, translate)}
      navigation={navigation}
      rightButton={{ text: translate('share'), onPress: () => void onShare() }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={captured} collapsable={false} testID="detail-captured">
          <Card testID="detail-summary">
            <View style={styles.top}>
              <View>
                <Text style={[styles.label, sub]}>{translate('Amount')}</Text>
                <Text style={[styles.amount, text]}>{`₹ ${record.amount ?? ''}`}</Text>
                <Text style={[styles.small, sub]}>{historyDate(record.createdAt)}</Text>
              </View>
              <Text
                testID="detail-status-word"
                style={[
                  styles.statusWord,
                  { color: record.status === 'success' ? creditTextColor() : errorTextColor() },
                ]}
              >
                {statusWord(record, translate)}
              </Text>
            </View>
            <Separator />
            <View style={styles.top}>
              <View>
                <Text style={[styles.label, sub]}>{`${translate('paymentStatus')}: `}</Text>
                <StatusRow token={statusToken(record.status)} testID="detail-payment-status" />
              </View>
              {record.purpose === 'qr-ticket' ? (
                <View style={styles.payerColumn}>
                  <Text style={[styles.label, sub]}>{translate('FromYour')}</Text>
                  <Text style={[styles.value, text]}>{payer}</Text>
                </View>
              ) : null}
            </View>
          </Card>
          <Card testID="detail-facts">
            <PurposeRows record={record} translate={translate} />
            {hasTicketRows(record.purpose) ? null : (
              <View testID="detail-purpose-status">
                <Separator />
                {purposeLabel ? (
                  <Text style={[styles.label, sub]}>{`${translate(purposeLabel)}: `}</Text>
                ) : null}
                <StatusRow token={purpose.token} reason={purpose.reason} />
                <Separator />
              </View>
            )}
            <Text style={[styles.label, sub]}>{translate('FromYour')}</Text>
            <Text testID="detail-payer" style={[styles.value, text]}>
              {payer}
            </Text>
            <LabelRow label={`${translate('orderId')}: `} value={record.orderId} />
            {method === 'UP' ? (
              <LabelRow
                label={`${translate('upiid')}: `}
                value={upiIdOf(record)}
                testID="detail-upi"
              />
            ) : null}
            {(method === 'DC' || method === 'CC' || method === 'NB') && bank ? (
              <LabelRow label={`${translate('bankName')}: `} value={bank} testID="detail-bank" />
            ) : null}
            {method === 'DC' || method === 'CC' ? (
              <LabelRow label={`${translate('cardNumber')}: `} value={maskedCard(record)} />
            ) : null}
            {record.cardMandateAmount ? (
              <Text style={[styles.disclaimer, { color: themeColors.orange() }]}>
                {translate('cardMandateDisclaimer')}
              </Text>
            ) : null}
          </Card>
        </View>
        {adData ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * `elevation` draws the card's shadow on Android, while the other shadow values serve iOS.
 * `payerColumn` may shrink so that a long payer text wraps instead of pushing the payment status
 * aside. `paddingBottom` overrides the general padding on that side, leaving space after the last
 * item.
 */
const styles = StyleSheet.create({
  content: { padding: scaleSize(12), gap: scaleSize(12), paddingBottom: scaleSize(40) },
  card: {
    borderRadius: scaleSize(10),
    padding: scaleSize(14),
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(13) },
  value: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(13) },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(11) },
  amount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(24) },
  statusWord: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(18) },
  payerColumn: { alignItems: 'flex-end', flexShrink: 1 },
  journey: { flexDirection: 'row', gap: scaleSize(10) },
  rail: { alignItems: 'center', paddingVertical: scaleSize(10) },
  dot: { width: scaleSize(8), height: scaleSize(8), borderRadius: scaleSize(4) },
  railLine: { width: 1, flex: 1 },
  stops: { flex: 1 },
  ticketStatus: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  forRow: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
  flex: { flex: 1 },
  billerIcon: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    overflow: 'hidden',
  },
  disclaimer: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(12),
    marginTop: scaleSize(10),
  },
});

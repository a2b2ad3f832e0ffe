import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { SelectDropdown } from '@/ui/forms/SelectDropdown';
import { Text } from '@/ui/text';

import type { TicketRoute } from '../types';
import type { BikeTaxiHost } from '../useBikeTaxiHost';
import type { TicketPurchase } from '../useTicketPurchase';
import { QRBikeTaxiComponent, type QRBikeTaxiProps } from './QRBikeTaxiComponent';
import { TicketCouponBox } from './TicketCouponBox';
import { TicketRouteRow } from './TicketRouteRow';

const { scaleSize, scaleFont } = scaling;

type Props = {
  routes: readonly TicketRoute[];
  chosenRoute: number;
  onChooseRoute: (index: number) => void;
  choices: number[];
  trips: number;
  onTripsChange: (trips: number) => void;
  onPayPress: () => void;
  /** The pay button shows with at least one route unless told. */
  isPayShown?: boolean;
  /** The passenger picker shows unless told. */
  isPassengerShown?: boolean;
  /** The pay button's title; "PROCEED TO PAY" unless told, or the coupon host's label. */
  payLabel?: string;
  /** A booking that takes coupons: its coupon box for `couponTotal` and its pay label. */
  purchase?: TicketPurchase;
  /** The total the coupon box checks; no box without it. */
  couponTotal?: number;
  accentColor?: string;
  /**
   * The bike-taxi add-on, under the passengers and above the coupon box, while its screen
   * shows it: the screen's state of it, the pickup station, one ticket fare and the routes.
   */
  bikeTaxi?: {
    host: BikeTaxiHost;
    station: QRBikeTaxiProps['sourceStation'] | null | undefined;
    fare: number;
    routes: readonly TicketRoute[];
    scrollRef: QRBikeTaxiProps['scrollViewRef'];
  };
  /** Drawn between the coupon box and the pay button. */
  children?: React.ReactNode;
};

/** The ticket choices of an options reply, the validity line, passengers and the pay button. */
export function TicketChoices(props: Props) {
  const { translate } = useTranslation();
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  const text = { color: colors.textColor() };
  const validTill = new Date().toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  });
  return (
    <View testID="book-routes">
      {props.routes.map((ticketRoute, index) => (
        <TicketRouteRow
          key={index}
          route={ticketRoute}
          index={index}
          isChosen={index === props.chosenRoute}
          isExpanded={expanded[index] === true}
          onChoose={props.onChooseRoute}
          onToggle={(row) => setExpanded((open) => ({ ...open, [row]: !open[row] }))}
        />
      ))}
      {props.isPassengerShown === false ? null : (
        <>
          <Text style={[styles.valid, text]}>{translate('ticketValid', { date: validTill })}</Text>
          <View style={styles.passengers}>
            <Text style={[styles.label, text]}>{translate('passengerNo')}</Text>
            <SelectDropdown
              data={props.choices}
              value={props.trips}
              onSelect={(count) => props.onTripsChange(count)}
              disabled={props.choices.length === 0}
              buttonTextStyle={text}
              accessibilityLabel={translate('passengerNo')}
              testID="book-passengers"
            />
          </View>
        </>
      )}
      {props.bikeTaxi?.host.isShown && props.bikeTaxi.station ? (
        <QRBikeTaxiComponent
          sourceStation={props.bikeTaxi.station}
          QRTicketFare={props.bikeTaxi.fare}
          routeData={props.bikeTaxi.routes}
          scrollViewRef={props.bikeTaxi.scrollRef}
          {...props.bikeTaxi.host.callbacks}
        />
      ) : null}
      {props.purchase && props.couponTotal !== undefined ? (
        <TicketCouponBox
          coupon={props.purchase.coupon}
          totalAmount={props.couponTotal}
          accentColor={props.accentColor}
          bikeTaxi={props.purchase.bikeTaxiBox}
        />
      ) : null}
      {props.children}
      {(props.isPayShown ?? props.routes.length > 0) ? (
        <CommonButton
          title={props.payLabel ?? props.purchase?.payLabel ?? translate('processToPay')}
          onButtonPress={props.onPayPress}
          buttonBgColor={props.accentColor}
          isDarkType
          style={styles.button}
          testID="book-pay"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: scaleSize(16) },
  valid: { marginTop: scaleSize(14), fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  passengers: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(12),
    marginTop: scaleSize(10),
  },
  label: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
});

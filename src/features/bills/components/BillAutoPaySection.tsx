import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { CouponBox } from '@/features/payments';
import { ErrorComponent } from '@/ui/feedback/ErrorComponent';

import type { usePayNow } from '../payNow/usePayNow';
import { UTILITY } from '../payNow/usePayNow';
import type { BillValidationReply } from '../types';
import { BillAutoTopUp } from './BillAutoTopUp';

const { scaleSize } = scaling;

type PayNow = ReturnType<typeof usePayNow>;

/** The coupon box of a bill, while the server offers coupons for bills. */
export function BillCouponBox({ payNow, total }: { payNow: PayNow; total: number | string }) {
  return <CouponBox coupon={payNow.coupon} total={total} purpose={UTILITY} />;
}

/** The auto-pay box of a bill that offers it, and the bar with the mandate's message. */
export function BillAutoPaySection({
  bill,
  name,
  payNow,
}: {
  bill: BillValidationReply;
  /** The category name the box gets; "FASTag" adds the top-up input. */
  name: string;
  payNow: PayNow;
}) {
  return (
    <>
      {bill.showAutoTopUp ? (
        <BillAutoTopUp
          billerData={bill}
          name={name}
          placeLabel={bill.placeLabel}
          description={bill.description}
          mandateData={bill.mandateData}
          {...payNow.boxCallbacks}
        />
      ) : null}
      {payNow.mandateMessage ? (
        <ErrorComponent message={payNow.mandateMessage} style={styles.bar} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: scaleSize(10) },
});

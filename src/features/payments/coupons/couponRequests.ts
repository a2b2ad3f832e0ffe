import { api, apiPaths } from '@/core/http/api';
import { sendInAttempt } from '@/core/http/purchaseAttempts';
import { createRequest } from '@/core/store/requestSlice';

import type { AvailServiceReply, AvailServiceRequest, CouponValueReply } from './couponTypes';

/** What a coupon is worth for a total and purpose. */
export const fetchApplyCoupon = createRequest(
  'fetchApplyCoupon',
  (arg: { couponCode: string; totalAmount: number | string; purpose: string }) =>
    api.get<CouponValueReply>(apiPaths.applyCouponCode, {
      couponCode: arg.couponCode,
      amount: arg.totalAmount,
      purpose: arg.purpose,
    }),
);

/** The bike-taxi variant: the coupon's worth over the amounts by purpose. */
export const fetchQRLastMileCoupon = createRequest(
  'fetchQRLastMileCoupon',
  (body: { couponCode: string; amountByPurpose: Record<string, number> | null | undefined }) =>
    api.post<CouponValueReply>(apiPaths.applyQrLastMileCode, {
      couponCode: body.couponCode,
      amountByPurpose: body.amountByPurpose ?? null,
    }),
);

/** Whether coupons apply to a purpose at all. */
export const fetchCouponApplicable = createRequest(
  'fetchCouponApplicable',
  ({ purpose }: { purpose: string }) =>
    api.get<{ couponApplicable?: boolean }>(apiPaths.couponApplicable, { purpose }),
);

/** Books a purchase that a coupon pays in full, without a gateway, once per attempt. */
export const fetchAvailService = createRequest('availService', (body: AvailServiceRequest) =>
  sendInAttempt(
    body,
    (attempt) => api.post<AvailServiceReply>(apiPaths.availService, body, { attempt }),
    (reply) => reply?.serviceStatus === 'success',
  ),
);

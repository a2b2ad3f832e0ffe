/** What a coupon is worth for one total: the discount and what is left to pay. */
export type CouponValueReply = {
  couponAmount?: number;
  paymentAmount?: number;
  amount?: number;
};

/** The reply of a purchase settled by a coupon alone. */
export type AvailServiceReply = {
  serviceStatus?: string;
  purpose?: string;
  title?: string;
  message?: string;
  serviceAmount?: number | string;
  couponCode?: string;
  lockerBooking?: {
    _id?: string;
    pin?: string;
    station?: { name?: string };
    blockStartTime?: string;
    blockEndTime?: string;
  };
};

/** The body of a coupon-only settlement; each purpose adds its own keys. */
export type AvailServiceRequest = {
  paymentGateway: string;
  purpose: string;
  amount: number | string;
  hash: string;
  serviceAmount: number | string;
  couponAmount: number | string;
  couponCode: string;
  [purposeKey: string]: unknown;
};

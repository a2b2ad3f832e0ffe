import { createConcern } from './concernSlice';

/** An address-book entry as the checkout and courier screens hand it over. */
type ContextAddress = Record<string, unknown>;

/** What a payment that runs hands back to the screen that started it. */
export type PaymentHandBackValue = {
  /** The purpose of the payment that runs; "initial" otherwise. */
  paymentPurpose: string;
  setPaymentPurpose: (value: string) => void;
  PayStatus: boolean;
  setPayStatus: (value: boolean) => void;
  bookingOfType: string;
  setBookingOfType: (value: string) => void;
  checkOutAddress: ContextAddress | null;
  setCheckOutAddress: (value: ContextAddress | null) => void;
};

const ignore = () => undefined;

export const paymentHandBack = createConcern<PaymentHandBackValue>('paymentHandBack', {
  paymentPurpose: 'initial',
  setPaymentPurpose: ignore,
  PayStatus: false,
  setPayStatus: ignore,
  bookingOfType: '',
  setBookingOfType: ignore,
  checkOutAddress: null,
  setCheckOutAddress: ignore,
});

/** The named values of the payment hand-back, e.g. `usePaymentHandBack('paymentPurpose')`. */
export const usePaymentHandBack = paymentHandBack.useConcern;

import { stackScreen } from './stackRoutes';

/**
 * The payment chooser and the screens it leads to, registered alike in every stack that hands
 * over to it (each stack's route table gives their order), the wallet result and the top-up
 * (the chooser's Add Money) included.
 */
// prettier-ignore
export const paymentStackScreens = [
  stackScreen('AddPayment', () => import('@/features/payments/screens/AddPayment')),
  stackScreen('PayWebView', () => import('@/features/payments/screens/PayWebView')),
  stackScreen('NetBanking', () => import('@/features/payments/screens/NetBanking')),
  stackScreen('UPIPayment', () => import('@/features/payments/screens/UPIPayment')),
  stackScreen('PaymentStatus', () => import('@/features/payments/screens/PaymentStatus')),
  stackScreen('PaymentStatusWallet', () => import('@/features/payments/screens/PaymentStatusWallet')),
  stackScreen('WalletTopupScreen', () => import('@/features/payments/screens/WalletTopupScreen')),
];

/**
 * A tab stack's screens with the payment screens beside them; a stack whose own screens are
 * not in the build yet stays empty, so that its tab does not open on the chooser.
 */
export function withPaymentScreens<T extends { name: string }>(
  own: T[],
): (T | (typeof paymentStackScreens)[number])[] {
  return own.length === 0 ? [] : [...own, ...paymentStackScreens];
}

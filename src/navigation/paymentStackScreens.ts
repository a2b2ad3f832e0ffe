import { AddPayment } from '@/features/payments/screens/AddPayment';
import { NetBanking } from '@/features/payments/screens/NetBanking';
import { PaymentStatus } from '@/features/payments/screens/PaymentStatus';
import { PaymentStatusWallet } from '@/features/payments/screens/PaymentStatusWallet';
import { PayWebView } from '@/features/payments/screens/PayWebView';
import { UPIPayment } from '@/features/payments/screens/UPIPayment';
import { WalletTopupScreen } from '@/features/payments/screens/WalletTopupScreen';

import { stackScreen } from './stackRoutes';

/**
 * The payment chooser and the screens it leads to, registered alike in every stack that hands
 * over to it (each stack's route table gives their order), the wallet result and the top-up
 * (the chooser's Add Money) included.
 */
export const paymentStackScreens = [
  stackScreen('AddPayment', AddPayment),
  stackScreen('PayWebView', PayWebView),
  stackScreen('NetBanking', NetBanking),
  stackScreen('UPIPayment', UPIPayment),
  stackScreen('PaymentStatus', PaymentStatus),
  stackScreen('PaymentStatusWallet', PaymentStatusWallet),
  stackScreen('WalletTopupScreen', WalletTopupScreen),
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

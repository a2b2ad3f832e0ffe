/*
 * Maps each activity screen to the parameters its route takes and merges that map into the
 * app-wide route types, so navigation calls to these screens are type-checked.
 */
import type { TransactionRecord } from './history/historyTypes';
import type { PayoutTransaction, PayScreenParams } from './transfer/transferTypes';

/** Parameters of the notification, history and money-transfer screens' routes. */
export type ActivityRouteParams = {
  NotificationsList: undefined;
  Transactionhistory: { tab?: string } | undefined;
  FilterPayments: undefined;
  /**
   * The item is optional twice over, so the screen must also open without parameters or without a
   * record.
   */
  TransactionDetailScreen: { item?: TransactionRecord } | undefined;
  MySmartCardRechargeHistory: { tab?: string } | undefined;
  MobileRechargeDetails: { item?: TransactionRecord } | undefined;
  UPIScreen: undefined;
  QRScanner: undefined;
  BankTransfer: undefined;
  PayScreen: PayScreenParams | undefined;
  MoneyTransferHistory: undefined;
  MoneyTransferFullHistory: { item?: PayoutTransaction } | undefined;
};

/**
 * Merges with the interface of the same name in the navigation types.
 */
declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends ActivityRouteParams {}
}

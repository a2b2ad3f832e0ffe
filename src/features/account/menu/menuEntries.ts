import type { TranslationKey } from '@/resources/i18n';

/** One row of the menu: its label key, the route it opens and that route's parameters. */
export type MenuEntry = {
  label: TranslationKey;
  route: string;
  params?: Record<string, string>;
};

/** The menu's rows, in the order shown. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'myDetails', route: 'UpdateMyProfile' },
  { label: 'myAddress', route: 'MyAddress' },
  { label: 'transactionHistory', route: 'Transactionhistory' },
  { label: 'courierBookings', route: 'CourierBookings' },
  { label: 'myProductPurchase', route: 'MyOrders' },
  { label: 'myLockers', route: 'MetroRentalLockerList' },
  { label: 'myTickets', route: 'MetroTicketList', params: { type: 'profileTicketRoute' } },
  { label: 'SmartCardMyrecharges', route: 'MySmartCardRechargeHistory' },
  { label: 'language', route: 'Language' },
  { label: 'theme', route: 'ThemeUI' },
  { label: 'contactUs', route: 'ContactUs' },
  { label: 'faq', route: 'FAQ' },
];

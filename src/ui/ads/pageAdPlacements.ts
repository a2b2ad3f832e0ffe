/**
 * The page-ad placement of each screen that carries one, by route name: the `type` its
 * page-ad request sends. The mobile recharge contact list uses its recharge screen's entry,
 * and `UtilityRechargeScreen` sends its biller category through `utilityPageAdType`.
 */
export const PageAdType = {
  AddPayment: 'pg-options',
  PaymentStatus: 'payment-status',
  MetroTicketList: 'my-ticket',
  MyAddress: 'my-address',
  MyOrders: 'my-orders',
  NotificationsList: 'notification',
  FareCalculator: 'fare-calculator',
  TourDetails: 'tour-guide',
  NearestMetroStation: 'nearest-metro-station',
  FirstNLastMetro: 'first-and-last-metro-liine',
  MobileRechargeScreen: 'mobile-recharge',
  MobileRechargeDetail: 'mobile-recharge',
  PayElectricityBill: 'electricity-payment',
  DTHRechargeScreen: 'dth-payment',
  UpdateMyProfile: 'update-my-profile',
  AddMetroSmartCard: 'smart-card-topup',
  MetroCardTransactions: 'metro-card-history',
  MetroCardRecharge: 'metro-card-recharge',
  MetroRentalLockerComponent: 'metro-rental-locker',
  UtilityPayAmountScreen: 'utility-pay-amount',
  TransactionDetailScreen: 'transaction-detail',
  BookTicketRoute: 'book-ticket-route',
  PlanOfJourneyScreen: 'plan-your-journey',
  BookYourJourney: 'book-qr-ticket',
  CourierBookings: 'courier',
  RecentJourneyMoreTrips: 'recent-journey',
  MySmartCardRechargeHistory: 'metro-card-transaction',
  CheckAvailability: 'check-availability',
  LockerWarningScreen: 'locker-warn',
  LockerScreen: 'rent-a-locker',
} as const;

export type PageAdPlacement = keyof typeof PageAdType;
export type PageAdTypeValue = (typeof PageAdType)[PageAdPlacement];

/** The placement type of a biller category's recharge screen. */
export function utilityPageAdType(billerType: string): string {
  return billerType === 'creditCardPayment' ? 'credit-card-payment' : billerType;
}

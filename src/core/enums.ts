/**
 * Values that travel between the app and its back end or push service. They are wire values:
 * compare and send them exactly as written here.
 */

/** The `purpose` of a payment hand-over and of a transaction record. */
export const TransactionType = {
  qrTicket: 'qr-ticket',
  locker: 'locker',
  lockerExtendTime: 'locker-extend-time',
  utility: 'utility',
  metroCardRecharge: 'metro-card-recharge',
  courier: 'courier',
  cardMandate: 'card-mandate',
  ecom: 'ecommerce',
  /** A last-mile ride. */
  zuvo: 'last-mile-connectivity',
  wallettopup: 'wallet-topup',
  /** A QR ticket with the bike-taxi add-on. */
  qrLastMile: 'qr-last-mile',
} as const;

/** @public */
export const TransactionStatus = {
  success: 'success',
  failed: 'failed',
  pending: 'pending',
} as const;

/**
 * Chooses the status row shown for a ticket.
 * @public
 */
export const PaymentStatus = {
  success: 'success',
  failed: 'failed',
  pending: 'pending',
} as const;

/**
 * The `type` of the payment method of a transaction.
 * @public
 */
export const PaymentMethod = {
  /** UPI */
  UP: 'UP',
  /** net banking */
  NB: 'NB',
  /** credit card */
  CC: 'CC',
  /** debit card */
  DC: 'DC',
} as const;

/**
 * Address kinds, in the order the address forms offer them.
 * @public
 */
export const AddressType = {
  home: 'home',
  office: 'office',
  other: 'other',
} as const;

/** The `data_type` of a biller input field whose typed characters are capitalised. */
export const UtilityInputType = {
  AlphaNumeric: 'AlphaNumeric',
} as const;

/** The `type` of a push message and the `purpose` of a stored notification. */
export const NavigationType = {
  // account
  Registration: 'registration',
  // smart cards
  MetroCardAdd: 'metro-card-add',
  MetroCardRechargeSuccess: 'metro-card-recharge',
  MetroCardRechargeFail: 'metro-card-unsuccessful-recharge',
  MetroCardMandate: 'metro-card-mandate',
  MetroCardmandateUnsuccessful: 'metro-card-mandate-unsuccessful',
  MetroCardDebitRaised: 'metro-card-debit-raised',
  MetroCardDebitUnsuccessful: 'metro-card-debit-unsuccessful',
  MetroCardDebitRechargeUnsuccessful: 'metro-card-debit-recharge-unsuccessful',
  // QR tickets
  QrTicketBookingSuccess: 'qr-ticket-booking',
  QrTicketBookingFailed: 'qr-ticket-unsuccessful-booking',
  // bill payments
  UtilityBillSuccess: 'utility-successful-bill-payment',
  UtilityBillFailure: 'utility-unsuccessful-bill-payment',
  // lockers ("LockerScreen" is a route name, the others are event names)
  MetroRentalLocker: 'LockerScreen',
  LockerBooking: 'locker-booking',
  LockerTimeStarted: 'locker-time-started',
  LockerTimeAboutToStart: 'locker-about-to-start',
  LockerReminder30: 'locker-reminder-30',
  LockerReminder15: 'locker-reminder-15',
  LockerReminder5: 'locker-reminder-5',
  LockerPackageDropped: 'locker-package-dropped',
  LockerPickUp: 'locker-pick-up',
  LockerBookingExtend: 'locker-booking-extend',
  // shop orders
  EcommercePlaceSuccess: 'order-place-success',
  EcommercePaymentFailed: 'order-payment-failed',
  EcommerceDispatchedLocker: 'order-dispatched-locker',
  EcommerceDispatched: 'order-dispatched',
  EcommercePackageDropped: 'locker-ecom-package-dropped',
  EcommerceDelivered: 'order-delivered',
  EcommercePickUp: 'locker-ecom-pick-up',
  EcommerceInitiated: 'return-order-initiated',
  EcommerceCancelled: 'order-cancelled',
  // generic targets
  DefaultScreen: 'DefaultScreen',
  DefaultScreenType: 'DefaultScreenType',
  ScanQR: 'ScanQR',
  ProductDetails: 'ProductDetails',
  ProductUrl: 'ProductURL',
  // journeys
  BookYourJourney: 'BookYourJourney',
  PlanYourJourney: 'PlanOfJourneyScreen',
  // courier ("GetStarted" is no registered route)
  CourierHome: 'GetStarted',
  Courier: 'courier',
  CourierDropped: 'locker-courier-dropped',
  // information and account screens
  TourGuide: 'TourGuide',
  FareCalculator: 'FareCalculator',
  OtherInfo: 'OtherInfoScreen',
  MetroLines: 'MetroLines',
  LostFound: 'lost-found',
  MetroMuseum: 'metro-museum',
  ServiceAlertDetails: 'ServiceAlertDetails',
  FirstNLastMetroTime: 'FirstNLastMetro',
  SearchStation: 'SearchStationScreen',
  NearestMetroStation: 'NearestMetroStation',
  Notification: 'NotificationsList',
  Menu: 'LoginProfile',
  MyDetails: 'UpdateMyProfile',
  MyAddress: 'MyAddress',
  ContactUs: 'ContactUs',
  FAQ: 'FAQ',
  // biller categories ("Bill Generated" carries the actual category in its data's `type`)
  BillGenerated: 'Bill Generated',
  BroadbandPostpaid: 'Broadband Postpaid',
  CableTV: 'Cable TV',
  ClubsandAssociations: 'Clubs and Associations',
  CreditCard: 'Credit Card',
  DTH: 'DTH',
  Donation: 'Donation',
  Education: 'Education',
  Electricity: 'Electricity',
  FASTag: 'FASTag',
  Gas: 'Gas',
  Hospital: 'Hospital',
  HousingSociety: 'Housing Society',
  Insurance: 'Insurance',
  LPGCylinder: 'LPG Cylinder',
  LandlinePostpaid: 'Landline Postpaid',
  Loan: 'Loan',
  MobilePostpaid: 'Mobile Postpaid',
  MobilePrepaid: 'Mobile Prepaid',
  MunicipalServices: 'Municipal Services',
  RecurringDeposit: 'Recurring Deposit',
  Rental: 'Rental',
  Subscription: 'Subscription',
  Tax: 'Tax',
  Water: 'Water',
  // rides
  RideCancelled: 'Ride-Cancelled',
  RideCompleted: 'Ride-Completed',
  ZuvoArrived: 'Zuvo Arrived',
  RideStarted: 'Ride Started',
  RideAccepted: 'Ride Accepted',
} as const;

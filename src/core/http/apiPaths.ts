/*
 * Builds the request paths of the back end's services from the configured segment names and
 * versions. Service prefixes are put together first, then shared by the entries of one table.
 * Entries without arguments are finished strings as soon as the module loads; the others are
 * functions that fill in ids, codes or query values when called, passing each through the escaping
 * helper. Nothing here sends a request or checks a value, so callers choose the request method and
 * supply sensible arguments.
 */
import { appConfig } from '@/platform/config/appConfig';

/** Route preferences of the journey requests. */
export type RoutePreference = 'least-distance' | 'minimum-interchange';

// Every value put into a path or a query string is escaped, so a "/", "&", "#" or "?" in it
// stays part of that value on the server.
const esc = (value: string | number | boolean) => encodeURIComponent(String(value));

/**
 * The configuration is read once, when this module loads; changing it later leaves the paths as
 * they are. These two values go only into the absolute entries.
 */
const { PROTOCOL, BASE_URL } = appConfig;
const { AUTH, METRO, EXTERNAL, CATALOG, CHECKOUT, ORDER, COURIER_METRO, CAB, REPORT } = appConfig;
const { VERSION, VERSION2, VERSION3 } = appConfig;

/**
 * Prefixes begin with a slash and end without one, so an entry adds its own slash: "/auth/v1" +
 * "/user". They must stand above the table, whose template strings are evaluated while it is being
 * built.
 */
const account = `/${AUTH}/${VERSION}`;
/**
 * Versions differ by service: this prefix takes VERSION3 and the external one VERSION2, while the
 * rest use VERSION. Changing one of these constants moves every entry built on that prefix.
 */
const metro = `/${METRO}/${VERSION3}`;
const external = `/${EXTERNAL}/${VERSION2}`;
const catalogue = `/${CATALOG}/${VERSION}`;
const checkout = `/${CHECKOUT}/${VERSION}`;
const order = `/${ORDER}/${VERSION}`;
const courier = `/${COURIER_METRO}/${VERSION}`;
const cab = `/${CAB}/${VERSION}`;
// The report service names its segment twice.
const report = `/${REPORT}/${VERSION}/${REPORT}`;

/**
 * Paths of the back end's operations, to be put after `PROTOCOL` + `BASE_URL`; the two entries
 * `payoutPath` and `onBoarding` are absolute addresses.
 */
export const apiPaths = {
  // account
  login: `${account}/user/verify-mobile`,
  otp_verify: `${account}/otp/verify`,
  resendOTP: `${account}/user/resend-otp`,
  updateProfile: `${account}/user/update-profile`,
  getProfile: `${account}/user`,
  logoutUser: `${account}/auth/logout`,
  sendDeviceInfo: `${account}/user/saveUserDeviceData`,

  // metro
  updateApp: `${metro}/update/updateApp`,
  changeTheme: `${metro}/users/change-theme`,
  LockerInfo: `${metro}/drop-box/app/locker-instructions`,
  setLanguage: `${metro}/users/change-language`,
  getStations: `${metro}/stations`,
  tourGuideList: `${metro}/tour-guide/list`,
  staticPage: `${metro}/static-page`,
  getMetroLines: `${metro}/lines/`,
  // An empty id gives the same path as `getMetroLines`, so the caller must have an id before
  // calling.
  getMetroLinesById: (lineId: string | number) => `${metro}/lines/${esc(lineId)}`,
  staticPageDetail: `${metro}/static-page/api`,
  nearestMetroStation: `${metro}/stations/nearest`,
  stationDetail: (stationCode: string) => `${metro}/stations/api/${esc(stationCode)}`,
  // The four values are told apart by position alone, so swapping the codes asks for the opposite
  // journey. The date and time form one segment: "2027-01-01 10:00:00" becomes
  // "2027-01-01%2010%3A00%3A00".
  fareCalculator: (
    fromCode: string,
    toCode: string,
    preference: RoutePreference,
    dateTime: string,
  ) => `${metro}/journey/${esc(fromCode)}/${esc(toCode)}/${esc(preference)}/${esc(dateTime)}`,
  // Takes the same codes and preference as `fareCalculator`, in the same order, but no date.
  firstAndLastMetro: (fromCode: string, toCode: string, preference: RoutePreference) =>
    `${metro}/station-first-and-line-time/api/${esc(fromCode)}/${esc(toCode)}/${esc(preference)}`,
  getTemplate: `${metro}/templates/app`,
  getTemplateVersion: `${metro}/templates/template-version`,
  getOfflineVersion: `${metro}/templates/offline-template-version`,
  offlineAppTemplate: `${metro}/templates/getOfflineTemplate`,
  getSearchData: `${metro}/navbar/get-home-screen-search`,
  getWidgetsById: (widgetId: string | number) => `${metro}/widgets/${esc(widgetId)}`,
  dropboxAppList: `${metro}/drop-box/app/list`,
  // The id in this path is a station code, not the id of a single box.
  dropboxAppByID: (stationCode: string) => `${metro}/drop-box/app/detail/${esc(stationCode)}`,
  smartCards: `${metro}/smart-cards`,
  // Escaping the slash keeps the id in one segment: "../x y" becomes "..%2Fx%20y", so it cannot
  // climb to another path.
  smartCard: (id: string) => `${metro}/smart-cards/${esc(id)}`,
  smartCardLastTransactions: `${metro}/smart-cards/last-transaction`,
  // The date goes in as given; no format is imposed here, so the caller has to supply the one the
  // service reads.
  serviceAlert: (date: string) => `${metro}/lines/service-alert/${esc(date)}`,
  lineStatus: `${metro}/line_status/api`,
  stationStatus: `${metro}/station_status/api`,
  getPageAds: `${metro}/page-ads/app`,
  fetchPageAdData: `${metro}/adv/advertisement`,
  contactUs: `${metro}/contact-us`,
  contactUsCallback: `${metro}/contact-us/callback-request`,
  faqSlugPath: `${metro}/static-page/get-faq-slugs`,
  // Extends the `staticPageDetail` path by the slug; the two have to change together if that path
  // moves.
  faqDetailsPath: (slug: string) => `${metro}/static-page/api/${esc(slug)}`,
  reportLostAndFoundItem: (item: string) => `${metro}/lost-and-found/${esc(item)}`,
  // Both values are always written, so there is no default page or limit: 2 and 10 give
  // "?page=2&limit=10".
  lostandfoundGetList: (page: string | number, limit: string | number) =>
    `${metro}/lost-and-found/getList?page=${esc(page)}&limit=${esc(limit)}`,
  BottomNavBar: `${metro}/navbar/getnavbar`,
  staticPagesVersion: `${metro}/static-page/updateOnApp`,
  themeListPath: `${metro}/themes/get-modes-list-app`,
  themePropertiesPath: `${metro}/themes/get-theme-properties`,
  themeVersionPath: `${metro}/themes/theme-data`,
  themeOffline: `${metro}/themes/theme-data-offline`,
  fetchSplash: `${metro}/splash/getSplashScreen`,

  // external
  cardmandate: `${external}/card-recharges/initiate-card-mandate`,
  walletTransactionHistory: `${external}/wallet/user-wallet-txns`,
  billerState: `${external}/utility/billers/states`,
  billers: `${external}/utility/billers`,
  // Only an exactly empty operator selects the short form, and the region is then ignored. With
  // "Airtel" and "Delhi NCR" the tail is "/9876543210/Airtel/Delhi%20NCR"; an operator with an
  // empty region leaves a trailing slash.
  prepaidPlans: ({ number, operatorss, regionss }: PrepaidPlansQuery) =>
    operatorss === ''
      ? `${external}/utility/prepaid-plans/${esc(number)}`
      : `${external}/utility/prepaid-plans/${esc(number)}/${esc(operatorss)}/${esc(regionss)}`,
  prepaidCategory: `${external}/utility/billers`,
  regions: `${external}/utility/regions`,
  billpayValidate: `${external}/utility/billpay/validate`,
  paymentOptions: `${external}/pg/options`,
  walletPay: `${external}/wallet/walletPay`,
  pay: `${external}/pg/pay`,
  cardInfoPay: `${external}/pg/card-info`,
  VPAInfoPay: `${external}/pg/verify-upi`,
  status: `${external}/pg/status`,
  transactionHistory: `${external}/pg/transaction-history`,
  lockerTimeSlots: `${external}/locker/locker-time-slots`,
  lockerAvailable: `${external}/locker/available`,
  lockerBookings: `${external}/locker/bookings`,
  lockerBookingsByID: (bookingId: string) => `${external}/locker/bookings/${esc(bookingId)}`,
  updateLockerWithdrawalType: `${external}/locker/next-withdrawal-type`,
  metroTickets: `${external}/ticket/list`,
  validateQrBooking: `${external}/ticket/validateQrBooking`,
  repeatJourneyList: `${external}/ticket/repeat-journey-list`,
  // The id is a query value here, so "&" is the character that matters: "T&1" is sent as "T%261"
  // instead of starting a second parameter.
  GenerateTickets: (ticketId: string) => `${external}/pg/generate-qr?ticket_id=${esc(ticketId)}`,
  // Unlike in `GenerateTickets`, the ticket id is a path segment here.
  CancelTickets: (ticketId: string) => `${external}/ticket/cancel-ticket/${esc(ticketId)}`,
  metroTicketOptions: `${external}/ticket/optionsV2`,
  notifications: `${external}/notifications`,
  notificationsUnreadCount: `${external}/notifications/unread`,
  notificationsReadAllCount: `${external}/notifications/read-all`,
  pincode: `${external}/pincode/getCityStateByPincode`,
  lockerQROpen: `${external}/locker/open-via-qr`,
  getPaymentGateways: `${external}/pg/getPaymentGateways`,
  applyCouponCode: `${external}/discount-coupon/get-coupon-value`,
  applyQrLastMileCode: `${external}/discount-coupon/get-QRLMC-coupon-value`,
  availService: `${external}/discount-coupon/service-without-pg`,
  couponApplicable: `${external}/discount-coupon/check-coupon-apply`,
  walletAutoTopUp: `${external}/wallet/initiate-auto-topup`,
  mandateAutoTopUp: `${external}/wallet/user-mandate-data`,
  revokeMandate: `${external}/wallet/revoke-mandate`,
  utilityMandate: `${external}/utility/utilityMandate`,
  utilityRevokeMandate: `${external}/utility/revokeMandate`,
  updateCordsTicket: `${external}/ticket/update-cords-for-ticket`,
  RiderPresentLocation: `${external}/cabBooking/presentLocation`,
  RiderSearchLocation: `${external}/cabBooking/text-search`,
  RiderGetDropCoordinates: `${external}/cabBooking/getDropCoordinates`,
  RiderGetCabFare: `${external}/cabBooking/getCabFare`,
  RiderCancelOrder: `${external}/cabBooking/cancelOrder`,
  RiderBookCab: `${external}/cabBooking/bookCab`,
  RiderStatusEnquiry: `${external}/cabBooking/statusEnquiry`,
  RiderDirection: `${external}/cabBooking/directions`,

  // catalogue, checkout and order
  catalogTemplates: `${catalogue}/templates/app`,
  productList: `${catalogue}/products/app/list`,
  productDetails: `${catalogue}/products/app`,
  cartItems: `${checkout}/cart-items`,
  orders: `${order}/orders`,
  tracking: `${order}/orders/tracking`,
  cancelOrderReasons: `${order}/orders/cancel-reasons`,
  getOrders: `${order}/orders/get-orders`,
  applyCoupon: `${order}/orders/apply-coupon`,
  removeCoupon: `${order}/orders/remove-coupon`,
  invoiceDownload: `${order}/orders/invoice-download`,
  // Takes the id of an item, not of the whole order, as `cancelOrder` does.
  returnOrder: (itemId: string) => `${order}/orders/return/${esc(itemId)}`,
  returnOrderReasons: `${order}/orders/return-reasons`,
  cancelOrder: (itemId: string) => `${order}/orders/cancel/${esc(itemId)}`,
  myAddresses: `${order}/addresses`,
  getAddresses: `${order}/addresses/`,
  // Gives the same path as `deleteAddresses`, so the path alone does not tell the two operations
  // apart; the rest of the request must.
  updateAddresses: (addressId: string) => `${order}/addresses/${esc(addressId)}`,
  deleteAddresses: (addressId: string) => `${order}/addresses/${esc(addressId)}`,

  // courier
  courierPath: courier,
  CourierverifyPinCode: `${courier}/courier/pincodeVerify`,
  checkDropBoxAPI: `${courier}/station/checkDropBox`,
  courierTariffAPI: `${courier}/courier/tariff-new`,
  placeOrderAPI: `${courier}/courier-booking/order-place`,
  getCityStateByPinCodeAPI: `${courier}/courier-metro/getCityStateByPincode`,
  autoFetchSenderDetails: `${courier}/courier-booking/autofetchSenderDetails`,
  CourierNearestStation: `${courier}/station/nearest`,
  CourierBooking: `${courier}/courier-booking/get-user-orders`,
  CourierBookingById: `${courier}/courier-booking/get-tracking-details`,
  CourierCancel: `${courier}/courier-booking/cancelBooking`,
  CourierPickupSlot: `${courier}/courier-booking/get-pickup-slots`,
  CourierParcelTypeContent: `${courier}/courier/getContentParent`,

  // cab
  currentLocationName: (latitude: Coordinate, longitude: Coordinate, versionFlag: Flag) =>
    `${cab}/zuvo/reverse/${esc(latitude)}/${esc(longitude)}/json/${esc(versionFlag)}`,
  currentRide: `${cab}/zuvo/currentRide`,
  // The service expects the closing brace after the version flag.
  searchPlace: (
    latitude: Coordinate,
    longitude: Coordinate,
    searchQuery: string,
    versionFlag: Flag,
  ) =>
    `${cab}/zuvo/textSearch?latitude=${esc(latitude)}&longitude=${esc(longitude)}` +
    `&searchQuery=${esc(searchQuery)}&format=json&versionFlag=${esc(versionFlag)}}`,
  // The path keeps a slash before the "?", and the flag ends the address with no brace after it,
  // unlike in `searchPlace`.
  placeID: (placeId: string, latitude: Coordinate, longitude: Coordinate, versionFlag: Flag) =>
    `${cab}/zuvo/placeDetails/?place_id=${esc(placeId)}&latitude=${esc(latitude)}` +
    `&longitude=${esc(longitude)}&versionFlag=${esc(versionFlag)}`,
  getCabFare: `${cab}/zuvo/getCabFare`,
  bookCab: `${cab}/zuvo/bookCab`,
  rideStatusEnquiry: `${cab}/cabBooking/statusEnquiry`,
  rideCancelOrder: `${cab}/zuvo/cancelOrder`,
  endRideConfirmation: `${cab}/zuvo/endRideConfirmation`,
  trackZuvo: `${cab}/zuvo/track-zuvo`,
  zuvoRating: `${cab}/zuvo/giveRatingToZuvo`,
  nearByZuvo: `${cab}/zuvo/nearby-zuvos`,

  // report
  reportException: `${report}/log-app-exception`,

  // absolute addresses, for requests sent without the client
  payoutPath: `${PROTOCOL}${BASE_URL}/${external}`,
  onBoarding: `${PROTOCOL}${BASE_URL}${metro}/onboarding/get-onboarding?moduleName=walkthrough`,
} as const;

/**
 * Numbers are written in their shortest form and strings are kept as they are: the number 77.20
 * gives "77.2", the string "77.20" stays "77.20".
 */
type Coordinate = string | number;
/**
 * The flag is written as given, not normalised: true becomes "true" and 1 becomes "1". Falsy
 * values are sent too, so 0 appears as "0".
 */
type Flag = string | number | boolean;

/** Argument of `apiPaths.prepaidPlans`; an empty `operatorss` asks for the number's plans alone. */
export type PrepaidPlansQuery = {
  /**
   * Present in both forms of the path, always as the segment right after "prepaid-plans".
   */
  number: string;
  operatorss: string;
  /**
   * Required by the type even when `operatorss` is empty, although it is not read then.
   */
  regionss: string;
};

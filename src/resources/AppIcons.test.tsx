/*
 * Holds the icon set to a fixed list of names and checks how icons turn their inputs into SVG
 * props. Some tests read an icon's `drawing` data directly; others render it and inspect the props
 * that reach Svg and Path. The colour tests rest on SVG inheritance: a path without a fill takes
 * the root's, and `currentColor` resolves to the root's color. A name added to or removed from
 * AppIcons has to change in the list here too.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { type AppIconName, AppIcons } from './AppIcons';

/** Every icon name screens may draw. */
const ICON_NAMES = `
  AddCardBack AlertIcon AlertNew Alertcircleicon ArrowDownIcon ArrowDownLeft ArrowIndicatorIcon
  ArrowNext ArrowPre ArrowUpIcon ArrowUpRight Arrowdropdown BackArrowIcon BackArrowIconLogin Bank
  BankIcon BharatBillPayIconHeader BharatBillPaySysIcon BikeIcon Bikeicon Blueloker BookBike Box1
  Box1Blue Box2 Box3 Brightness BroadbandRecharge BusIcon CableTV Calculator CalendarIcon Call
  CallBackIcon CallBlack CarIcon Card1 Card2 Card3 CardTokenIcon CartIcon ChangeLang ClockIcon
  CloseAds CloseIcon ContactUsIcon Coupon CouponIcon Courier CourierBox CourierCurrent CourierDoc
  CourierIcon CourierInactive CourierPackageIcon CourierTick CreditCard CreditCardIcon CreditIcon
  Cross CrossBasic Current CustomerServiceIcon CycleIcon DTHIcon DateIcon DebitCard
  DetailDisclosure DirectionIcon DisableIcon DisableSmallIcon Donation Dot DotBlack Down
  DownArrow DownArrowSVG DropLocation DropPin Edit Edit2 EducationFee ElectricityIcon
  EmptyCartIcon EmptyServiceListIcon Error404 Exit FareIcon FareIcons Fastag FeedbackIcon
  FeetIcon Filter_alt GasCylinder GenInfoIcon GeneralInfoIcon GetSomething Greenloker GreyBox1
  GreyBox2 GreyBox3 Greyloker History HistoryIcon Home HomeIcon HomeNew Homezuvor Hospital
  HousingSociety Iconadd InfoIcon Insurance Interchange InterchangeIcon LandlineBill LandlineIcon
  LeftArrowBold LeftArrowSvgBlack LightBulb Line Loan Location LocationIcon LockerIcon LockerNew
  LostFound MapPinGreen MapPinRed Marker MarkerIcon MarkerNew Mastercard Menu Message Metro
  MetroCard MetroCardRechargeIcon MetroFirstNLast MetroIcon MetroLineIcon MetroLines
  MetroLockersIcon MetroPin MetroRail MetroRechargeIcon MetroTicketIcon MetroTrain MobileIcon
  MunicipalServices Museum MuteIcon NavigatorIcon NearMetroIcon NetBankIcon NetBankingIcon
  NetworkInfoIcon NewInterchangeIcon NoAddress NoInternetIcon NoNearestMetroIcon
  NoNotificationIcon NoPhoto NoRentedLockerIcon NoTicket NoTransactionIcon NotificationIcon
  Orangeloker OrsinaIcon OtherInfo OtherInfoAlert Package PayUPI PaymentFailed PaymentFailedAlert
  PaymentPendingIcon Paytm Pcidss Phone PickUp PickUpLocation PinLocation PinRed PipedGasline
  PlatformIcon PleaseNote Plus Profile ProfileIcon ProfilePicture ProfileZUVO QRWallet Qrcode
  QuestionIcon RadioImage RecipientCourier Redloker Reserve ReserveClock Rickshawicon Ride
  RiderLogo RightArrow RightArrowBold Rupay RupeesIcon SafeSecure ScanIcon ScanNew Scooter Search
  SearchGrayIcon SearchIcon SearchIconBlue SearchStationIcon SendMailIcon SendSomething
  SenderCourier ShopEcomIcon ShopIcon ShopNew SignIn SortIcon StationIcon SucessTick Swap
  TaxSaving Telephone TickIcon TickIcon2 TicketIcon TicketNew TicketTrain Time TimeIcon TnCIcon
  TopUpIcon Torvix TorvixVexa TourGuide Tracker TrainIcon TransactionIn TransactionOut TravelIcon
  UPI UnmuteIcon UpArrow UpDown UpiIcon UpiText Usericon VerifiedbyVisa VexaHelpline ViaIcon Visa
  WalletPayIcon WaterBill WebsiteIcon WhiteLeftArrow Workzuvor Zoominmap Zoomoutmap ZuvoAlert
`
  .trim()
  .split(/\s+/) as AppIconName[];

/** Icons that screens tint through fill, stroke, color or a color in style. */
const TINTED = `
  ArrowNext BankIcon BikeIcon CalendarIcon CallBackIcon CardTokenIcon CarIcon CloseIcon
  CourierBox CourierDoc CreditCard CrossBasic CustomerServiceIcon CycleIcon DateIcon DebitCard
  DisableIcon DisableSmallIcon Dot DownArrow DownArrowSVG Edit2 FareIcons FeedbackIcon Filter_alt
  GenInfoIcon OrsinaIcon InfoIcon LeftArrowBold Mastercard MetroLineIcon MobileIcon NearMetroIcon
  NetBankIcon NetworkInfoIcon NewInterchangeIcon Pcidss PlatformIcon PleaseNote ZuvoAlert
  SafeSecure Search SendMailIcon StationIcon Time TimeIcon TnCIcon Tracker UpArrow UpiIcon
  VerifiedbyVisa WalletPayIcon WebsiteIcon CartIcon GeneralInfoIcon Iconadd NotificationIcon
  BookBike CourierIcon MetroCardRechargeIcon MetroLockersIcon MetroTicketIcon QRWallet
  ShopEcomIcon RightArrowBold MarkerNew Edit ArrowPre MetroPin RadioImage UpDown MetroIcon
  HomeNew TicketNew ShopNew ScanNew LockerNew HomeIcon InterchangeIcon Usericon
`
  .trim()
  .split(/\s+/) as AppIconName[];

/** Icons with one part in the current colour and the rest in the fill. */
const OWN_CURRENT: readonly string[] = ['MetroLineIcon', 'Usericon'];

/**
 * Gives the props as they arrive at Svg, after the icon has merged the caller's inputs with its
 * own values. The query throws unless the render holds exactly one Svg.
 */
function rootOf(element: React.ReactElement) {
  return render(element).UNSAFE_getByType(Svg).props;
}

describe('AppIcons', () => {
  it('exports exactly the known names, three drawings under two names each', () => {
    // Both sides are sorted, so order does not matter, but a missing, extra or repeated name
    // fails. The spread keeps sort, which works in place, from reordering ICON_NAMES.
    expect(Object.keys(AppIcons).sort()).toEqual([...ICON_NAMES].sort());
    // The set counts distinct components by identity, so a second name adds a key to AppIcons but
    // nothing to this number.
    expect(new Set(Object.values(AppIcons)).size).toBe(261);
    // toBe asks for the same component under both names; an equal copy would fail.
    expect(AppIcons.Profile).toBe(AppIcons.ProfilePicture);
    expect(AppIcons.DropLocation).toBe(AppIcons.DropPin);
    expect(AppIcons.PickUp).toBe(AppIcons.PickUpLocation);
  });

  it('draws every name as well-formed figures', () => {
    // Faults are gathered and compared once at the end, so one run names the bad icons together
    // instead of stopping at the first.
    const faults: string[] = [];
    for (const name of ICON_NAMES) {
      const Icon = AppIcons[name];
      // The queryAll form returns an empty list where getAll would throw, which lets an icon
      // without paths be reported by name.
      const paths = render(<Icon />).UNSAFE_queryAllByType(Path);
      if (paths.length === 0) faults.push(`${name}: nothing drawn`);
      for (const path of paths) {
        // Path data must start with an absolute M and go on with digits, dots, minus signs, spaces
        // and the capital commands listed. "M1 2L3 4Z" passes; "m1 2" fails for its relative
        // command and "M1,2" for its comma.
        if (!/^M[-\d. MLHVCAZ]+$/.test(path.props.d)) faults.push(`${name}: bad path data`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('leaves no colour of their own on the parts that screens tint', () => {
    // A fill on a shape overrides the one inherited from the root, so the caller's tint would not
    // reach that part. `currentColor` is accepted just for the icons in OWN_CURRENT, where one
    // part is meant to follow color instead of fill.
    const faults = TINTED.filter((name) =>
      AppIcons[name].drawing.shapes.some(
        (s) => s.fill !== undefined && !(s.fill === 'currentColor' && OWN_CURRENT.includes(name)),
      ),
    );
    expect(faults).toEqual([]);
  });

  it('takes size and colours from the caller over its own', () => {
    // One size is a number and the other a string on purpose: each must arrive in the type it was
    // given, with no conversion.
    const root = rootOf(
      <AppIcons.Search width={30} height="20" fill="#123456" stroke="#654321" color="#abcdef" />,
    );
    expect(root).toMatchObject({
      width: 30,
      height: '20',
      fill: '#123456',
      stroke: '#654321',
      color: '#abcdef',
    });
  });

  it('keeps its own value for every input the caller leaves out', () => {
    // The expected width is read from the drawing, so this holds whatever size the icon has.
    // Giving a height alone leaves the width as it was; the two are not scaled together.
    const own = AppIcons.ClockIcon.drawing;
    expect(rootOf(<AppIcons.ClockIcon height={12} />)).toMatchObject({
      width: own.width,
      height: 12,
    });
    // An explicit undefined is an input not given, not a reset to nothing.
    expect(rootOf(<AppIcons.Search width={undefined} fill={undefined} />)).toMatchObject({
      width: 24,
      fill: 'currentColor',
    });
  });

  it('sets the current colour from a color entry of style and passes other props on', () => {
    // The color sits inside style here, yet must surface as the root's color prop, because that is
    // what `currentColor` resolves against. The percentage width stays a string, and maxHeight
    // stands for a prop that is simply handed on.
    const root = rootOf(
      <AppIcons.HomeNew style={{ color: '#00ff00', marginRight: 5 }} width="80%" maxHeight={90} />,
    );
    expect(root.color).toBe('#00ff00');
    expect(root.width).toBe('80%');
    expect(root.maxHeight).toBe(90);
  });

  it('draws the parts tinted through color in the current colour and the rest in the fill', () => {
    const { UNSAFE_getAllByType } = render(<AppIcons.MetroLineIcon color="#ff0000" fill="#111" />);
    // Paths come in drawing order: the first follows color and shows red, while the second has no
    // fill of its own and inherits #111 from the root. Usericon below has the two roles the other
    // way round.
    expect(UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(['currentColor', undefined]);
    const usericon = render(<AppIcons.Usericon style={{ color: '#222' }} fill="#EDFC74" />);
    expect(usericon.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual([
      undefined,
      'currentColor',
    ]);
  });

  describe('ZuvoAlert', () => {
    it('sits in canvas units without a viewBox and fills with the current colour', () => {
      const root = rootOf(<AppIcons.ZuvoAlert width={140} />);
      // Without a viewBox the path coordinates are canvas units, so a width of 140 sizes the
      // canvas without scaling the figures. The height stays at the icon's own 71.
      expect(root.viewBox).toBeUndefined();
      expect(root).toMatchObject({ width: 140, height: 71, fill: 'currentColor' });
    });

    it('is drawn wholly in a given color, unless a fill is given too', () => {
      // With color alone the root fill remains `currentColor` and so resolves to #f00. An explicit
      // fill replaces that value, and color then no longer decides the fill.
      expect(rootOf(<AppIcons.ZuvoAlert color="#f00" />)).toMatchObject({
        fill: 'currentColor',
        color: '#f00',
      });
      expect(rootOf(<AppIcons.ZuvoAlert color="#f00" fill="#0f0" />).fill).toBe('#0f0');
    });

    it('has two paths of 3 and 30 figures without colours of their own', () => {
      const { shapes } = AppIcons.ZuvoAlert.drawing;
      // Each figure opens with an M, and splitting gives one piece more than there are Ms: three
      // figures make four pieces, less 1 is 3. The array also fixes the order of the two paths.
      expect(shapes.map((s) => s.d.split('M').length - 1)).toEqual([3, 30]);
      // With neither fill nor stroke set, both paths take their colours from the root, which lets
      // one color tint the whole drawing.
      expect(shapes.every((s) => s.fill === undefined && s.stroke === undefined)).toBe(true);
    });
  });
});

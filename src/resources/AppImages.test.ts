import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppImages } from './AppImages';

/** Each key and the file it is bound to. */
const BOUND = `
  SplashEn pngs/splashEnDark.jpg
  SplashHi pngs/splashHiDark.jpg
  VexaLogo pngs/VexaLogo.png
  ShopGrocery pngs/shop_grocery.png
  ShopElectronics pngs/shop_electronics.png
  ShopFashion pngs/shop_fashion.png
  ShopMobile pngs/shop_mobile.png
  ShopHome pngs/shop_home.png
  QRTicket pngs/QR_Ticketing.png
  SmartLocker pngs/Smart_Locker.png
  SmartCardRecharge pngs/Smart_Card_Recharge.png
  UtilityBill pngs/Utility_Bill_Payments.png
  VirtualStore pngs/Virtual_Store.png
  rightArrow pngs/rightArrow.png
  Timer pngs/timer.png
  signIn pngs/signInNew.png
  metro_red pngs/metro_red.png
  LanguageSwitchIcon pngs/languageSwitch_Icon.png
  VoiceBtn pngs/VoiceBtn.png
  leaf pngs/leaf.png
  SucessBack pngs/sucessBack.png
  Sucess pngs/sucess.png
  FailureBack pngs/failureBack.png
  paytm pngs/paytm.png
  gpay pngs/googlepay.png
  phonepe pngs/phonepe.png
  metro_logo pngs/metro_logo.png
  edtfrom pngs/Group_edit.png
  metroMapImage pngs/metroMapImage.png
  fromStation pngs/start.png
  toStation pngs/end.png
  StationPlane pngs/7-27-2023--8-38-46-am-plane.png
  StationLift pngs/3-2-2023--1-05-16-pm-05.png
  StationDivyang pngs/18-10-2023--5-24-26-pm-wheelchair--1-.png
  StationCarParking pngs/18-10-2023--5-25-47-pm-car-parking.png
  StationInterchange pngs/3-2-2023--4-30-56-pm-08.png
  StationTrolley pngs/3-2-2023--1-05-29-pm-06.png
  ParkingFacilities pngs/ParkingFacilities.png
  DropDown pngs/DropDown.png
  small pngs/small.png
  medium pngs/medium.png
  large pngs/large.png
  green_loker pngs/green_loker.png
  loker_bg pngs/loker_bg.png
  LockerGetStarted pngs/LockerGetStarted.png
  LockerVideoThumbnail pngs/LockerVideoThumbnail.jpg
  CouirerOnBoard pngs/CouirerOnBoard.png
  CourierVideoThumbnail pngs/CourierVideoThumbnail.jpg
  ZuvoLoadingGIF pngs/ZuvoLoadingGIF.gif
  LoadingIMG pngs/LoadingIMG.png
  Bike pngs/Bike.png
  ZuvoTaxi pngs/ZuvoTaxi.png
  Driver pngs/Driver.png
  ZuvorMarker pngs/ZuvorMarker.png
  ZuvoAlert pngs/ZuvoAlert.png
  trip pngs/trip.png
  reserve pngs/reserve.png
  courier pngs/courier.png
  PleaseNote pngs/PleaseNote.png
  metro pngs/metro.png
  NoPhoto pngs/qrcode.png
  dryImage pngs/dry.png
  bank_icon pngs/bank_icon.png
  metro_Rental_Locker pngs/metro_Rental_Locker.png
  bg_image pngs/bg_image.png
  date_range pngs/date_range_.png
  time_icon pngs/time_icon.png
  visa_logo pngs/visa_logo.png
  security_logo pngs/security_logo.png
  pci_logo pngs/pci_logo.png
  matercard_logo pngs/matercard_logo.png
  paymentOptions_safe_secure pngs/safeAndSecure.png
  LanguageSwitchIconEn pngs/languageSwitch_IconEn.png
  Mascot pngs/Mascot.png
  ZuvoTopView pngs/ZuvoTopView.png
  LocationRedIcon pngs/location_red_icon.png
  LocationGreenIcon pngs/location_green_icon.png
  EmergencyHorizontal pngs/emergencyHorizontal.png
  FaqHorizontal pngs/faqHorizontal.png
  TravelHorizontal pngs/travelHorizontal.png
  Helpline pngs/helpline.png
  LastMileHorizontal pngs/lastMileHorizontal.png
  PenaltiesHorizontal pngs/penaltiesHorizontal.png
  RailwayHorizontal pngs/railwayHorizontal.png
  ParkingHorizontal pngs/parkingHorizontal.png
  bikeRide pngs/bikeRide.png
  yulu pngs/yulu.png
  testCreative300x250 pngs/testCreative300x250.png
  testCreative300x100 pngs/testCreative300x100.png
  testImageSquareAd pngs/testImageSquareAd.png
`
  .trim()
  .split('\n')
  .map((row) => row.trim().split(' ') as [string, string]);

const ASSETS = path.join(__dirname, 'assets');

/** The file behind a bundled entry (the test transform hands out its path). */
function fileOf(entry: unknown): string {
  const uri = (entry as { testUri: string }).testUri;
  return path.join(__dirname, '../..', uri.slice(uri.indexOf('src/')));
}

function format(bytes: Buffer): string {
  if (bytes.subarray(1, 4).toString() === 'PNG') return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9)
    return 'jpg';
  if (bytes.subarray(0, 6).toString() === 'GIF89a') return 'gif';
  return 'unknown';
}

describe('AppImages', () => {
  it('binds every key to its file and nothing else', () => {
    expect(Object.keys(AppImages).sort()).toEqual(BOUND.map(([key]) => key).sort());
    const faults = BOUND.filter(
      ([key, file]) => fileOf(AppImages[key as keyof typeof AppImages]) !== path.join(ASSETS, file),
    );
    expect(faults).toEqual([]);
  });

  it('ships each picture in the format its name says', () => {
    const faults = BOUND.filter(
      ([, file]) => format(readFileSync(path.join(ASSETS, file))) !== path.extname(file).slice(1),
    );
    expect(faults).toEqual([]);
  });

  it('animates the rider wait picture', () => {
    const gif = readFileSync(path.join(ASSETS, 'pngs/ZuvoLoadingGIF.gif'));
    // Each frame starts with a graphic control block followed by an image descriptor.
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);
  });

  it.each(['grocery', 'electronics', 'fashion', 'mobile', 'home'])(
    'ships the %s shop category picture',
    (name) => {
      expect(format(readFileSync(path.join(ASSETS, 'temp', `${name}.png`)))).toBe('png');
    },
  );
});

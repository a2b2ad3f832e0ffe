/*
 * Composes the larger scenes for tickets, lockers, card recharge, bills, store, courier, parking
 * and rides, each as a complete SVG string. Most scenes pass their shapes to a common backdrop of
 * fixed size, while parking and the ride set up their own canvas. Phone screens are drawn first as
 * separate strings in their own 400-wide units and then handed to the phone frame. Finished locker
 * and courier scenes are also embedded in the video thumbnails, so an edit to either shows up in
 * both places. The ride scene depends on a progress value, which gives one still and the frames of
 * an animation.
 */
import { AppIconDrawings as I } from '../allIcons';
import {
  type Picture,
  blob,
  circle,
  doc,
  group,
  icon,
  ink,
  linear,
  path,
  phone,
  rect,
  shadow,
  sparkles,
  text,
} from '../kit';
import {
  bigPin,
  cardGradient,
  dashedRoute,
  listRow,
  lockerBank,
  panel,
  rickshaw,
  riderOnBike,
  smartCard,
} from '../scenes';

/**
 * The backdrop and the picture entries share this size, but videoThumb repeats 720 by 600 as
 * literals in its nested svg, so change those too.
 */
const W = 720;
const H = 600;

/**
 * The pale blob, sparkles and dots come before body, so a scene's own shapes cover them. Any
 * gradient a scene refers to must be passed through defs.
 */
const stage = (pale: string, body: string, defs = '') =>
  doc(
    W,
    H,
    blob(360, 300, 250, pale) +
      sparkles(
        [
          [96, 120, 14],
          [640, 90, 10],
          [610, 520, 12],
        ],
        ink.yellow,
      ) +
      circle(120, 470, 8, '#BFD0F0') +
      circle(650, 250, 6, ink.redPale) +
      body,
    defs,
  );

// Tall enough that the title sits below the phone's notch.
const screenHeader = (title: string, colour: string = ink.red) =>
  rect(0, 0, 400, 96, 0, colour) + text(24, 78, title, { size: 20, weight: 600, fill: ink.white });

/**
 * The coordinates here belong to the phone screen, 400 units wide like its header, and not to the
 * 720-wide scene.
 */
function qrTicketScene(): string {
  const screen =
    screenHeader('QR Ticket') +
    rect(70, 110, 260, 270, 20, '#F5F7FA') +
    icon(I.Qrcode, 95, 130, 210, { fill: ink.text }) +
    text(200, 362, 'Scan at the gate', { size: 18, fill: ink.muted, anchor: 'middle' }) +
    circle(80, 450, 10, ink.green) +
    rect(76, 460, 8, 60, 4, '#C9D0DA') +
    circle(80, 530, 10, ink.red) +
    rect(110, 440, 190, 16, 8, '#C9D0DA') +
    rect(110, 520, 150, 16, 8, '#C9D0DA') +
    rect(40, 620, 320, 60, 30, ink.red) +
    text(200, 658, 'Show ticket', { size: 20, weight: 600, fill: ink.white, anchor: 'middle' });
  // The journey panel comes after the phone, so it lies over the phone's right edge: the phone
  // reaches x = 456 and the panel starts at 420. Its contents use the group's own coordinates and
  // tilt with it around the panel's top left corner.
  return stage(
    ink.redPale,
    shadow(330, 560, 150, 14) +
      phone(220, 50, 236, 500, screen) +
      group(
        'translate(420 300) rotate(-8)',
        panel(0, 0, 220, 120, 18) +
          icon(I.TicketTrain, 18, 22, 52) +
          text(84, 48, 'Journey', { size: 17, weight: 600 }) +
          text(84, 74, '₹ 30 · 1 passenger', { size: 14, fill: ink.muted }) +
          rect(18, 92, 184, 8, 4, ink.redPale),
      ) +
      icon(I.SucessTick, 600, 270, 54),
  );
}

/**
 * Both variants share the locker bank and the code icon. The default has a blue theme and a
 * suitcase at the lower left; getStarted switches to green and puts a clock panel on the right
 * instead.
 */
function lockerScene(getStarted = false): string {
  return stage(
    getStarted ? ink.greenPale : ink.bluePale,
    lockerBank(200, 110, 3, 3, 100, [4], getStarted ? ink.green : ink.blue) +
      (getStarted
        ? group('translate(520 330)', panel(0, 0, 150, 150, 20) + icon(I.ReserveClock, 35, 35, 80))
        : group(
            'translate(90 380)',
            shadow(60, 170, 60, 8) +
              rect(0, 20, 120, 150, 18, ink.orange) +
              rect(38, 0, 44, 28, 10, 'none', `stroke="${ink.orange}" stroke-width="10"`) +
              rect(16, 60, 88, 10, 5, '#FFFFFF', 'opacity="0.5"'),
          )) +
      icon(I.Qrcode, 540, 130, 70, { fill: ink.text }),
  );
}

/**
 * The filled middle button repeats the large amount above it, so the two have to change together.
 * Buttons are 90 wide and 115 apart, with each label at the button's centre: 40 + 45 = 85, then
 * 200 and 315.
 */
function cardRechargeScene(): string {
  const screen =
    screenHeader('Card Recharge') +
    text(200, 150, 'Amount', { size: 16, fill: ink.muted, anchor: 'middle' }) +
    text(200, 210, '₹ 500', { size: 46, weight: 700, anchor: 'middle' }) +
    rect(40, 250, 90, 44, 22, ink.redPale) +
    rect(155, 250, 90, 44, 22, ink.red) +
    rect(270, 250, 90, 44, 22, ink.redPale) +
    text(85, 279, '200', { size: 16, weight: 600, fill: ink.red, anchor: 'middle' }) +
    text(200, 279, '500', { size: 16, weight: 600, fill: ink.white, anchor: 'middle' }) +
    text(315, 279, '1000', { size: 16, weight: 600, fill: ink.red, anchor: 'middle' }) +
    rect(40, 640, 320, 64, 32, ink.red) +
    text(200, 680, 'Recharge', { size: 20, weight: 600, fill: ink.white, anchor: 'middle' });
  // The card comes after the phone so that it overlaps the phone's left side. This is the one
  // scene that hands defs to stage, for the gradient that goes with the card.
  return stage(
    ink.orangePale,
    shadow(420, 560, 140, 14) +
      phone(360, 40, 236, 510, screen) +
      smartCard(90, 250, 330, -12) +
      icon(I.RupeesIcon, 150, 120, 70) +
      icon(I.RupeesIcon, 250, 80, 46),
    cardGradient,
  );
}

/**
 * Rows start at 120, below the 96-high header, and step by 100. The second text argument is an
 * icon's name, not a drawing.
 */
function billScene(): string {
  const screen =
    screenHeader('Pay Bills', ink.blue) +
    listRow(20, 120, 360, 'ElectricityIcon', 'Electricity', '#FFF3D1') +
    listRow(20, 220, 360, 'WaterBill', 'Water', ink.bluePale) +
    listRow(20, 320, 360, 'MobileIcon', 'Mobile recharge', ink.pale) +
    listRow(20, 420, 360, 'DTHIcon', 'DTH', ink.bluePale) +
    listRow(20, 520, 360, 'PipedGasline', 'Piped gas', ink.orangePale);
  return stage(
    ink.bluePale,
    shadow(300, 560, 140, 14) +
      phone(180, 40, 236, 510, screen) +
      group(
        'translate(440 250) rotate(6)',
        panel(0, 0, 200, 230, 18) +
          text(24, 46, 'Bill paid', { size: 18, weight: 600 }) +
          rect(24, 70, 150, 10, 5, '#D8DEE6') +
          rect(24, 96, 110, 10, 5, '#D8DEE6') +
          text(24, 160, '₹ 1,240', { size: 30, weight: 700, fill: ink.blue }) +
          icon(I.SucessTick, 130, 170, 48),
      ),
  );
}

function storeScene(): string {
  const screen =
    rect(0, 0, 400, 150, 0, ink.orange) +
    path(
      'M0 150Q25 180 50 150Q75 180 100 150Q125 180 150 150Q175 180 200 150Q225 180 250 150Q275 180 300 150Q325 180 350 150Q375 180 400 150Z',
      ink.white,
    ) +
    text(200, 92, 'Metro Store', { size: 26, weight: 700, fill: ink.white, anchor: 'middle' }) +
    [0, 1, 2, 3]
      .map((i) => {
        // The remainder picks the column and the division the row, so i = 3 lands at x = 204, y =
        // 390 and ends at x = 370, inside the 400-wide screen.
        const x = 24 + (i % 2) * 180;
        const y = 200 + Math.floor(i / 2) * 190;
        // Tints and icons are read with the same index, so both lists need an entry for each tile.
        const tints = [ink.redPale, ink.greenPale, ink.bluePale, ink.orangePale];
        // The const assertion keeps the literal names, which lets the compiler check them as keys
        // of the icon set.
        const icons = ['ShopIcon', 'CourierPackageIcon', 'MobileIcon', 'TravelIcon'] as const;
        return (
          rect(x, y, 166, 170, 16, tints[i]) +
          icon(I[icons[i]], x + 48, y + 26, 70) +
          rect(x + 20, y + 120, 100, 10, 5, '#FFFFFF') +
          rect(x + 20, y + 140, 60, 10, 5, '#FFFFFF')
        );
      })
      .join('');
  // All parts scale with s. The handle's ends are 0.44s apart, twice the 0.22s radius, so the arc
  // is an exact half circle. It starts at 0.3s, below the bag's top edge at 0.25s, and the shared
  // colour hides the join. For y = 340 and s = 130 the bag ends at 372.5 + 110.5 = 483, which is
  // also the shadow's height.
  const bag = (x: number, y: number, s: number, c: string) =>
    shadow(x + s / 2, y + s * 1.1, s * 0.5, s * 0.06) +
    rect(x, y + s * 0.25, s, s * 0.85, s * 0.1, c) +
    path(
      `M${x + s * 0.28} ${y + s * 0.3}V${y + s * 0.12}A${s * 0.22} ${s * 0.22} 0 0 1 ${x + s * 0.72} ${y + s * 0.12}V${y + s * 0.3}`,
      'none',
      `stroke="${c}" stroke-width="${s * 0.07}" stroke-linecap="round"`,
    );
  return stage(
    ink.orangePale,
    shadow(360, 560, 140, 14) +
      phone(240, 40, 236, 510, screen) +
      bag(90, 340, 130, ink.red) +
      bag(500, 360, 120, ink.blue) +
      icon(I.CartIcon, 560, 170, 80, { fill: ink.text }),
  );
}

/**
 * The dashed route is painted first so that the lockers and the parcel panel cover parts of it.
 * Its ends lie at y = 300, where both locker banks start, and the panel from 300 to 420 sits on
 * the middle of the flat stretch at y = 200.
 */
function courierScene(): string {
  return stage(
    ink.orangePale,
    dashedRoute(
      [
        [170, 300],
        [260, 200],
        [460, 200],
        [550, 300],
      ],
      ink.orange,
    ) +
      lockerBank(70, 300, 2, 2, 64, [1], ink.blue) +
      lockerBank(480, 300, 2, 2, 64, [2], ink.green) +
      group(
        'translate(300 120)',
        panel(0, 0, 120, 120, 20) + icon(I.CourierPackageIcon, 20, 20, 80),
      ) +
      icon(I.Metro, 330, 400, 60),
  );
}

/**
 * The car is drawn upward from y = 0 with negative values, and the group puts that zero at 300,
 * the top edge of the road. Wheels centred at -20 with radius 22 therefore dip 2 units into the
 * road.
 */
function parkingScene(): string {
  const car = (x: number, c: string) =>
    group(
      `translate(${x} 300)`,
      shadow(80, 6, 85, 8, 0.14) +
        path(
          'M0 -20V-50C0 -60 8 -66 18 -68L40 -72L62 -102C68 -110 76 -114 86 -114H130C142 -114 150 -108 156 -98L172 -72C180 -70 186 -64 186 -54V-20Z',
          c,
        ) +
        path('M70 -98H100V-74H54Z', '#DDE8F7') +
        path('M110 -98H132L146 -74H110Z', '#DDE8F7') +
        circle(44, -20, 22, '#1F2532') +
        circle(44, -20, 9, '#9AA3AE') +
        circle(146, -20, 22, '#1F2532') +
        circle(146, -20, 9, '#9AA3AE'),
    );
  // The white bay lines precede the cars, so a parked car hides the line behind it. The last road
  // dash starts at 740 and is cut off by the 800 edge, which makes the road seem to continue.
  return doc(
    800,
    400,
    rect(0, 0, 800, 400, 0, 'url(#sky)') +
      rect(0, 300, 800, 100, 0, '#4A5568') +
      Array.from({ length: 6 }, (_, i) => rect(40 + i * 140, 345, 70, 10, 5, '#F4F6F9')).join('') +
      Array.from({ length: 5 }, (_, i) =>
        rect(120 + i * 150, 170, 8, 130, 4, '#FFFFFF', 'opacity="0.9"'),
      ).join('') +
      car(140, ink.red) +
      car(440, ink.blue) +
      rect(620, 60, 110, 110, 20, ink.blue) +
      text(675, 148, 'P', { size: 96, weight: 700, fill: ink.white, anchor: 'middle' }) +
      rect(670, 170, 10, 130, 5, '#9AA3AE'),
    linear('sky', [
      ['0', '#E2EBFB'],
      ['1', '#F7FAFF'],
    ]),
  );
}

/** The rider scene shown while a ride is being arranged; `t` from 0 to 1 moves it along. */
function rideScene(t: number): string {
  // The rider moves 40 units to the right as t goes from 0 to 1.
  const x = 60 + t * 40;
  // One full sine wave, so the pin's offset at t = 1 matches t = 0. At t = 0.25 it is 4 units
  // lower, since y grows downward.
  const bob = Math.sin(t * Math.PI * 2) * 4;
  // The road dashes slide left by t * 100. The remainder keeps a negative sign, so the first dash
  // leaves through the left edge: at t = 0.5 it starts at -50 + 20 = -30.
  return doc(
    560,
    360,
    blob(280, 180, 170, ink.orangePale) +
      rect(20, 300, 520, 8, 4, '#D8DEE6') +
      Array.from({ length: 6 }, (_, i) =>
        rect(((i * 100 - t * 100) % 600) + 20, 318, 50, 6, 3, '#E4E8EE'),
      ).join('') +
      dashedRoute(
        [
          [360, 120],
          [420, 80],
          [470, 90],
        ],
        ink.red,
        5,
      ) +
      bigPin(470, 110 + bob, 80, ink.red) +
      riderOnBike(x, 300, 0.95),
  );
}

/**
 * Takes a finished scene, strips its outer svg tags and puts the content in a nested svg with a
 * 720 by 600 viewBox, so it expects a scene made by stage. The patterns match only at the very
 * start and end of the string; leading text would leave the old tag in place. The scene box ends
 * at x = 1320, so its last 40 units are cropped. The title and play button come later and stay on
 * top.
 */
function videoThumb(scene: string, title: string, colour: string): string {
  const W2 = 1280;
  const H2 = 720;
  return doc(
    W2,
    H2,
    rect(0, 0, W2, H2, 0, 'url(#thumb)') +
      `<svg x="600" y="60" width="720" height="600" viewBox="0 0 720 600">${scene.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</svg>` +
      text(90, 300, title, { size: 64, weight: 700, fill: ink.white }) +
      text(90, 370, 'Watch how it works', { size: 32, fill: '#FFFFFF', opacity: 0.85 }) +
      circle(640, 360, 74, '#FFFFFF', 'opacity="0.92"') +
      path('M620 320L675 360 620 400Z', colour),
    linear(
      'thumb',
      [
        ['0', colour],
        ['1', '#1A2540'],
      ],
      1,
      1,
    ),
  );
}

/**
 * lockerScene is wrapped in arrow functions because it takes an optional flag. Passed directly,
 * any argument from the caller would choose the variant.
 */
export const illustrationPictures: Picture[] = [
  { file: 'pngs/QR_Ticketing.png', width: W, height: H, svg: qrTicketScene },
  { file: 'pngs/Smart_Locker.png', width: W, height: H, svg: () => lockerScene() },
  { file: 'pngs/Smart_Card_Recharge.png', width: W, height: H, svg: cardRechargeScene },
  { file: 'pngs/Utility_Bill_Payments.png', width: W, height: H, svg: billScene },
  { file: 'pngs/Virtual_Store.png', width: W, height: H, svg: storeScene },
  { file: 'pngs/LockerGetStarted.png', width: W, height: H, svg: () => lockerScene(true) },
  { file: 'pngs/CouirerOnBoard.png', width: W, height: H, svg: courierScene },
  {
    file: 'pngs/LockerVideoThumbnail.jpg',
    width: 1280,
    height: 720,
    svg: () => videoThumb(lockerScene(), 'Smart Lockers', ink.blue),
    quality: 84,
  },
  {
    file: 'pngs/CourierVideoThumbnail.jpg',
    width: 1280,
    height: 720,
    svg: () => videoThumb(courierScene(), 'Metro Courier', ink.orange),
    quality: 84,
  },
  { file: 'pngs/ParkingFacilities.png', width: 800, height: 400, svg: parkingScene },
  { file: 'pngs/LoadingIMG.png', width: 560, height: 360, svg: () => rideScene(0.5) },
  {
    file: 'pngs/ZuvoLoadingGIF.gif',
    width: 560,
    height: 360,
    // Dividing by 12 stops at 11/12. A frame at t = 1 would repeat the pin's position from t = 0
    // when the loop restarts. Twelve frames of 90 ms make a cycle of 1080 ms.
    frames: () => Array.from({ length: 12 }, (_, i) => rideScene(i / 12)),
    delayMs: 90,
  },
  {
    file: 'pngs/Bike.png',
    width: 320,
    height: 300,
    svg: () => doc(320, 300, riderOnBike(10, 285, 1)),
  },
  {
    file: 'pngs/ZuvoTaxi.png',
    width: 320,
    height: 250,
    svg: () => doc(320, 250, rickshaw(10, 235, 1)),
  },
];

/*
 * Produces the small pictures: buttons, badges, payment marks, station feature tiles, locker
 * sizes, map pins and vehicles. Small factories wrap a drawing with its file name and size, and
 * the list at the end calls them or spells out an entry when the picture is not square or needs
 * its own layout. Drawings are SVG text joined in painting order, so later shapes cover earlier
 * ones. Glyphs for the feature tiles are built at load on a 96-unit grid, while most other bodies
 * run only when svg is called.
 */
import { AppIconDrawings as I } from '../allIcons';
import { type Picture, circle, doc, group, icon, ink, path, rect, shadow, text } from '../kit';
import { bigPin, riderOnBike } from '../scenes';

/** A square picture of `size` holding `body`. */
const square = (file: string, size: number, body: () => string): Picture => ({
  file,
  width: size,
  height: size,
  // The one size feeds both the entry and the drawing, so they cannot disagree. The body function
  // is not run until the picture is rendered.
  svg: () => doc(size, size, body()),
});

/**
 * Returns a copy with the browser flag set and leaves the entry it was given unchanged. It wraps
 * the two language switch pictures, which draw a Devanagari letter as text and swap colours and
 * letters between them.
 */
const devanagari = (p: Picture): Picture => ({ ...p, browser: true });

/** An icon drawing alone on a transparent square. */
const iconOnly = (file: string, name: keyof typeof I, size = 128, tint = {}): Picture =>
  square(file, size, () => icon(I[name], 0, 0, size, tint));

/** A station feature picture: a soft tile with the feature's glyph. */
const feature = (file: string, glyph: string): Picture =>
  square(file, 96, () => rect(2, 2, 92, 92, 22, ink.redPale) + glyph);

/**
 * The three discs are translucent and share a centre, so their colour builds up toward the middle.
 * The largest radius, 196, leaves a 4-unit margin in the 400 square. Success and failure differ
 * only in the two colours passed in.
 */
const ringsBack = (file: string, colour: string, pale: string): Picture =>
  square(
    file,
    400,
    () =>
      circle(200, 200, 196, pale, 'opacity="0.45"') +
      circle(200, 200, 150, pale, 'opacity="0.8"') +
      circle(200, 200, 106, colour, 'opacity="0.25"') +
      [
        [60, 90, 9],
        [336, 70, 7],
        [350, 300, 10],
        [70, 320, 6],
        [200, 24, 6],
      ]
        .map(([x, y, r]) => circle(x, y, r, colour, 'opacity="0.5"'))
        .join(''),
  );

/**
 * The box is inset by 2 because half of its 2-unit outline falls outside the rectangle and would
 * otherwise touch the picture's edge.
 */
const wordmark = (file: string, label: string, colour: string): Picture => ({
  file,
  width: 200,
  height: 80,
  svg: () =>
    doc(
      200,
      80,
      rect(2, 2, 196, 76, 18, ink.white, `stroke="${ink.line}" stroke-width="2"`) +
        text(100, 52, label, { size: 30, weight: 700, fill: colour, anchor: 'middle' }),
    ),
});

const lockerSize = (file: string, units: number, label: string): Picture =>
  square(file, 200, () => {
    // Each unit adds 44 to a base of 20, so small, medium and large are 64, 108 and 152 high.
    const h = 44 * units + 20;
    // Measured up from a fixed base at 180, so the sizes stand on the same line and grow upward: y
    // is 116, 72 and 28. A fourth unit would give y = -16 and run off the top.
    const y = 180 - h;
    // The handle and the label are placed from the middle of the door, y + h / 2, so they stay
    // centred at each height.
    return (
      shadow(100, 186, 64, 6) +
      rect(36, y, 128, h, 14, ink.blue) +
      rect(48, y + 12, 104, h - 24, 8, '#4F7BD6') +
      rect(140, y + h / 2 - 14, 8, 28, 4, ink.white) +
      text(88, y + h / 2 + 12, label, { size: 34, weight: 700, fill: ink.white, anchor: 'middle' })
    );
  });

/**
 * Each part is a fraction of s around the centre, so the glyph scales as a whole. The capsule's
 * corner radius is half its width, which makes the ends fully round. The arc bends below the
 * capsule and bottoms out at cy - 0.02s + 0.3s = cy + 0.28s, exactly where the stem begins. The
 * stem ends 0.02s inside the base, so no gap shows. With cy = 70 and s = 70 the stem starts at
 * 89.6 and the base at 99.4.
 */
const mic = (cx: number, cy: number, s: number, fill: string) =>
  rect(cx - s * 0.16, cy - s * 0.42, s * 0.32, s * 0.56, s * 0.16, fill) +
  path(
    `M${cx - s * 0.3} ${cy - s * 0.02}A${s * 0.3} ${s * 0.3} 0 0 0 ${cx + s * 0.3} ${cy - s * 0.02}`,
    'none',
    `stroke="${fill}" stroke-width="${s * 0.07}" stroke-linecap="round"`,
  ) +
  rect(cx - s * 0.035, cy + s * 0.28, s * 0.07, s * 0.16, s * 0.03, fill) +
  rect(cx - s * 0.18, cy + s * 0.42, s * 0.36, s * 0.07, s * 0.035, fill);

/**
 * Only path data, so the caller has to wrap it in path with a colour; lift, trolley and carParking
 * are finished markup. The outline mirrors around x = 48, the middle of the 96 tile.
 */
const plane =
  'M48 18C51 18 53 21 53 24V38L76 52V59L53 52V66L60 72V77L48 74 36 77V72L43 66V52L20 59V52L43 38V24C43 21 45 18 48 18Z';
/**
 * The line at x = 48 splits the cabin in two, with the upward arrow on the left and the downward
 * one on the right.
 */
const lift =
  rect(24, 18, 48, 60, 8, 'none', `stroke="${ink.red}" stroke-width="5"`) +
  path('M48 22V74', 'none', `stroke="${ink.red}" stroke-width="4"`) +
  path('M31 40L38 30 45 40Z', ink.red) +
  path('M51 56L58 66 65 56Z', ink.red);
/**
 * The handle and frame are one open stroked line, so its fill must stay none or the area it bends
 * around would be filled in.
 */
const trolley =
  path(
    'M22 20H32L40 66H72',
    'none',
    `stroke="${ink.red}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`,
  ) +
  rect(42, 30, 26, 30, 4, ink.red) +
  rect(48, 24, 14, 8, 3, 'none', `stroke="${ink.red}" stroke-width="4"`) +
  circle(44, 74, 6, ink.red) +
  circle(68, 74, 6, ink.red);
/**
 * The car follows the sign and overlaps it: its box starts at (34, 38), while the sign reaches
 * (46, 44).
 */
const carParking =
  rect(18, 16, 28, 28, 6, ink.red) +
  text(32, 39, 'P', { size: 24, weight: 700, fill: ink.white, anchor: 'middle' }) +
  icon(I.CarIcon, 34, 38, 48, { fill: ink.red });

/**
 * One outline in a 64-unit square. The vein is a narrow notch running in from the lower left to
 * (44, 24) and back, so it needs no second shape and shows whatever lies behind the leaf.
 */
const leaf =
  'M54 10C30 10 12 24 12 44C12 48 13 51 14 54C20 40 30 30 44 24C32 32 22 44 18 58C22 60 26 60 30 60C46 60 56 44 54 10Z';

/**
 * Relies on the even-odd fill rule, which the caller must set. A point in the body lies inside one
 * outline and is filled, a point in a door such as (50, 40) lies inside two and becomes a hole,
 * and a point in a slot such as (36, 28) lies inside three and is filled again.
 */
const greenLocker =
  'M20 6H76A8 8 0 0 1 84 14V82A8 8 0 0 1 76 90H20A8 8 0 0 1 12 82V14A8 8 0 0 1 20 6Z' +
  'M24 18V44H72V18ZM24 52V78H72V52Z' +
  'M30 26H46V30H30ZM30 60H46V64H30Z';

/**
 * The glyph arguments of feature are evaluated while this list is built, so the constants they use
 * have to be declared above it.
 */
export const markPictures: Picture[] = [
  square(
    'pngs/rightArrow.png',
    96,
    () => circle(48, 48, 46, ink.red) + icon(I.RightArrowBold, 24, 24, 48, { fill: ink.white }),
  ),
  square(
    'pngs/timer.png',
    64,
    () => icon(I.ClockIcon, 4, 6, 56) + rect(27, 0, 10, 6, 2, ink.orange),
  ),
  square('pngs/signInNew.png', 96, () =>
    icon(I.Usericon, 0, 0, 96, { fill: ink.redPale, color: ink.red }),
  ),
  devanagari(
    square(
      'pngs/languageSwitch_Icon.png',
      96,
      () =>
        rect(4, 8, 60, 54, 14, ink.blue) +
        path('M16 58V76L32 60Z', ink.blue) +
        text(34, 50, 'अ', { size: 34, weight: 600, fill: ink.white, anchor: 'middle' }) +
        rect(42, 40, 50, 46, 12, ink.orange) +
        text(67, 74, 'A', { size: 30, weight: 700, fill: ink.white, anchor: 'middle' }),
    ),
  ),
  devanagari(
    square(
      'pngs/languageSwitch_IconEn.png',
      96,
      () =>
        rect(4, 8, 60, 54, 14, ink.orange) +
        path('M16 58V76L32 60Z', ink.orange) +
        text(34, 50, 'A', { size: 34, weight: 700, fill: ink.white, anchor: 'middle' }) +
        rect(42, 40, 50, 46, 12, ink.blue) +
        text(67, 74, 'अ', { size: 28, weight: 600, fill: ink.white, anchor: 'middle' }),
    ),
  ),
  square(
    'pngs/VoiceBtn.png',
    140,
    () => circle(70, 70, 66, ink.red) + circle(70, 70, 56, '#E8404E') + mic(70, 70, 70, ink.white),
  ),
  square('pngs/leaf.png', 64, () => path(leaf, ink.green)),
  square('pngs/sucess.png', 200, () => icon(I.SucessTick, 0, 0, 200)),
  ringsBack('pngs/sucessBack.png', ink.green, ink.greenPale),
  ringsBack('pngs/failureBack.png', ink.red, ink.redPale),
  wordmark('pngs/paytm.png', 'Paytm', '#0B3B8C'),
  wordmark('pngs/googlepay.png', 'G Pay', '#3C4043'),
  wordmark('pngs/phonepe.png', 'PhonePe', '#5F259F'),
  square(
    'pngs/Group_edit.png',
    64,
    () => circle(32, 32, 30, ink.pale) + icon(I.Edit, 14, 14, 36, { fill: ink.text }),
  ),
  {
    file: 'pngs/start.png',
    width: 60,
    height: 80,
    // The green and red pins here are drawn with the same calls as the location pictures further
    // down, so change them together if start and end should go on matching those.
    svg: () => doc(60, 80, bigPin(30, 78, 74, ink.green)),
  },
  {
    file: 'pngs/end.png',
    width: 60,
    height: 80,
    svg: () => doc(60, 80, bigPin(30, 78, 74, ink.red)),
  },
  square('pngs/DropDown.png', 64, () => icon(I.DownArrow, 8, 8, 48, { fill: ink.text })),
  feature('pngs/7-27-2023--8-38-46-am-plane.png', path(plane, ink.red)),
  feature('pngs/3-2-2023--1-05-16-pm-05.png', lift),
  feature(
    'pngs/18-10-2023--5-24-26-pm-wheelchair--1-.png',
    icon(I.DisableIcon, 18, 16, 60, { fill: ink.red }),
  ),
  feature('pngs/18-10-2023--5-25-47-pm-car-parking.png', carParking),
  feature(
    'pngs/3-2-2023--4-30-56-pm-08.png',
    icon(I.InterchangeIcon, 18, 18, 60, { fill: ink.red }),
  ),
  feature('pngs/3-2-2023--1-05-29-pm-06.png', trolley),
  lockerSize('pngs/small.png', 1, 'S'),
  lockerSize('pngs/medium.png', 2, 'M'),
  lockerSize('pngs/large.png', 3, 'L'),
  square('pngs/green_loker.png', 96, () => path(greenLocker, ink.green, 'fill-rule="evenodd"')),
  square(
    'pngs/loker_bg.png',
    160,
    () =>
      rect(8, 12, 144, 144, 28, '#1B2330', 'opacity="0.08"') +
      rect(8, 6, 144, 144, 28, ink.white, `stroke="${ink.line}" stroke-width="2"`),
  ),
  {
    file: 'pngs/Driver.png',
    width: 120,
    height: 110,
    // Painted from back to front: shoulders, neck, face, cap, visor. The neck spans 56 to 70 and
    // bridges the face, which ends at 64, and the shoulders, which begin at 66. The cap stops at
    // 46, leaving the lower face visible.
    svg: () =>
      doc(
        120,
        110,
        path('M18 110C18 80 36 66 60 66C84 66 102 80 102 110Z', ink.blue) +
          rect(52, 56, 16, 14, 4, '#E9B98F') +
          circle(60, 42, 22, '#F2C6A0') +
          path('M34 40C34 20 46 10 60 10C76 10 86 22 86 40V46H34Z', ink.red) +
          rect(56, 34, 32, 12, 6, '#26303D', 'opacity="0.85"'),
      ),
  },
  square(
    'pngs/ZuvorMarker.png',
    64,
    () =>
      circle(32, 34, 28, '#1B2330', 'opacity="0.15"') +
      circle(32, 31, 28, ink.white) +
      circle(32, 31, 22, ink.yellow) +
      icon(I.BookBike, 17, 16, 30, { fill: ink.text }),
  ),
  {
    file: 'pngs/ZuvoTopView.png',
    width: 80,
    height: 160,
    // Seen from above, with the wheels painted first. The body runs from 30 to 130 and covers 10
    // units of each wheel, leaving 26 showing at either end. The handlebar is 68 wide against the
    // body's 48, so it sticks out 10 on each side.
    svg: () =>
      doc(
        80,
        160,
        rect(30, 4, 20, 36, 10, '#1F2532') +
          rect(30, 120, 20, 36, 10, '#1F2532') +
          rect(16, 30, 48, 100, 24, ink.yellow) +
          rect(6, 38, 68, 10, 5, '#3A4252') +
          circle(40, 84, 18, ink.red) +
          rect(26, 100, 28, 24, 8, '#2A303C'),
      ),
  },
  {
    file: 'pngs/ZuvoAlert.png',
    width: 140,
    height: 142,
    svg: () => doc(140, 142, icon(I.ZuvoAlert, 0, 0, 140, { color: ink.text })),
  },
  iconOnly('pngs/trip.png', 'ViaIcon'),
  iconOnly('pngs/reserve.png', 'Reserve'),
  iconOnly('pngs/courier.png', 'Courier'),
  iconOnly('pngs/PleaseNote.png', 'PleaseNote', 160, { color: ink.text }),
  iconOnly('pngs/qrcode.png', 'NoPhoto', 128),
  square(
    'pngs/dry.png',
    128,
    () =>
      circle(64, 64, 62, ink.bluePale) +
      path(
        'M64 22A8 8 0 1 1 72 30L64 38',
        'none',
        `stroke="${ink.text}" stroke-width="5" stroke-linecap="round"`,
      ) +
      path(
        'M64 38L24 60H104Z',
        'none',
        `stroke="${ink.text}" stroke-width="5" stroke-linejoin="round"`,
      ) +
      path('M38 60L30 74 40 78V106H88V78L98 74 90 60Z', ink.blue),
  ),
  iconOnly('pngs/bank_icon.png', 'Bank'),
  iconOnly('pngs/metro_Rental_Locker.png', 'LockerIcon'),
  iconOnly('pngs/date_range_.png', 'CalendarIcon', 128, { fill: ink.text }),
  iconOnly('pngs/time_icon.png', 'TimeIcon', 128, { fill: ink.text }),
  {
    file: 'pngs/visa_logo.png',
    width: 192,
    height: 96,
    svg: () => doc(192, 96, icon(I.Visa, 0, 0, 192)),
  },
  iconOnly('pngs/security_logo.png', 'SafeSecure', 128, { fill: ink.green }),
  iconOnly('pngs/pci_logo.png', 'Pcidss', 128, { fill: ink.blue }),
  {
    file: 'pngs/matercard_logo.png',
    width: 160,
    height: 100,
    // The centres are 44 apart and the radii 42, so the discs overlap from x = 60 to x = 100. The
    // second one is slightly transparent, which lets the first show through there.
    svg: () =>
      doc(
        160,
        100,
        circle(58, 50, 42, '#E8412C') + circle(102, 50, 42, '#F6A623', 'opacity="0.88"'),
      ),
  },
  {
    file: 'pngs/safeAndSecure.png',
    width: 320,
    height: 96,
    svg: () =>
      doc(
        320,
        96,
        icon(I.SafeSecure, 8, 8, 80, { fill: ink.green }) +
          text(100, 44, '100% Safe', { size: 26, weight: 700, fill: ink.text }) +
          text(100, 74, '& Secure Payments', { size: 20, weight: 500, fill: ink.muted }),
      ),
  },
  {
    file: 'pngs/location_red_icon.png',
    width: 60,
    height: 80,
    svg: () => doc(60, 80, bigPin(30, 78, 74, ink.red)),
  },
  {
    file: 'pngs/location_green_icon.png',
    width: 60,
    height: 80,
    svg: () => doc(60, 80, bigPin(30, 78, 74, ink.green)),
  },
  {
    file: 'pngs/bikeRide.png',
    width: 320,
    height: 300,
    // Same placement and scale as Bike.png in the illustrations, with orange passed as an extra
    // colour.
    svg: () => doc(320, 300, riderOnBike(10, 285, 1, ink.orange)),
  },
  {
    file: 'pngs/yulu.png',
    width: 320,
    height: 240,
    // Drawn upward from a ground line at zero, which the group places at y = 220. The wheels,
    // centred at -40 with radius 36, end 4 units above that line and the shadow lies 4 below it.
    // The frame stops at x = 170, and the thick line from there to 230 joins it to the centre of
    // the right wheel. The handlebar's top at -200 lands at y = 20, inside the picture.
    svg: () =>
      doc(
        320,
        240,
        group(
          'translate(20 220)',
          shadow(140, 4, 140, 9, 0.15) +
            circle(50, -40, 36, '#1F2532') +
            circle(50, -40, 14, '#9AA3AE') +
            circle(230, -40, 36, '#1F2532') +
            circle(230, -40, 14, '#9AA3AE') +
            path('M50 -40L110 -120H150L170 -40Z', ink.teal) +
            path(
              'M150 -120L200 -190',
              'none',
              `stroke="${ink.teal}" stroke-width="16" stroke-linecap="round"`,
            ) +
            rect(180, -200, 50, 14, 7, '#3A4252') +
            path(
              'M170 -40H230',
              'none',
              `stroke="${ink.teal}" stroke-width="14" stroke-linecap="round"`,
            ) +
            rect(80, -150, 60, 16, 8, '#2A303C') +
            rect(112, -108, 40, 40, 8, '#0E6E6E'),
        ),
      ),
  },
];

/*
 * Builds the brand pictures as SVG strings: the English and Hindi splash screens, the phone icons,
 * the logos, the mascot and a banner background. Each entry pairs an output file and its size with
 * an svg function, so drawing waits until that function is called. Shapes are joined as text, and
 * later ones paint over earlier ones, which makes the order of each sum part of the design.
 * Gradients are named by id in url(#...) fills, so the matching definition has to go in as the
 * last argument of doc. The same train front serves the splash, the metro picture and the mascot.
 */
import { colours } from '../../../src/resources/icons/drawing';
import { torvixMark, vexaMark } from '../../../src/resources/icons/payments';
import {
  type Picture,
  circle,
  doc,
  group,
  icon,
  ink,
  linear,
  path,
  radial,
  rect,
  text,
} from '../kit';

/**
 * Worked out once at load and reused at sizes from 180 to 720, so a change to the mark reaches
 * each picture that places it.
 */
const vexaLogoMark = colours(vexaMark());
const torvixLogoMark = colours(torvixMark());

/** The front of a metro train, drawn 400 wide at (x, y). */
function trainNose(x: number, y: number, k = 1, body = 'url(#trainBody)'): string {
  // The group moves first and scales second, so x and y stay in picture units whatever k is. The
  // body spans 30 to 370 of the 400 units, which puts the visual centre at x + 200k: 340 + 200 =
  // 540 on the splash, 40 + 160 = 200 on the mascot. The default body names the trainBody
  // gradient, so the enclosing doc needs trainDefs.
  return group(
    `translate(${x} ${y}) scale(${k})`,
    rect(30, 0, 340, 430, 90, '#000000', 'opacity="0.25" transform="translate(10 16)"') +
      rect(30, 0, 340, 430, 90, body) +
      rect(62, 40, 276, 176, 40, '#141B2B') +
      path('M90 60H230L150 196H84Z', '#FFFFFF', 'opacity="0.08"') +
      rect(130, 236, 140, 30, 15, '#FFFFFF', 'opacity="0.9"') +
      text(200, 259, 'VEXA', {
        size: 22,
        weight: 700,
        fill: ink.red,
        anchor: 'middle',
        spacing: 4,
      }) +
      circle(98, 318, 24, '#FFF4C8') +
      circle(98, 318, 34, '#FFE9A0', 'opacity="0.25"') +
      circle(302, 318, 24, '#FFF4C8') +
      circle(302, 318, 34, '#FFE9A0', 'opacity="0.25"') +
      rect(150, 300, 100, 12, 6, '#000000', 'opacity="0.2"') +
      rect(60, 380, 280, 20, 10, '#000000', 'opacity="0.18"'),
  );
}

/**
 * Kept apart from the splash gradients because the metro and mascot pictures need it too. Its id
 * must match the one in trainNose's default body.
 */
const trainDefs = linear('trainBody', [
  ['0', '#F0414E'],
  ['1', '#B81D2B'],
]);

function splash(hindi: boolean): string {
  const W = 1080;
  const H = 1920;
  const defs =
    linear('sky', [
      ['0', '#1A2540'],
      ['1', '#090E1A'],
    ]) +
    radial('glow', [
      ['0', '#E5313F', 0.45],
      ['1', '#E5313F', 0],
    ]) +
    linear('fade', [
      ['0', '#0B1222', 0],
      ['0.55', '#0B1222', 1],
      ['1', '#0B1222', 1],
    ]) +
    trainDefs;
  // City, ground, rails and sleepers are measured from this line, so moving it shifts them
  // together. The train, the glow and the bottom fade have fixed positions and would need moving
  // by hand.
  const horizon = 1180;
  const rails =
    path(`M540 ${horizon}L250 ${H}H310L548 ${horizon}Z`, '#8C9BB5', 'opacity="0.5"') +
    path(`M540 ${horizon}L830 ${H}H770L532 ${horizon}Z`, '#8C9BB5', 'opacity="0.5"') +
    Array.from({ length: 9 }, (_, i) => {
      // Squaring t bunches the sleepers near the horizon for depth. The nine values run from 0.1
      // to 0.9: t = 0.1 gives y = 1187.4, t = 0.5 gives 1365 and t = 0.9 gives 1779.4.
      const t = (i + 1) / 10;
      const y = horizon + (H - horizon) * t * t;
      // The half width grows with t * t just as y does, so the sleeper ends follow straight lines
      // like the rails. At t = 0.5 it is 122.5, while the outer rail edge is 72.5 from the centre.
      const half = 40 + 330 * t * t;
      return rect(540 - half, y, half * 2, 6 + 22 * t * t, 4, '#3A4763', 'opacity="0.8"');
    }).join('');
  // The multiply and remainder steps give an uneven skyline that is the same on each run: i = 1 is
  // 87 wide and 153 high, i = 2 is 84 wide and 226 high. The extra 4 units of height reach below
  // the horizon, where the ground painted later covers them.
  const city = Array.from({ length: 14 }, (_, i) => {
    const w = 50 + ((i * 37) % 40);
    const h = 80 + ((i * 73) % 170);
    return rect(i * 80 - 20, horizon - h, w, h + 4, 6, '#1F2B47');
  }).join('');
  // The Hindi title is set with no letter spacing, since gaps would break the headline that joins
  // Devanagari letters.
  const title = hindi ? 'वेक्सा मेट्रो' : 'VEXA METRO';
  const tagline = hindi
    ? 'सफ़र की योजना, टिकट और भुगतान — एक ऐप में'
    : 'Plan, ticket and pay — all in one app';
  // The Hindi phrase follows the company name and the English one precedes it, so the credit row
  // below has a separate layout for each language.
  const powered = hindi ? 'द्वारा संचालित' : 'Powered by';
  return doc(
    W,
    H,
    rect(0, 0, W, H, 0, 'url(#sky)') +
      circle(540, 1150, 520, 'url(#glow)') +
      city +
      rect(0, horizon, W, H - horizon, 0, '#0E1524') +
      rails +
      rect(0, 1560, W, 360, 0, 'url(#fade)') +
      trainNose(340, 860, 1) +
      icon(vexaLogoMark, 440, 250, 200) +
      text(540, 560, title, {
        size: hindi ? 84 : 80,
        weight: 700,
        fill: ink.white,
        anchor: 'middle',
        spacing: hindi ? 0 : 8,
      }) +
      text(540, 640, tagline, { size: 36, fill: '#C7D0E0', anchor: 'middle' }) +
      (hindi
        ? icon(torvixLogoMark, 330, 1762, 64) +
          text(412, 1806, 'Torvix', { size: 40, weight: 600, fill: ink.white }) +
          text(560, 1806, powered, { size: 34, fill: '#9FAAC0' })
        : text(410, 1806, powered, { size: 34, fill: '#9FAAC0', anchor: 'end' }) +
          icon(torvixLogoMark, 430, 1762, 64) +
          text(512, 1806, 'Torvix', { size: 40, weight: 600, fill: ink.white })),
    defs,
  );
}

/**
 * The width and height of an entry repeat the size its svg function gives to doc, so change both
 * together.
 */
export const brandPictures: Picture[] = [
  {
    file: 'pngs/splashEnDark.jpg',
    width: 1080,
    height: 1920,
    svg: () => splash(false),
    quality: 86,
  },
  {
    file: 'pngs/splashHiDark.jpg',
    width: 1080,
    height: 1920,
    svg: () => splash(true),
    quality: 86,
    browser: true,
  },
  {
    file: 'pngs/VexaLogo.png',
    width: 560,
    height: 250,
    svg: () =>
      doc(
        560,
        250,
        icon(vexaLogoMark, 20, 35, 180) +
          text(225, 128, 'VEXA', { size: 92, weight: 700, fill: ink.red, spacing: 6 }) +
          text(229, 188, 'METRO RAIL', { size: 36, weight: 500, fill: ink.text, spacing: 9 }),
      ),
  },
  // The phone build's launcher icon, adaptive icon foreground and launch-screen mark (app.config.ts).
  {
    file: 'phone/icon.png',
    width: 1024,
    height: 1024,
    // The mark is centred, 152 + 720 + 152 = 1024, on a white square that leaves no transparent
    // area.
    svg: () =>
      doc(1024, 1024, rect(0, 0, 1024, 1024, 0, ink.white) + icon(vexaLogoMark, 152, 152, 720)),
  },
  {
    file: 'phone/adaptive-icon.png',
    width: 1024,
    height: 1024,
    // Launchers crop the outer third: the mark stays inside the middle two thirds.
    svg: () => doc(1024, 1024, icon(vexaLogoMark, 312, 312, 400)),
  },
  {
    file: 'phone/splash-icon.png',
    width: 400,
    height: 400,
    svg: () => doc(400, 400, icon(vexaLogoMark, 0, 0, 400)),
  },
  {
    file: 'pngs/metro_red.png',
    width: 240,
    height: 240,
    svg: () => doc(240, 240, icon(vexaLogoMark, 0, 0, 240)),
  },
  {
    file: 'pngs/metro_logo.png',
    width: 200,
    height: 200,
    svg: () => doc(200, 200, circle(100, 100, 98, ink.white) + icon(vexaLogoMark, 10, 10, 180)),
  },
  {
    file: 'pngs/metro.png',
    width: 240,
    height: 260,
    // At half scale the body is 215 high and ends at y = 225, which leaves room for its offset
    // shadow within 260.
    svg: () => doc(240, 260, trainNose(20, 10, 0.5, 'url(#trainBody)'), trainDefs),
  },
  {
    file: 'pngs/Mascot.png',
    width: 400,
    height: 440,
    // The legs are painted before the train, whose body ends at 40 + 430 * 0.8 = 384, so only
    // their last 16 units stand clear of it. Eyes and smile use picture coordinates rather than
    // the train's, so they must be moved by hand if its position or scale changes. The windscreen
    // they sit on runs from about 90 to 310 across and 72 to 213 down.
    svg: () =>
      doc(
        400,
        440,
        `<ellipse cx="200" cy="420" rx="130" ry="14" fill="#1B2330" opacity="0.12"/>` +
          rect(85, 300, 30, 100, 15, '#B81D2B') +
          rect(285, 300, 30, 100, 15, '#B81D2B') +
          trainNose(40, 40, 0.8) +
          // friendly eyes on the windscreen and a smile
          circle(155, 125, 26, ink.white) +
          circle(245, 125, 26, ink.white) +
          circle(160, 130, 12, '#141B2B') +
          circle(250, 130, 12, '#141B2B') +
          circle(164, 125, 4, ink.white) +
          circle(254, 125, 4, ink.white) +
          path(
            'M160 168Q200 196 240 168',
            'none',
            'stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"',
          ) +
          circle(110, 60, 22, ink.yellow, 'opacity="0"'),
        trainDefs,
      ),
  },
  {
    file: 'pngs/bg_image.png',
    width: 1080,
    height: 640,
    svg: () =>
      doc(
        1080,
        640,
        rect(0, 0, 1080, 640, 0, 'url(#bg)') +
          circle(980, 80, 260, '#FFFFFF', 'opacity="0.06"') +
          circle(120, 600, 300, '#FFFFFF', 'opacity="0.05"') +
          path(
            'M0 470C240 400 420 560 640 500S960 380 1080 420V640H0Z',
            '#FFFFFF',
            'opacity="0.07"',
          ),
        linear(
          'bg',
          [
            ['0', '#D92B3A'],
            ['1', '#8E1624'],
          ],
          1,
          1,
        ),
      ),
  },
];

/*
 * Builds a list of picture descriptions: page cover tiles, sample advertisements, a metro map and
 * shop category pictures. Each entry pairs a file name and pixel size with an svg function, so its
 * document is put together only when a renderer calls that function. The factory functions hold
 * the shared layouts, and the list supplies the words, icons and colours that differ. Shapes are
 * joined back to front, since later ones paint over earlier ones.
 */
import { AppIconDrawings as I } from '../allIcons';
import { type Picture, blob, circle, doc, icon, ink, linear, path, rect, text } from '../kit';

type IconName = keyof typeof I;

/** A wide cover tile of an information page: a colour band, its title and a large icon. */
function wideTile(
  file: string,
  title: string,
  sub: string,
  drawing: IconName,
  from: string,
  to: string,
): Picture {
  return {
    file,
    width: 690,
    height: 260,
    // The 100-unit icon at (510, 80) has its centre at (560, 130), the same as the nearly opaque
    // disc, so move both together. That disc starts at x = 476, which leaves a title beginning at
    // x = 44 about 432 units. The gradient id has to match the one in the background's fill.
    svg: () =>
      doc(
        690,
        260,
        rect(0, 0, 690, 260, 28, 'url(#band)') +
          circle(600, 40, 150, '#FFFFFF', 'opacity="0.08"') +
          circle(520, 250, 90, '#FFFFFF', 'opacity="0.06"') +
          circle(560, 130, 84, '#FFFFFF', 'opacity="0.95"') +
          icon(I[drawing], 510, 80, 100) +
          text(44, 120, title, { size: 40, weight: 700, fill: ink.white }) +
          text(44, 168, sub, { size: 24, fill: '#FFFFFF', opacity: 0.85 }),
        linear(
          'band',
          [
            ['0', from],
            ['1', to],
          ],
          1,
          0.4,
        ),
      ),
  };
}

/** A sample advertisement picture for ad slots of the given size. */
function sampleAd(file: string, w: number, h: number): Picture {
  // Height picks one of two layouts: 250 and 300 get larger text and a button, while 100 gets a
  // compact form without the button.
  const big = h >= 200;
  return {
    file,
    width: w,
    height: h,
    // Positions mix shares of the size with fixed offsets. At 300 × 250 the two text baselines are
    // 125 and 151, and the button spans y = 175 to 215 with its label centred at x = 18 + 60 = 78.
    // At 300 × 100 the baselines are 44 and 72, and the icon spans y = 18 to 82.
    svg: () =>
      doc(
        w,
        h,
        rect(0, 0, w, h, 0, 'url(#ad)') +
          circle(w * 0.85, h * 0.15, h * 0.5, '#FFFFFF', 'opacity="0.08"') +
          icon(I.MetroRechargeIcon, w - (big ? 92 : 80), big ? 20 : 18, big ? 72 : 64) +
          text(w * 0.06, big ? h * 0.5 : h * 0.44, 'Recharge & ride', {
            size: big ? 26 : 20,
            weight: 700,
            fill: ink.white,
          }) +
          text(w * 0.06, big ? h * 0.5 + 26 : h * 0.72, 'Sample advertisement', {
            size: big ? 15 : 13,
            fill: '#FFFFFF',
            opacity: 0.85,
          }) +
          (big
            ? rect(w * 0.06, h * 0.7, 120, 40, 20, ink.white) +
              text(w * 0.06 + 60, h * 0.7 + 26, 'Try now', {
                size: 15,
                weight: 600,
                fill: ink.red,
                anchor: 'middle',
              })
            : '') +
          text(w - 8, h - 8, `${w} × ${h}`, {
            size: 11,
            fill: '#FFFFFF',
            anchor: 'end',
            opacity: 0.7,
          }),
        linear(
          'ad',
          [
            ['0', '#E53846'],
            ['1', '#7B1FA2'],
          ],
          1,
          1,
        ),
      ),
  };
}

/** A shop category picture: the subject on a soft blob. */
function category(file: string, pale: string, body: string): Picture {
  return {
    file,
    width: 200,
    height: 200,
    // The body goes over the blob in fixed 200 by 200 coordinates, so callers draw around the
    // middle of that square. It is a ready string, already built when the list is created.
    svg: () => doc(200, 200, blob(100, 104, 86, pale) + body),
  };
}

/** The still picture of the network map: crossing coloured lines with their stations. */
function networkMap(): string {
  const W = 1000;
  const H = 560;
  // Each entry is a colour and the corner points in travel order. Where two lines meet, both hold
  // the same point, such as [420, 280] in the first two.
  const lines: [string, [number, number][]][] = [
    [
      '#D92B3A',
      [
        [60, 120],
        [260, 120],
        [420, 280],
        [700, 280],
        [940, 440],
      ],
    ],
    [
      '#2458C6',
      [
        [120, 500],
        [300, 380],
        [420, 280],
        [520, 140],
        [900, 100],
      ],
    ],
    [
      '#1F9D5B',
      [
        [80, 300],
        [300, 380],
        [560, 420],
        [940, 260],
      ],
    ],
    [
      '#EE8A1F',
      [
        [500, 40],
        [520, 140],
        [560, 420],
        [600, 530],
      ],
    ],
    [
      '#6A4BC4',
      [
        [700, 280],
        [820, 170],
        [900, 100],
      ],
    ],
  ];
  const seg = (pts: [number, number][]) =>
    pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('');
  const stations = (pts: [number, number][]) => {
    let dots = '';
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      // Stations sit roughly 60 units apart, with at least one for each segment. The first red
      // segment is 200 long and 200 / 60 rounds to 3, so its dots fall at x = 60, 126.7 and 193.3.
      const n = Math.max(1, Math.round(Math.hypot(x1 - x0, y1 - y0) / 60));
      // Stops short of the segment's end, because the next segment starts there and would draw the
      // same dot again.
      for (let k = 0; k < n; k++) {
        const t = k / n;
        dots += circle(
          x0 + (x1 - x0) * t,
          y0 + (y1 - y0) * t,
          6,
          ink.white,
          'stroke="#26303D" stroke-width="3"',
        );
      }
    }
    // No further segment starts at the last point, so it is drawn here, larger than the others.
    // The list must hold at least one point.
    const [lx, ly] = pts[pts.length - 1];
    return dots + circle(lx, ly, 9, ink.white, 'stroke="#26303D" stroke-width="4"');
  };
  // These repeat corner points of the lines above and are not derived from them, so moving a
  // crossing means changing it here and in both lines.
  const interchanges: [number, number][] = [
    [420, 280],
    [300, 380],
    [520, 140],
    [560, 420],
    [700, 280],
    [900, 100],
  ];
  // All strokes are drawn before the first station dot, so a crossing line can't cover another
  // line's stations. The interchange marks come last, and their radius of 14 hides the smaller
  // dots already drawn at the same points.
  return doc(
    W,
    H,
    rect(0, 0, W, H, 0, '#F6F8FB') +
      path('M0 470C180 430 260 520 420 500S700 420 1000 480V560H0Z', '#DCEBFA') +
      path(
        'M0 470C180 430 260 520 420 500S700 420 1000 480',
        'none',
        'stroke="#B9D6F3" stroke-width="6"',
      ) +
      Array.from({ length: 11 }, (_, i) => rect(i * 100, 0, 1, H, 0, '#E9EDF2')).join('') +
      Array.from({ length: 6 }, (_, i) => rect(0, i * 100, W, 1, 0, '#E9EDF2')).join('') +
      lines
        .map(([c, pts]) =>
          path(
            seg(pts),
            'none',
            `stroke="${c}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"`,
          ),
        )
        .join('') +
      lines.map(([, pts]) => stations(pts)).join('') +
      interchanges
        .map(
          ([x, y]) =>
            circle(x, y, 14, ink.white, 'stroke="#26303D" stroke-width="5"') +
            circle(x, y, 5, '#26303D'),
        )
        .join(''),
  );
}

/**
 * The map entry's 1000 by 560 repeats W and H from networkMap, so the two places have to change
 * together.
 */
export const tilePictures: Picture[] = [
  wideTile(
    'pngs/emergencyHorizontal.png',
    'Emergency',
    'Guidelines for your safety',
    'AlertIcon',
    '#D92B3A',
    '#F05A45',
  ),
  wideTile(
    'pngs/faqHorizontal.png',
    'FAQ',
    'Answers to common questions',
    'QuestionIcon',
    '#2458C6',
    '#4E86E8',
  ),
  wideTile(
    'pngs/travelHorizontal.png',
    'Travel advice',
    'Ride smart on the metro',
    'TravelIcon',
    '#138C8C',
    '#2EB8A8',
  ),
  wideTile(
    'pngs/helpline.png',
    'Helpline',
    'We are here to help',
    'VexaHelpline',
    '#6A4BC4',
    '#9A6FE0',
  ),
  wideTile(
    'pngs/lastMileHorizontal.png',
    'Last-mile',
    'Rides from the station',
    'Rickshawicon',
    '#EE8A1F',
    '#F5B82E',
  ),
  wideTile(
    'pngs/penaltiesHorizontal.png',
    'Penalties',
    'Rules and fines',
    'TnCIcon',
    '#5B6473',
    '#8A94A3',
  ),
  wideTile(
    'pngs/railwayHorizontal.png',
    'Railway stations',
    'Near metro stations',
    'TrainIcon',
    '#1F9D5B',
    '#4CC07D',
  ),
  wideTile(
    'pngs/parkingHorizontal.png',
    'Parking',
    'Park and ride',
    'CarIcon',
    '#2B2F8F',
    '#4B57C9',
  ),
  sampleAd('pngs/testCreative300x250.png', 300, 250),
  sampleAd('pngs/testCreative300x100.png', 300, 100),
  sampleAd('pngs/testImageSquareAd.png', 300, 300),
  { file: 'pngs/metroMapImage.png', width: 1000, height: 560, svg: networkMap },
  category(
    'temp/grocery.png',
    ink.greenPale,
    path('M40 80H160L148 160H52Z', ink.orange) +
      path(
        'M60 80L80 40M140 80L120 40',
        'none',
        `stroke="${ink.text}" stroke-width="8" stroke-linecap="round"`,
      ) +
      circle(78, 74, 18, ink.red) +
      circle(112, 68, 20, ink.green) +
      circle(134, 80, 14, ink.yellow) +
      rect(60, 100, 80, 8, 4, '#FFFFFF', 'opacity="0.6"'),
  ),
  category(
    'temp/electronics.png',
    ink.bluePale,
    rect(40, 56, 120, 80, 10, ink.text) +
      rect(48, 64, 104, 64, 6, '#4F7BD6') +
      path('M30 144H170L160 154H40Z', '#9AA3AE') +
      rect(150, 110, 22, 32, 11, ink.red),
  ),
  category(
    'temp/fashion.png',
    ink.redPale,
    path('M70 40L100 54 130 40 160 64 146 86 134 78V160H66V78L54 86 40 64Z', ink.red) +
      path('M86 40C88 52 112 52 114 40', 'none', 'stroke="#FFFFFF" stroke-width="6"'),
  ),
  category(
    'temp/mobile.png',
    ink.orangePale,
    rect(66, 30, 68, 140, 14, ink.text) +
      rect(72, 42, 56, 112, 8, '#4F7BD6') +
      rect(90, 158, 20, 5, 2.5, '#9AA3AE') +
      circle(100, 98, 16, '#FFFFFF', 'opacity="0.5"'),
  ),
  category(
    'temp/home.png',
    '#EDE7FA',
    rect(36, 96, 128, 44, 14, ink.purple) +
      rect(30, 84, 22, 64, 10, '#5638A8') +
      rect(148, 84, 22, 64, 10, '#5638A8') +
      rect(46, 148, 8, 16, 3, ink.text) +
      rect(146, 148, 8, 16, 3, ink.text) +
      path('M120 30H150L160 60H110Z', ink.yellow) +
      rect(133, 60, 4, 24, 2, ink.text),
  ),
];

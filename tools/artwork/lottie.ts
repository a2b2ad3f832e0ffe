/**
 * The app's three vector animations, written as Lottie JSON (schema 5.7) from a few shape
 * layers. Colours are 0..1 RGBA; times are frames at 30 per second.
 */

type Vec = number[];
type Key = { t: number; s: Vec };

const rgba = (hex: string, a = 1): Vec => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  a,
];

const still = (k: unknown) => ({ a: 0, k });

/** An eased animated value through the keyframes. */
const moving = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, i) =>
    i < keys.length - 1
      ? { t: key.t, s: key.s, i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } }
      : { t: key.t, s: key.s },
  ),
});

const transform = (o: Record<string, unknown> = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...o,
});

const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
const stroke = (hex: string, w: number) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const ellipse = (d: number) => ({ ty: 'el', p: still([0, 0]), s: still([d, d]), d: 1 });
const box = (w: number, h: number, r: number, p: Vec = [0, 0]) => ({
  ty: 'rc',
  p: still(p),
  s: still([w, h]),
  r: still(r),
  d: 1,
});
const group = (...it: object[]) => ({ ty: 'gr', it: [...it, transform()] });

function layer(ind: number, nm: string, op: number, ks: Record<string, unknown>, shapes: object[]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(nm: string, w: number, h: number, op: number, layers: object[]) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

const RED = '#D92B3A';

/** A microphone button: at rest on frame 0; while played, rings pulse out of it. */
function mic() {
  const op = 60;
  const c = [150, 150, 0];
  const pulse = (ind: number, delay: number) =>
    layer(
      ind,
      `pulse ${ind}`,
      op,
      {
        p: still(c),
        s: moving([
          { t: delay, s: [100, 100, 100] },
          { t: delay + 40, s: [190, 190, 100] },
        ]),
        o: moving([
          { t: delay, s: [0] },
          { t: delay + 4, s: [45] },
          { t: delay + 40, s: [0] },
        ]),
      },
      [group(ellipse(120), fill(RED))],
    );
  const micShape = [
    group(box(36, 62, 18, [0, -14]), fill('#FFFFFF')),
    group(
      {
        ty: 'sh',
        ks: still({
          i: [
            [0, 0],
            [-17, 0],
            [0, 17],
          ],
          o: [
            [0, 17],
            [17, 0],
            [0, 0],
          ],
          v: [
            [-30, 4],
            [0, 34],
            [30, 4],
          ],
          c: false,
        }),
      },
      stroke('#FFFFFF', 7),
    ),
    group(box(7, 16, 3, [0, 41]), fill('#FFFFFF')),
    group(box(34, 7, 3.5, [0, 50]), fill('#FFFFFF')),
  ];
  return animation('Mic', 300, 300, op, [
    layer(1, 'microphone', op, { p: still(c) }, micShape),
    layer(2, 'button', op, { p: still(c) }, [group(ellipse(120), fill(RED))]),
    pulse(3, 0),
    pulse(4, 20),
  ]);
}

/** Five bars that rise and fall out of step while the app listens. */
function voiceRecog() {
  const op = 40;
  const colours = ['#2458C6', RED, '#EE8A1F', '#1F9D5B', '#2458C6'];
  return animation(
    'VoiceRecog',
    300,
    120,
    op,
    colours.map((hex, i) => {
      // Each bar walks the same cycle of heights, a step apart, back to where it began.
      const heights = [30, 100, 50, 85];
      const keys: Key[] = [0, 1, 2, 3, 4].map((k) => ({
        t: k * 10,
        s: [100, heights[(k + i) % 4], 100],
      }));
      return layer(i + 1, `bar ${i + 1}`, op, { p: still([70 + i * 40, 60, 0]), s: moving(keys) }, [
        group(box(22, 80, 11), fill(hex)),
      ]);
    }),
  );
}

/** A bar that fills from the left and starts again. */
function loadingBar() {
  const op = 60;
  return animation('LoadingBar', 300, 24, op, [
    layer(
      1,
      'progress',
      op,
      {
        p: still([10, 12, 0]),
        s: moving([
          { t: 0, s: [0, 100, 100] },
          { t: 50, s: [100, 100, 100] },
          { t: op, s: [100, 100, 100] },
        ]),
      },
      [group(box(280, 12, 6, [140, 0]), fill(RED))],
    ),
    layer(2, 'track', op, { p: still([150, 12, 0]) }, [group(box(280, 12, 6), fill('#E4E8EE'))]),
  ]);
}

/** Every animation by its file under src/resources/assets/lottie/. */
export const animations: Record<string, object> = {
  'mic.json': mic(),
  'voiceRecog.json': voiceRecog(),
  'loadingBar.json': loadingBar(),
};

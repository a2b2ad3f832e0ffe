import type { IconDrawing } from './drawing';

const r2 = (v: number) => Math.round(v * 100) / 100;

/** One dash of the outer ring: a short band with round ends, as a single figure. */
function dash(cx: number, cy: number, r: number, w: number, mid: number, span: number): string {
  const ro = r + w / 2;
  const ri = r - w / 2;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const at = (rr: number, deg: number) =>
    `${r2(cx + rr * Math.cos(rad(deg)))} ${r2(cy + rr * Math.sin(rad(deg)))}`;
  const a0 = mid - span / 2;
  const a1 = mid + span / 2;
  const c = r2(w / 2);
  return (
    `M${at(ro, a1)}A${ro} ${ro} 0 0 0 ${at(ro, a0)}A${c} ${c} 0 0 0 ${at(ri, a0)}` +
    `A${ri} ${ri} 0 0 1 ${at(ri, a1)}A${c} ${c} 0 0 0 ${at(ro, a1)}Z`
  );
}

// Coin and dashed ring around (32, 38); the badge with the hourglass sits at (55, 15).
const dashes = Array.from({ length: 22 }, (_, i) => dash(32, 38, 23.5, 2.4, -1.5 + i * 13, 7)).join(
  '',
);

const rupee =
  'M26.5 29.3A1.1 1.1 0 0 0 26.5 31.5H37.5A1.1 1.1 0 0 0 37.5 29.3Z' +
  'M26.5 33.4A1.1 1.1 0 0 0 26.5 35.6H37.5A1.1 1.1 0 0 0 37.5 33.4Z' +
  'M26 29.3V31.5H29.6A2.7 2.7 0 0 1 29.6 36.9H26V39.1H29.6A4.9 4.9 0 0 0 29.6 29.3Z' +
  'M26.47 38.44L35.67 45.44A1.2 1.2 0 0 0 37.13 43.52L27.93 36.52A1.2 1.2 0 0 0 26.47 38.44Z';

const hourglass =
  'M51.9 9.6A0.9 0.9 0 0 0 51.9 11.4H58.1A0.9 0.9 0 0 0 58.1 9.6Z' +
  'M51.9 18.6A0.9 0.9 0 0 0 51.9 20.4H58.1A0.9 0.9 0 0 0 58.1 18.6Z' +
  'M52.3 11.4C52.3 13.9 53.7 14.5 53.7 15C53.7 15.5 52.3 16.1 52.3 18.6H57.7' +
  'C57.7 16.1 56.3 15.5 56.3 15C56.3 14.5 57.7 13.9 57.7 11.4Z' +
  'M53.6 12.6H56.4C56.4 14.1 55.3 14.6 55.3 15C55.3 15.4 56.4 15.9 56.4 17.4H53.6' +
  'C53.6 15.9 54.7 15.4 54.7 15C54.7 14.6 53.6 14.1 53.6 12.6Z';

/**
 * A rupee coin inside a dashed ring with an hourglass badge at its upper right: a payment that
 * waits to be made. Without a viewBox the figures keep canvas units at any width or height.
 */
export const ZuvoAlert: IconDrawing = {
  width: 70,
  height: 71,
  viewBox: null,
  fill: 'currentColor',
  color: '#26303D',
  shapes: [
    {
      d:
        'M48 38A16 16 0 1 0 16 38A16 16 0 1 0 48 38Z' +
        'M45.8 38A13.8 13.8 0 1 1 18.2 38A13.8 13.8 0 1 1 45.8 38Z' +
        'M66 15A11 11 0 1 0 44 15A11 11 0 1 0 66 15L63.8 15A8.8 8.8 0 1 1 46.2 15A8.8 8.8 0 1 1 63.8 15Z',
    },
    { d: dashes + rupee + hourglass },
  ],
};

import { LINE_CODES, lineColours, type LineCode } from '@/data';

/** Grey of the network under a journey, and of any drawing whose line is unknown. */
export const NETWORK_GREY = '#808080';

/** Each line of the network with the colour its stations carry in the shipped station list. */
const networkLines: readonly { code: LineCode; color: string }[] = LINE_CODES.map((code) => ({
  code,
  color: lineColours[code] ?? NETWORK_GREY,
}));

/** The colour of a line drawing by its name (a line code); grey when the line is unknown. */
export function lineColour(lineName: string): string {
  return networkLines.find((line) => line.code === lineName)?.color ?? NETWORK_GREY;
}

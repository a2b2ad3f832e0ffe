import type { Network } from '../network/buildNetwork';
import type { LineCode } from '../network/layout';

export type Direction = 'up' | 'down';

/**
 * The direction and towards station that the journey planner derives for a leg, from the line
 * order and the stations' lines; the generator uses it to give every leg start a platform
 * whose trains run towards that station.
 */
export function legTowards(network: Network, line: LineCode, start: string, end: string) {
  const { roles, lineOrder, byCode } = network;
  let startCode = start;
  let endCode = end;
  if (line === 'LN2') {
    if (start === roles.twinLn11) startCode = roles.twinLn2;
    else if (end === roles.twinLn11) endCode = roles.twinLn2;
  } else if (line === 'LN11') {
    if (start === roles.twinLn2) startCode = roles.twinLn11;
    else if (end === roles.twinLn2) endCode = roles.twinLn11;
  }
  const order = lineOrder[line];
  const endAt = order.indexOf(endCode);
  const startAt = order.indexOf(startCode);
  let direction: Direction = endAt >= 0 && startAt > endAt ? 'up' : 'down';
  const startLines = byCode.get(start)!.lines;
  const endLines = byCode.get(end)!.lines;
  if (startLines.includes('LN4') && endLines.includes('LN3') && start !== roles.ln4Junction)
    direction = 'up';
  /** Direction before the towards overrides: the side of the platform. */
  const side = direction;
  let towards = direction === 'up' ? order[0] : order[order.length - 1];
  if (endLines.includes('LN4') && line === 'LN3') towards = roles.ln4FarTerminal;
  if (towards === roles.ln14Ln5End && line === 'LN14') towards = roles.ln5Terminal;
  return { direction, side, towards };
}

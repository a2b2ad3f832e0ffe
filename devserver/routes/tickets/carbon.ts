/**
 * The carbon a ticket's journey saves, by the rule the booking screens show it with: 32 g a
 * kilometre of the planned journey, to the nearest gram. The kilometres come from the shipped
 * network's hops along the stations each leg rides.
 */
import stationSegments from '../../../src/data/generated/stationSegments.json';
import type { Ticket } from './state';

const GRAMS_PER_KM = 32;

const hopKm = new Map<string, number>();
for (const hop of stationSegments as {
  sourceStationCode: string;
  destinationStationCode: string;
  distance: number;
}[]) {
  hopKm.set(`${hop.sourceStationCode}|${hop.destinationStationCode}`, hop.distance);
}

/** Kilometres along `codes`, or null when two neighbours are no hop of the network. */
function kmAlong(codes: string[]): number | null {
  let km = 0;
  for (let i = 1; i < codes.length; i += 1) {
    const hop = hopKm.get(`${codes[i - 1]}|${codes[i]}`);
    if (hop === undefined) return null;
    km += hop;
  }
  return km;
}

/**
 * The journey's kilometres: every leg's stations in travel order, one ticket after the other; a
 * walk between two tickets (the footbridge, which needs none) counts as the planner counts it.
 * Null when a leg names no stations or stations the network does not join.
 */
function journeyKm(tickets: Ticket[]): number | null {
  const codes: string[] = [];
  for (const ticket of tickets) {
    for (const segment of ticket.interchanges) {
      const path = segment.path ?? [];
      if (path.length < 2) return null;
      codes.push(...(codes[codes.length - 1] === path[0] ? path.slice(1) : path));
    }
  }
  const km = kmAlong(codes);
  return km === null ? null : Number(km.toFixed(3));
}

/** The ticket card's carbon line for the journey of `tickets`. */
export function carbonLine(tickets: Ticket[]): string {
  const grams = Math.round((journeyKm(tickets) ?? 0) * GRAMS_PER_KM);
  return `You saved ${grams} gms of carbon by taking the metro.`;
}

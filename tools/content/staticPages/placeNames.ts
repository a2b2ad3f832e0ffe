/*
 * Looks up a fixed set of stations by their English list name and returns display names under
 * short keys for the page texts. English names are recased by title on the way, while Hindi names
 * pass through as the network holds them.
 */
import type { Network } from '../../network/buildNetwork';

type Both = { en: string; hi: string };

/**
 * Raises the first character of the text and each one after a space or an opening bracket. A full
 * stop does not start a word, so "G.P.O." would become "G.p.o.". The last step restores the first
 * "It" standing as a whole word: "IT PARK" ends as "IT Park".
 */
const title = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|[\s(])(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase())
    .replace(/\bIt\b/, 'IT');

/** The stations the pages name, in both languages, read from the network so that they exist. */
export function placeNames(network: Network) {
  const named = (listEn: string): Both => {
    // The match is exact, capitals and punctuation included, so renaming a station in the network
    // stops the build of these names with the error below.
    const station = network.stations.find((s) => s.names.listEn === listEn);
    if (!station) throw new Error(`The pages name a station the network lacks: ${listEn}`);
    return { en: title(station.names.listEn), hi: station.names.listHi };
  };
  // Lookups run at once, so the first absent station throws and no partial result is returned.
  // Where `en` is written after the spread it replaces the recased name, yet named still checks
  // that the station exists.
  return {
    kotwali: named('KOTWALI CHOWK'),
    junction: named('JUNCTION RAILWAY STATION'),
    busTerminus: named('BUS TERMINUS'),
    airport: named('AIRPORT TERMINAL 1'),
    gpo: { ...named('G.P.O.'), en: 'G.P.O.' },
    courts: { ...named('COURTS & TREASURY'), en: 'Courts & Treasury' },
    devdarPark: named('DEVDAR PARK'),
    airportRoad: named('AIRPORT ROAD'),
  };
}

/**
 * Derived from the returned object, so removing or renaming a key above becomes a compile error
 * where a page still reads it.
 */
export type PlaceNames = ReturnType<typeof placeNames>;

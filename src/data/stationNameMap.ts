import nameMaps from './generated/stationNameMap.json';
import { byLanguage } from './language';

/** Station code to station name, in English and in Hindi, in the same code order. */
export const stationNameMap: {
  en: Readonly<Record<string, string>>;
  hi: Readonly<Record<string, string>>;
} = nameMaps;

/**
 * Every code whose name in the map of `language` equals `name` character for character, in
 * map order; empty when none does.
 */
export function getStationCodeByName(name: string, language: string): string[] {
  const map = byLanguage(language, stationNameMap);
  return Object.keys(map).filter((code) => map[code] === name);
}

/** The English map's name of a code, or undefined for a code the map lacks. */
export function getEnglishStationName(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(stationNameMap.en, code)
    ? stationNameMap.en[code]
    : undefined;
}

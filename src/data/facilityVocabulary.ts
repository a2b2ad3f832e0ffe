import vocabulary from './generated/facilityVocabulary.json';
import { byLanguage } from './language';

export type FacilityDetail = { code: string; name: string };
/** A list of the vocabulary: `details` holds codes with labels, every other list text pairs. */
export type VocabularyCopy = {
  details: FacilityDetail[];
  [list: string]: FacilityDetail[] | Record<string, string>[];
};

/** Renderings of station-information texts, English and Hindi. */
export const facilityVocabulary = vocabulary as unknown as {
  en: VocabularyCopy;
  hi: VocabularyCopy;
};

/**
 * The rendering of `text` in the list `listName` of the copy of `language`: the value of the
 * first entry that has `text` as its key, else `text` itself. A list the copy lacks is an error.
 */
export function getStationDetails(listName: string, text: string, language: string): string {
  const copy = byLanguage(language, facilityVocabulary);
  if (listName === 'details' || !Object.prototype.hasOwnProperty.call(copy, listName)) {
    throw new Error(`Vocabulary list '${listName}' not found`);
  }
  for (const entry of copy[listName] as Record<string, string>[]) {
    if (Object.prototype.hasOwnProperty.call(entry, text)) return entry[text];
  }
  return text;
}

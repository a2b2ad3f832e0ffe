/*
 * Checks rounding, the carry into hours and singular or plural units in leg times.
 */
import { setI18nConfig, translate } from '@/resources/i18n';

import { legTimeText } from './legTimeText';

// The expected texts are English, so the language is set before any case translates.
setI18nConfig('en');

describe('legTimeText', () => {
  it.each([
    ['00:12:30', '12 Mins'],
    ['00:12:31', '13 Mins'],
    ['00:00:40', '1 Min'],
    ['00:00:20', '0 Mins'],
    ['01:00:00', '1 Hr 0 Mins'],
    ['01:05:00', '1 Hr 5 Mins'],
    ['02:01:05', '2 Hrs 1 Min'],
    ['02:01:20', '2 Hrs 1 Min'],
    // A rounded-up 60th minute carries into the hour.
    ['00:59:45', '1 Hr 0 Mins'],
    ['01:59:45', '2 Hrs 0 Mins'],
  ])('writes %s as "%s"', (pathTime, text) => {
    expect(legTimeText(pathTime, translate)).toBe(text);
  });
});

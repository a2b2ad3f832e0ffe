/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { en } from '@/resources/i18n/en';

import { literalTexts } from './literalTexts';

/**
 * `literalTexts` takes a string equal to one of these keys for a translation key and skips it, so
 * `label: 'myDetails'` passes while a text that is no key is reported.
 */
const KEYS = new Set(Object.keys(en));
const root = path.resolve(__dirname, '..');

/**
 * Paths come back relative to the repository root, so `forms/a.tsx` under `src/ui` becomes
 * `src/ui/forms/a.tsx`. The extension must survive, because `literalTexts` parses a name ending in
 * `x` as TSX.
 */
const sourceFiles = (folder: string): string[] =>
  fs
    .readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|__fixtures__/.test(file))
    .map((file) => path.join(folder, file));

describe('literal texts in shown places', () => {
  it.each([
    ['JSX text', '<Text>Available Rides</Text>', ['Available Rides']],
    ['a text prop', '<Header title="Search Location" />', ['Search Location']],
    [
      'an announced name',
      '<View aria-label="Rating" accessibilityHint={"Opens it"} />',
      ['Rating', 'Opens it'],
    ],
    ['a button field in a prop object', "<Sheet primary={{ title: 'Pay', onPress }} />", ['Pay']],
    ['both sides of a choice', "<Text>{muted ? 'Unmute' : 'Mute'}</Text>", ['Unmute', 'Mute']],
    ['a template', '<Text>{`Ride Time: ${minutes} Mins.`}</Text>', ['Ride Time: ${…} Mins.']],
    [
      'an alert and its buttons',
      "showAlert('Cancel Ride', 'Are you sure?', [{ text: 'OK' }]);",
      ['Cancel Ride', 'Are you sure?', 'OK'],
    ],
    [
      'a toast, not its kind',
      "ToastMessage('Reported Successfully', 'success');",
      ['Reported Successfully'],
    ],
    ['an error setter', "setSlotError('Please Select Time Slot');", ['Please Select Time Slot']],
    [
      'a constant of the file in a shown place',
      "const NOT_READY = 'Your ride is still being booked.';\nshowAlert(translate('x'), NOT_READY);",
      ['Your ride is still being booked.'],
    ],
  ])('finds %s', (_case, code, texts) => {
    // Results are sorted by line, and texts on one line keep the order they were found in. In the
    // alert case the two string arguments come first; 'OK' follows when the walk goes down to the
    // `text` field of the button object.
    expect(literalTexts(code, 'probe.tsx', KEYS).map((found) => found.text)).toEqual(texts);
  });

  // Each sample leaves by a different way: `UPI` is struck out before words are looked for, `₹
  // ${amount}` has no two Latin letters in a row, `setKind` is no showing call, and a declaration
  // named like `termsEn` is skipped with all it holds.
  it.each([
    ['a translated text', "<Text>{translate('pay')}</Text>"],
    ['a translation key handed on', "const rows = [{ label: 'myDetails' }];"],
    [
      'names kept in Latin letters',
      '<Text>UPI</Text><Text>{`₹ ${amount}`}</Text><Text>VEXA</Text>',
    ],
    [
      'props that are no text',
      '<Input testID="ride-pay" keyboardType="number-pad" role="button" />',
    ],
    ['wire values compared', "if (status === 'Ride Started') setKind('done');"],
    [
      'the English half of a table kept in both languages',
      "const termsEn = { title: 'Acceptance' };",
    ],
  ])('passes %s', (_case, code) => {
    expect(literalTexts(code, 'probe.tsx', KEYS)).toEqual([]);
  });

  it('leaves none in the screens and the shared components', () => {
    // Each finding is turned into `file:line text`, so a failure lists the places to translate.
    const found = [...sourceFiles('src/features'), ...sourceFiles('src/ui')].flatMap((file) =>
      literalTexts(fs.readFileSync(path.join(root, file), 'utf8'), file, KEYS).map(
        ({ line, text }) => `${file}:${line} ${text}`,
      ),
    );
    expect(found).toEqual([]);
  });
});

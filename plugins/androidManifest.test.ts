/**
 * @jest-environment node
 */
// The Android manifest that `expo prebuild` writes from app.config.ts, in a scratch copy of
// the configuration's inputs: the permissions the phone halves ask for, the link scheme's
// intent filter and the UPI apps declared in `<queries>`.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import upiAppPackages from '../src/features/payments/upiAppPackages.json';
import upiAppSchemes from '../src/platform/upiApps/schemes.json';

const ROOT = path.join(__dirname, '..');
/**
 * Prebuild runs in the copy and sees just these and the linked packages. A file the configuration
 * comes to read from elsewhere in the repository has to be added here.
 */
const INPUTS = ['app.config.ts', 'package.json', 'plugins', 'scripts', 'src'];

/**
 * Both are filled in `beforeAll`, so they may be read inside a test body but not while the tests
 * are being declared, when they are still empty.
 */
let manifest = '';
let scratch = '';

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  for (const input of INPUTS)
    cpSync(path.join(ROOT, input), path.join(scratch, input), { recursive: true });
  // A link gives the copy the same installed packages without copying them.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'));
  // The fixed values come after `process.env` and so win over a developer's own. `CI` keeps Expo
  // from asking questions, and a failing exit code throws, which fails the whole suite before any
  // manifest is read.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android'], {
    cwd: scratch,
    env: { ...process.env, CI: '1', ENC_MESSAGE_KEY: 'test-key', PASS_PHRASE: 'test-phrase' },
    stdio: 'pipe',
  });
  manifest = readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}, 120_000);

afterAll(() => {
  // Removing the folder deletes the `node_modules` link itself and leaves the repository's
  // packages in place. The check covers a setup that failed before the folder was made.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/**
 * The match includes the closing `"/>`, so an entry that carries `tools:node="remove"` after the
 * name does not count as asked for.
 */
const usesPermission = (name: string) =>
  manifest.includes(`<uses-permission android:name="android.permission.${name}"/>`);

describe('the Android manifest', () => {
  it.each([
    'CAMERA',
    'ACCESS_FINE_LOCATION',
    'POST_NOTIFICATIONS',
    'READ_CONTACTS',
    'RECORD_AUDIO',
  ])('asks for %s', (permission) => expect(usesPermission(permission)).toBe(true));

  it.each(['WRITE_CONTACTS', 'WRITE_SETTINGS', 'WRITE_EXTERNAL_STORAGE'])(
    'does not ask for %s, which the app never uses',
    (permission) => expect(usesPermission(permission)).toBe(false),
  );

  it('opens links of the vexatorvix scheme in the main activity', () => {
    const activity = manifest.slice(manifest.indexOf('<activity android:name=".MainActivity"'));
    // Splitting at each filter's opening tag keeps one filter per piece. The scheme and the
    // BROWSABLE category must then meet in the same filter; finding them in two separate ones is
    // not enough.
    const filters = activity.slice(0, activity.indexOf('</activity>')).split('<intent-filter');
    expect(filters).toContainEqual(
      expect.stringMatching(
        /action\.VIEW[\s\S]*category\.BROWSABLE[\s\S]*android:scheme="vexatorvix"|android:scheme="vexatorvix"[\s\S]*category\.BROWSABLE/,
      ),
    );
  });

  // Android 11 and later hide other apps from an app that does not declare them in `<queries>`.
  // The lists are the app's own JSON files, so an entry added there without its declaration fails
  // here.
  it('declares every UPI app of the chooser, the upi links and each app scheme it asks for', () => {
    for (const name of upiAppPackages) {
      expect(manifest).toContain(`<package android:name="${name}"/>`);
    }
    for (const scheme of ['upi', ...Object.values(upiAppSchemes)]) {
      expect(manifest).toMatch(
        new RegExp(
          `<intent>\\s*<action android:name="android.intent.action.VIEW"/>\\s*<data android:scheme="${scheme}"/>`,
        ),
      );
    }
  });

  // Firebase uses this channel for a notification whose message names none.
  it('posts pushes on the VEXA channel by default', () => {
    expect(manifest).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="VEXA"/>',
    );
  });
});

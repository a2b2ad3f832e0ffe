/**
 * @jest-environment node
 */
// What `expo prebuild` writes from app.config.ts, in scratch copies of the configuration's
// inputs: the Android manifest (the permissions the phone halves ask for, the link scheme's
// intent filter, the UPI apps declared in `<queries>`, the maps key) and the iOS Info.plist
// (the purpose texts), for a development build as made here and for one given the maps key
// and the push service's settings file.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import upiAppPackages from '../src/features/payments/upiAppPackages.json';
import upiAppSchemes from '../src/platform/upiApps/schemes.json';

/**
 * Only these inputs are copied, so a file that app.config.ts or a plugin starts to read from
 * elsewhere in the repository must be added to INPUTS, or prebuild won't find it in the scratch
 * copy. The native folders are generated inside the scratch, so the checkout's own are left alone.
 */
const ROOT = path.join(__dirname, '..');
const INPUTS = ['app.config.ts', 'package.json', 'plugins', 'scripts', 'src'];

const MAIN_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const DEBUG_MANIFEST = 'android/app/src/debug/AndroidManifest.xml';
const INFO_PLIST = 'ios/VexaMetro/Info.plist';
/** A made-up settings file of the push service, of the form the build copies. */
const PUSH_SETTINGS = {
  project_info: { project_number: '1', project_id: 'vexa-test' },
  client: [],
};

/**
 * A folder is listed as soon as it is made, before prebuild runs in it, so afterAll also removes
 * the copy of a run that failed halfway.
 */
const scratches: string[] = [];

/** Runs prebuild for `platform` in a fresh scratch copy with these settings; gives its folder. */
function prebuild(platform: string, settings: Record<string, string>): string {
  const scratch = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  scratches.push(scratch);
  for (const input of INPUTS)
    cpSync(path.join(ROOT, input), path.join(scratch, input), { recursive: true });
  // A link spares copying the packages for each build. The recursive delete in afterAll removes
  // the link itself, not the folder it points to.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'));
  // Written for every build, the plain one included, so that the plain build's lack of a copied
  // file shows that the setting decides and not the mere presence of the file.
  writeFileSync(path.join(scratch, 'google-services.json'), JSON.stringify(PUSH_SETTINGS));
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Settings in the developer's shell would otherwise leak into the plain build and change what
  // the tests see. A VEXA_ value reaches prebuild only through `settings`, which is spread last
  // below.
  for (const name of Object.keys(env)) if (name.startsWith('VEXA_')) delete env[name];
  // A non-zero exit throws here, and the piped output travels with the error. The two pass phrases
  // are needed because the build configuration refuses to load without them.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: scratch,
    env: { ...env, CI: '1', ENC_MESSAGE_KEY: 'test-key', PASS_PHRASE: 'test-phrase', ...settings },
    stdio: 'pipe',
  });
  return scratch;
}

let plain = '';
let keyed = '';
let manifest = '';
const read = (scratch: string, file: string) => readFileSync(path.join(scratch, file), 'utf8');

// The two runs follow one another, since execFileSync blocks, and the long timeout covers both.
// The keyed build is for Android alone because no test reads an iOS file from it.
beforeAll(() => {
  plain = prebuild('all', {});
  keyed = prebuild('android', {
    VEXA_GOOGLE_MAPS_KEY: 'test-maps-key',
    VEXA_GOOGLE_SERVICES_FILE: './google-services.json',
  });
  manifest = read(plain, MAIN_MANIFEST);
}, 180_000);

afterAll(() => {
  for (const scratch of scratches) rmSync(scratch, { recursive: true, force: true });
});

/**
 * The match includes the closing `/>` right after the name, so an entry that carries
 * `tools:node="remove"` does not count as asking for the permission.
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

  it.each(['WRITE_CONTACTS', 'WRITE_SETTINGS', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW'])(
    'does not ask for %s, which the app never uses',
    (permission) => {
      expect(usesPermission(permission)).toBe(false);
      // Removed from what the modules' manifests bring too.
      expect(manifest).toContain(
        `<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`,
      );
    },
  );

  it("leaves drawing over other apps to the debug build's developer tools", () => {
    expect(read(plain, DEBUG_MANIFEST)).toContain(
      '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
    );
  });

  it('opens links of the vexatorvix scheme in the main activity', () => {
    const activity = manifest.slice(manifest.indexOf('<activity android:name=".MainActivity"'));
    // Cuts the activity at its closing tag and splits it so that each piece holds one filter. The
    // pattern below must then match inside a single piece; a BROWSABLE category in one filter and
    // the scheme in another don't add up to a match.
    const filters = activity.slice(0, activity.indexOf('</activity>')).split('<intent-filter');
    expect(filters).toContainEqual(
      expect.stringMatching(
        /action\.VIEW[\s\S]*category\.BROWSABLE[\s\S]*android:scheme="vexatorvix"|android:scheme="vexatorvix"[\s\S]*category\.BROWSABLE/,
      ),
    );
  });

  it('declares every UPI app of the chooser, the upi links and each app scheme it asks for', () => {
    for (const name of upiAppPackages) {
      expect(manifest).toContain(`<package android:name="${name}"/>`);
    }
    // Each scheme needs an `<intent>` of its own, with the VIEW action directly followed by its
    // data element, which is the shape withUpiQueries.js writes. The `\s*` parts let the
    // manifest's indentation vary.
    for (const scheme of ['upi', ...Object.values(upiAppSchemes)]) {
      expect(manifest).toMatch(
        new RegExp(
          `<intent>\\s*<action android:name="android.intent.action.VIEW"/>\\s*<data android:scheme="${scheme}"/>`,
        ),
      );
    }
  });

  it('posts pushes on the VEXA channel by default', () => {
    expect(manifest).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="VEXA"/>',
    );
  });
});

describe('the maps key and the push settings', () => {
  const MAPS_KEY = 'com.google.android.geo.API_KEY';

  it('are left out of a build without them', () => {
    expect(manifest).not.toContain(MAPS_KEY);
    expect(existsSync(path.join(plain, 'android/app/google-services.json'))).toBe(false);
  });

  it('go into the manifest and the Gradle build of a build given them', () => {
    expect(read(keyed, MAIN_MANIFEST)).toContain(
      `<meta-data android:name="${MAPS_KEY}" android:value="test-maps-key"/>`,
    );
    expect(JSON.parse(read(keyed, 'android/app/google-services.json'))).toEqual(PUSH_SETTINGS);
    expect(read(keyed, 'android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
  });
});

describe('the iOS Info.plist', () => {
  let plist = '';
  // Runs after the file's outer beforeAll, which fills `plain`. Read in the describe body instead,
  // `plain` would still be empty, because bodies run while the tests are being collected.
  beforeAll(() => {
    plist = read(plain, INFO_PLIST);
  });
  // Gives the text of the `<string>` that follows the key, or undefined when the key is absent, in
  // which case toMatch fails as well.
  const purpose = (key: string) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

  it.each([
    ['NSCameraUsageDescription', /scan ticket QR codes/],
    ['NSLocationWhenInUseUsageDescription', /nearest stations/],
    ['NSContactsUsageDescription', /number to recharge/],
    ['NSMicrophoneUsageDescription', /station name/],
    ['NSSpeechRecognitionUsageDescription', /station name/],
    // Without it the system ends the app when "Save Image" is picked from the share sheet.
    ['NSPhotoLibraryAddUsageDescription', /saves the picture/],
  ])('says why the app asks for %s', (key, why) => expect(purpose(key)).toMatch(why));

  it.each([
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSMotionUsageDescription',
    'NSFaceIDUsageDescription',
  ])('gives no purpose for %s, which the app does not use', (key) =>
    expect(plist).not.toContain(`<key>${key}</key>`),
  );
});

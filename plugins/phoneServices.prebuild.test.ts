/**
 * @jest-environment node
 */
// What the phone services' config plugins write into android/ and ios/ at `expo prebuild`, in
// scratch copies of the configuration's inputs: a build with the Firebase project's settings
// files, and one without.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
/**
 * `react-native.config.js` and `modules` are copied too because the linking tests below run inside
 * one of these copies, not in the repository.
 */
const INPUTS = [
  'app.config.ts',
  'package.json',
  'react-native.config.js',
  'plugins',
  'scripts',
  'src',
  'modules',
];
const TEST_ADS_APP_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADS_APP_IOS = 'ca-app-pub-3940256099942544~1458002511';

/**
 * Filled by `prebuild` and emptied from disk in `afterAll`.
 */
const scratches: string[] = [];

/**
 * Makes a fresh copy, runs prebuild there for one platform and returns the folder, which the tests
 * then read from. Every call gets its own folder, so the builds with and without the Firebase
 * files cannot mix.
 */
function prebuild(platform: 'android' | 'ios', settings: Record<string, string>): string {
  const scratch = mkdtempSync(path.join(tmpdir(), 'prebuild-services-'));
  // Noted before the copy and the prebuild, so that the folder is removed even when one of them
  // throws.
  scratches.push(scratch);
  for (const input of INPUTS)
    cpSync(path.join(ROOT, input), path.join(scratch, input), { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'));
  // `settings` is spread last and wins over both the surrounding environment and the fixed values.
  // The call blocks until Expo is done and throws on a failing exit code.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: scratch,
    env: {
      ...process.env,
      CI: '1',
      ENC_MESSAGE_KEY: 'test-key',
      PASS_PHRASE: 'test-phrase',
      ...settings,
    },
    stdio: 'pipe',
  });
  return scratch;
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
const FIXTURES = 'plugins/__fixtures__';
/**
 * These paths are relative and still resolve in the copy, since `plugins` is among the copied
 * inputs and the command runs from the copy's root.
 */
const WITH_PROJECT = {
  VEXA_GOOGLE_SERVICES_FILE: `${FIXTURES}/google-services.json`,
  VEXA_GOOGLE_SERVICES_PLIST: `${FIXTURES}/GoogleService-Info.plist`,
};

let android = '';
let androidBare = '';
let ios = '';

// The three prebuilds run one after another, and the limit of 300 seconds covers them together.
beforeAll(() => {
  android = prebuild('android', WITH_PROJECT);
  // An empty object adds nothing to the inherited environment, so this build counts on a shell
  // that does not set the two `VEXA_GOOGLE_SERVICES_*` variables itself.
  androidBare = prebuild('android', {});
  ios = prebuild('ios', WITH_PROJECT);
}, 300_000);

afterAll(() => {
  for (const scratch of scratches) rmSync(scratch, { recursive: true, force: true });
});

const manifestOf = (dir: string) => read(dir, 'android/app/src/main/AndroidManifest.xml');
/**
 * The tag is left open after the value, so further attributes may follow the id.
 */
const adsAppId = (id: string) =>
  `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${id}"`;

describe('the Android build with the push settings file', () => {
  it('carries the settings file and applies the Firebase and crash-report Gradle plugins', () => {
    expect(read(android, 'android/app/google-services.json')).toBe(
      read(ROOT, `${FIXTURES}/google-services.json`),
    );
    // Gradle needs both halves: the root `build.gradle` puts the plugins on the build's classpath,
    // and the app's own `build.gradle` applies them.
    expect(read(android, 'android/build.gradle')).toMatch(/com\.google\.gms:google-services/);
    expect(read(android, 'android/build.gradle')).toMatch(/firebase-crashlytics-gradle/);
    const app = read(android, 'android/app/build.gradle');
    expect(app).toMatch(/apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    expect(app).toMatch(/apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/);
  });

  it("names the ad network's test application id in the manifest", () => {
    expect(manifestOf(android)).toContain(adsAppId(TEST_ADS_APP_ANDROID));
  });

  it.each(['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'READ_CONTACTS'])(
    'asks for %s, which the rationale requests name',
    (permission) =>
      expect(manifestOf(android)).toContain(
        `<uses-permission android:name="android.permission.${permission}"/>`,
      ),
  );

  // The SMS Retriever hands over the one message meant for the app.
  it.each(['READ_SMS', 'RECEIVE_SMS'])('does not ask for %s', (permission) =>
    expect(manifestOf(android)).not.toContain(`android.permission.${permission}"`),
  );

  // The cellular module's own plugin asks for it; the operator's name needs none.
  it('removes the phone-state permission from what the merged manifest asks for', () => {
    // Leaving the permission out would not be enough, because the manifest merger adds what the
    // libraries' manifests ask for. The `remove` marker tells it to drop the entry.
    expect(manifestOf(android)).toContain(
      '<uses-permission android:name="android.permission.READ_PHONE_STATE" tools:node="remove"/>',
    );
  });
});

describe('the Android build without it', () => {
  it('has no settings file and no Firebase Gradle plugin, and still names the ad application id', () => {
    expect(existsSync(path.join(androidBare, 'android/app/google-services.json'))).toBe(false);
    // The Google services plugin stops a Gradle build that has no settings file, so the file and
    // the plugin have to be absent together.
    expect(read(androidBare, 'android/app/build.gradle')).not.toMatch(/google-services/);
    expect(manifestOf(androidBare)).toContain(adsAppId(TEST_ADS_APP_ANDROID));
  });
});

describe('the iOS build with the push settings file', () => {
  it('carries the settings file in the app and starts Firebase in the app delegate', () => {
    expect(read(ios, 'ios/VexaMetro/GoogleService-Info.plist')).toBe(
      read(ROOT, `${FIXTURES}/GoogleService-Info.plist`),
    );
    // A file lying in the folder does not reach the app by itself; the Xcode project has to list
    // it.
    expect(read(ios, 'ios/VexaMetro.xcodeproj/project.pbxproj')).toContain(
      'GoogleService-Info.plist',
    );
    expect(read(ios, 'ios/VexaMetro/AppDelegate.swift')).toMatch(/FirebaseApp\.configure\(\)/);
  });

  it("names the ad network's test application id in Info.plist", () => {
    expect(read(ios, 'ios/VexaMetro/Info.plist')).toMatch(
      new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${TEST_ADS_APP_IOS}</string>`),
    );
  });
});

/**
 * Returns the package names autolinking would link for a platform. It runs in the iOS copy for
 * Android as well, as the `--platform` argument makes the choice. `ios` is empty until `beforeAll`
 * has run, so call this inside a test.
 */
const linkedLibraries = (platform: string) =>
  Object.keys(
    JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
        { cwd: ios, encoding: 'utf8' },
      ),
    ).dependencies,
  );

describe('the linked native libraries', () => {
  const SERVICES = [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    '@react-native-firebase/crashlytics',
    'react-native-google-mobile-ads',
  ];

  it('link the services and the SMS module into the Android build', () => {
    // `arrayContaining` lets other linked libraries come and go without failing the test.
    expect(linkedLibraries('android')).toEqual(
      expect.arrayContaining([...SERVICES, 'react-native-otp-verify']),
    );
  });

  // Its podspec names iOS sources the package does not ship.
  it('link the services but not the SMS module into the iOS build', () => {
    const linked = linkedLibraries('ios');
    expect(linked).toEqual(expect.arrayContaining(SERVICES));
    expect(linked).not.toContain('react-native-otp-verify');
  });
});

describe("the app's own UPI module", () => {
  // The platform is called `apple` here, while the prebuild command takes `ios`. The expected
  // class also differs: Android names it with its package, Apple by the bare class name.
  it.each([
    ['android', 'org.vexametro.upiapps.UpiAppsModule'],
    ['apple', 'UpiAppsModule'],
  ])('is linked into the %s build', (platform, moduleClass) => {
    const resolved = execFileSync(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
      { cwd: ios, encoding: 'utf8' },
    );
    const upi = (JSON.parse(resolved) as { modules: { packageName: string }[] }).modules.find(
      (module) => module.packageName === 'upi-apps',
    );
    // Searching the entry's whole JSON avoids relying on where each platform keeps its class
    // names. With no `upi-apps` entry, `JSON.stringify` gives undefined and the expectation fails.
    expect(JSON.stringify(upi)).toContain(moduleClass);
  });
});

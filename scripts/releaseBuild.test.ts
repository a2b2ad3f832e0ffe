/**
 * @jest-environment node
 */
// The build configuration as a release and as a development build read it.
import type { ExpoConfig } from 'expo/config';

/**
 * Set in each evaluation, since app.config.ts refuses to run without the pass phrases; configWith
 * lets these win over any the machine has.
 */
const PASS_PHRASES = { ENC_MESSAGE_KEY: 'test-key', PASS_PHRASE: 'test-phrase' };
/**
 * Settings that pass every release check. Each refusal case below changes one entry, so the error
 * it meets comes from that entry.
 */
const FIT_RELEASE = {
  VEXA_RELEASE: '1',
  VEXA_PROTOCOL: 'https://',
  VEXA_BASE_URL: 'api.vexametro.example.org',
  VEXA_GOOGLE_MAPS_KEY: 'maps-key',
};

/** app.config.ts evaluated with exactly these `VEXA_*` settings. */
function configWith(settings: Record<string, string>): ExpoConfig {
  const saved = process.env;
  const env: Record<string, string | undefined> = { ...PASS_PHRASES, ...settings };
  // The rest of the machine's environment is carried over, but not its VEXA_ variables: a
  // VEXA_RELEASE=1 in the shell that runs the tests would otherwise turn the development cases
  // into release ones.
  for (const [name, value] of Object.entries(saved)) {
    if (!name.startsWith('VEXA_') && !(name in env)) env[name] = value;
  }
  process.env = env as NodeJS.ProcessEnv;
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes app.config run again under this environment; with the shared
    // one, a second call would get the first call's cached configuration. The callback runs
    // synchronously, so `config` is set before the return.
    jest.isolateModules(() => {
      config = (jest.requireActual('../app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    // In a finally because the refusal cases make the evaluation throw, and the tests after them
    // need the real environment back.
    process.env = saved;
  }
}

describe('a release build', () => {
  it('is made from https, a real host and the maps key, with the key in the manifest', () => {
    const config = configWith(FIT_RELEASE);
    expect(config.android?.config?.googleMaps?.apiKey).toBe('maps-key');
    expect(config.extra).toMatchObject({ PROTOCOL: 'https://', HAS_MAPS_KEY: '1' });
  });

  it.each([
    [
      "the stand-in's default address",
      { VEXA_BASE_URL: undefined },
      /VEXA_BASE_URL is "127\.0\.0\.1:4000"/,
    ],
    ['localhost', { VEXA_BASE_URL: 'localhost:4000' }, /VEXA_BASE_URL is "localhost:4000"/],
    ['plain http', { VEXA_PROTOCOL: 'http://' }, /VEXA_PROTOCOL is "http:\/\/".*"https:\/\/" only/],
    ['the default protocol', { VEXA_PROTOCOL: undefined }, /VEXA_PROTOCOL is "http:\/\/"/],
    ['no maps key', { VEXA_GOOGLE_MAPS_KEY: undefined }, /VEXA_GOOGLE_MAPS_KEY is not set/],
  ])('refuses %s and says what to set', (_, change, message) => {
    const settings: Record<string, string> = { ...FIT_RELEASE };
    for (const [name, value] of Object.entries(change)) {
      if (value === undefined) delete settings[name];
      else settings[name] = value;
    }
    expect(() => configWith(settings)).toThrow(message);
  });

  it('names every fault at once', () => {
    // With VEXA_RELEASE alone, the default protocol, the default address and the absent key each
    // add a sentence. The pattern expects them in the order releaseProblems checks them, and
    // `[\s\S]*` crosses the line breaks between them.
    expect(() => configWith({ VEXA_RELEASE: '1' })).toThrow(
      /release build \(VEXA_RELEASE=1\)[\s\S]*VEXA_PROTOCOL[\s\S]*VEXA_BASE_URL[\s\S]*VEXA_GOOGLE_MAPS_KEY/,
    );
  });
});

describe('a development build', () => {
  it("keeps the stand-in's defaults and, without a maps key, writes none and says so", () => {
    const config = configWith({});
    // The HAS_ entries are flags in text form: '1' when the setting is there, an empty string when
    // it is not.
    expect(config.extra).toMatchObject({
      PROTOCOL: 'http://',
      BASE_URL: '127.0.0.1:4000',
      HAS_MAPS_KEY: '',
      HAS_PUSH_SETTINGS: '',
    });
    expect(config.android?.config?.googleMaps).toBeUndefined();
    expect(config.android?.googleServicesFile).toBeUndefined();
  });

  it('takes the push settings file from VEXA_GOOGLE_SERVICES_FILE', () => {
    const config = configWith({ VEXA_GOOGLE_SERVICES_FILE: './google-services.json' });
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(config.extra?.HAS_PUSH_SETTINGS).toBe('1');
  });
});

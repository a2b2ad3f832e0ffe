import { logEvent, logScreenView, setUserProperty } from '.';
import { log, recordError, setAttribute, setAttributes } from '../crashlog';

const { mockAnalytics } = jest.requireMock('@react-native-firebase/analytics') as {
  mockAnalytics: { sent(): unknown[]; clear(): void };
};
const { mockCrashlytics } = jest.requireMock('@react-native-firebase/crashlytics') as {
  mockCrashlytics: { sent(): unknown[]; attributes(): Record<string, string>; clear(): void };
};
const { mockFirebase } = jest.requireMock('@react-native-firebase/app') as {
  mockFirebase: { setConfigured(configured: boolean): void };
};

afterEach(() => {
  mockAnalytics.clear();
  mockCrashlytics.clear();
  mockFirebase.setConfigured(true);
});

describe('analytics on a phone', () => {
  it('sends each event, screen view and user property to the analytics module', async () => {
    await logEvent('add_payment', { purpose: 'utility', amount: 30 });
    await logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await setUserProperty('language', 'hi');
    await setUserProperty('language', null);
    expect(mockAnalytics.sent()).toEqual([
      { kind: 'event', name: 'add_payment', params: { purpose: 'utility', amount: 30 } },
      { kind: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { kind: 'user_property', name: 'language', value: 'hi' },
      { kind: 'user_property', name: 'language', value: null },
    ]);
  });
});

describe('crash reports on a phone', () => {
  it('sends log lines, caught errors (a thrown text as an error) and attributes', async () => {
    await log('opened the wallet');
    await recordError(new Error('render failed'), 'screen render');
    await recordError('plain text thrown');
    await setAttribute('screen', 'Wallet');
    await setAttributes({ language: 'hi', theme: 'dark' });
    expect(mockCrashlytics.sent()).toEqual([
      { kind: 'log', message: 'opened the wallet' },
      { kind: 'error', message: 'render failed', jsErrorName: 'screen render' },
      { kind: 'error', message: 'plain text thrown', jsErrorName: undefined },
    ]);
    expect(mockCrashlytics.attributes()).toEqual({
      screen: 'Wallet',
      language: 'hi',
      theme: 'dark',
    });
  });
});

describe('a build without a Firebase project', () => {
  it.each([
    ['an event', () => logEvent('click_ad')],
    ['a screen view', () => logScreenView({ screen_name: 'Home', screen_class: 'Home' })],
    ['a user property', () => setUserProperty('language', 'en')],
    ['a log line', () => log('x')],
    ['an error', () => recordError(new Error('x'))],
    ['an attribute', () => setAttribute('a', 'b')],
  ])('refuses %s plainly and sends nothing', async (_what, call) => {
    mockFirebase.setConfigured(false);
    await expect(call()).rejects.toThrow('VEXA_GOOGLE_SERVICES_FILE');
    expect(mockAnalytics.sent()).toEqual([]);
    expect(mockCrashlytics.sent()).toEqual([]);
  });
});

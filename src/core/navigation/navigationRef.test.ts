/**
 * Drives navigation requests and screen-view tracking on a module loaded afresh for each test,
 * because the held request lives in a module variable and would leak into the next one. Readiness
 * is a flag the test flips, and a spy records what is sent instead of navigating. Fake timers move
 * the 3000 ms repeat on by hand. The tracking tests read the analytics recorder that came from the
 * same load.
 */
type NavigationModule = typeof import('./navigationRef');
type AnalyticsModule = typeof import('@/platform/analytics/testControls');

/**
 * A fresh module (no held request) whose container readiness the test decides, with the
 * analytics recorder it logs to.
 */
function loadNavigation() {
  let module!: NavigationModule;
  let analytics!: AnalyticsModule;
  let logger!: typeof import('@/core/log/logger').logger;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    module = require('./navigationRef');
    // Loaded in the same isolated registry, so this recorder and the logger below are the
    // instances `navigationRef` itself uses. Copies imported at the top of the file would see none
    // of its calls.
    analytics = require('@/platform/analytics/testControls');
    logger = require('@/core/log/logger').logger;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  let isReady = false;
  // Reads the flag at each call, so a later `setReady` also counts for timers that are already
  // running.
  jest.spyOn(module.navigationRef, 'isReady').mockImplementation(() => isReady);
  const sent = jest.spyOn(module.navigationRef, 'navigate').mockImplementation(() => undefined);
  return {
    ...module,
    analyticsTestControls: analytics.analyticsTestControls,
    logger,
    sent,
    setReady: (ready: boolean) => {
      isReady = ready;
    },
  };
}

describe('navigate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends a request at once when ready, and the same request again 3000 ms later', () => {
    const nav = loadNavigation();
    nav.setReady(true);

    nav.navigate('HomeStack', { screen: 'Home', params: { id: 7 }, initial: false });
    expect(nav.sent.mock.calls).toEqual([
      ['HomeStack', { screen: 'Home', params: { id: 7 }, initial: false }],
    ]);

    // One step short of the delay and then the last millisecond, which pins the repeat to exactly
    // 3000 ms.
    jest.advanceTimersByTime(2999);
    expect(nav.sent).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(nav.sent.mock.calls).toEqual([
      ['HomeStack', { screen: 'Home', params: { id: 7 }, initial: false }],
      ['HomeStack', { screen: 'Home', params: { id: 7 }, initial: false }],
    ]);
  });

  it('holds only the last request made before ready, and repeats each one 3000 ms after it', () => {
    const nav = loadNavigation();
    nav.navigate('First'); // t = 0
    jest.advanceTimersByTime(500);
    nav.navigate('Second', { sku: 'A1' }); // t = 500
    expect(nav.sent).not.toHaveBeenCalled();

    jest.advanceTimersByTime(500);
    nav.setReady(true);
    nav.onReady(); // t = 1000
    expect(nav.sent.mock.calls).toEqual([['Second', { sku: 'A1' }]]);

    jest.advanceTimersByTime(3000); // t = 4000
    // Replacing the held request cancels no timer: `First` set its own at 0 and `Second` at 500.
    // The replay goes through `navigate` again and sets a third at 1000, so repeats fall due at
    // 3000, 3500 and 4000. No screen is reported as shown here, so none of them is dropped.
    expect(nav.sent.mock.calls.map(([name]) => name)).toEqual([
      'Second', // on ready
      'First', // its own repeat at 3000
      'Second', // its own repeat at 3500
      'Second', // the repeat of the replay at 4000
    ]);
  });

  it('drops a repeat that falls due while the container is still not ready', () => {
    const nav = loadNavigation();
    nav.navigate('Target');
    // Uses up the first timer while nothing is mounted. The request itself stays held, so
    // `onReady` sends it and starts a new repeat, which makes two sends in all.
    jest.advanceTimersByTime(3000);
    expect(nav.sent).not.toHaveBeenCalled();

    nav.setReady(true);
    nav.onReady();
    jest.advanceTimersByTime(3000);
    expect(nav.sent.mock.calls).toEqual([
      ['Target', undefined],
      ['Target', undefined],
    ]);
  });

  // A person who saw the banner's screen and went back within the 3 s is not sent there again.
  it.each([
    ['a plain request', ['PlanOfJourneyScreen'], 'PlanOfJourneyScreen'],
    ['a nested one', ['HomeStack', { screen: 'Shop' }], 'Shop'],
  ] as const)('drops the repeat of %s once its screen has shown', (_case, request, shown) => {
    const nav = loadNavigation();
    let current = 'Home';
    const listeners: (() => void)[] = [];
    jest
      .spyOn(nav.navigationRef, 'getCurrentRoute')
      .mockImplementation(
        () =>
          ({ key: current, name: current }) as ReturnType<typeof nav.navigationRef.getCurrentRoute>,
      );
    // Keeps the callbacks so the test can fire state changes itself, and returns a working
    // unsubscribe so the last assertion can tell whether it was called.
    jest.spyOn(nav.navigationRef, 'addListener').mockImplementation(((_type, listener) => {
      listeners.push(listener as () => void);
      return () => listeners.splice(listeners.indexOf(listener as () => void), 1);
    }) as typeof nav.navigationRef.addListener);
    nav.setReady(true);

    // The current screen is still `Home`, so the check made right after sending notes nothing. For
    // the nested request the name waited for is `Shop`, not `HomeStack`.
    nav.navigate(...(request as unknown as [string, object?]));
    current = shown;
    listeners.forEach((listener) => listener());
    current = 'Home';
    // The second change reports `Home` again. Having been shown once must be remembered, or the
    // repeat would pull the person back.
    listeners.forEach((listener) => listener());
    jest.advanceTimersByTime(3000);
    expect(nav.sent).toHaveBeenCalledTimes(1);
    // The timer stops listening before it decides on the repeat, so no listener is left even when
    // nothing is sent.
    expect(listeners).toHaveLength(0);
  });

  it('sends nothing on ready when nothing was requested', () => {
    const nav = loadNavigation();
    nav.setReady(true);
    nav.onReady();
    jest.runAllTimers();
    expect(nav.sent).not.toHaveBeenCalled();
  });
});

describe('trackScreenView', () => {
  it.each([
    [
      'logged',
      false,
      [
        {
          kind: 'screen_view',
          name: 'Home',
          params: { screen_name: 'Home', screen_class: 'BottomTab' },
        },
      ],
    ],
    ['failing', true, []],
  ])('sets "active_screen" when the screen view is %s', async (_, isFailing, screenViews) => {
    const { trackScreenView, analyticsTestControls, logger } = loadNavigation();
    if (isFailing) analyticsTestControls.fail('screen_view');
    const warn = jest.spyOn(logger, 'warn');

    await expect(trackScreenView('Home', 'BottomTab')).resolves.toBeUndefined();
    // `trackScreenView` does not wait for the property to be set, so one more microtask turn
    // passes before the records are read.
    await Promise.resolve();

    const records = analyticsTestControls.records();
    expect(records.filter((r) => r.kind === 'screen_view')).toEqual(screenViews);
    expect(records.filter((r) => r.kind === 'user_property')).toEqual([
      { kind: 'user_property', name: 'active_screen', value: 'Home' },
    ]);
    // A failed property write would warn as well, so these counts also show that setting it
    // succeeded.
    expect(warn).toHaveBeenCalledTimes(isFailing ? 1 : 0);
    warn.mockRestore();
  });
});

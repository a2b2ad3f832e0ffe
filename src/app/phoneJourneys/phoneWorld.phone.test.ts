// The phone tests' world holds only what React Native on Hermes gives a bundle.
const world = globalThis as Record<string, unknown>;

it.each(['crypto', 'Buffer', 'structuredClone', 'MessageChannel', 'BroadcastChannel'])(
  'has no %s',
  (name) => expect(world[name]).toBeUndefined(),
);

it.each(['document', 'localStorage', 'sessionStorage'])('has no browser %s', (name) =>
  expect(world[name]).toBeUndefined(),
);

it("has React Native's window, navigator and fetch", async () => {
  expect(world.window).toBe(globalThis);
  expect({ ...(world.navigator as object) }).toEqual({ product: 'ReactNative' });
  // The fetch reaches the network: a closed port is refused, not answered by a stub.
  await expect(fetch('http://127.0.0.1:1/')).rejects.toThrow();
});

it("embeds the app's config with real addresses", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { appConfig } = require('@/platform/config/appConfig');
  expect(appConfig.PROTOCOL + appConfig.BASE_URL).toMatch(/^https?:\/\/\S+/);
  expect(appConfig.ENC_MESSAGE_KEY).not.toBe('');
});

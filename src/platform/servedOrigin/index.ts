/**
 * The origin a test build's page was served from. Browser tests run many stand-ins at once,
 * each on its own free port, all serving one exported build; that build talks to whichever
 * stand-in served it. Every other build (a release, jest, a phone) keeps its configured address,
 * and since the condition is inlined when the bundle is built, a release carries no trace of it.
 */
export function testBuildServedOrigin(): string | null {
  // Spelled out here (not through a helper) so the bundler inlines the value.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return null;
  const origin = globalThis.location?.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin) ? origin : null;
}

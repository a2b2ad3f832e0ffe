/**
 * One registry for the controls that platform modules expose to tests. In builds made for
 * browser tests (EXPO_PUBLIC_TEST_HOOKS=1, set by scripts/e2e.js) they hang off
 * `window.__vexaTest.<module>`, where a browser test can reach them with `page.evaluate`; jest
 * tests import the same control objects from the module's web.ts. Other builds publish nothing:
 * the condition is fixed when the bundle is built, so a release bundle keeps no trace of it.
 */
type TestHookRegistry = Record<string, unknown>;

declare global {
  var __vexaTest: TestHookRegistry | undefined;
}

/** Publishes `controls` under `name` in test builds, replacing an earlier registration. */
export function registerTestHooks<T extends object>(name: string, controls: T): T {
  // Spelled out here (not through a helper) so the bundler inlines both values.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test') {
    const registry = (globalThis.__vexaTest ??= {});
    registry[name] = controls;
  }
  return controls;
}

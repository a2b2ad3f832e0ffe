/**
 * One registry for the controls that platform modules expose to tests. In a browser they hang
 * off `window.__vexaTest.<module>`, where a browser test can reach them with `page.evaluate`;
 * jest tests import the same control objects from the module's web.ts.
 */
export type TestHookRegistry = Record<string, unknown>;

declare global {
  var __vexaTest: TestHookRegistry | undefined;
}

/** Publishes `controls` under `name`, replacing an earlier registration of that name. */
export function registerTestHooks<T extends object>(name: string, controls: T): T {
  const registry = (globalThis.__vexaTest ??= {});
  registry[name] = controls;
  return controls;
}

/**
 * The back end's service and version segments, read from the same environment variables and
 * with the same defaults as the app's build configuration (app.config.ts), so the stand-in
 * answers at the paths the app builds.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSegments } = require('../scripts/backendSegments');

export const segments: Record<string, string> = readSegments(process.env);

const s = segments;

/** Path prefixes of the services; a route's path is its prefix followed by its resource path. */
export const prefixes = {
  account: `/${s.AUTH}/${s.VERSION}`,
  metro: `/${s.METRO}/${s.VERSION3}`,
  external: `/${s.EXTERNAL}/${s.VERSION2}`,
  catalogue: `/${s.CATALOG}/${s.VERSION}`,
  checkout: `/${s.CHECKOUT}/${s.VERSION}`,
  order: `/${s.ORDER}/${s.VERSION}`,
  courier: `/${s.COURIER_METRO}/${s.VERSION}`,
  cab: `/${s.CAB}/${s.VERSION}`,
  // The report service names its segment twice.
  report: `/${s.REPORT}/${s.VERSION}/${s.REPORT}`,
};

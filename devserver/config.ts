/**
 * The back end's service and version segments, read from the same environment variables and
 * with the same defaults as the app's build configuration (app.config.ts), so the stand-in
 * answers at the paths the app builds.
 */
const env = process.env;

export const segments = {
  AUTH: env.VEXA_AUTH ?? 'auth',
  METRO: env.VEXA_METRO ?? 'metro',
  EXTERNAL: env.VEXA_EXTERNAL ?? 'external',
  CATALOG: env.VEXA_CATALOG ?? 'catalog',
  CHECKOUT: env.VEXA_CHECKOUT ?? 'checkout',
  ORDER: env.VEXA_ORDER ?? 'order',
  COURIER_METRO: env.VEXA_COURIER_METRO ?? 'courier-metro',
  CAB: env.VEXA_CAB ?? 'cab',
  REPORT: env.VEXA_REPORT ?? 'report',
  VERSION: env.VEXA_VERSION ?? 'v1',
  VERSION2: env.VEXA_VERSION2 ?? 'v2',
  VERSION3: env.VEXA_VERSION3 ?? 'v3',
};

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

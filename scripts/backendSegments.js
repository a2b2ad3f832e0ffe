// The back end's service and version segments, read from the environment with the local
// defaults. The app's build configuration and the stand-in both use this, so the stand-in
// answers at exactly the paths the app builds.
function readSegments(env = process.env) {
  return {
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
}

module.exports = { readSegments };

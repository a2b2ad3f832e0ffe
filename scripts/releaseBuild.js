// What a release build of the phone app must have beyond a development build. A release is
// asked for with VEXA_RELEASE=1 (the store builds set it beside the pass phrases); without it
// the configuration is a development one, whose defaults point at the local stand-in.

/** Hosts that mean the machine itself: on a phone they reach nothing of the back end. */
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\])$/i;

/** The host of a "host:port" address (an IPv6 host stays in its brackets). */
function hostOf(address) {
  const bracketed = /^\[[^\]]*\]/.exec(address);
  if (bracketed) return bracketed[0];
  return address.split(/[:/]/)[0];
}

const isRelease = (env = process.env) => env.VEXA_RELEASE === '1';

/**
 * Why a release cannot be made from these settings: one sentence per fault, each naming the
 * variable that mends it; none when the release may be built.
 */
function releaseProblems({ protocol, baseUrl, mapsKey }) {
  const problems = [];
  if (protocol !== 'https://') {
    problems.push(
      `VEXA_PROTOCOL is "${protocol}": a release talks to its back end over "https://" only ` +
        '(Android refuses plain http outside debug builds).',
    );
  }
  if (LOOPBACK.test(hostOf(baseUrl))) {
    problems.push(
      `VEXA_BASE_URL is "${baseUrl}", the local stand-in's address, which means nothing on a ` +
        "phone: set the back end's host.",
    );
  }
  if (!mapsKey) {
    problems.push(
      'VEXA_GOOGLE_MAPS_KEY is not set: the Maps SDK stops the app when a map opens without ' +
        'its key.',
    );
  }
  return problems;
}

/** Stops a release build whose settings are not fit for one, saying what to set. */
function requireReleaseSettings(settings, env = process.env) {
  if (!isRelease(env)) return;
  const problems = releaseProblems(settings);
  if (problems.length === 0) return;
  throw new Error(
    `This release build (VEXA_RELEASE=1) cannot be made:\n${problems
      .map((problem) => `- ${problem}`)
      .join('\n')}`,
  );
}

module.exports = { requireReleaseSettings };

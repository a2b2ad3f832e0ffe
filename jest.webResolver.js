// The browser halves of src/platform, and of the ui components drawn only for the browser, for
// the "web" project: a `.web` file there takes the place of the module beside it, as Metro picks
// it for the web bundle. Everything else resolves as jest-expo resolves it (the tests of the
// database and the fonts use their phone variants).
const path = require('node:path');

const PLATFORM = path.join(__dirname, 'src', 'platform') + path.sep;
const WEB_HALVES = [
  PLATFORM,
  ...['ui/feedback', 'ui/pickers/dateTimePicker'].map(
    (folder) => path.join(__dirname, 'src', folder) + path.sep,
  ),
];
const inWebHalves = (file) => WEB_HALVES.some((folder) => file.startsWith(folder));
// Folders whose browser half needs a real page (an intersection observer, media queries): their
// jest tests read the phone half, and the browser half has its own `index.web.test.tsx`.
const PHONE_HALF_IN_JEST = ['motion'].map((name) => path.join(PLATFORM, name) + path.sep);

module.exports = (request, options) => {
  const isOurs = inWebHalves(options.basedir + path.sep) || inWebHalves(request);
  const isPath = request.startsWith('.') || path.isAbsolute(request);
  const target = path.resolve(options.basedir, request) + path.sep;
  const keepsPhoneHalf = PHONE_HALF_IN_JEST.some((folder) => target.startsWith(folder));
  if (isOurs && isPath && !keepsPhoneHalf && !/\.web(\.tsx?)?$/.test(request)) {
    for (const candidate of [`${request}.web`, `${request}/index.web`]) {
      try {
        const resolved = options.defaultResolver(candidate, options);
        if (inWebHalves(resolved)) return resolved;
      } catch {
        // no browser twin: the module serves both builds
      }
    }
  }
  return options.defaultResolver(request, options);
};

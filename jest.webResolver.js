// The browser halves of src/platform for the "web" project: a `.web` file there takes the place
// of the module beside it, as Metro picks it for the web bundle. Everything else resolves as
// jest-expo resolves it (the tests of the database and the fonts use their phone variants).
const path = require('node:path');

const PLATFORM = path.join(__dirname, 'src', 'platform') + path.sep;

module.exports = (request, options) => {
  const isOurs = options.basedir.startsWith(PLATFORM) || request.startsWith(PLATFORM);
  const isPath = request.startsWith('.') || path.isAbsolute(request);
  if (isOurs && isPath && !/\.web(\.tsx?)?$/.test(request)) {
    for (const candidate of [`${request}.web`, `${request}/index.web`]) {
      try {
        const resolved = options.defaultResolver(candidate, options);
        if (resolved.startsWith(PLATFORM)) return resolved;
      } catch {
        // no browser twin: the module serves both builds
      }
    }
  }
  return options.defaultResolver(request, options);
};

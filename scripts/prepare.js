// Everything the app needs before it can be bundled: local secrets and, once the
// generator exists, the shipped network data (rebuilt only when missing or stale).
const { ensureLocalSecrets } = require('./localSecrets');

ensureLocalSecrets();

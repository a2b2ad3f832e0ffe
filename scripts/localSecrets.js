// Local development values for the two pass phrases. They are never committed: the first
// run on a machine draws random ones into .local/secrets.json, which the app's build
// configuration and the back-end stand-in both read. Real builds set them in the environment.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SECRETS_FILE = path.join(__dirname, '..', '.local', 'secrets.json');

function readSecretsFile() {
  try {
    return JSON.parse(fs.readFileSync(SECRETS_FILE, 'utf8'));
  } catch {
    return {};
  }
}

/** Makes sure the file exists with both values; returns them. */
function ensureLocalSecrets() {
  const current = readSecretsFile();
  if (current.ENC_MESSAGE_KEY && current.PASS_PHRASE) return current;
  const next = {
    ENC_MESSAGE_KEY: current.ENC_MESSAGE_KEY || crypto.randomBytes(24).toString('base64url'),
    PASS_PHRASE: current.PASS_PHRASE || crypto.randomBytes(24).toString('base64url'),
  };
  fs.mkdirSync(path.dirname(SECRETS_FILE), { recursive: true });
  fs.writeFileSync(SECRETS_FILE, JSON.stringify(next, null, 2) + '\n', { mode: 0o600 });
  return next;
}

/** The environment wins over the local file. */
function loadSecrets(env = process.env) {
  const file = readSecretsFile();
  return {
    ENC_MESSAGE_KEY: env.ENC_MESSAGE_KEY || file.ENC_MESSAGE_KEY || '',
    PASS_PHRASE: env.PASS_PHRASE || file.PASS_PHRASE || '',
  };
}

/**
 * Both values, for a build. A build without them would encrypt the stored token with an
 * empty key, so it stops and says how to provide them.
 */
function requireSecrets(env = process.env) {
  const secrets = loadSecrets(env);
  const missing = Object.keys(secrets).filter((name) => !secrets[name]);
  if (missing.length > 0) {
    throw new Error(
      `${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} not set. Set ` +
        `${missing.length > 1 ? 'them' : 'it'} in the environment for a real build, or run ` +
        '`node scripts/localSecrets.js` to draw local development values into ' +
        `${path.relative(process.cwd(), SECRETS_FILE) || SECRETS_FILE} ` +
        '(`npm start` and `npm test` do this by themselves).',
    );
  }
  return secrets;
}

module.exports = { ensureLocalSecrets, loadSecrets, requireSecrets };

if (require.main === module) ensureLocalSecrets();

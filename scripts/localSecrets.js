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
function loadSecrets() {
  const file = readSecretsFile();
  return {
    ENC_MESSAGE_KEY: process.env.ENC_MESSAGE_KEY || file.ENC_MESSAGE_KEY || '',
    PASS_PHRASE: process.env.PASS_PHRASE || file.PASS_PHRASE || '',
  };
}

module.exports = { ensureLocalSecrets, loadSecrets, SECRETS_FILE };

if (require.main === module) ensureLocalSecrets();

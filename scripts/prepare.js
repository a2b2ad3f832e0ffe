// Everything the app needs before it can be bundled: local secrets and the shipped network
// data (rebuilt only when missing or made from other inputs).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { ensureLocalSecrets } = require('./localSecrets');
const { isDataFresh } = require('../tools/dataInputs');

ensureLocalSecrets();

if (!isDataFresh()) {
  console.log('Generating the network data and databases…');
  const result = spawnSync('npx', ['tsx', 'tools/generate.ts'], {
    cwd: path.join(__dirname, '..'),
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

require('./webPictures')
  .makeWebPictures()
  .catch((error) => {
    console.error('The web pictures could not be made:', error);
    process.exit(1);
  });

require('./webFonts')
  .makeWebFonts()
  .catch((error) => {
    console.error('The web font files could not be made:', error);
    process.exit(1);
  });

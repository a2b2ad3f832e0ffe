/* global __dirname */
// Which files the generated network data depends on, and whether the outputs are up to date.
// Shared by scripts/prepare.js (plain Node) and the generator.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const DATABASES = ['vexa_new', 'VexaContentDB', 'colors', 'imageDB'];
const GENERATED_TABLES = [
  'stationSegments.json',
  'interchangeTimes.json',
  'lineNames.json',
  'stationList.en.json',
  'stationList.hi.json',
  'stationNameMap.json',
  'facilityVocabulary.json',
  'specialStations.json',
  'lastMileFacility.json',
  'shippedPalettes.json',
  'lineColours.json',
  'mapTables.json',
  'routeFileLayout.json',
];
const HASH_FILE = path.join(ROOT, 'www', '.inputs-hash');

// The generator's own files; tools/ also holds other build tools that do not feed the data.
const INPUTS = [
  'tools/network',
  'tools/routes',
  'tools/content',
  'tools/db',
  'tools/rng.ts',
  'tools/buildAll.ts',
  'tools/generate.ts',
  'tools/dataInputs.js',
  // The line codes the generator shares with the app.
  'src/data/lineCodes.ts',
];

function listSources(dir) {
  if (!fs.statSync(dir).isDirectory()) return [dir];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return listSources(full);
      return /\.(ts|js)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [full] : [];
    })
    .sort();
}

function inputsHash() {
  const hash = crypto.createHash('sha256');
  for (const file of INPUTS.flatMap((input) => listSources(path.join(ROOT, input)))) {
    hash.update(path.relative(ROOT, file));
    hash.update(fs.readFileSync(file));
  }
  hash.update(
    JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', 'sql.js', 'package.json'), 'utf8'))
      .version,
  );
  return hash.digest('hex');
}

function outputFiles() {
  return [
    ...DATABASES.map((name) => path.join(ROOT, 'www', `${name}.db`)),
    ...GENERATED_TABLES.map((name) => path.join(ROOT, 'src', 'data', 'generated', name)),
  ];
}

/** True when every output exists and was made from the current inputs. */
function isDataFresh() {
  if (!outputFiles().every((file) => fs.existsSync(file))) return false;
  try {
    return fs.readFileSync(HASH_FILE, 'utf8').trim() === inputsHash();
  } catch {
    return false;
  }
}

function recordInputsHash() {
  fs.writeFileSync(HASH_FILE, `${inputsHash()}\n`);
}

module.exports = { ROOT, isDataFresh, recordInputsHash };

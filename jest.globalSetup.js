// Gives every jest worker one temporary folder for the run; jest.globalTeardown.js removes it.
const { makeScopedTmp } = require('./scripts/scopedTmp');

module.exports = () => {
  process.env.VEXA_JEST_TMP = makeScopedTmp('jest');
  // Workers start after this and read TMPDIR for os.tmpdir().
  process.env.TMPDIR = process.env.VEXA_JEST_TMP;
};

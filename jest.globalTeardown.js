/**
 * Removes the run's temporary folder, whose path jest.globalSetup.js left in VEXA_JEST_TMP.
 */
const { removeScopedTmp } = require('./scripts/scopedTmp');

module.exports = () => removeScopedTmp(process.env.VEXA_JEST_TMP);

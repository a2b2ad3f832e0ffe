/**
 * Runs a test file in the zone America/New_York, for results that must not follow the phone's
 * zone (such as times written in Indian time).
 */
module.exports = require('./zonedTimeEnvironment')('America/New_York');

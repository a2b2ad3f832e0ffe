/** Runs a test file in the zone Asia/Kolkata (UTC+05:30, no daylight saving). */
module.exports = require('./zonedTimeEnvironment')('Asia/Kolkata');

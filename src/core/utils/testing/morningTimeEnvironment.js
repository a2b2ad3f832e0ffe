/**
 * Runs a test file in the zone where it is 10:00 when the run starts (as the browser tests do):
 * journeys are planned and booked for "now", and tickets are sold from 06:00 to 20:59 only.
 */
const { morningZone } = require('../../../../scripts/e2e');

module.exports = require('./zonedTimeEnvironment')(morningZone());

/**
 * Test environment that runs a test file in the zone Asia/Kolkata (UTC+05:30, no daylight
 * saving), so local-time results are the same on every machine. The zone is process-wide, so it
 * is restored when the file's tests end.
 */
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class KolkataTimeEnvironment extends BaseEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

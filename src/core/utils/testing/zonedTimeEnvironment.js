/**
 * A test environment class that runs a test file in one time zone, so local-time results are
 * the same on every machine. The zone is process-wide, so it is restored when the file's tests
 * end.
 */
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = function zonedTimeEnvironment(zone) {
  return class ZonedTimeEnvironment extends BaseEnvironment {
    async setup() {
      this.previousZone = process.env.TZ;
      process.env.TZ = zone;
      await super.setup();
    }

    async teardown() {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
      await super.teardown();
    }
  };
};

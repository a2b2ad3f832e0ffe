/**
 * Test environment that runs a test file in the zone named by its docblock
 * (`@jest-environment-options {"zone": "America/New_York"}`), for results that must not depend
 * on the phone's zone. The zone is process-wide, so it is restored when the file's tests end.
 */
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class ZoneTimeEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions?.zone ?? 'UTC';
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

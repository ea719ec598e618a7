/*
 * The app's test environment in another time zone, named by the project's
 * `testEnvironmentOptions.timeZone`. The zone is set on the worker's own process (a test file sees
 * only a copy of `process.env`, so setting TZ there changes nothing) and put back at teardown, since
 * the worker runs other projects' files afterwards. It is the app's environment otherwise.
 */
const ReactNativeEnv = require('./appEnvironment');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    const previous = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string') throw new Error('testEnvironmentOptions.timeZone is missing');
    // Before the base class copies process.env into the test's global.
    process.env.TZ = zone;
    super(config, context);
    this.previousTimeZone = previous;
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};

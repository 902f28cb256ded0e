// Jest gives every test file its own copy of process.env, so a TZ set there never reaches the clock.
// Tests in this environment get `setTimeZone`, which sets the worker's real zone; the old one comes
// back when the file is done.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.initialZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.initialZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.initialZone;
    await super.teardown();
  }
};

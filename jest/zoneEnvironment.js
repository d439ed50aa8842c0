/* global require, module, process */
/*
 * The test environment of the unit run: React Native's, plus `setTestTimeZone`, with which a
 * suite moves the worker's local time zone (the sandbox's `process.env` is only a copy). The zone
 * the worker started in is back when the suite ends.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.startZone = process.env.TZ;
    this.global.setTestTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
    this.global.testStartZone = this.startZone;
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
};

// Test environment whose tests can change the process's time zone. Jest hands tests a copy
// of process.env, so setting TZ there changes nothing; this setter reaches the real one.
const { testEnvironment } = require('jest-expo/android/jest-preset');
const ReactNativeEnvironment = require(testEnvironment);

export default class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(...args: unknown[]) {
    super(...args);
    this.global.setProcessTimeZone = (zone: string | undefined) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }
}

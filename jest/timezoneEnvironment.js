// The React Native test environment with the process time zone fixed per project.
// Assigning process.env.TZ inside a test file has no effect (jest hands tests a copy of the
// environment), so the zone is set here, before the test file is loaded.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimezoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timezone ?? 'Asia/Shanghai';
    process.env.TZ = zone;
    this.global.process.env.TZ = zone;
  }
};

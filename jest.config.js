// Every suite runs in Asia/Shanghai; files named *.tz.test.ts run again in zones with daylight saving,
// at UTC and far from it, because day counts must come out whole in every zone.
const ZONES = ['UTC', 'Europe/Berlin', 'America/New_York', 'Pacific/Auckland'];

const base = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/timezoneEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};

module.exports = {
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
  projects: [
    { ...base, displayName: 'Asia/Shanghai', testEnvironmentOptions: { timezone: 'Asia/Shanghai' } },
    ...ZONES.map((timezone) => ({
      ...base,
      displayName: timezone,
      testEnvironmentOptions: { timezone },
      testMatch: ['**/*.tz.test.ts'],
    })),
  ],
};

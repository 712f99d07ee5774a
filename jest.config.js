// Every suite runs in Asia/Shanghai; files named *.tz.test.ts run again in zones with daylight saving,
// at UTC and far from it, because day counts must come out whole in every zone.
const ZONES = ['UTC', 'Europe/Berlin', 'America/New_York', 'Pacific/Auckland'];

const base = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/timezoneEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // react-redux resolves to an ES module build under the react-native condition: let babel transform it.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|redux|mitt))',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/bench/', '\\.dom\\.test\\.'],
};

module.exports = {
  // Half the cores: the run takes as long as with all of them, and each test sees far less contention.
  maxWorkers: '50%',
  // The first render in each file loads react-native's lazily required modules; on a busy machine that
  // alone has taken over jest's default 5 s, so a slow start is not mistaken for a hung test.
  testTimeout: 30000,
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
  projects: [
    { ...base, displayName: 'Asia/Shanghai', testEnvironmentOptions: { timezone: 'Asia/Shanghai' } },
    // Layout that differs between the platforms (safe areas, the keyboard) runs again as Android.
    {
      ...base,
      preset: 'jest-expo/android',
      displayName: 'android',
      testEnvironmentOptions: { timezone: 'Asia/Shanghai' },
      testMatch: ['**/*.platforms.test.tsx'],
    },
    // What the web build alone does to its page (an element written outside React's render), in a DOM.
    {
      ...base,
      preset: 'jest-expo/web',
      testEnvironment: 'jsdom',
      displayName: 'web',
      testMatch: ['**/*.dom.test.tsx'],
      testPathIgnorePatterns: base.testPathIgnorePatterns.slice(0, -1),
    },
    ...ZONES.map((timezone) => ({
      ...base,
      displayName: timezone,
      testEnvironmentOptions: { timezone },
      testMatch: ['**/*.tz.test.ts'],
    })),
  ],
};

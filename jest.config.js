/** Unit and component tests (jest-expo). Browser tests have their own config. */
require('./jest/zone');

const common = {
  rootDir: __dirname,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|redux|reselect|@noble/hashes))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Reanimated's own resolver picks its web modules under Jest, where no native runtime exists.
  resolver: 'react-native-reanimated/jest/resolver',
  clearMocks: true,
};

/** The phone build's tests. */
const phone = {
  ...common,
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/zoneEnvironment.js',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
};

/** The browser twins' tests, in a DOM with react-native-web. */
const browser = {
  ...common,
  preset: 'jest-expo/web',
  testEnvironment: '<rootDir>/jest/domEnvironment.js',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
};

module.exports = {
  projects: [phone, browser],
  // A test's first render of a screen pulls in much of the app; on a busy machine that alone
  // can take longer than Jest's default five seconds.
  testTimeout: 20000,
};

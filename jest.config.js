/** Unit and component tests (jest-expo). Browser tests have their own config. */
require('./jest/zone');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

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

/**
 * The tests that ask for a DOM (`@jest-environment jsdom`): React Native's test setup cannot run
 * in one, so they run under react-native-web instead.
 */
const domTests = readdirSync(join(__dirname, 'src'), { recursive: true })
  .filter((name) => /\.test\.tsx?$/.test(name))
  .filter((name) =>
    readFileSync(join(__dirname, 'src', name), 'utf8').includes('@jest-environment jsdom'),
  )
  .map((name) => `<rootDir>/src/${name}`);

/** The phone build's tests. */
const phone = {
  ...common,
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/zoneEnvironment.js',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', ...domTests],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/cleanup.ts', '<rootDir>/jest/quietConsole.ts'],
};

/** The tests that run in a DOM. */
const browser = {
  ...common,
  preset: 'jest-expo/web',
  roots: ['<rootDir>/src'],
  testMatch: domTests,
  setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.ts'],
};

module.exports = {
  projects: domTests.length > 0 ? [phone, browser] : [phone],
  // A test's first render of a screen pulls in much of the app; on a busy machine that alone
  // can take longer than Jest's default five seconds.
  testTimeout: 20000,
};

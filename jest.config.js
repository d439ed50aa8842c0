/** Unit and component tests (jest-expo). Browser tests have their own config. */
require('./jest/zone');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/zoneEnvironment.js',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/cleanup.ts', '<rootDir>/jest/quietConsole.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|redux|reselect|@noble/hashes))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  clearMocks: true,
  // A test's first render of a screen pulls in much of the app; on a busy machine that alone
  // can take longer than Jest's default five seconds.
  testTimeout: 20000,
};

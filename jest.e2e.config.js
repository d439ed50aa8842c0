/** Browser tests: chromium driven by playwright-core against the web build and the devserver. */
// The stand-in and the browser share the zone of the unit tests.
require('./jest/zone');

module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
        babelrc: false,
        configFile: false,
      },
    ],
  },
  testTimeout: 60000,
  maxWorkers: 4,
};

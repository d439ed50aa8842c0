/** Component benchmarks: the unit-test setup, run one file per process by bench/index.ts. */
const base = require('./jest.config');

module.exports = {
  ...base,
  rootDir: __dirname,
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  testTimeout: 240000,
};

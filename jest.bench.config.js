/** Component benchmarks: the phone tests' setup, run one file per process by bench/index.ts. */
const {
  projects: [phone],
} = require('./jest.config');

module.exports = {
  ...phone,
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 240000,
};

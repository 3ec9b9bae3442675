// The benchmarks run in the app's own jest environment (the API service needs the phone presets), one
// project only, and only when asked for: `npm run bench:wallet-load`.
const base = require('./jest.config.js');

module.exports = {
  ...base,
  testTimeout: 120_000,
  projects: [
    { ...base.projects[0], displayName: 'bench', testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'] },
  ],
};

/** `npm run bench`: the benchmarks, run one at a time so timings don't compete. */
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'], setupFiles: base.setupFiles };

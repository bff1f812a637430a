// Runs the Node dispatch benchmark in the app's own Jest set-up (the jest-expo preset and its
// React Native mocks), which is how the bridge runs with simulated services anywhere off a phone.
const base = require('../package.json').jest;

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

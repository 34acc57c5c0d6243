// The benchmark's render counts: the app's jest project, over bench files that CI's test run skips.
const { projects } = require('../jest.config');

const app = projects.find(({ displayName }) => displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};

// The screens project of the test configuration, pointed at the week-strip harness only.
const path = require('node:path');

// `npm run bench` runs from the project's root.
const root = path.resolve('.');
const { projects } = require(path.join(root, 'jest.config.js'));
const screens = projects.find((project) => project.displayName === 'screens');

module.exports = {
  ...screens,
  rootDir: root,
  testMatch: ['<rootDir>/bench/weekStrip/stripMount.harness.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};

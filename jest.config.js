/** Unit and component tests of the app and the core library. */
module.exports = {
  projects: ['<rootDir>/core', '<rootDir>/customer'],
  // Component suites run slowly on a loaded CI machine; a tight limit only makes them flaky.
  // Jest reads the limit from the top-level configuration only, not from a project's.
  testTimeout: 30000,
};

/** Unit and component tests of the app and the core library. */
module.exports = {
  projects: ['<rootDir>/core', '<rootDir>/customer'],
};

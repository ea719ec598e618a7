/* Plain Node for the stand-in and tooling, collecting garbage after each file. */
const { collecting } = require('./collectingEnvironment');

module.exports = collecting(require('jest-environment-node').TestEnvironment);

/* The app's test environment (the preset's React Native one), collecting garbage after each file. */
const { collecting } = require('./collectingEnvironment');

module.exports = collecting(require('@react-native/jest-preset/jest/react-native-env'));

// jest-expo's resolver strips react-native's "exports"; worklets' resolver swaps in its web build. Chain both.
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const workletsResolver = require('react-native-worklets/jest/resolver');
module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      rnResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });

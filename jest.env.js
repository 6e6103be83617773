const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** Node's own web classes, which the HTTP client and its tests use against real local servers. */
const NODE_WEB_GLOBALS = [
  'fetch',
  'FormData',
  'Headers',
  'Request',
  'Response',
  'AbortController',
  'AbortSignal',
];

/**
 * Expo's runtime, which the preset's setup installs, replaces `fetch` by its phone module, a stub
 * under Jest that resolves with nothing. The originals are kept here before any setup runs, and
 * `jest.setup.js` puts them back.
 */
module.exports = class NodeWebEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeWebGlobals = Object.fromEntries(
      NODE_WEB_GLOBALS.map((name) => [name, this.global[name]]),
    );
  }
};

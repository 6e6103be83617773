/* global jest */
// Runs after the preset's setup, which put Expo's phone runtime in place of these.
for (const [name, value] of Object.entries(globalThis.__nodeWebGlobals)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
// React Native's runtime has idle callbacks, which the Jest preset leaves out: an idle moment here
// is the next turn of the timers.
globalThis.requestIdleCallback = (callback) =>
  setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0);
globalThis.cancelIdleCallback = (handle) => clearTimeout(handle);
// Calls go through the platform's own fetch, Node's here, rather than React Native's (a phone's).
jest.mock('./app/services/http/platformFetch', () =>
  jest.requireActual('./app/services/http/platformFetch.ts'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

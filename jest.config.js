module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    './jest.setup.js',
    // The Google SDK's own stand-in for its native module, so its JS layer runs as on a phone.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  // A cold run transforms every module first; leave room for that on a busy machine.
  testTimeout: 20000,
  testEnvironment: '<rootDir>/jest.env.js',
  // The bundler ships the animation document as an asset, beyond the preset's own kinds.
  transform: {
    '^.+\\.bmjson$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|immer|react-native-svg|react-native-toast-message|react-native-render-html|lottie-react-native|@quidone|@rozhkov))',
  ],
};

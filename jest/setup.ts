/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks for native modules that have no JavaScript implementation under Jest. Prefer the mocks
// the libraries ship; hand-written ones live in __mocks__/ at the repository root.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./reanimatedMock').reanimatedMock());
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The library's mock lacks the ES-module flag, so its default export would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
require('react-native-gesture-handler/jestSetup');
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

// The app is never run in Expo Go, but the preset mocks every native module, Expo Go's included.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The preset's platform constants name React Native 1000.0; libraries that pick their code by
// version should see the one installed.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = NativeModules.PlatformConstants;
  const getConstants = constants.getConstants.bind(constants);
  constants.getConstants = () => ({ ...getConstants(), reactNativeVersion: { major, minor, patch, prerelease: null } });
}

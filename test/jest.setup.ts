// Native modules have no JavaScript side under Jest; the libraries that ship their own mocks use them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@shopify/react-native-skia', () => require('./skiaMock'));
require('react-native-reanimated').setUpTests();
// Jest's module system has no dynamic import: the views test the overlay as loaded, and the later views'
// chunk comes in a promise, as it does in the app.
jest.mock('../src/platform/android/splash/SplashOverlayOnceLoaded', () => ({
  SplashOverlayOnceLoaded: jest.requireActual('../src/platform/android/splash/SolarSplashOverlay').SolarSplashOverlay,
}));
jest.mock('../src/app/laterViewsImport', () => ({
  importLaterViews: () => Promise.resolve(jest.requireActual('../src/app/laterViewsChunk')),
}));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/modules', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  // Reanimated's own: under Jest it takes the JavaScript module, so its files that talk to the native one
  // resolve to their web variants.
  resolver: 'react-native-reanimated/jest/resolver',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/material-color-utilities|react-native-paper|react-native-webview|react-native-share|react-native-permissions|react-native-safe-area-context))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/src/platform/browser/'],
  clearMocks: true,
};

// Keep the platform's own fetch under Jest (Expo would swap in its native one, which has no network here),
// so that client tests can talk to a real local server.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // A screen test's first render compiles much of the toolkit: on a busy machine that alone can pass 5 s.
  testTimeout: 30_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|@material/material-color-utilities|react-native-vector-icons|react-native-safe-area-context|react-native-screens|firebase|@firebase/.*|@material/.*))',
  ],
};

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Fonts count as loaded, so icons render at once instead of updating state after the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Unit tests never reach Firebase: services are given fake clients, and the SDK stays out of the module graph.
jest.mock('./src/platform/firebaseAuthClient', () => ({ firebaseAuthClient: null }));
// The device's notifications are not there under Jest: the web build's adapter, which does nothing, stands in.
jest.mock('./src/platform/notifications', () => jest.requireActual('./src/platform/notifications.web'));
// No audio device under Jest: sounds "play" silently.
jest.mock('./src/platform/audio', () => ({ playSoundOnce: () => ({ release: () => undefined }) }));

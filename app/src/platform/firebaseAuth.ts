import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import { buildSettings } from '../config';
import { connectToEmulator } from './authEmulator';
import { firebaseApp } from './firebaseCore';

let shared: Auth | null = null;

// The Android emulator reaches the machine that runs it as 10.0.2.2.
const androidHost = (host: string) => host.replace(/^(localhost|127\.0\.0\.1)(?=:|$)/, '10.0.2.2');

/** The one Firebase Auth of the app; the sign-in survives a restart through AsyncStorage. */
export function firebaseAuth(): Auth {
  if (shared) return shared;
  shared = initializeAuth(firebaseApp(), { persistence: getReactNativePersistence(AsyncStorage) });
  connectToEmulator(shared, buildSettings.authEmulatorHost, androidHost);
  return shared;
}

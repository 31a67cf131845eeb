import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables; the defaults run a fresh checkout against the local
// server and the Auth emulator.
const env = process.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined ? fallback : value;
}

const config: ExpoConfig = {
  name: 'Marivel',
  slug: 'marivel',
  version: setting('EXPO_PUBLIC_VERSION_NAME', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.marivel',
    versionCode: Number(setting('EXPO_PUBLIC_VERSION_CODE', '1')),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Marivel',
    shortName: 'Marivel',
    themeColor: '#E65100',
    backgroundColor: '#FFFFFF',
  },
  extra: {
    // Empty means the page's own origin on the web; Android uses the local server by default.
    apiBaseUrl: setting('EXPO_PUBLIC_API_BASE_URL', ''),
    androidApiBaseUrl: setting('EXPO_PUBLIC_API_BASE_URL', 'http://localhost:8080'),
    versionManifestUrl: setting('EXPO_PUBLIC_VERSION_MANIFEST_URL', ''),
    // The web build has no native build number: it reads this one, the same as Android's versionCode.
    buildNumber: setting('EXPO_PUBLIC_VERSION_CODE', '1'),
    firebase: {
      apiKey: setting('EXPO_PUBLIC_FIREBASE_API_KEY', 'demo-api-key'),
      appId: setting('EXPO_PUBLIC_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
      messagingSenderId: setting('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      projectId: setting('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-marivel'),
      storageBucket: setting('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', 'demo-marivel.appspot.com'),
      authDomain: setting('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', 'demo-marivel.firebaseapp.com'),
    },
    // Empty in a production build; the Auth emulator's host:port otherwise.
    authEmulatorHost: setting('EXPO_PUBLIC_AUTH_EMULATOR_HOST', 'localhost:9099'),
    consultant: {
      name: setting('EXPO_PUBLIC_CONSULTANT_NAME', 'Velmora Consultant'),
      phone: setting('EXPO_PUBLIC_CONSULTANT_PHONE', ''),
      whatsapp: setting('EXPO_PUBLIC_CONSULTANT_WHATSAPP', ''),
      email: setting('EXPO_PUBLIC_CONSULTANT_EMAIL', ''),
      website: setting('EXPO_PUBLIC_CONSULTANT_WEBSITE', ''),
    },
  },
};

export default config;

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build settings come from EXPO_PUBLIC_* variables; the defaults run a fresh checkout against the local
// server and the Auth emulator.
const env = process.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined ? fallback : value;
}

const BRAND_ORANGE = '#E65100';
const CREAM = '#FFF8EE';
// The reminders' channel; the app creates it with the same id (services/pushNotificationsService.ts).
const REMINDER_CHANNEL = 'high_importance_channel';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Intent = NonNullable<NonNullable<Manifest['manifest']['queries']>[number]['intent']>[number];

const viewIntent = (scheme: string): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/**
 * Android 11 and later only let the app see the apps its links need when the manifest names them: the
 * consultant's tiles open mail (mailto:), the web site (https:) and WhatsApp.
 */
const withLinkQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    queries.push({
      package: [{ $: { 'android:name': 'com.whatsapp' } }, { $: { 'android:name': 'com.whatsapp.w4b' } }],
      intent: [viewIntent('mailto'), viewIntent('https')],
    });
    manifest.queries = queries;
    return modConfig;
  });

/**
 * Exact reminder alarms: a calendar app may hold USE_EXACT_ALARM on Android 13 and later; on Android 12
 * it asks for SCHEDULE_EXACT_ALARM, which the user can turn off (the reminders then come inexactly).
 */
const withExactAlarms: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const permissions = (manifest['uses-permission'] ?? []).filter(
      (permission) => !permission.$['android:name'].endsWith('_EXACT_ALARM'),
    );
    // The toolkit's type knows only the name; the manifest takes the upper bound as well.
    const onAndroid12Only = {
      'android:name': 'android.permission.SCHEDULE_EXACT_ALARM',
      'android:maxSdkVersion': '32',
    };
    permissions.push({ $: { 'android:name': 'android.permission.USE_EXACT_ALARM' } }, { $: onAndroid12Only });
    manifest['uses-permission'] = permissions;
    return modConfig;
  });

const config: ExpoConfig = {
  name: 'Marivel',
  slug: 'marivel',
  version: setting('EXPO_PUBLIC_VERSION_NAME', '1.0.0'),
  orientation: 'portrait',
  // The app follows the system's light or dark scheme; expo-system-ui paints the window to match.
  userInterfaceStyle: 'automatic',
  icon: './assets/images/logo.png',
  android: {
    package: 'app.marivel',
    versionCode: Number(setting('EXPO_PUBLIC_VERSION_CODE', '1')),
    adaptiveIcon: { foregroundImage: './assets/android/adaptive-icon.png', backgroundColor: CREAM },
    // The city's almanac needs only a coarse location, once, in front ("Use my location").
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
  },
  plugins: [
    'expo-system-ui',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Marivel finds the city of your almanac from your location.',
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/android/notification-icon.png',
        color: BRAND_ORANGE,
        defaultChannel: REMINDER_CHANNEL,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: CREAM,
        dark: { image: './assets/images/logo.png', backgroundColor: '#1B1410' },
      },
    ],
  ],
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Marivel',
    shortName: 'Marivel',
    themeColor: BRAND_ORANGE,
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
    // The browser tests' build shortens it; a release keeps the splash for its three seconds.
    splashMinimumMs: setting('EXPO_PUBLIC_SPLASH_MINIMUM_MS', '3000'),
  },
};

export default withExactAlarms(withLinkQueries(config));

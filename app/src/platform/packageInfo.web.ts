import Constants from 'expo-constants';

// A web build has no installed package: its version and build number come from the app's configuration,
// so that it is not offered the same build again at every start.
export function installedVersion(): { versionName: string; buildNumber: string } {
  const config = Constants.expoConfig;
  const buildNumber: unknown = config?.extra?.buildNumber;
  return {
    versionName: config?.version ?? '',
    buildNumber: typeof buildNumber === 'string' ? buildNumber : '',
  };
}

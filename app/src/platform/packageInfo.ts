import * as Application from 'expo-application';

/** The installed package's version name and build number, as texts ("" when unknown). */
export function installedVersion(): { versionName: string; buildNumber: string } {
  return {
    versionName: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

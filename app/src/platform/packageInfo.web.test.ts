import { UpdateService } from '../services/updateService';
import { installedVersion } from './packageInfo.web';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0', extra: { buildNumber: '12' } } },
}));

describe('the web build', () => {
  it('reads its version and build number from the app configuration', () => {
    expect(installedVersion()).toEqual({ versionName: '1.4.0', buildNumber: '12' });
  });

  it('is not offered its own build again', async () => {
    const manifest = { versionCode: 12, versionName: '1.4.0', apkUrl: 'https://example.com/marivel.apk' };
    const check = new UpdateService({
      manifestUrl: '/app-version.json',
      installed: installedVersion,
      fetch: async () => new Response(JSON.stringify(manifest), { status: 200 }),
    });
    expect(await check.checkForUpdate()).toBeNull();
  });
});

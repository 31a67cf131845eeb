import { UpdateService, type UpdateServiceOptions } from './updateService';

const APK = 'https://downloads.example.com/marivel.apk';

function respond(
  status: number,
  body: unknown,
  contentType = 'application/json',
): UpdateServiceOptions['fetch'] {
  return async () =>
    new Response(status === 204 || status === 304 ? null : JSON.stringify(body), {
      status,
      headers: { 'content-type': contentType },
    });
}

function service(fetchImpl: UpdateServiceOptions['fetch'], buildNumber = '11', versionName = '1.3.0') {
  return new UpdateService({
    manifestUrl: 'https://api.example.com/app-version.json',
    installed: () => ({ versionName, buildNumber }),
    fetch: fetchImpl,
  });
}

describe('UpdateService.toInt', () => {
  it.each([
    [12, 12],
    [12.9, 12],
    [-3.7, -3],
    ['12', 12],
    [' 12 ', 12],
    ['12.5', null],
    ['', null],
    ['twelve', null],
    [true, null],
    [null, null],
    [Number.NaN, null],
  ])('%p reads as %p', (value, expected) => {
    expect(UpdateService.toInt(value)).toBe(expected);
  });
});

describe('UpdateService.checkForUpdate', () => {
  it.each([
    ['a newer build', { versionCode: 12, versionName: '1.4.0', apkUrl: APK }, '11', '1.4.0'],
    ['the same build', { versionCode: 11, versionName: '1.4.0', apkUrl: APK }, '11', null],
    ['an older build', { versionCode: 10, apkUrl: APK }, '11', null],
    ['a build number as text', { versionCode: '12', versionName: '1.4.0', apkUrl: APK }, '11', '1.4.0'],
    ['a fractional build number', { versionCode: 12.9, versionName: '1.4.0', apkUrl: APK }, '12', null],
    [
      'buildNumber in place of versionCode',
      { buildNumber: 12, versionName: '1.4.0', apkUrl: APK },
      '11',
      '1.4.0',
    ],
    ['no build number at all', { versionName: '1.4.0', apkUrl: APK }, '11', null],
    ['no address', { versionCode: 99, versionName: '1.4.0' }, '11', null],
    ['an empty address', { versionCode: 99, apkUrl: '' }, '11', null],
    ['an http address elsewhere', { versionCode: 99, apkUrl: 'http://evil.example.com/a.apk' }, '11', null],
    ['a script address', { versionCode: 99, apkUrl: 'javascript:alert(1)' }, '11', null],
    [
      'an http address on this machine',
      { versionCode: 99, apkUrl: 'http://localhost:8080/a.apk' },
      '11',
      '1.3.0',
    ],
    [
      'an installed build that is no number',
      { versionCode: 1, versionName: '1.4.0', apkUrl: APK },
      '',
      '1.4.0',
    ],
    ['no version name: the installed one', { versionCode: 12, apkUrl: APK }, '11', '1.3.0'],
  ])('%s', async (_case, manifest, installedBuild, expectedName) => {
    const info = await service(respond(200, manifest), installedBuild).checkForUpdate();
    expect(info?.versionName ?? null).toBe(expectedName);
  });

  it('carries the message, an empty one too', async () => {
    const manifest = { versionCode: 12, versionName: '1.4.0', apkUrl: APK, message: '' };
    expect(await service(respond(200, manifest)).checkForUpdate()).toEqual({
      versionName: '1.4.0',
      apkUrl: APK,
      message: '',
    });
  });

  it.each([
    ['status 204', respond(204, null)],
    ['status 304', respond(304, null)],
    ['status 500', respond(500, { versionCode: 99, apkUrl: APK })],
    ['an array', respond(200, [{ versionCode: 99, apkUrl: APK }])],
    ['a body that is no JSON', async () => new Response('<html>', { status: 200 })],
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('answers none for %s', async (_case, fetchImpl) => {
    expect(await service(fetchImpl).checkForUpdate()).toBeNull();
  });

  it('answers none for an address that does not parse, without a request', async () => {
    const fetchImpl = jest.fn();
    const check = new UpdateService({ manifestUrl: 'not an address', fetch: fetchImpl });
    expect(await check.checkForUpdate()).toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('gives up after 8 seconds', async () => {
    jest.useFakeTimers();
    try {
      const never: UpdateServiceOptions['fetch'] = () => new Promise(() => undefined);
      const answer = service(never).checkForUpdate();
      await jest.advanceTimersByTimeAsync(7999);
      let settled = false;
      void answer.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await answer).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

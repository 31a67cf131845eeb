import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppLanguage, AppLanguageController } from '../language/appLanguage';
import { FakeAccountRoutes } from '../testing/fakeAccountRoutes';
import { AccountApi } from './accountApi';
import type { AccountPreferences } from './accountPreferences';
import { PanchangamChoice } from './panchangamChoice';
import { PreferencesSync, type DevicePreferences } from './preferencesSync';
import { UserPrefsService } from './userPrefsService';

const TOKEN = 'token-of-u1';

const device: DevicePreferences = {
  city: 'Madurai',
  language: 'ta',
  panchangam: 'thirukanitha',
  birthdate: '1990-07-05',
  festivalAlerts: false,
  fastingAlerts: true,
  specialDayAlerts: true,
  birthdayAlerts: true,
};

const serverRecord = (updatedAt: string, changes: Partial<AccountPreferences> = {}): AccountPreferences => ({
  city: 'Salem',
  language: 'en',
  panchangam: 'vakya',
  birthdate: '1985-04-23',
  festivalAlerts: true,
  fastingAlerts: false,
  specialDayAlerts: false,
  birthdayAlerts: false,
  updatedAt,
  ...changes,
});

/** What the device holds, in the server's shape. */
async function onDevice() {
  return {
    ...(await UserPrefsService.load()),
    city: await UserPrefsService.loadCity(),
    language: AppLanguageController.current.value,
    panchangam: PanchangamChoice.current.value,
    ...(await UserPrefsService.loadSyncState()),
  };
}

describe('PreferencesSync', () => {
  let routes: FakeAccountRoutes;
  let now: Date;
  let sync: PreferencesSync;
  let token: string | null;
  /** The retries the sync arranged, run by the test. */
  let retries: { send: () => void; ms: number }[];

  /** The app started again: a sync of its own over the same device storage. */
  const restart = () =>
    new PreferencesSync(
      routes,
      async () => token,
      () => now,
      (send, ms) => retries.push({ send, ms }),
    );

  beforeEach(async () => {
    await AsyncStorage.clear();
    AppLanguageController.current.value = AppLanguage.english;
    PanchangamChoice.forget();
    routes = new FakeAccountRoutes();
    now = new Date('2025-03-01T10:00:00.000Z');
    token = TOKEN;
    retries = [];
    sync = restart();
  });

  describe('saveAndSync', () => {
    it('saves on the device and on the server, and only then reports synced', async () => {
      const outcome = await sync.saveAndSync(device);
      const saved = { ...device, updatedAt: '2025-03-01T10:00:00.000Z' };
      expect(outcome).toEqual({ status: 'synced', stored: saved });
      expect(routes.records.get(TOKEN)).toEqual(saved);
      expect(await onDevice()).toEqual({
        ...device,
        language: AppLanguage.tamil,
        updatedAt: saved.updatedAt,
        pending: false,
      });
      expect(await UserPrefsService.loadPanchangam()).toBe('thirukanitha');
    });

    it.each([
      ['offline', { status: 'offline' }, true],
      ['later', { status: 'serverFailed', reason: 'failed: later' }, true],
      ['server', { status: 'serverFailed', reason: 'failed: server' }, true],
      ['unauthorized', { status: 'serverFailed', reason: 'failed: unauthorized' }, true],
      // Refused as it is: sending it again would be refused again.
      ['rejected', { status: 'serverFailed', reason: 'failed: rejected' }, false],
    ] as const)(
      'a %p failure keeps the device save and names the server',
      async (failure, outcome, pending) => {
        routes.failure = failure;
        expect(await sync.saveAndSync(device)).toEqual(outcome);
        expect(await onDevice()).toMatchObject({ city: 'Madurai', birthdate: '1990-07-05', pending });
        expect(routes.records.size).toBe(0);
      },
    );

    it('counts a sign-in token that cannot be refreshed as offline, and keeps the save waiting', async () => {
      sync = new PreferencesSync(
        routes,
        () => Promise.reject(new Error('network-request-failed')),
        () => now,
      );
      expect(await sync.saveAndSync(device)).toEqual({ status: 'offline' });
      expect((await onDevice()).pending).toBe(true);
      expect(await sync.syncAtSignIn()).toBeNull();
    });

    it('reports a device that cannot save, and then sends nothing', async () => {
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      expect(await sync.saveAndSync(device)).toEqual({ status: 'deviceFailed' });
      expect(routes.writes).toBe(0);
      jest.restoreAllMocks();
    });

    it('sends a city chosen anywhere to the account with the rest of the device, or later', async () => {
      await sync.saveAndSync(device);
      now = new Date('2025-03-01T11:00:00.000Z');
      await sync.chooseCity('Colombo');
      expect(routes.records.get(TOKEN)).toEqual({
        ...device,
        city: 'Colombo',
        updatedAt: '2025-03-01T11:00:00.000Z',
      });
      expect(routes.writes).toBe(2);
      // The city the device holds already (one the account gave it) is no new save.
      await sync.chooseCity('Colombo');
      expect(routes.writes).toBe(2);

      routes.failure = 'offline';
      now = new Date('2025-03-01T12:00:00.000Z');
      await sync.chooseCity('Jaffna');
      expect(await onDevice()).toMatchObject({ city: 'Jaffna', pending: true });
      routes.failure = null;
      await sync.sendPending();
      expect(routes.records.get(TOKEN)).toMatchObject({
        city: 'Jaffna',
        updatedAt: '2025-03-01T12:00:00.000Z',
      });
    });

    it('sends an offline save once the connection is back, only once, and never when nothing waits', async () => {
      routes.failure = 'offline';
      await sync.saveAndSync(device);
      await sync.sendPending();
      expect((await onDevice()).pending).toBe(true);

      routes.failure = null;
      await Promise.all([sync.sendPending(), sync.sendPending()]);
      expect(routes.writes).toBe(1);
      expect(routes.records.get(TOKEN)).toEqual({ ...device, updatedAt: '2025-03-01T10:00:00.000Z' });
      expect((await onDevice()).pending).toBe(false);
      await sync.sendPending();
      expect(routes.writes).toBe(1);
    });

    it("sends a waiting save again when the server's Retry-After is over, and not before", async () => {
      routes.failure = 'later';
      routes.retryAfterMs = 30_000;
      await sync.saveAndSync(device);
      expect(retries.map(({ ms }) => ms)).toEqual([30_000]);

      routes.failure = null;
      // The connection comes back, or the minute's retry, within the wait: nothing goes out yet.
      now = new Date('2025-03-01T10:00:20.000Z');
      await sync.sendPending();
      expect(routes.writes).toBe(0);

      now = new Date('2025-03-01T10:00:30.000Z');
      retries[0].send();
      await sync.sendPending();
      expect(routes.writes).toBe(1);
      expect(routes.records.get(TOKEN)).toEqual({ ...device, updatedAt: '2025-03-01T10:00:00.000Z' });
      expect((await onDevice()).pending).toBe(false);
    });

    it('takes the newer save another device made meanwhile', async () => {
      routes.records.set(TOKEN, serverRecord('2025-03-01T11:00:00.000Z'));
      const outcome = await sync.saveAndSync(device);
      expect(outcome).toEqual({ status: 'synced', stored: serverRecord('2025-03-01T11:00:00.000Z') });
      expect(await onDevice()).toMatchObject({ city: 'Salem', birthdate: '1985-04-23', pending: false });
    });
  });

  describe('through the HTTP client', () => {
    let server: http.Server;
    let baseUrl: string;
    /** The server's record, and the status it answers saves with while set. */
    let stored: AccountPreferences | null;
    let refuseWith: number | null;

    beforeAll(async () => {
      server = http.createServer((req, res) => {
        let body = '';
        req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        req.on('end', () => {
          const json = { 'Content-Type': 'application/json; charset=utf-8' };
          if (req.method === 'PUT' && refuseWith !== null) {
            res.writeHead(refuseWith, json).end('{"error":"Too many requests: try again in 30 s"}');
          } else if (req.method === 'PUT') {
            const record = JSON.parse(body) as AccountPreferences;
            if (!stored || stored.updatedAt <= record.updatedAt) stored = record;
            res.writeHead(200, json).end(JSON.stringify(stored));
          } else if (stored) {
            res.writeHead(200, json).end(JSON.stringify(stored));
          } else {
            res.writeHead(204).end();
          }
        });
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });

    it.each([429, 408, 503])(
      'a %p on a save keeps it waiting, and the next start sends it over the older server record',
      async (status) => {
        stored = serverRecord('2025-02-01T00:00:00.000Z');
        refuseWith = status;
        const api = new AccountApi({ baseUrl });
        const atStart = () =>
          new PreferencesSync(
            api,
            async () => TOKEN,
            () => now,
            () => undefined,
          );
        expect(await atStart().saveAndSync(device)).toMatchObject({ status: 'serverFailed' });

        refuseWith = null;
        expect(await atStart().syncAtSignIn()).toBeNull();
        expect(await onDevice()).toMatchObject({ city: 'Madurai', birthdate: '1990-07-05', pending: false });
        expect(stored).toEqual({ ...device, updatedAt: '2025-03-01T10:00:00.000Z' });
      },
    );
  });

  describe('syncAtSignIn', () => {
    const deviceSave = async (updatedAt: string, pending: boolean) => {
      now = new Date(updatedAt);
      routes.failure = 'offline';
      await sync.saveAndSync(device);
      routes.failure = null;
      if (!pending) await UserPrefsService.saveSyncState({ updatedAt, pending: false });
    };

    it("applies the server's newer record to the device: city, language, reckoning, alerts and birth date", async () => {
      routes.records.set(TOKEN, serverRecord('2025-03-02T00:00:00.000Z'));
      await deviceSave('2025-03-01T00:00:00.000Z', true);
      expect(await sync.syncAtSignIn()).toEqual(serverRecord('2025-03-02T00:00:00.000Z'));
      expect(await onDevice()).toEqual({
        ...serverRecord('2025-03-02T00:00:00.000Z'),
        language: AppLanguage.english,
        pending: false,
      });
    });

    it('applies the server record on a device that never saved (a fresh sign-in)', async () => {
      routes.records.set(TOKEN, serverRecord('2025-01-01T00:00:00.000Z'));
      await sync.syncAtSignIn();
      expect(await onDevice()).toMatchObject({ city: 'Salem', birthdate: '1985-04-23' });
    });

    it.each([
      ['newer than the server', '2025-03-02T00:00:00.000Z'],
      ['with nothing on the server', null],
    ])("sends the device's waiting save when it is %s", async (_label, serverAt) => {
      if (serverAt) routes.records.set(TOKEN, serverRecord('2025-03-01T00:00:00.000Z'));
      await deviceSave('2025-03-02T00:00:00.000Z', true);
      expect(await sync.syncAtSignIn()).toBeNull();
      expect(routes.records.get(TOKEN)).toMatchObject({
        city: 'Madurai',
        updatedAt: '2025-03-02T00:00:00.000Z',
      });
      expect((await onDevice()).pending).toBe(false);
    });

    it.each([
      ['the same save on both', 'same'],
      ['nobody signed in', 'signedOut'],
      ['the server out of reach', 'offline'],
    ])('leaves the device as it is with %s', async (_label, situation) => {
      await deviceSave('2025-03-01T00:00:00.000Z', false);
      routes.records.set(
        TOKEN,
        serverRecord(situation === 'same' ? '2025-03-01T00:00:00.000Z' : '2025-04-01T00:00:00.000Z'),
      );
      if (situation === 'signedOut') token = null;
      if (situation === 'offline') routes.failure = 'offline';
      expect(await sync.syncAtSignIn()).toBeNull();
      expect(await onDevice()).toMatchObject({ city: 'Madurai', birthdate: '1990-07-05' });
    });
  });

  it('forgetDevice removes every personal preference and keeps the language and sign-in flag', async () => {
    await sync.saveAndSync(device);
    await AsyncStorage.setItem('is_logged_in', 'true');
    await sync.forgetDevice();
    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual(['app_language', 'is_logged_in']);
    expect(await UserPrefsService.load()).toEqual({
      birthdate: '',
      festivalAlerts: true,
      fastingAlerts: true,
      specialDayAlerts: true,
      birthdayAlerts: false,
    });
    expect(await UserPrefsService.loadCity()).toBeNull();
    expect(PanchangamChoice.current.value).toBe('vakya');
  });
});

// The Firebase Auth emulator for server tests, started as `npm start` starts it, and its REST calls that
// make accounts and ID tokens the way the app's SDK would.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

interface StackModule {
  freePort(): Promise<number>;
  startAuthEmulator(options: { port: number; workDir: string; output: 'capture' }): Promise<{
    url: string;
    stop(): Promise<void>;
  }>;
}

export interface TestAccount {
  uid: string;
  idToken: string;
}

export interface AuthEmulator {
  /** host:port, the value of FIREBASE_AUTH_EMULATOR_HOST. */
  host: string;
  createAccount(email: string): Promise<TestAccount>;
  deleteAccount(account: TestAccount): Promise<void>;
  stop(): Promise<void>;
}

const STACK = pathToFileURL(resolve(import.meta.dirname, '../../../scripts/stack.mjs')).href;

/**
 * fetch, sent again once when the connection fails: the emulator may close a kept-alive connection just
 * as the next request goes out on it (a busy machine makes that likelier).
 */
async function fetchOnceMore(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch {
    return fetch(url, init);
  }
}

export async function startAuthEmulator(): Promise<AuthEmulator> {
  const stack = (await import(STACK)) as StackModule;
  const workDir = await mkdtemp(join(tmpdir(), 'marivel-auth-'));
  const emulator = await stack.startAuthEmulator({
    port: await stack.freePort(),
    workDir,
    output: 'capture',
  });
  const call = async (method: string, body: object) => {
    const response = await fetchOnceMore(
      `${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=test`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    if (!response.ok) throw new Error(`emulator ${method}: ${response.status} ${await response.text()}`);
    return (await response.json()) as Record<string, string>;
  };
  return {
    host: new URL(emulator.url).host,
    async createAccount(email) {
      const answer = await call('signUp', { email, password: 'marivel-test-1', returnSecureToken: true });
      return { uid: answer.localId, idToken: answer.idToken };
    },
    async deleteAccount(account) {
      await call('delete', { idToken: account.idToken });
    },
    async stop() {
      await emulator.stop();
      await rm(workDir, { recursive: true, force: true });
    },
  };
}

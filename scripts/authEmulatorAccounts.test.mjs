// The Auth emulator of `npm start` keeps its accounts across restarts; the browser tests' one starts
// empty every run.
//   node --test scripts/
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { freePort, startAuthEmulator } from './stack.mjs';

const EMAIL = 'kept@marivel.test';
const PASSWORD = 'marivel-test-1';

async function call(emulator, method) {
  const response = await fetch(
    `${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=test`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: EMAIL, password: PASSWORD, returnSecureToken: true }),
    },
  );
  return response.status;
}

/** Starts the emulator in `workDir`, runs `use` on it, and stops it however `use` ends. */
async function withEmulator(workDir, keepAccounts, use) {
  const emulator = await startAuthEmulator({
    port: await freePort(),
    workDir,
    output: 'capture',
    keepAccounts,
  });
  try {
    return await use(emulator);
  } finally {
    await emulator.stop();
  }
}

describe('the Auth emulator', () => {
  const dirs = [];
  after(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));
  const workDir = async () => {
    const dir = await mkdtemp(join(tmpdir(), 'marivel-emulator-'));
    dirs.push(dir);
    return dir;
  };

  it('keeps the accounts made before a restart when asked to, and only then', async () => {
    for (const keepAccounts of [true, false]) {
      const dir = await workDir();
      assert.equal(await withEmulator(dir, keepAccounts, (emulator) => call(emulator, 'signUp')), 200);
      const afterRestart = await withEmulator(dir, keepAccounts, (emulator) =>
        call(emulator, 'signInWithPassword'),
      );
      assert.equal(afterRestart, keepAccounts ? 200 : 400, `keepAccounts: ${keepAccounts}`);
    }
  });
});

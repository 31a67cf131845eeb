// The month tables filled in the background change no document: the same days and months, each built in
// a fresh process with and without them, read the same bytes.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const DIGEST = fileURLToPath(new URL('../support/documentDigest.ts', import.meta.url));

async function digestOf(mode: 'searched' | 'tabulated'): Promise<string> {
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', DIGEST, mode]);
  return stdout.trim();
}

describe('month tables', () => {
  it('leave every day and month document as its own searches make it', async () => {
    const [searched, tabulated] = await Promise.all([digestOf('searched'), digestOf('tabulated')]);
    assert.match(searched, /^[0-9a-f]{40}$/);
    assert.equal(tabulated, searched);
  });
});

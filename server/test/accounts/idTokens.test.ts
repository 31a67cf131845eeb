// Tokens checked against the real signing keys (no emulator), with Google out of reach: a token that is
// bad in itself is still refused (401), while a well-formed one that cannot be checked is a 503, not a
// "sign in again".
import assert from 'node:assert/strict';
import { generateKeyPairSync, sign } from 'node:crypto';
import { Agent } from 'node:https';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { firebaseIdTokenVerifier, InvalidTokenError } from '../../src/accounts/idTokens.js';
import { openSqlitePreferencesStore } from '../../src/accounts/sqlitePreferencesStore.js';
import { buildApp } from '../../src/app.js';

const PROJECT = 'demo-marivel';

/** An agent whose every connection is refused: the key service unreachable. */
class UnreachableAgent extends Agent {
  override createConnection() {
    // Nothing listens on port 1.
    return connect(1, '127.0.0.1');
  }
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token of the right form for the project, signed with a key of our own. */
function wellFormedToken(header: object = { alg: 'RS256', kid: 'key-1', typ: 'JWT' }): string {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const nowSeconds = Math.floor(Date.now() / 1000);
  const payload = {
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    sub: 'user-1',
    auth_time: nowSeconds - 60,
    iat: nowSeconds - 60,
    exp: nowSeconds + 3_000,
  };
  const unsigned = `${base64url(header)}.${base64url(payload)}`;
  return `${unsigned}.${sign('RSA-SHA256', Buffer.from(unsigned), privateKey).toString('base64url')}`;
}

let app: FastifyInstance;
const tokens = () =>
  firebaseIdTokenVerifier({ FIREBASE_PROJECT_ID: PROJECT }, { httpAgent: new UnreachableAgent() });

before(async () => {
  delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
  app = await buildApp({
    webBuildDir: null,
    accounts: { store: openSqlitePreferencesStore(':memory:'), tokens: tokens() },
  });
});
after(() => app?.close());

describe('with the signing keys out of reach', () => {
  it('a token bad in itself is refused, and one that cannot be checked is not called bad', async () => {
    const verifier = tokens();
    after(() => verifier.close());
    const bad = [
      'not-a-token',
      wellFormedToken({ alg: 'RS256', typ: 'JWT' }),
      wellFormedToken({ alg: 'HS256', kid: 'key-1' }),
    ];
    for (const token of bad) await assert.rejects(verifier.verify(token), InvalidTokenError);
    await assert.rejects(
      verifier.verify(wellFormedToken()),
      (error: unknown) => !(error instanceof InvalidTokenError),
    );
  });

  it('answers 503 on the account routes, and 401 only for a bad token', async () => {
    const ask = (token: string) =>
      app.inject({
        method: 'GET',
        url: '/api/me/preferences',
        headers: { authorization: `Bearer ${token}` },
      });
    const unchecked = await ask(wellFormedToken());
    assert.equal(unchecked.statusCode, 503, unchecked.body);
    assert.deepEqual(unchecked.json(), {
      error: 'The sign-in could not be checked; try again shortly',
      code: 'signInUnchecked',
    });
    const bad = await ask('not-a-token');
    assert.equal(bad.statusCode, 401, bad.body);
  });
});

// Caps on open connections, in all and per client address: beyond one, a 503 in the error shape and the
// socket closed; once a connection closes, its place is free again.
import assert from 'node:assert/strict';
import { once } from 'node:events';
import type { Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { after, describe, it } from 'node:test';
import { buildApp } from '../../src/app.js';
import type { ConnectionLimits } from '../../src/http/connectionLimits.js';
import { appOptionsOf, readSettings } from '../../src/settings.js';
import { rawRequest } from '../support/rawHttp.js';

const openSocket = (port: number) =>
  new Promise<Socket>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    socket.on('error', reject);
  });

/** The server's side of the next `count` connections it takes, once it has taken them all. */
const serverSockets = (server: Server, count: number) =>
  new Promise<Socket[]>((resolve) => {
    const taken: Socket[] = [];
    const take = (socket: Socket) => {
      taken.push(socket);
      if (taken.length < count) return;
      server.off('connection', take);
      resolve(taken);
    };
    server.on('connection', take);
  });

const health = 'GET /api/health HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n';

describe('connection caps', () => {
  const cases: [string, ConnectionLimits, string][] = [
    [
      'from one address',
      { max: 100, perClient: 3 },
      'Too many connections from this address: close some and try again',
    ],
    ['in all', { max: 3, perClient: 100 }, 'The server has too many connections: try again in a moment'],
  ];
  for (const [what, limits, message] of cases) {
    it(`refuse a connection beyond the cap ${what}, and take one again once a place is free`, async () => {
      const app = await buildApp({ webBuildDir: null, connections: limits });
      after(() => app.close());
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as AddressInfo;
      const taken = serverSockets(app.server, 3);
      const held = await Promise.all(Array.from({ length: 3 }, () => openSocket(port)));
      const serverSide = await taken;

      const refused = await rawRequest(port, [health]);
      assert.equal(refused.status, 503);
      assert.equal(refused.headers['content-type'], 'application/json; charset=utf-8');
      assert.ok(Number(refused.headers['retry-after']) > 0);
      assert.deepEqual(JSON.parse(refused.body), { error: message, code: 'busy' });

      // The server frees the place when it sees the connection close.
      const freed = Promise.race(serverSide.map((socket) => once(socket, 'close')));
      held[0].destroy();
      await freed;
      const accepted = await rawRequest(port, [health]);
      assert.equal(accepted.status, 200);
      for (const socket of held) socket.destroy();
    });
  }

  it('hold with their defaults when the settings leave them unset', async () => {
    const options = appOptionsOf(readSettings({ WEB_BUILD_DIR: '' }));
    const app = await buildApp({ ...options, logger: false });
    after(() => app.close());
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    // The default: 100 from one address.
    const taken = serverSockets(app.server, 100);
    const held = await Promise.all(Array.from({ length: 100 }, () => openSocket(port)));
    after(() => held.forEach((socket) => socket.destroy()));
    await taken;
    const refused = await rawRequest(port, [health]);
    assert.equal(refused.status, 503);
    assert.match(refused.body, /Too many connections from this address/);
  });
});

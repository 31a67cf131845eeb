// Caps on the open connections, in all and from one client address, so that one machine opening
// thousands of idle sockets cannot use up the file descriptors and lock everyone else out. A connection
// beyond a cap is answered 503 in the error shape and closed; beyond the total and a margin for those
// answers, Node closes it unanswered.
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { answerAndClose, rawErrorAnswer } from './errorReplies.js';

export interface ConnectionLimits {
  max: number;
  perClient: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = { max: 4_000, perClient: 100 };
const REFUSAL_MARGIN = 256;

const refusal = (message: string) =>
  rawErrorAnswer(503, 'Service Unavailable', message, 'busy', { 'Retry-After': '5' });
const SERVER_FULL = refusal('The server has too many connections: try again in a moment');
const CLIENT_FULL = refusal('Too many connections from this address: close some and try again');

export function limitConnections(server: Server, limits: ConnectionLimits): void {
  server.maxConnections = limits.max + REFUSAL_MARGIN;
  const openByAddress = new Map<string, number>();
  let open = 0;
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const fromAddress = openByAddress.get(address) ?? 0;
    if (open >= limits.max || fromAddress >= limits.perClient) {
      answerAndClose(socket, open >= limits.max ? SERVER_FULL : CLIENT_FULL);
      return;
    }
    open++;
    openByAddress.set(address, fromAddress + 1);
    socket.once('close', () => {
      open--;
      const left = (openByAddress.get(address) ?? 1) - 1;
      if (left === 0) openByAddress.delete(address);
      else openByAddress.set(address, left);
    });
  });
}

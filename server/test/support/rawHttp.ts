// HTTP spoken as bytes on a socket, for what a client library would not send or would hide.
import { connect } from 'node:net';

export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export function parseRawAnswer(received: string): RawAnswer {
  const [head, ...rest] = received.split('\r\n\r\n');
  const [statusLine, ...headerLines] = head.split('\r\n');
  const headers = Object.fromEntries(
    headerLines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') };
}

/** Sends `pieces` on a fresh socket (`delayMs` apart) and reads until the server closes it. */
export function rawRequest(port: number, pieces: string[], delayMs = 0): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString('utf8')));
    socket.on('error', reject);
    socket.on('close', () => resolve(parseRawAnswer(received)));
    let index = 0;
    const sendNext = () => {
      if (socket.destroyed || index >= pieces.length) return;
      socket.write(pieces[index++]);
      setTimeout(sendNext, delayMs);
    };
    sendNext();
  });
}

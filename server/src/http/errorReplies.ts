// Every error leaves the server as `{"error": "...", "code": "..."}` in UTF-8 JSON: the ones the routes raise, the ones
// Fastify raises before a route runs (a bad URL, a malformed body) and the ones Node's HTTP parser
// raises before Fastify sees the request at all (a header too large, a request that is not HTTP).
import type { Socket } from 'node:net';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { echo } from '../echo.js';
import { RequestError, type ErrorCode, type ErrorDetails } from './requestError.js';

export const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_MESSAGE_CHARS = 160;

/** The body of an error answer: the message cut short, its code, and what it is about. */
export function errorBody(message: string, code: ErrorCode, details: ErrorDetails = {}) {
  return { error: shortMessage(message), code, ...details };
}

/** An error answer; the message is cut so that whatever input it quotes stays short. */
export function sendError(
  reply: FastifyReply,
  statusCode: number,
  message: string,
  code: ErrorCode,
  details: ErrorDetails = {},
): FastifyReply {
  return reply
    .code(statusCode)
    .type(JSON_TYPE)
    .send(errorBody(message, code, details));
}

/** The code of a 4xx error Fastify or a plugin raised. */
function codeOfStatus(statusCode: number): ErrorCode {
  if (statusCode === 404) return 'notFound';
  if (statusCode === 405) return 'methodNotAllowed';
  if (statusCode === 408) return 'requestTimeout';
  if (statusCode === 413) return 'bodyTooLarge';
  if (statusCode === 429) return 'tooManyRequests';
  return 'invalidRequest';
}

/** A message cut to a bounded length, for errors whose text may quote the request. */
export function shortMessage(message: string): string {
  return message.length > MAX_MESSAGE_CHARS ? `${message.slice(0, MAX_MESSAGE_CHARS)}…` : message;
}

/** Whether the error is none the server foresaw (a fault of its own rather than the request's): a 500. */
export function isUnforeseen(error: FastifyError): boolean {
  if (error instanceof RequestError || error.validation) return false;
  return !(error.statusCode && error.statusCode >= 400 && error.statusCode < 500);
}

export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof RequestError) {
    return sendError(
      reply.headers(error.headers),
      error.statusCode,
      error.message,
      error.code,
      error.details,
    );
  }
  if (error.validation) {
    const [first] = error.validation;
    const missing = first?.keyword === 'required' ? first.params.missingProperty : undefined;
    if (typeof missing === 'string') {
      return sendError(reply, 400, `Missing parameter: ${missing}`, 'missingField', { field: missing });
    }
    return sendError(reply, 400, `Invalid request: ${error.message}`, 'invalidRequest');
  }
  if (!isUnforeseen(error)) {
    return sendError(reply, error.statusCode!, error.message, codeOfStatus(error.statusCode!));
  }
  request.log.error({ err: error }, 'unhandled error');
  return sendError(reply, 500, 'Internal error', 'internalError');
}

/** Fastify's own errors before routing: a URL that does not decode, a failed route constraint. */
export function handleFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const message = error.code === 'FST_ERR_BAD_URL' ? 'Invalid URL' : 'Invalid request';
  sendError(reply, 400, message, 'invalidRequest');
}

export function notFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return sendError(reply, 404, `Not found: ${request.method} ${echo(request.url.split('?')[0])}`, 'notFound');
}

interface ParserError extends Error {
  code?: string;
}

const CLIENT_ERRORS: Record<string, [number, string, string, ErrorCode]> = {
  HPE_HEADER_OVERFLOW: [
    431,
    'Request Header Fields Too Large',
    'Request headers too large',
    'headersTooLarge',
  ],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'Request timed out', 'requestTimeout'],
  HPE_HEADERS_TIMEOUT: [408, 'Request Timeout', 'Request timed out', 'requestTimeout'],
};

/** An error answer written straight to a socket, for when there is no request to reply to. */
export function rawErrorAnswer(
  status: number,
  reason: string,
  message: string,
  code: ErrorCode,
  headers: Record<string, string> = {},
): string {
  const body = JSON.stringify(errorBody(message, code));
  const extra = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return (
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: ${JSON_TYPE}\r\n${extra.join('')}` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

// A socket answered on its own is given this long to take the answer, then closed whatever the client does.
const LAST_WORD_MS = 1_000;

/**
 * Writes the answer and closes the socket both ways once it is out (or after a moment): a client that
 * keeps sending must not keep it open.
 */
export function answerAndClose(socket: Socket, answer: string): void {
  const timer = setTimeout(() => socket.destroy(), LAST_WORD_MS);
  timer.unref();
  socket.end(answer, () => {
    clearTimeout(timer);
    socket.destroy();
  });
}

/** Node's HTTP parser errors, answered on the raw socket since there is no request to reply to. */
export function handleClientError(error: ParserError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy(error);
    return;
  }
  const [status, reason, message, code] = CLIENT_ERRORS[error.code ?? ''] ?? [
    400,
    'Bad Request',
    'Malformed request',
    'invalidRequest',
  ];
  answerAndClose(socket, rawErrorAnswer(status, reason, message, code));
}

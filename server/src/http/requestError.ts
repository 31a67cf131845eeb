/** A request the server cannot answer as asked: rendered as `{"error": message}` with its status. */
export class RequestError extends Error {
  constructor(
    readonly statusCode: 400 | 404 | 429 | 503,
    message: string,
    /** Extra headers of the answer, such as Retry-After. */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

const MAX_ECHOED_CHARS = 40;

/** A piece of the client's input fit to quote in an error: cut short, so an answer never grows with it. */
export function echo(text: string): string {
  const chars = Array.from(text);
  return chars.length > MAX_ECHOED_CHARS ? `${chars.slice(0, MAX_ECHOED_CHARS).join('')}…` : text;
}

import type { ErrorCode, ErrorDetails } from '@marivel/contract';

export type { ErrorCode, ErrorDetails };

export interface RequestErrorOptions extends ErrorDetails {
  /** Extra headers of the answer, such as Retry-After. */
  headers?: Record<string, string>;
}

/**
 * A request the server cannot answer as asked: rendered as `{"error": message, "code": code}` with its
 * status, and the field, the person or the skipped time it is about.
 */
export class RequestError extends Error {
  readonly headers: Record<string, string>;
  readonly details: ErrorDetails;

  constructor(
    readonly statusCode: 400 | 404 | 429 | 503,
    message: string,
    readonly code: ErrorCode,
    { headers = {}, ...details }: RequestErrorOptions = {},
  ) {
    super(message);
    this.name = 'RequestError';
    this.headers = headers;
    this.details = details;
  }
}

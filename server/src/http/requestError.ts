/** A request the server cannot answer as asked: rendered as `{"error": message}` with its status. */
export class RequestError extends Error {
  constructor(
    readonly statusCode: 400 | 404,
    message: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

/** A query string schema of text parameters; their checks and messages are in http/params. */
export function textQuery(...names: string[]) {
  return {
    type: 'object',
    properties: Object.fromEntries(names.map((name) => [name, { type: 'string' }])),
  } as const;
}

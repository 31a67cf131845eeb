// Requests checked by their schemas: a route declares its query or body as fields (http/params.ts), each
// a TypeBox schema that the OpenAPI document shows, and Fastify's validation reads every request part
// through it before the handler runs. A field's text is checked against its schema, then parsed by its
// kind into the value the handler gets (a City, a ClockTime); the first field that fails, in the order
// declared, says what is wrong in the words of its request: "Missing parameter: date", "Invalid year:
// 2025.0", "Missing date of birth". Nothing the schemas refuse reaches a handler.
import { TypeBoxValidatorCompiler, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import {
  Type,
  type Static,
  type StaticDecode,
  type TObject,
  type TProperties,
  type TSchema,
  type TTransform,
} from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import type { ValueError } from '@sinclair/typebox/errors';
import type { FastifySchemaCompiler } from 'fastify';
import { echo } from '../echo.js';
import { RequestError, type ErrorCode, type ErrorDetails } from './requestError.js';

/** The TypeBox type provider, with each request part typed as its fields parse it (a city is a City). */
export interface ParsingTypeProvider extends TypeBoxTypeProvider {
  validator: this['schema'] extends TSchema ? StaticDecode<this['schema']> : unknown;
}

/**
 * A value refused, with the message its request's words make and its code: a 400, or a 404 for what
 * does not exist. A field's refusal names the field (readField adds it to a parse step's refusal).
 */
export class Refusal extends RequestError {
  constructor(message: string, code: ErrorCode, details: ErrorDetails = {}, statusCode: 400 | 404 = 400) {
    super(statusCode, message, code, details);
  }

  /** The same refusal about `details` as well (the field, the person). */
  about(details: ErrorDetails, message = this.message): Refusal {
    return new Refusal(message, this.code, { ...this.details, ...details }, this.statusCode as 400 | 404);
  }
}

/** One kind of field: its schema and the parse step that makes its value. */
export interface FieldKind<S extends TSchema, T> {
  schema: (options: FieldOptions) => S;
  /** The checks no schema can say; throws a Refusal worded with `what`. */
  parse: (value: Static<S>, what: string) => T;
  /** Read without the space around it. */
  trimmed?: boolean;
  /** A blank text is a value, not a missing field. */
  blankIsValue?: boolean;
  /** The message when the schema refuses a value, shown as `shown`; otherwise "Invalid <what>: …". */
  refused?: (shown: string, what: string, error: ValueError) => string;
  /** The code of that refusal; "invalidValue" when left out. */
  refusedCode?: (error: ValueError) => ErrorCode;
}

/** What the OpenAPI document says of a field. */
export interface FieldOptions {
  description: string;
  examples?: unknown[];
  /** The value of a query parameter left out. */
  default?: unknown;
}

interface FieldReading {
  what: string;
  kind: FieldKind<TSchema, unknown>;
  check: ReturnType<typeof TypeCompiler.Compile>;
  text: boolean;
  integer: boolean;
}

const readings = new WeakMap<TSchema, FieldReading>();

/** A field of a request, named `what` in its messages ("date", "date of birth"). */
export function field<S extends TSchema, T>(
  what: string,
  kind: FieldKind<S, T>,
  options: FieldOptions,
): TTransform<S, T> {
  const schema = kind.schema(options);
  const transform = Type.Transform(schema)
    .Decode((value) => kind.parse(value as Static<S>, what))
    // Requests are only read, never written.
    .Encode(() => {
      throw new Error(`A ${what} is not written back`);
    });
  readings.set(transform, {
    what,
    kind: kind as unknown as FieldKind<TSchema, unknown>,
    check: TypeCompiler.Compile(schema),
    text: schema.type === 'string',
    integer: schema.type === 'integer',
  });
  return transform;
}

/** A field of a body that may be left out. */
export function optional<F extends TSchema>(fieldSchema: F) {
  const wrapped = Type.Optional(fieldSchema);
  readings.set(wrapped, readings.get(fieldSchema)!);
  return wrapped;
}

/** How a request carries its fields, and words the failures that come before a field's own checks. */
export interface Wording {
  missing: (what: string) => string;
  /** A query: every value arrives as text (a repeated parameter as a list, which is refused). */
  textValues?: { notText: (name: string) => string };
  /** A JSON body, whose texts are read without the space around them. */
  trimsText?: boolean;
}

export const QUERY_WORDING: Wording = {
  missing: (what) => `Missing parameter: ${what}`,
  textValues: { notText: (name) => `Invalid request: querystring/${name} must be string` },
};

export const BODY_WORDING: Wording = { missing: (what) => `Missing ${what}`, trimsText: true };

const isBlank = (value: unknown) => typeof value === 'string' && value.trim() === '';

/** A field's value parsed from what the request carries; a Refusal says what is wrong. */
function readField(name: string, schema: TSchema, given: unknown, wording: Wording, optional: boolean) {
  const reading = readings.get(schema);
  if (!reading) throw new Error(`The field ${name} is not declared with field()`);
  const { what, kind, check } = reading;
  // A text field left null or blank is missing too; a number or a choice that is null is not one.
  const textual = wording.textValues !== undefined || reading.text;
  if (given === undefined || (textual && (given === null || (!kind.blankIsValue && isBlank(given))))) {
    if (optional) return schema.default === undefined ? undefined : parseAs(name, kind, schema.default, what);
    throw new Refusal(wording.missing(what), 'missingField', { field: name });
  }
  if (wording.textValues && typeof given !== 'string') {
    throw new Refusal(wording.textValues.notText(name), 'invalidRequest', { field: name });
  }
  let value = typeof given === 'string' && (kind.trimmed || wording.trimsText) ? given.trim() : given;
  // A text as it is; any other value, and a text where a number or a choice belongs, as JSON.
  const shown = echo(typeof value === 'string' && textual ? value : (JSON.stringify(value) ?? String(value)));
  // A query's whole numbers arrive as text; only plain decimal digits read as one ("2025.0" does not).
  if (wording.textValues && reading.integer && typeof value === 'string' && /^\d+$/.test(value)) {
    value = Number(value);
  }
  if (!check.Check(value)) {
    const error = check.Errors(value).First()!;
    const message = kind.refused?.(shown, what, error) ?? `Invalid ${what}: ${shown}`;
    throw new Refusal(message, kind.refusedCode?.(error) ?? 'invalidValue', { field: name });
  }
  return parseAs(name, kind, value, what);
}

/** A field's parse step, whose refusal is about that field. */
function parseAs(name: string, kind: FieldKind<TSchema, unknown>, value: unknown, what: string): unknown {
  try {
    return kind.parse(value, what);
  } catch (error) {
    throw error instanceof Refusal ? error.about({ field: name }) : error;
  }
}

/** The fields of an object, parsed in the order declared. */
export function readFields<P extends TProperties>(
  schema: TObject<P>,
  given: Record<string, unknown>,
  wording: Wording,
): StaticDecode<TObject<P>> {
  const required = new Set(schema.required ?? []);
  const value: Record<string, unknown> = {};
  for (const [name, property] of Object.entries(schema.properties)) {
    const parsed = readField(name, property, given[name], wording, !required.has(name));
    if (parsed !== undefined) value[name] = parsed;
  }
  return value as StaticDecode<TObject<P>>;
}

type Reader = (given: unknown) => unknown;
const readers = new WeakMap<TSchema, Reader>();

/**
 * A request part (a query, a body) read by `read`, which returns its parsed value or throws a
 * RequestError; the schema is what the OpenAPI document shows of it.
 */
export function requestPart<S extends TSchema>(schema: S, read: (given: unknown) => StaticDecode<S>): S {
  readers.set(schema, read);
  return schema;
}

/** The query of a route: its fields, and the checks that take several of them together. */
export function queryOf<P extends TProperties>(
  properties: P,
  checkTogether: (query: StaticDecode<TObject<P>>) => void = () => undefined,
): TObject<P> {
  const schema = Type.Object(properties);
  // A field with a default may be left out (and the handler always gets a value).
  const object = schema as { required?: string[] };
  object.required = object.required?.filter((name) => properties[name].default === undefined);
  return requestPart(schema, (given) => {
    const query = readFields(schema, (given ?? {}) as Record<string, unknown>, QUERY_WORDING);
    checkTogether(query);
    return query;
  });
}

/**
 * Fastify's validator compiler: a request part declared with `requestPart` is read by its reader, and
 * answered with the RequestError it throws; any other TypeBox schema is the type provider's to check.
 */
export const validatorCompiler: FastifySchemaCompiler<TSchema> = (route) => {
  const read = readers.get(route.schema);
  if (!read) return TypeBoxValidatorCompiler(route);
  return (given) => {
    try {
      return { value: read(given) };
    } catch (error) {
      if (error instanceof RequestError) return { error };
      throw error;
    }
  };
};

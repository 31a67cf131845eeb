// The answers beside the documents, as JSON Schema (TypeBox); the documents themselves are the contract
// package's, and the requests' fields are http/params.ts'. They document the routes and make the
// OpenAPI document.
import { Type, type TSchema } from '@sinclair/typebox';

export {
  CityNames,
  CitySearch,
  DailyChart,
  HoraMuhurtham,
  Horoscope,
  MonthObservances,
  NearestCity,
  Panchang,
  PlanetaryPositions,
  Porutham,
} from '@marivel/contract';

export const ErrorBody = Type.Object({
  error: Type.String({ description: 'What is wrong, quoting at most a short piece of the input' }),
});

export const Health = Type.Object({
  status: Type.Literal('ok', { description: 'The ephemeris and the city database are loaded' }),
});

export const VersionManifest = Type.Object({
  versionCode: Type.Integer({ description: '0 when no update is configured' }),
  versionName: Type.String(),
  apkUrl: Type.Optional(Type.String()),
  message: Type.Optional(Type.String()),
});

const notModified = Type.Null({ description: 'The client holds this version (If-None-Match)' });

/** The answers of a cached document route: the document, 304, and the errors. */
export function documentResponses(document: TSchema, { cityLookup = true } = {}) {
  return {
    200: document,
    304: notModified,
    400: ErrorBody,
    ...(cityLookup ? { 404: ErrorBody } : {}),
    503: ErrorBody,
  };
}

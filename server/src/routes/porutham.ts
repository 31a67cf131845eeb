// POST /api/porutham: the ten poruthams of a bride and a groom, each given by birth details or by star.
// Birth details are personal data: the answer is never stored, by us or by a cache on the way, and
// requests are limited per client address as the horoscope's are.
import { Type, type StaticDecode, type TInteger, type TNull, type TUnion } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';
import { personOfBirth, personOfStar, type MatchPerson } from '../almanac/porutham/person.js';
import { poruthamData } from '../almanac/porutham/poruthamDocument.js';
import { BirthDetails, isJsonObject, readBirth, type Birth } from '../http/birthDetails.js';
import { JSON_TYPE } from '../http/errorReplies.js';
import { rankedNumber } from '../http/params.js';
import { limitPerClient } from '../http/rateLimit.js';
import {
  BODY_WORDING,
  field,
  optional,
  readFields,
  Refusal,
  requestPart,
  type FieldKind,
} from '../http/validation.js';
import { wallClockToUtcMs } from '../time/zone.js';
import { BODY_LIMIT_BYTES } from './jsonBody.js';
import { answerPersonalBodies } from './personalBodies.js';
import { ErrorBody, Porutham } from './schemas.js';

const PEOPLE = { bride: 'Bride', groom: 'Groom' } as const;

const PADA: FieldKind<TUnion<[TInteger, TNull]>, number | null> = {
  schema: (options) => Type.Union([Type.Integer({ minimum: 1, maximum: 4 }), Type.Null()], options),
  parse: (pada) => pada,
  refused: (shown, what) => `Invalid ${what} (1 to 4): ${shown}`,
};

const Star = Type.Object({
  nakshatra: field('nakshatra', rankedNumber(1, 27), { description: '1 Ashwini … 27 Revathi' }),
  pada: optional(field('pada', PADA, { description: 'The quarter of the star, when known' })),
});

const MatchRequest = Type.Object({
  bride: Type.Union([BirthDetails, Star]),
  groom: Type.Union([BirthDetails, Star]),
});

type Person = StaticDecode<typeof MatchRequest>['bride'];

/** One of the two people; a reason names whose details are wrong, in its text and as `person`. */
function readPerson(body: Record<string, unknown>, who: keyof typeof PEOPLE): Person {
  const given = body[who];
  try {
    if (given === undefined || given === null) {
      throw new Refusal('Missing birth details or star', 'missingField', { field: who });
    }
    return isJsonObject(given) && 'nakshatra' in given
      ? readFields(Star, given, BODY_WORDING)
      : readBirth(given);
  } catch (error) {
    if (error instanceof Refusal) throw error.about({ person: who }, `${PEOPLE[who]}: ${error.message}`);
    throw error;
  }
}

const PoruthamRequest = requestPart(MatchRequest, (given) => {
  if (!isJsonObject(given)) {
    throw new Refusal('The request must be a JSON object with bride and groom', 'invalidRequest');
  }
  return { bride: readPerson(given, 'bride'), groom: readPerson(given, 'groom') };
});

function fromBirth({ dob, time, place }: Birth): MatchPerson {
  const birthMs = wallClockToUtcMs(dob, time.hh, time.mm, time.ss, place.timeZone);
  return personOfBirth(birthMs, place.latitude, place.longitude);
}

const matchPerson = (person: Person): MatchPerson =>
  'nakshatra' in person ? personOfStar(person.nakshatra, person.pada ?? null) : fromBirth(person);

export default async function poruthamRoutes(app: FastifyInstance): Promise<void> {
  answerPersonalBodies(app);

  const schema = {
    summary:
      'Marriage matching of a bride and a groom; an unusable request answers success false with its reason',
    body: PoruthamRequest,
    response: { 200: Porutham, 400: Porutham, 429: ErrorBody, 503: ErrorBody },
  };
  app.post(
    '/api/porutham',
    { bodyLimit: BODY_LIMIT_BYTES, schema, config: limitPerClient() },
    async (request, reply) => {
      const { bride, groom } = request.body as StaticDecode<typeof PoruthamRequest>;
      const answer = { success: true, data: poruthamData(matchPerson(bride), matchPerson(groom)) };
      return reply.type(JSON_TYPE).send(JSON.stringify(answer));
    },
  );
}

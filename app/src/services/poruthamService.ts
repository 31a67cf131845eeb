import { log } from '../platform/log';
import { asObject, textOf, type JsonObject } from '../utils/json';
import { ApiClient, ApiException, refusalOf } from './apiClient';
import { HoroscopeService } from './horoscopeService';

const SOURCE = 'PoruthamService';

/** One person of a match: birth details as the horoscope takes them, or the star alone. */
export type MatchPerson =
  | { kind: 'birth'; dob: string; time: string; place: string }
  | { kind: 'star'; nakshatra: number; pada: number | null };

function bodyOf(person: MatchPerson): JsonObject {
  if (person.kind === 'star') return { nakshatra: person.nakshatra, pada: person.pada };
  return {
    dob: person.dob.trim(),
    time: HoroscopeService._normalizeTime(person.time),
    place: person.place.trim(),
  };
}

/** Marriage matching of a bride and a groom. Nothing of either person is logged: only how each was given. */
export class PoruthamService {
  constructor(private readonly apiClient: ApiClient) {}

  async checkPorutham(bride: MatchPerson, groom: MatchPerson): Promise<JsonObject> {
    log(`Check porutham: bride by ${bride.kind}, groom by ${groom.kind}`, SOURCE);
    const answer = await this.apiClient.postJson('/api/porutham', {
      bride: bodyOf(bride),
      groom: bodyOf(groom),
    });
    const data = asObject(answer.data);
    if (answer.success === true && data !== undefined) return data;
    const error = answer.error;
    const reason = error === undefined || error === null ? 'Unknown error' : textOf(error);
    throw new ApiException(`Porutham failed: ${reason}`, { ...refusalOf(answer), reason });
  }
}

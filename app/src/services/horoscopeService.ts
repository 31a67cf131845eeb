import { log } from '../platform/log';
import { asObject, textOf } from '../utils/json';
import { ApiClient, ApiException, refusalOf } from './apiClient';
import type { JsonObject } from '../utils/json';

const SOURCE = 'HoroscopeService';

/** A birth date or time is personal data: a log line says whether it was given, never what it is. */
function presence(text: string): string {
  return text === '' ? 'missing' : 'present';
}

/** The personal horoscope of a birth date, time and place. */
export class HoroscopeService {
  constructor(private readonly apiClient: ApiClient) {}

  /** `dob` YYYY-MM-DD, `time` H:M or H:M:S, `place` a city name the search knows. */
  async computeHoroscope(dob: string, place: string, time: string): Promise<JsonObject> {
    const date = dob.trim();
    const city = place.trim();
    const clock = HoroscopeService._normalizeTime(time);
    log(`Compute horoscope: dob=${presence(date)} time=${presence(time.trim())} place=${city}`, SOURCE);
    // Key order is part of the request: dob, time, place.
    const answer = await this.apiClient.postJson('/api/personal-horoscope', {
      dob: date,
      time: clock,
      place: city,
    });
    const data = asObject(answer.data);
    if (answer.success === true && data !== undefined) return data;
    const error = answer.error;
    const reason = error === undefined || error === null ? 'Unknown error' : textOf(error);
    throw new ApiException(`Horoscope failed: ${reason}`, { ...refusalOf(answer), reason });
  }

  /** HH:MM:SS from "H:M" or "H:M:S…" (parts padded, extra parts dropped); without a colon, text + ":00:00". */
  static _normalizeTime(time: string): string {
    const trimmed = time.trim();
    if (!trimmed.includes(':')) return `${trimmed}:00:00`;
    const parts = trimmed.split(':').map((part) => part.padStart(2, '0'));
    return parts.length === 2 ? `${parts[0]}:${parts[1]}:00` : parts.slice(0, 3).join(':');
  }
}

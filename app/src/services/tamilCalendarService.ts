import { JsonObject } from '../utils/json';
import { ApiClient } from './apiClient';
import type { Panchangam } from './panchangamChoice';

/** The month-observances document of a city and month (1-12). */
export class TamilCalendarService {
  constructor(private readonly apiClient: ApiClient) {}

  fetchTamilCalendarMonth(
    city: string,
    month: number,
    year: number,
    panchangam: Panchangam,
  ): Promise<JsonObject> {
    return this.apiClient.getJson('/api/month-observances', {
      year: String(year),
      month: String(month),
      city,
      panchangam,
    });
  }
}

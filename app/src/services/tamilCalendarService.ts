import { JsonObject } from '../utils/json';
import { ApiClient } from './apiClient';

/** The month-observances document of a city and month (1-12). */
export class TamilCalendarService {
  constructor(private readonly apiClient: ApiClient) {}

  fetchTamilCalendarMonth(city: string, month: number, year: number): Promise<JsonObject> {
    return this.apiClient.getJson('/api/month-observances', {
      year: String(year),
      month: String(month),
      city,
    });
  }
}

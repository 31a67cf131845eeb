import { JsonObject } from '../utils/json';
import { ApiClient } from './apiClient';
import type { Panchangam } from './panchangamChoice';

/** The hora tables and muhurtham slots of a city and date. */
export class HoraMuhurthamService {
  constructor(private readonly apiClient: ApiClient) {}

  fetchHoraMuhurtham(city: string, date: string, panchangam: Panchangam): Promise<JsonObject> {
    return this.apiClient.getJson('/api/hora-muhurtham', { date, city, panchangam });
  }
}

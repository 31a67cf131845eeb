/*
 * Requests the panchang document for a city, a date and a reckoning, and hands back the client's
 * promise, failures included, uncaught.
 */
import { JsonObject } from '../utils/json';
import { ApiClient } from './apiClient';
import type { Panchangam } from './panchangamChoice';

/** The panchang document of a city and date. */
export class PanchangService {
  constructor(private readonly apiClient: ApiClient) {}

  fetchPanchang(city: string, date: string, panchangam: Panchangam): Promise<JsonObject> {
    return this.apiClient.getJson('/api/panchang', { date, city, panchangam });
  }
}

import { JsonObject } from '../utils/json';
import { ApiClient } from './apiClient';

/** The planetary positions of a date at 06:30:00; they do not depend on the city. */
export class EphemerisService {
  constructor(private readonly apiClient: ApiClient) {}

  fetchPositions(date: string): Promise<JsonObject> {
    return this.apiClient.getJson('/api/planetary-positions', { date, time: '06:30:00' });
  }
}

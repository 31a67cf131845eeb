import { JsonObject } from '../utils/json';
import { ApiClient } from './apiClient';
import type { Panchangam } from './panchangamChoice';

/** The daily-chart document of a city and date, always cast for 05:30. */
export class ChartService {
  constructor(private readonly apiClient: ApiClient) {}

  fetchDailyChart(city: string, date: string, panchangam: Panchangam): Promise<JsonObject> {
    return this.apiClient.getJson('/api/daily-chart', { date, time: '05:30', city, panchangam });
  }
}

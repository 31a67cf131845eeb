import type { JsonObject } from '../../utils/json';

/** The documents of one city and date that the daily screen shows; each may be missing. */
export interface DayDocuments {
  panchang?: JsonObject;
  monthObservances?: JsonObject;
  dailyChart?: JsonObject;
  positions?: JsonObject;
  horaMuhurtham?: JsonObject;
}

/** What the computation needs of a city: where it is and which clocks it keeps. */
export interface Place {
  latitude: number;
  longitude: number;
  timeZone: string;
}

/** What the computation needs of a city: where it is and which clocks it keeps. */
export interface Place {
  latitude: number;
  longitude: number;
  timeZone: string;
}

/** A place as the documents name it (a city of the database). */
export interface NamedPlace extends Place {
  name: string;
}

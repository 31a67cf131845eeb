/** What the computation needs of a city: where it is and which clocks it keeps. */
export interface Place {
  latitude: number;
  longitude: number;
  timeZone: string;
}

/** A place as the documents name it (a city of the database). */
export interface NamedPlace extends Place {
  /** The unique name, which requests ask for. */
  name: string;
  /** ISO 3166-1 alpha-2 code. */
  country: string;
  /** Its name in Tamil, where the city database has one. */
  tamilName?: string;
}

/** A city's name as data: the unique name as its id and as the English name. */
export interface PlaceName {
  id: string;
  ta: string;
  en: string;
}

/**
 * The place's name in both languages. A name qualified to be unique ("Kulattur, Salem, Tamil Nadu, IN")
 * keeps its qualification after a Tamil name that lacks one; without a Tamil name both are the name.
 */
export function placeName({ name, tamilName }: Pick<NamedPlace, 'name' | 'tamilName'>): PlaceName {
  const qualification = name.indexOf(', ');
  const ta =
    tamilName === undefined
      ? name
      : qualification >= 0 && !tamilName.includes(',')
        ? tamilName + name.slice(qualification)
        : tamilName;
  return { id: name, ta, en: name };
}

/** The fields of a document that name its city, beside the old `city` text. */
export function cityFields(city: NamedPlace): { city: string; cityName: PlaceName; country: string } {
  return { city: city.name, cityName: placeName(city), country: city.country };
}

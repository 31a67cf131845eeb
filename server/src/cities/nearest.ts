// The city nearest to a point: a k-d tree over every city's coordinates (kdbush), searched by great-circle
// distance (geokdbush), built once; the curated cities, about a hundred, are measured one by one.
import { around, distance } from 'geokdbush';
import KDBush from 'kdbush';

/** A curated city this close is named before any nearer town: the user reads the almanac of the city. */
export const CURATED_RADIUS_KM = 25;

export interface Nearest {
  city: number;
  distanceKm: number;
}

export interface NearestIndex {
  nearest: (latitude: number, longitude: number) => Nearest;
}

/** The index of every city, given as longitude and latitude pairs in city order, and the curated cities. */
export function buildNearestIndex(coordinates: Float64Array, curated: readonly number[]): NearestIndex {
  const count = coordinates.length / 2;
  const tree = new KDBush(count, 64, Float64Array);
  for (let index = 0; index < count; index++) tree.add(coordinates[2 * index], coordinates[2 * index + 1]);
  tree.finish();
  const distanceTo = (city: number, latitude: number, longitude: number) =>
    distance(longitude, latitude, coordinates[2 * city], coordinates[2 * city + 1]);

  return {
    nearest(latitude, longitude) {
      let best: Nearest | undefined;
      for (const city of curated) {
        const distanceKm = distanceTo(city, latitude, longitude);
        if (distanceKm <= CURATED_RADIUS_KM && (!best || distanceKm < best.distanceKm))
          best = { city, distanceKm };
      }
      if (best) return best;
      const [city] = around(tree, longitude, latitude, 1);
      return { city, distanceKm: distanceTo(city, latitude, longitude) };
    },
  };
}

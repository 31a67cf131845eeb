const CLOCK_TIME = /(\d{1,2}):(\d{2})\s*(AM|PM)?/i;

/** Minutes after midnight of the first clock time found in the text, or undefined. */
function firstClockMinutes(text: string): number | undefined {
  const match = CLOCK_TIME.exec(text);
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const marker = match[3]?.toUpperCase();
  if (marker === 'PM' && hours !== 12) hours += 12;
  if (marker === 'AM' && hours === 12) hours = 0;
  return hours * 60 + minutes;
}

/** A ghatika is 24 minutes; sixty of them make a day counted from sunrise. */
const MINUTES_PER_GHATIKA = 24;
const GHATIKAS_PER_DAY = 60;

/**
 * The ghatika range in which a window starting at `start` begins, counted from sunrise, as
 * "<unitLabel>: g-(g+1)"; the empty text when either time is unreadable or the window starts before
 * sunrise or more than a day after it.
 */
export function _calculateGhatikas(start: string, sunrise: string | undefined, unitLabel: string): string {
  if (start === '' || !sunrise) return '';
  const startMinutes = firstClockMinutes(start);
  const sunriseMinutes = firstClockMinutes(sunrise);
  if (startMinutes === undefined || sunriseMinutes === undefined) return '';
  const quotient = (startMinutes - sunriseMinutes) / MINUTES_PER_GHATIKA;
  if (quotient < 0 || quotient > GHATIKAS_PER_DAY) return '';
  const g = Math.floor(quotient);
  return `${unitLabel}: ${g}-${(g + 1) % GHATIKAS_PER_DAY}`;
}

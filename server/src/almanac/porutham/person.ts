// A person as matching sees them: the moon's star, its pada when known, and the moon's sign when the
// star and pada settle it.

export interface MatchPerson {
  /** 1 (Ashwini) .. 27 (Revathi). */
  nakshatra: number;
  /** 1..4, or null when only the star is known. */
  pada: number | null;
  /** 0 (Mesham) .. 11 (Meenam), or null when the star spans two signs and the pada is not known. */
  rasi: number | null;
}

/** The sign of a star's pada: each sign holds nine padas, from Ashwini 1 in Mesham. */
const signOfPada = (nakshatra: number, pada: number): number =>
  Math.floor(((nakshatra - 1) * 4 + pada - 1) / 9);

/** The person of a star and, when known, its pada. */
export function personOfStar(nakshatra: number, pada: number | null): MatchPerson {
  if (pada !== null) return { nakshatra, pada, rasi: signOfPada(nakshatra, pada) };
  const first = signOfPada(nakshatra, 1);
  return { nakshatra, pada, rasi: first === signOfPada(nakshatra, 4) ? first : null };
}

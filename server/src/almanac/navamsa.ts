// The navamsa (D9): each sign cut into nine parts of 3°20′; the parts run through the zodiac without a
// break from Aries, so that Aries starts from Aries, Taurus from Capricorn, Gemini from Libra, Cancer from
// Cancer, and so on by the sign's element.

/** The navamsa sign index (0 = Aries) of a sidereal longitude. */
export function navamsaSignOf(longitudeDeg: number): number {
  // In units of navamsas, so that a navamsa's first degree (120° is Mesham's) is not lost to rounding.
  return Math.floor((longitudeDeg * 9) / 30) % 12;
}

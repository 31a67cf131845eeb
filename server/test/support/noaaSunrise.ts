// An independent sunrise/sunset: the NOAA solar calculator's algorithm (after Meeus, Astronomical
// Algorithms, ch. 25 and 15): low-precision solar coordinates and the hour angle of the sun's centre at
// -0.833° (34' refraction plus 16' semidiameter). Good to about a minute away from the polar circles.

const RAD = Math.PI / 180;

function solarTerms(jd: number) {
  const t = (jd - 2451545) / 36525;
  const l0 = (280.46646 + t * (36000.76983 + t * 0.0003032)) % 360;
  const m = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  const e = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const c =
    Math.sin(m * RAD) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    Math.sin(2 * m * RAD) * (0.019993 - 0.000101 * t) +
    Math.sin(3 * m * RAD) * 0.000289;
  const omega = 125.04 - 1934.136 * t;
  const lambda = l0 + c - 0.00569 - 0.00478 * Math.sin(omega * RAD);
  const eps0 = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const eps = eps0 + 0.00256 * Math.cos(omega * RAD);
  const declination = Math.asin(Math.sin(eps * RAD) * Math.sin(lambda * RAD)) / RAD;
  const y = Math.tan((eps / 2) * RAD) ** 2;
  const eqTimeMin =
    (4 / RAD) *
    (y * Math.sin(2 * l0 * RAD) -
      2 * e * Math.sin(m * RAD) +
      4 * e * y * Math.sin(m * RAD) * Math.cos(2 * l0 * RAD) -
      0.5 * y * y * Math.sin(4 * l0 * RAD) -
      1.25 * e * e * Math.sin(2 * m * RAD));
  return { declination, eqTimeMin };
}

/**
 * Sunrise (+1) or sunset (-1) in UTC ms on the UTC date whose 00:00 is `utcMidnightMs`, iterated twice
 * so that the solar terms are taken at the event itself.
 */
export function noaaSunEventMs(
  utcMidnightMs: number,
  latitude: number,
  longitude: number,
  direction: 1 | -1,
): number {
  let eventMs = utcMidnightMs + (12 - longitude / 15 - direction * 6) * 3600_000;
  for (let i = 0; i < 3; i++) {
    const jd = eventMs / 86_400_000 + 2440587.5;
    const { declination, eqTimeMin } = solarTerms(jd);
    const cosH =
      (Math.cos(90.833 * RAD) - Math.sin(latitude * RAD) * Math.sin(declination * RAD)) /
      (Math.cos(latitude * RAD) * Math.cos(declination * RAD));
    const hourAngleDeg = Math.acos(cosH) / RAD;
    const minutes = 720 - 4 * (longitude + direction * hourAngleDeg) - eqTimeMin;
    eventMs = utcMidnightMs + minutes * 60_000;
  }
  return eventMs;
}

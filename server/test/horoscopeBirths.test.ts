// Birth charts of places in and outside India against an independent computation: the wall-clock offset
// of the birth date from the IANA time zone database, the moon from Astronomy Engine (the server takes
// it from the Swiss Ephemeris), the ascendant from the spherical-astronomy formula (J. Meeus,
// Astronomical Algorithms, 2nd ed., ch. 13 and 14), and the Lahiri ayanamsa from its definition
// (23°14′43.9″ mean at 1956-03-21, Indian Astronomical Ephemeris) carried by the IAU 2006 precession.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { e_tilt, EclipticGeoMoon, MakeTime, SiderealTime } from 'astronomy-engine';
import { buildApp } from '../src/app.js';

const app = await buildApp({ webBuildDir: null });
after(() => app.close());

const RAD = Math.PI / 180;
const norm = (deg: number): number => ((deg % 360) + 360) % 360;

// Mean Lahiri ayanamsa at 1956-03-21 0h TT, and that instant in TT days from J2000.
const LAHIRI_1956_DEG = 23.245524743;
const LAHIRI_EPOCH_DAYS = 2435553.5 - 2451545.0;

/** General precession in longitude since J2000, in degrees (IAU 2006, Capitaine et al. 2003). */
const precessionDeg = (ttDays: number): number => {
  const t = ttDays / 36525;
  return (5028.796195 * t + 1.1054348 * t * t) / 3600;
};

/** The true Lahiri ayanamsa (nutation included, as the true-of-date longitudes below). */
function lahiriDeg(utc: Date): number {
  const time = MakeTime(utc);
  const mean = LAHIRI_1956_DEG + precessionDeg(time.tt) - precessionDeg(LAHIRI_EPOCH_DAYS);
  return mean + e_tilt(time).dpsi / 3600;
}

/** Sidereal longitude of the moon. */
function moonDeg(utc: Date): number {
  return norm(EclipticGeoMoon(utc).lon - lahiriDeg(utc));
}

/** Sidereal longitude of the ascendant: the ecliptic's rising point for the local sidereal time. */
function ascendantDeg(utc: Date, latitude: number, longitude: number): number {
  const theta = (SiderealTime(utc) * 15 + longitude) * RAD;
  const obliquity = e_tilt(MakeTime(utc)).tobl * RAD;
  const tropical = Math.atan2(
    Math.cos(theta),
    -(Math.sin(theta) * Math.cos(obliquity) + Math.tan(latitude * RAD) * Math.sin(obliquity)),
  );
  return norm(tropical / RAD - lahiriDeg(utc));
}

/** The smaller distance between two longitudes, in degrees. */
const apart = (a: number, b: number): number => Math.abs(((a - b + 540) % 360) - 180);

const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];
// The 27 stars from Ashwini at 0° sidereal, each 13°20′.
const NAKSHATRA_NAMES = [
  'Ashwini',
  'Bharani',
  'Krittika',
  'Rohini',
  'Mrigashira',
  'Ardra',
  'Punarvasu',
  'Pushya',
  'Ashlesha',
  'Magha',
  'Purva Phalguni',
  'Uttara Phalguni',
  'Hasta',
  'Chitra',
  'Swati',
  'Vishakha',
  'Anuradha',
  'Jyeshtha',
  'Mula',
  'Purva Ashadha',
  'Uttara Ashadha',
  'Shravana',
  'Dhanishta',
  'Shatabhisha',
  'Purva Bhadrapada',
  'Uttara Bhadrapada',
  'Revati',
];
const NAKSHATRA_SPAN = 360 / 27;

interface Birth {
  what: string;
  dob: string;
  time: string;
  place: string;
  /** The birth instant in UTC by the place's offset on that date (IANA tz database). */
  utc: string;
  offsetMinutes: number;
}

const BIRTHS: Birth[] = [
  {
    what: "Chennai in 1943, on India's war-time clock (UTC+06:30, 1942-09-01 to 1945-10-15)",
    dob: '1943-06-15',
    time: '10:30:00',
    place: 'Chennai',
    utc: '1943-06-15T04:00:00Z',
    offsetMinutes: 390,
  },
  {
    what: 'Chennai on standard time (UTC+05:30)',
    dob: '1990-07-05',
    time: '09:05:00',
    place: 'Chennai',
    utc: '1990-07-05T03:35:00Z',
    offsetMinutes: 330,
  },
  {
    what: 'London in summer, on British Summer Time (UTC+01:00)',
    dob: '1985-07-20',
    time: '14:30:00',
    place: 'London',
    utc: '1985-07-20T13:30:00Z',
    offsetMinutes: 60,
  },
  {
    what: 'Toronto in winter, on Eastern Standard Time (UTC−05:00)',
    dob: '1995-01-10',
    time: '07:45:00',
    place: 'Toronto',
    utc: '1995-01-10T12:45:00Z',
    offsetMinutes: -300,
  },
];

// Longitudes agree within this (the server rounds them to 0.01°); each case sits further than it from a sign
// or star boundary.
const TOLERANCE_DEG = 0.02;

describe('birth charts', () => {
  for (const birth of BIRTHS) {
    it(`match an independent computation: ${birth.what}`, async () => {
      const response = await app.inject({
        method: 'POST',
        url: '/api/personal-horoscope',
        payload: { dob: birth.dob, time: birth.time, place: birth.place },
      });
      const { success, data } = response.json();
      assert.equal(success, true);
      assert.equal(data.birth.utc, birth.utc);
      assert.equal(data.birth.timezoneOffsetMinutes, birth.offsetMinutes);

      const utc = new Date(birth.utc);
      const ascendant = ascendantDeg(utc, data.birth.latitude, data.birth.longitude);
      const moon = moonDeg(utc);
      const serverMoon = data.planets.find((planet: { name: string }) => planet.name === 'Moon').longitude;
      const report = `ascendant ${ascendant.toFixed(3)} vs ${data.lagna.longitude}, moon ${moon.toFixed(3)} vs ${serverMoon}`;
      assert.ok(apart(ascendant, data.lagna.longitude) < TOLERANCE_DEG, report);
      assert.ok(apart(moon, serverMoon) < TOLERANCE_DEG, report);

      for (const [longitude, span] of [
        [ascendant, 30],
        [moon, 30],
        [moon, NAKSHATRA_SPAN],
      ]) {
        const intoSpan = longitude % span;
        assert.ok(Math.min(intoSpan, span - intoSpan) > TOLERANCE_DEG, `${report}: too near a boundary`);
      }
      const lagnaSign = Math.floor(ascendant / 30);
      assert.equal(data.lagna.englishName, SIGNS[lagnaSign]);
      assert.equal(data.jadhagaKattam.lagnaRasiIndex, lagnaSign);
      assert.equal(data.rasi.englishName, SIGNS[Math.floor(moon / 30)]);
      assert.equal(
        NAKSHATRA_NAMES.indexOf(data.nakshatra.englishName),
        Math.floor(moon / NAKSHATRA_SPAN),
        `${report}: nakshatra ${data.nakshatra.englishName}`,
      );
    });
  }
});

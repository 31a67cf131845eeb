// The planetary hours and muhurtham slots of a date in a city.
import { cityFields, type NamedPlace } from './place.js';
import { dateOffsetMinutes, weekdayOf } from '../time/zone.js';
import { dayFrame, previousSunsetMs } from './dayFrame.js';
import { clockOrUndefined, clockRange, instantOrUndefined } from './documentFormat.js';
import { horas, type Hora } from './hora.js';
import { muhurthamSlots } from './muhurtham.js';
import { bilingual, MUHURTHAMS, nameOfPlanet, planetName } from './names.js';
import type { Panchangam } from './solarReckoning.js';

function horaEntry(hora: Hora, timeZone: string) {
  const ruler = planetName(hora.ruler);
  return {
    index: hora.index,
    planet: nameOfPlanet(ruler),
    ruler: bilingual(ruler),
    rulerEnglish: ruler.en,
    rulerTamil: ruler.ta,
    ...clockRange(hora, timeZone),
  };
}

/** The document names the reckoning asked for; its horas and muhurthams are the sky's in both. */
export function horaMuhurthamDocument(dateStr: string, city: NamedPlace, panchangam: Panchangam): object {
  const { timeZone } = city;
  const weekday = weekdayOf(dateStr);
  const frame = dayFrame(dateStr, city);
  const { day, night } = horas(weekday, frame);
  return {
    panchangam,
    date: dateStr,
    ...cityFields(city),
    timezoneOffsetMinutes: dateOffsetMinutes(dateStr, timeZone),
    sunrise: clockOrUndefined(frame.sunriseMs, timeZone),
    sunriseAt: instantOrUndefined(frame.sunriseMs, timeZone),
    sunset: clockOrUndefined(frame.sunsetMs, timeZone),
    sunsetAt: instantOrUndefined(frame.sunsetMs, timeZone),
    hora: {
      day: day.map((hora) => horaEntry(hora, timeZone)),
      night: night.map((hora) => horaEntry(hora, timeZone)),
    },
    muhurtham: {
      slots: muhurthamSlots(weekday, frame, previousSunsetMs(frame, city)).map((slot) => ({
        ...MUHURTHAMS[slot.id],
        type: MUHURTHAMS[slot.id].en,
        ...clockRange(slot, timeZone),
      })),
    },
  };
}

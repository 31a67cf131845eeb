import { AppLanguage } from '../../language/appLanguage';
import { asArray, type JsonObject } from '../../utils/json';
import { observancesByLabel } from '../../utils/observanceKinds';
import { _translateObservanceLabel } from './observanceLabels';

export type MoonPhase = 'pournami' | 'amavasai';

/** What a day cell of the grid marks besides its dates. */
export interface DayCellMarks {
  /** The moon's symbol on a Pournami or an Amavasai. */
  moon: MoonPhase | undefined;
  /** A public holiday (not a day of the banks only): the date is drawn red. */
  publicHoliday: boolean;
  /** The other observances, one per label, by their short names in the language. */
  names: string[];
}

const MOON_LABELS: Readonly<Record<string, MoonPhase>> = { Pournami: 'pournami', Amavasai: 'amavasai' };

/** Shorter names for the labels too long for a cell; any other label shows as translated. */
const SHORT_NAMES: ReadonlyMap<string, { english: string; tamil: string }> = new Map([
  ['Sankatahara Chaturthi', { english: 'Sankatahara', tamil: 'சங்கடஹர' }],
  ['Vinayaka Chaturthi', { english: 'Vinayakar', tamil: 'விநாயகர்' }],
  ['Maha Shivaratri', { english: 'Shivaratri', tamil: 'சிவராத்திரி' }],
  ['Vaikunta Ekadashi', { english: 'Vaikunta', tamil: 'வைகுண்டம்' }],
  ['Karadaiyan Nombu', { english: 'Nombu', tamil: 'காரடையான்' }],
  ['Varalakshmi Vratham', { english: 'Varalakshmi', tamil: 'வரலட்சுமி' }],
  ['Mahalaya Amavasai', { english: 'Mahalaya', tamil: 'மகாளயம்' }],
  ['Chithirai Pournami', { english: 'Chitra Pournami', tamil: 'சித்ரா பௌர்ணமி' }],
  ['Krishna Jayanthi', { english: 'Krishna', tamil: 'கோகுலாஷ்டமி' }],
  ['Arudra Darisanam', { english: 'Arudra', tamil: 'ஆருத்ரா' }],
  ['Thiruvalluvar Day', { english: 'Thiruvalluvar', tamil: 'திருவள்ளுவர்' }],
  ["Dr. Ambedkar's Birthday", { english: 'Ambedkar', tamil: 'அம்பேத்கர்' }],
  ['Annual Closing of Accounts (Banks)', { english: 'Banks', tamil: 'வங்கிகள்' }],
  ['Independence Day', { english: 'Independence', tamil: 'சுதந்திர தினம்' }],
  ["New Year's Day", { english: 'New Year', tamil: 'புத்தாண்டு' }],
]);

/** The short name of a label in the language. */
export function shortNameOf(label: string, language: AppLanguage): string {
  const short = SHORT_NAMES.get(label);
  if (short) return language === AppLanguage.tamil ? short.tamil : short.english;
  return _translateObservanceLabel(label, language);
}

// A Tamil letter with its vowel sign or virama, the unit a printed calendar abbreviates by.
const TAMIL_SYLLABLE = /[\u0B85-\u0BB9][\u0BBE-\u0BCD\u0BD7]*/gu;

/** A mark of two or three characters for a phone's cell: two Tamil syllables, or three letters. */
export function shortMarkOf(name: string): string {
  const syllables = name.match(TAMIL_SYLLABLE);
  if (syllables && /^[\u0B80-\u0BFF]/u.test(name)) return syllables.slice(0, 2).join('');
  return name.replace(/[^\p{L}]/gu, '').slice(0, 3);
}

export function dayCellMarksOf(day: JsonObject, language: AppLanguage): DayCellMarks {
  const observances = observancesByLabel(asArray(day.observances));
  const moonOf = (label: string) => (Object.hasOwn(MOON_LABELS, label) ? MOON_LABELS[label] : undefined);
  return {
    moon: observances.map(({ label }) => moonOf(label)).find((phase) => phase !== undefined),
    publicHoliday: observances.some(({ types, banksOnly }) => types.includes('holiday') && !banksOnly),
    names: observances
      .filter(({ label }) => label !== '' && moonOf(label) === undefined)
      .map(({ label }) => shortNameOf(label, language)),
  };
}

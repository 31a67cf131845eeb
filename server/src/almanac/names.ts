// Name tables of the almanac, Tamil script and the Latin spellings the app shows.

export interface TamilEnglish {
  tamil: string;
  english: string;
}

const pairs = (rows: [string, string][]): TamilEnglish[] =>
  rows.map(([tamil, english]) => ({ tamil, english }));

/** Tithi names of one paksha; index 0..13 are Prathamai..Chathurdasi, then Pournami or Amavasai. */
const TITHI_OF_PAKSHA = pairs([
  ['பிரதமை', 'Prathamai'],
  ['துவிதியை', 'Dwitiyai'],
  ['திருதியை', 'Thrithiyai'],
  ['சதுர்த்தி', 'Chathurthi'],
  ['பஞ்சமி', 'Panchami'],
  ['சஷ்டி', 'Sashti'],
  ['சப்தமி', 'Sapthami'],
  ['அஷ்டமி', 'Ashtami'],
  ['நவமி', 'Navami'],
  ['தசமி', 'Dasami'],
  ['ஏகாதசி', 'Ekadashi'],
  ['துவாதசி', 'Dwadasi'],
  ['திரயோதசி', 'Thrayodasi'],
  ['சதுர்த்தசி', 'Chathurdasi'],
]);

/** TITHIS[i - 1] is tithi i (1..30): 1-15 Shukla, 16-30 Krishna. */
export const TITHIS: TamilEnglish[] = [
  ...TITHI_OF_PAKSHA,
  { tamil: 'பௌர்ணமி', english: 'Pournami' },
  ...TITHI_OF_PAKSHA,
  { tamil: 'அமாவாசை', english: 'Amavasai' },
];

/** NAKSHATRAS[i - 1] is nakshatra i (1..27), Tamil names with their Tamil transliteration. */
export const NAKSHATRAS = pairs([
  ['அசுவினி', 'Ashwini'],
  ['பரணி', 'Bharani'],
  ['கார்த்திகை', 'Karthigai'],
  ['ரோகிணி', 'Rohini'],
  ['மிருகசீரிஷம்', 'Mirugaseerisham'],
  ['திருவாதிரை', 'Thiruvathirai'],
  ['புனர்பூசம்', 'Punarpoosam'],
  ['பூசம்', 'Poosam'],
  ['ஆயில்யம்', 'Aayilyam'],
  ['மகம்', 'Magam'],
  ['பூரம்', 'Pooram'],
  ['உத்திரம்', 'Uthiram'],
  ['அஸ்தம்', 'Astham'],
  ['சித்திரை', 'Chithirai'],
  ['சுவாதி', 'Swathi'],
  ['விசாகம்', 'Visakam'],
  ['அனுஷம்', 'Anusham'],
  ['கேட்டை', 'Kettai'],
  ['மூலம்', 'Moolam'],
  ['பூராடம்', 'Pooradam'],
  ['உத்திராடம்', 'Uthiradam'],
  ['திருவோணம்', 'Thiruvonam'],
  ['அவிட்டம்', 'Avittam'],
  ['சதயம்', 'Sathayam'],
  ['பூரட்டாதி', 'Poorattathi'],
  ['உத்திரட்டாதி', 'Uthirattathi'],
  ['ரேவதி', 'Revathi'],
]);

/** The Sanskrit names of the nakshatras, used where the chart documents name the moon's star. */
export const NAKSHATRAS_SANSKRIT = [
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

/** YOGAS[i - 1] is yoga i (1..27). */
export const YOGAS = pairs([
  ['விஷ்கம்பம்', 'Vishkambam'],
  ['ப்ரீதி', 'Preethi'],
  ['ஆயுஷ்மான்', 'Ayushman'],
  ['சௌபாக்கியம்', 'Saubhagyam'],
  ['சோபனம்', 'Sobhanam'],
  ['அதிகண்டம்', 'Athigandam'],
  ['சுகர்மம்', 'Sukarmam'],
  ['திருதி', 'Dhruthi'],
  ['சூலம்', 'Soolam'],
  ['கண்டம்', 'Gandam'],
  ['விருத்தி', 'Vruddhi'],
  ['துருவம்', 'Dhruvam'],
  ['வியாகாதம்', 'Vyaghatham'],
  ['ஹர்ஷணம்', 'Harshanam'],
  ['வஜ்ரம்', 'Vajram'],
  ['சித்தி', 'Siddhi'],
  ['வியதீபாதம்', 'Vyatheepatham'],
  ['வரீயான்', 'Variyan'],
  ['பரிகம்', 'Parigam'],
  ['சிவம்', 'Sivam'],
  ['சித்தம்', 'Siddham'],
  ['சாத்தியம்', 'Sadhyam'],
  ['சுபம்', 'Subham'],
  ['சுப்பிரம்', 'Subhram'],
  ['பிராம்மியம்', 'Brahmam'],
  ['ஐந்திரம்', 'Aindhram'],
  ['வைதிருதி', 'Vaidhruthi'],
]);

const MOVING_KARANAS = pairs([
  ['பவம்', 'Bava'],
  ['பாலவம்', 'Balava'],
  ['கௌலவம்', 'Kaulava'],
  ['தைதுலம்', 'Taitila'],
  ['கரசை', 'Garaja'],
  ['வணிசை', 'Vanija'],
  ['பத்திரை', 'Vishti'],
]);

const KIMSTUGHNA = { tamil: 'கிம்ஸ்துக்னம்', english: 'Kimstughna' };
const FIXED_KARANAS_AT_END = pairs([
  ['சகுனி', 'Shakuni'],
  ['சதுஷ்பாதம்', 'Chatushpada'],
  ['நாகவம்', 'Naga'],
]);

/** The karana of half-tithi k (1..60) of the lunar month. */
export function karanaName(k: number): TamilEnglish {
  if (k === 1) return KIMSTUGHNA;
  if (k >= 58) return FIXED_KARANAS_AT_END[k - 58];
  return MOVING_KARANAS[(k - 2) % 7];
}

/** WEEKDAYS[0] is Sunday. */
export const WEEKDAYS = pairs([
  ['ஞாயிறு', 'Sunday'],
  ['திங்கள்', 'Monday'],
  ['செவ்வாய்', 'Tuesday'],
  ['புதன்', 'Wednesday'],
  ['வியாழன்', 'Thursday'],
  ['வெள்ளி', 'Friday'],
  ['சனி', 'Saturday'],
]);

/** SIGNS[0] is Mesha (Aries), the sidereal signs of 30° from 0°. */
export const SIGNS = pairs([
  ['மேஷம்', 'Aries'],
  ['ரிஷபம்', 'Taurus'],
  ['மிதுனம்', 'Gemini'],
  ['கடகம்', 'Cancer'],
  ['சிம்மம்', 'Leo'],
  ['கன்னி', 'Virgo'],
  ['துலாம்', 'Libra'],
  ['விருச்சிகம்', 'Scorpio'],
  ['தனுசு', 'Sagittarius'],
  ['மகரம்', 'Capricorn'],
  ['கும்பம்', 'Aquarius'],
  ['மீனம்', 'Pisces'],
]);

export type PlanetKey =
  'sun' | 'moon' | 'mars' | 'mercury' | 'jupiter' | 'venus' | 'saturn' | 'rahu' | 'ketu';

export interface PlanetName extends TamilEnglish {
  key: PlanetKey;
  /** The chart's abbreviation: Tamil letters, a space, two Latin letters. */
  chartLabel: string;
}

/** The nine grahas in the chart's order. */
export const PLANETS: PlanetName[] = [
  { key: 'sun', tamil: 'சூரியன்', english: 'Sun', chartLabel: 'சூ Su' },
  { key: 'moon', tamil: 'சந்திரன்', english: 'Moon', chartLabel: 'சந் Mo' },
  { key: 'mars', tamil: 'செவ்வாய்', english: 'Mars', chartLabel: 'செ Ma' },
  { key: 'mercury', tamil: 'புதன்', english: 'Mercury', chartLabel: 'பு Me' },
  { key: 'jupiter', tamil: 'குரு', english: 'Jupiter', chartLabel: 'கு Ju' },
  { key: 'venus', tamil: 'சுக்கிரன்', english: 'Venus', chartLabel: 'சு Ve' },
  { key: 'saturn', tamil: 'சனி', english: 'Saturn', chartLabel: 'ச Sa' },
  { key: 'rahu', tamil: 'ராகு', english: 'Rahu', chartLabel: 'ரா Ra' },
  { key: 'ketu', tamil: 'கேது', english: 'Ketu', chartLabel: 'கே Ke' },
];

export function planetName(key: PlanetKey): PlanetName {
  return PLANETS.find((planet) => planet.key === key)!;
}

/** The lord of each weekday, 0 = Sunday. */
export const WEEKDAY_LORDS: PlanetKey[] = ['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn'];

/** TAMIL_MONTHS[0] is Chithirai (the sun in Aries). */
export const TAMIL_MONTHS = pairs([
  ['சித்திரை', 'Chithirai'],
  ['வைகாசி', 'Vaikasi'],
  ['ஆனி', 'Aani'],
  ['ஆடி', 'Aadi'],
  ['ஆவணி', 'Avani'],
  ['புரட்டாசி', 'Purattasi'],
  ['ஐப்பசி', 'Aippasi'],
  ['கார்த்திகை', 'Karthigai'],
  ['மார்கழி', 'Margazhi'],
  ['தை', 'Thai'],
  ['மாசி', 'Maasi'],
  ['பங்குனி', 'Panguni'],
]);

/** TAMIL_YEARS[i - 1] is year i (1..60) of the sixty-year cycle, 1 = Prabhava. */
export const TAMIL_YEARS = pairs([
  ['பிரபவ', 'Prabhava'],
  ['விபவ', 'Vibhava'],
  ['சுக்ல', 'Sukla'],
  ['பிரமோதூத', 'Pramodhoota'],
  ['பிரசோற்பத்தி', 'Prajorpaththi'],
  ['ஆங்கீரச', 'Aangirasa'],
  ['ஸ்ரீமுக', 'Srimukha'],
  ['பவ', 'Bhava'],
  ['யுவ', 'Yuva'],
  ['தாது', 'Dhaathu'],
  ['ஈஸ்வர', 'Eswara'],
  ['வெகுதானிய', 'Vehudhanya'],
  ['பிரமாதி', 'Pramathi'],
  ['விக்கிரம', 'Vikrama'],
  ['விஷு', 'Vishu'],
  ['சித்திரபானு', 'Chitrabhanu'],
  ['சுபானு', 'Subhanu'],
  ['தாரண', 'Dharana'],
  ['பார்த்திப', 'Parthiba'],
  ['விய', 'Viya'],
  ['சர்வசித்து', 'Sarvajith'],
  ['சர்வதாரி', 'Sarvadhari'],
  ['விரோதி', 'Virodhi'],
  ['விக்ருதி', 'Vikruthi'],
  ['கர', 'Kara'],
  ['நந்தன', 'Nandhana'],
  ['விஜய', 'Vijaya'],
  ['ஜய', 'Jaya'],
  ['மன்மத', 'Manmadha'],
  ['துன்முகி', 'Dhunmuki'],
  ['ஹேவிளம்பி', 'Hevilambi'],
  ['விளம்பி', 'Vilambi'],
  ['விகாரி', 'Vikari'],
  ['சார்வரி', 'Sarvari'],
  ['பிலவ', 'Plava'],
  ['சுபகிருது', 'Subakruthu'],
  ['சோபகிருது', 'Sobakruthu'],
  ['குரோதி', 'Krodhi'],
  ['விசுவாவசு', 'Visuvavasu'],
  ['பராபவ', 'Parabhava'],
  ['பிலவங்க', 'Plavanga'],
  ['கீலக', 'Keelaka'],
  ['சௌமிய', 'Saumya'],
  ['சாதாரண', 'Sadharana'],
  ['விரோதகிருது', 'Virodhikruthu'],
  ['பரிதாபி', 'Paridhabi'],
  ['பிரமாதீச', 'Pramadhisa'],
  ['ஆனந்த', 'Aanandha'],
  ['ராட்சச', 'Rakshasa'],
  ['நள', 'Nala'],
  ['பிங்கள', 'Pingala'],
  ['காளயுக்தி', 'Kalayukthi'],
  ['சித்தார்த்தி', 'Siddharthi'],
  ['ரௌத்திரி', 'Raudhri'],
  ['துன்மதி', 'Dunmathi'],
  ['துந்துபி', 'Dhundhubhi'],
  ['ருத்ரோத்காரி', 'Rudhrodhgari'],
  ['ரக்தாட்சி', 'Raktakshi'],
  ['குரோதன', 'Krodhana'],
  ['அட்சய', 'Akshaya'],
]);

export type GowriQuality = 'excellent' | 'best' | 'good' | 'avoid';

export interface GowriName extends TamilEnglish {
  quality: GowriQuality;
}

export const GOWRI = {
  amirdham: { tamil: 'அமிர்தம்', english: 'Amirdham', quality: 'excellent' },
  sugam: { tamil: 'சுகம்', english: 'Sugam', quality: 'best' },
  laabam: { tamil: 'லாபம்', english: 'Laabam', quality: 'best' },
  dhanam: { tamil: 'தனம்', english: 'Dhanam', quality: 'best' },
  uthi: { tamil: 'உத்தி', english: 'Uthi', quality: 'good' },
  rogam: { tamil: 'ரோகம்', english: 'Rogam', quality: 'avoid' },
  soram: { tamil: 'சோரம்', english: 'Soram', quality: 'avoid' },
  visham: { tamil: 'விஷம்', english: 'Visham', quality: 'avoid' },
} as const satisfies Record<string, GowriName>;

/** "தமிழ் · English", the two-language form the app shows. */
export function bilingual(name: TamilEnglish): string {
  return `${name.tamil} · ${name.english}`;
}

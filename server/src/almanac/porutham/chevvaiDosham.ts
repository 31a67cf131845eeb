// Chevvai (Mars) dosham of a birth chart: Mars in the 2nd, 4th, 7th, 8th or 12th house counted from the
// lagna, from the moon and from Venus, less the published cancellations; and whether two charts match on
// it (both with the dosham, or both without). docs/almanac-rules.md ("Chevvai dosham") gives the sources.
import { RASIS } from '../names.js';

/** The signs (0 = Mesham) of a chart that the dosham reads. */
export interface ChartSigns {
  lagna: number;
  moon: number;
  venus: number;
  mars: number;
  jupiter: number;
}

interface Named {
  id: string;
  ta: string;
  en: string;
}

export interface DoshamFrom extends Named {
  /** The house Mars stands in counted from this point, the point's own sign being the 1st. */
  house: number;
  dosham: boolean;
  cancelledBy: Named[];
}

export interface ChevvaiDosham {
  /** From the lagna or from the moon, uncancelled; from Venus alone it is the mildest and left aside. */
  present: boolean;
  from: DoshamFrom[];
  note: { ta: string; en: string };
}

const DOSHA_HOUSES = [2, 4, 7, 8, 12];

/** Mars in these signs, in the house named, makes no dosham. */
const HOUSE_SIGNS_WITHOUT_DOSHAM: Record<number, number[]> = {
  2: [2, 5], // Mithunam, Kanni
  4: [0, 7], // Mesham, Viruchigam
  7: [9, 3], // Makaram, Kadagam
  8: [8, 11], // Dhanusu, Meenam
  12: [1, 6], // Rishabam, Thulam
};

/** Mars in its own signs, in Simmam or exalted makes no dosham: Mesham, Simmam, Viruchigam, Makaram. */
const MARS_SIGNS_WITHOUT_DOSHAM = [0, 4, 7, 9];

/** Jupiter's aspects: the 5th, 7th and 9th signs from it (its own sign, the conjunction, too). */
const JUPITER_SEES = [1, 5, 7, 9];

const POINTS: { id: keyof Pick<ChartSigns, 'lagna' | 'moon' | 'venus'>; ta: string; en: string }[] = [
  { id: 'lagna', ta: 'லக்னம்', en: 'Lagna' },
  { id: 'moon', ta: 'சந்திரன்', en: 'Moon' },
  { id: 'venus', ta: 'சுக்கிரன்', en: 'Venus' },
];

const countFrom = (from: number, to: number): number => ((to - from + 12) % 12) + 1;
const ordinal = (n: number): string => `${n}${n === 2 ? 'nd' : 'th'}`;

function cancellations(chart: ChartSigns, house: number): Named[] {
  const sign = RASIS[chart.mars];
  const found: Named[] = [];
  if (HOUSE_SIGNS_WITHOUT_DOSHAM[house]?.includes(chart.mars)) {
    found.push({
      id: 'houseSign',
      ta: `${house}-ம் இடம் ${sign.ta}: தோஷம் இல்லை`,
      en: `Mars in the ${ordinal(house)} house in ${sign.en} makes no dosham`,
    });
  }
  if (MARS_SIGNS_WITHOUT_DOSHAM.includes(chart.mars)) {
    found.push({
      id: 'marsSign',
      ta: `செவ்வாய் ${sign.ta} ராசியில்: தோஷம் இல்லை`,
      en: `Mars in ${sign.en} makes no dosham`,
    });
  }
  if (JUPITER_SEES.includes(countFrom(chart.jupiter, chart.mars))) {
    found.push({
      id: 'jupiter',
      ta: 'குருவுடன் சேர்ந்தோ குருவால் பார்க்கப்பட்டோ உள்ள செவ்வாய்: தோஷம் நீங்கும்',
      en: 'Mars with Jupiter, or in its aspect: the dosham is cancelled',
    });
  }
  return found;
}

export function chevvaiDoshamOf(chart: ChartSigns): ChevvaiDosham {
  const from = POINTS.map((point) => {
    const house = countFrom(chart[point.id], chart.mars);
    const inHouse = DOSHA_HOUSES.includes(house);
    const cancelledBy = inHouse ? cancellations(chart, house) : [];
    return { ...point, house, dosham: inHouse && cancelledBy.length === 0, cancelledBy };
  });
  const points = from.filter((point) => point.id !== 'venus' && point.dosham);
  const present = points.length > 0;
  return {
    present,
    from,
    note: present
      ? {
          ta: `செவ்வாய் தோஷம் உண்டு (${points.map((point) => `${point.ta} முதல் ${point.house}-ம் இடம்`).join(', ')})`,
          en: `Chevvai dosham: Mars in the ${points.map((point) => `${ordinal(point.house)} from the ${point.en.toLowerCase()}`).join(' and ')}`,
        }
      : { ta: 'செவ்வாய் தோஷம் இல்லை', en: 'No Chevvai dosham' },
  };
}

/** Whether two charts match on the dosham: both with it or both without; null when a chart is unknown. */
export function chevvaiDoshamMatch(bride: ChevvaiDosham | null, groom: ChevvaiDosham | null) {
  if (!bride || !groom) {
    return {
      matches: null,
      note: {
        ta: 'பிறப்பு விவரம் இல்லாததால் செவ்வாய் தோஷம் பார்க்க இயலாது',
        en: 'Chevvai dosham needs both birth charts',
      },
    };
  }
  const matches = bride.present === groom.present;
  const both = bride.present ? 'இருவருக்கும் செவ்வாய் தோஷம் உண்டு' : 'இருவருக்கும் செவ்வாய் தோஷம் இல்லை';
  return {
    matches,
    note: matches
      ? {
          ta: both,
          en: bride.present ? 'Both charts have Chevvai dosham' : 'Neither chart has Chevvai dosham',
        }
      : {
          ta: `${bride.present ? 'பெண்' : 'ஆண்'} ஜாதகத்தில் மட்டும் செவ்வாய் தோஷம்: பொருந்தாது`,
          en: `Only the ${bride.present ? "bride's" : "groom's"} chart has Chevvai dosham: no match`,
        },
  };
}

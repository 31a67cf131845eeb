// The ten poruthams of a bride and a groom, each with whether it matches (null where the data cannot
// decide) and a note in both languages saying why.
import { NAKSHATRAS, planetName, PORUTHAMS, SIGNS, type PoruthamKey } from '../names.js';
import { EXCEPTIONS, type PoruthamException } from './exceptions.js';
import type { MatchPerson } from './person.js';
import {
  ANUKOOLA_SHASHTASHTAKAM,
  DINAM_REMAINDERS,
  GANAS,
  MAHENDRAM_COUNTS,
  OPPOSITE_SIGNS_WITHOUT_RASI,
  RASI_COUNTS,
  rajjuOf,
  regard,
  SAME_STAR_DINAM,
  SAME_STAR_DINAM_IN_PART,
  SIGN_LORDS,
  STREE_DEERGHAM_BEYOND,
  VASIYAM,
  VEDHAI_PAIRS,
  YONI_ENEMIES,
  YONIS,
  type Gana,
  type Rajju,
  type Regard,
  type YoniAnimal,
} from './tables.js';

export interface Bilingual {
  ta: string;
  en: string;
}

export type GradeId = 'uthamam' | 'madhyamam' | 'none';

export interface PoruthamResult extends Bilingual {
  id: PoruthamKey;
  key: PoruthamKey;
  matches: boolean | null;
  /** How well it matches: in full, in part, or not; null where the rule cannot decide. */
  grade: ({ id: GradeId } & Bilingual) | null;
  note: Bilingual;
  /** The published exceptions that changed this row's result, each as a note. */
  exceptions: PoruthamException[];
}

/** What a rule finds: whether it matches, in part only, why, and the exceptions it applied. */
interface Finding {
  matches: boolean | null;
  inPart?: boolean;
  note: Bilingual;
  exceptions?: PoruthamException[];
}

const GRADES: Record<GradeId, { id: GradeId } & Bilingual> = {
  uthamam: { id: 'uthamam', ta: 'உத்தமம்', en: 'Uthamam' },
  madhyamam: { id: 'madhyamam', ta: 'மத்திமம்', en: 'Madhyamam' },
  none: { id: 'none', ta: 'பொருத்தம் இல்லை', en: 'No match' },
};

function gradeOf({ matches, inPart }: Finding) {
  if (matches === null) return null;
  if (!matches) return GRADES.none;
  return inPart ? GRADES.madhyamam : GRADES.uthamam;
}

const GANA_NAMES: Record<Gana, Bilingual> = {
  deva: { ta: 'தேவ கணம்', en: 'Deva' },
  manushya: { ta: 'மனுஷ கணம்', en: 'Manushya' },
  rakshasa: { ta: 'ராட்சஸ கணம்', en: 'Rakshasa' },
};

const ANIMAL_NAMES: Record<YoniAnimal, Bilingual> = {
  horse: { ta: 'குதிரை', en: 'horse' },
  elephant: { ta: 'யானை', en: 'elephant' },
  goat: { ta: 'ஆடு', en: 'goat' },
  serpent: { ta: 'பாம்பு', en: 'serpent' },
  dog: { ta: 'நாய்', en: 'dog' },
  cat: { ta: 'பூனை', en: 'cat' },
  rat: { ta: 'எலி', en: 'rat' },
  cow: { ta: 'பசு', en: 'cow' },
  buffalo: { ta: 'எருமை', en: 'buffalo' },
  tiger: { ta: 'புலி', en: 'tiger' },
  deer: { ta: 'மான்', en: 'deer' },
  monkey: { ta: 'குரங்கு', en: 'monkey' },
  mongoose: { ta: 'கீரி', en: 'mongoose' },
  lion: { ta: 'சிங்கம்', en: 'lion' },
};

const RAJJU_NAMES: Record<Rajju, Bilingual> = {
  paadham: { ta: 'பாத ரஜ்ஜு', en: 'Paadha (feet)' },
  thodai: { ta: 'தொடை ரஜ்ஜு', en: 'Thodai (thigh)' },
  udharam: { ta: 'உதர ரஜ்ஜு', en: 'Udhara (navel)' },
  kandam: { ta: 'கண்ட ரஜ்ஜு', en: 'Kanda (neck)' },
  sirasu: { ta: 'சிரசு ரஜ்ஜு', en: 'Sirasu (head)' },
};

const REGARD_NAMES: Record<Regard, Bilingual> = {
  friend: { ta: 'நட்பு', en: 'friend' },
  neutral: { ta: 'சமம்', en: 'neutral' },
  enemy: { ta: 'பகை', en: 'enemy' },
};

const star = (n: number) => NAKSHATRAS[n - 1];

/** Counting from `from` to `to` in a circle of `size`, `from` itself counted as 1. */
const countFrom = (from: number, to: number, size: number): number => ((to - from + size) % size) + 1;

const unknownSign: Bilingual = {
  ta: 'பாதம் தெரியவில்லை: இந்த நட்சத்திரம் இரண்டு ராசிகளில் வருகிறது',
  en: 'The pada is not known, and the star spans two signs',
};

const starCount = (count: number): Bilingual => ({
  ta: `பெண் நட்சத்திரம் முதல் ஆண் நட்சத்திரம் வரை ${count}`,
  en: `The groom's star is ${count} from the bride's`,
});

const remainderNote = (count: number, good: boolean): Bilingual => ({
  ta: `பெண் நட்சத்திரம் முதல் ஆண் நட்சத்திரம் வரை ${count}; 9 ஆல் வகுத்த மீதி ${count % 9}${good ? '' : ': பொருந்தாது'}`,
  en: `The groom's star is ${count} from the bride's: ${count} ÷ 9 leaves ${count % 9}${good ? ', a good remainder' : ', which does not give Dinam'}`,
});

/** By the count's remainder; the same star, the 27th star and signs six and eight apart as published. */
function dinam(bride: MatchPerson, groom: MatchPerson): Finding {
  const count = countFrom(bride.nakshatra, groom.nakshatra, 27);
  if (count === 1) {
    const name = star(bride.nakshatra);
    const note = {
      ta: `இருவருக்கும் ஒரே நட்சத்திரம் (${name.ta})`,
      en: `Both are of the same star (${name.en})`,
    };
    if (SAME_STAR_DINAM.includes(bride.nakshatra)) {
      return { matches: true, note, exceptions: [EXCEPTIONS.sameStar(bride.nakshatra)] };
    }
    if (SAME_STAR_DINAM_IN_PART.includes(bride.nakshatra)) {
      return { matches: true, inPart: true, note, exceptions: [EXCEPTIONS.sameStarInPart(bride.nakshatra)] };
    }
    return { matches: false, note: { ta: `${note.ta}: ஏக நட்சத்திரம் பொருந்தாது`, en: note.en } };
  }
  if (!DINAM_REMAINDERS.includes(count % 9)) return { matches: false, note: remainderNote(count, false) };
  const note = remainderNote(count, true);
  const [hers, his] = [bride.rasi, groom.rasi];
  if (hers === null || his === null) {
    return count === 27 ? { matches: null, note: unknownSign } : { matches: true, note };
  }
  if (count === 27) {
    return hers === his
      ? { matches: true, note, exceptions: [EXCEPTIONS.twentySeventhSameSign()] }
      : { matches: false, note, exceptions: [EXCEPTIONS.twentySeventhOtherSign()] };
  }
  if ([6, 8].includes(countFrom(hers, his, 12))) {
    return isAnukoola(hers, his)
      ? { matches: true, note, exceptions: [EXCEPTIONS.anukoolaShashtashtakam(hers, his)] }
      : { matches: false, note, exceptions: [EXCEPTIONS.shashtashtakamDinam(hers, his)] };
  }
  return { matches: true, note };
}

const isAnukoola = (brideSign: number, groomSign: number): boolean =>
  ANUKOOLA_SHASHTASHTAKAM.some(([a, b]) => a === brideSign && b === groomSign);

/** Same gana, or Deva with Manushya either way, or a Deva bride with a Rakshasa groom in part. */
function ganam(bride: MatchPerson, groom: MatchPerson): Finding {
  const hers = GANAS[bride.nakshatra - 1];
  const his = GANAS[groom.nakshatra - 1];
  const note = {
    ta: `பெண் ${GANA_NAMES[hers].ta}, ஆண் ${GANA_NAMES[his].ta}`,
    en: `Bride ${GANA_NAMES[hers].en}, groom ${GANA_NAMES[his].en}`,
  };
  if (hers === 'deva' && his === 'rakshasa') {
    return { matches: true, inPart: true, note, exceptions: [EXCEPTIONS.devaBrideRakshasaGroom()] };
  }
  return { matches: hers === his || (hers !== 'rakshasa' && his !== 'rakshasa'), note };
}

function mahendram(bride: MatchPerson, groom: MatchPerson) {
  const count = countFrom(bride.nakshatra, groom.nakshatra, 27);
  return { matches: MAHENDRAM_COUNTS.includes(count), note: starCount(count) };
}

function streeDeergham(bride: MatchPerson, groom: MatchPerson) {
  const count = countFrom(bride.nakshatra, groom.nakshatra, 27);
  return { matches: count > STREE_DEERGHAM_BEYOND, note: starCount(count) };
}

function yoni(bride: MatchPerson, groom: MatchPerson) {
  const hers = YONIS[bride.nakshatra - 1].animal;
  const his = YONIS[groom.nakshatra - 1].animal;
  const enemies = YONI_ENEMIES.some(([a, b]) => (a === hers && b === his) || (a === his && b === hers));
  return {
    matches: !enemies,
    note: {
      ta: `பெண் ${ANIMAL_NAMES[hers].ta}, ஆண் ${ANIMAL_NAMES[his].ta}${enemies ? ': பகை யோனி' : ''}`,
      en: `Bride ${ANIMAL_NAMES[hers].en}, groom ${ANIMAL_NAMES[his].en}${enemies ? ': sworn enemies' : ''}`,
    },
  };
}

function rasi(brideSign: number, groomSign: number): Finding {
  const count = countFrom(brideSign, groomSign, 12);
  const signs = `${SIGNS[brideSign].ta} → ${SIGNS[groomSign].ta}`;
  const note = {
    ta: `பெண் ராசியிலிருந்து ஆண் ராசி ${count}-வது (${signs})`,
    en: `The groom's sign is ${count} from the bride's (${SIGNS[brideSign].en} → ${SIGNS[groomSign].en})`,
  };
  const barred = OPPOSITE_SIGNS_WITHOUT_RASI.some(
    ([a, b]) => (a === brideSign && b === groomSign) || (a === groomSign && b === brideSign),
  );
  if (barred)
    return { matches: false, note, exceptions: [EXCEPTIONS.seventhSignBarred(brideSign, groomSign)] };
  if (isAnukoola(brideSign, groomSign)) {
    return {
      matches: true,
      inPart: true,
      note,
      exceptions: [EXCEPTIONS.anukoolaShashtashtakam(brideSign, groomSign)],
    };
  }
  return { matches: RASI_COUNTS.includes(count), note };
}

/** The lords of the two signs: any enmity, either way, fails it. */
function rasiAthipathi(brideSign: number, groomSign: number) {
  const hers = SIGN_LORDS[brideSign];
  const his = SIGN_LORDS[groomSign];
  const herView = regard(hers, his);
  const hisView = regard(his, hers);
  const matches = herView !== 'enemy' && hisView !== 'enemy';
  const [herLord, hisLord] = [planetName(hers), planetName(his)];
  if (hers === his) {
    return {
      matches,
      note: {
        ta: `இருவருக்கும் ஒரே அதிபதி (${herLord.ta})`,
        en: `Both signs are ruled by ${herLord.en}`,
      },
    };
  }
  return {
    matches,
    note: {
      ta: `பெண் ராசி அதிபதி ${herLord.ta}, ஆண் ராசி அதிபதி ${hisLord.ta} (${REGARD_NAMES[herView].ta} / ${REGARD_NAMES[hisView].ta})`,
      en: `The bride's lord ${herLord.en} holds ${hisLord.en} ${REGARD_NAMES[herView].en}; the groom's lord ${hisLord.en} holds ${herLord.en} ${REGARD_NAMES[hisView].en}`,
    },
  };
}

/** Either sign drawn to the other. */
function vasiyam(brideSign: number, groomSign: number) {
  const hisDrawn = VASIYAM[brideSign].includes(groomSign);
  const herDrawn = VASIYAM[groomSign].includes(brideSign);
  const [hers, his] = [SIGNS[brideSign], SIGNS[groomSign]];
  if (hisDrawn || herDrawn) {
    const [drawn, to] = hisDrawn ? [his, hers] : [hers, his];
    return {
      matches: true,
      note: {
        ta: `${to.ta} ராசிக்கு ${drawn.ta} வசியம்`,
        en: `${drawn.en} is vasiyam to ${to.en}`,
      },
    };
  }
  return {
    matches: false,
    note: {
      ta: `${hers.ta}, ${his.ta}: ஒன்றுக்கொன்று வசியம் இல்லை`,
      en: `${hers.en} and ${his.en} are not vasiyam to each other`,
    },
  };
}

function rajju(bride: MatchPerson, groom: MatchPerson) {
  const hers = rajjuOf(bride.nakshatra);
  const his = rajjuOf(groom.nakshatra);
  if (hers === his) {
    return {
      matches: false,
      note: { ta: `இருவரும் ${RAJJU_NAMES[hers].ta}`, en: `Both are of ${RAJJU_NAMES[hers].en} rajju` },
    };
  }
  return {
    matches: true,
    note: {
      ta: `பெண் ${RAJJU_NAMES[hers].ta}, ஆண் ${RAJJU_NAMES[his].ta}`,
      en: `Bride ${RAJJU_NAMES[hers].en}, groom ${RAJJU_NAMES[his].en}`,
    },
  };
}

function vedhai(bride: MatchPerson, groom: MatchPerson) {
  const [a, b] = [bride.nakshatra, groom.nakshatra];
  const pierced = VEDHAI_PAIRS.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  const names = `${star(a).ta}, ${star(b).ta}`;
  return {
    matches: !pierced,
    note: pierced
      ? { ta: `${names} ஒன்றுக்கொன்று வேதை`, en: `${star(a).en} and ${star(b).en} pierce each other` }
      : { ta: `${names} வேதை இல்லை`, en: `${star(a).en} and ${star(b).en} are no vedhai pair` },
  };
}

/** A rule on the two signs, undecided when either sign is not known. */
function bySign(
  bride: MatchPerson,
  groom: MatchPerson,
  rule: (brideSign: number, groomSign: number) => Finding,
): Finding {
  if (bride.rasi === null || groom.rasi === null) return { matches: null, note: unknownSign };
  return rule(bride.rasi, groom.rasi);
}

/** The ten poruthams in their usual order. */
export function poruthams(bride: MatchPerson, groom: MatchPerson): PoruthamResult[] {
  const results: [PoruthamKey, Finding][] = [
    ['dinam', dinam(bride, groom)],
    ['ganam', ganam(bride, groom)],
    ['mahendram', mahendram(bride, groom)],
    ['streeDeergham', streeDeergham(bride, groom)],
    ['yoni', yoni(bride, groom)],
    ['rasi', bySign(bride, groom, rasi)],
    ['rasiAthipathi', bySign(bride, groom, rasiAthipathi)],
    ['vasiyam', bySign(bride, groom, vasiyam)],
    ['rajju', rajju(bride, groom)],
    ['vedhai', vedhai(bride, groom)],
  ];
  return results.map(([key, finding]) => ({
    key,
    ...PORUTHAMS[key],
    matches: finding.matches,
    grade: gradeOf(finding),
    note: finding.note,
    exceptions: finding.exceptions ?? [],
  }));
}

import { fitPlanets, LINE_HEIGHT, MIN_FONT_SIZE, type PlanetMark } from './chartCellFit';

const marks = (...pairs: [string, string][]): PlanetMark[] => pairs.map(([full, short]) => ({ full, short }));
const FIVE = marks(['சூ Su', 'Su'], ['சந் Mo', 'Mo'], ['பு Me', 'Me'], ['சு Ve', 'Ve'], ['ச Sa', 'Sa']);

describe('fitPlanets', () => {
  it.each<[string, PlanetMark[], { width: number; height: number }, number, 1 | 2, string]>([
    [
      'one planet in a roomy cell: full size, one column',
      FIVE.slice(0, 1),
      { width: 80, height: 50 },
      12,
      1,
      'full',
    ],
    ['five planets in a tall narrow cell: one column', FIVE, { width: 40, height: 80 }, 11.11, 1, 'full'],
    ['five planets in a 412-px cell: two columns', FIVE, { width: 75, height: 44 }, 10.42, 2, 'full'],
    [
      'five planets in a 320-px cell: the short marks, in two columns',
      FIVE,
      { width: 57, height: 37 },
      10.28,
      2,
      'short',
    ],
    [
      'a retrograde mark too wide for the cell: the short marks',
      marks(['ச Sa (வ)', 'Sa (வ)'], ['கு Ju', 'Ju']),
      { width: 57, height: 30 },
      12,
      1,
      'short',
    ],
  ])('%s', (_case, planets, space, fontSize, columns, form) => {
    const fit = fitPlanets(planets, space, 12);
    expect([fit.columns, fit.hidden]).toEqual([columns, 0]);
    expect(fit.fontSize).toBeCloseTo(fontSize, 1);
    expect(fit.fontSize).toBeGreaterThanOrEqual(MIN_FONT_SIZE);
    expect(fit.labels).toEqual(planets.map((mark) => mark[form as 'full' | 'short']));
    // What it chose fits: the rows in the height.
    const rows = Math.ceil(planets.length / fit.columns);
    expect(rows * fit.lineHeight).toBeLessThanOrEqual(space.height + 1e-9);
    expect(fit.lineHeight).toBeCloseTo(fit.fontSize * LINE_HEIGHT);
  });

  it('counts a Tamil vowel sign or virama as part of its letter, not as a letter of its own', () => {
    // "சந் Mo" draws five advances, "ச Sa (வ)" eight.
    expect(fitPlanets(marks(['சந் Mo', 'Mo']), { width: 36, height: 100 }, 20).fontSize).toBeCloseTo(10);
    expect(fitPlanets(marks(['ச Sa (வ)', 'Sa']), { width: 57.6, height: 100 }, 20).fontSize).toBeCloseTo(10);
  });

  it('never goes under the smallest size: a cell too full shows what fits and counts the rest', () => {
    const fit = fitPlanets([...FIVE, ...FIVE], { width: 57, height: 37 }, 12);
    expect(fit.fontSize).toBe(MIN_FONT_SIZE);
    // Three rows of two at 10 px: five marks and "+5".
    expect(fit.labels).toEqual(['Su', 'Mo', 'Me', 'Ve', 'Sa']);
    expect(fit.hidden).toBe(5);
  });

  it('takes no size below the smallest even when asked for one', () => {
    expect(fitPlanets(FIVE.slice(0, 1), { width: 80, height: 50 }, 6).fontSize).toBe(MIN_FONT_SIZE);
  });
});

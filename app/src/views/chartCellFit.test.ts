import { fitPlanets, LINE_HEIGHT, MIN_FONT_SIZE } from './chartCellFit';

const FIVE = ['சூ Su', 'சந் Mo', 'பு Me', 'சு Ve', 'ச Sa'];

describe('fitPlanets', () => {
  it.each<[string, string[], { width: number; height: number }, number, 1 | 2]>([
    ['one planet in a roomy cell: full size, one column', ['சூ Su'], { width: 80, height: 50 }, 10, 1],
    ['five planets in a 320-px cell: two columns', FIVE, { width: 57, height: 36 }, 9.19, 2],
    ['five planets in a tall narrow cell: one column', FIVE, { width: 40, height: 80 }, 10, 1],
    ['a retrograde label keeps one column narrow', ['ச Sa (வ)', 'கு Ju'], { width: 57, height: 24 }, 9.6, 1],
  ])('%s', (_case, labels, space, fontSize, columns) => {
    const fit = fitPlanets(labels, space, 10);
    expect(fit.columns).toBe(columns);
    expect(fit.fontSize).toBeCloseTo(fontSize, 1);
    // What it chose fits: the rows in the height, the longest label in its column.
    const rows = Math.ceil(labels.length / fit.columns);
    expect(rows * fit.lineHeight).toBeLessThanOrEqual(space.height + 1e-9);
    expect(fit.lineHeight).toBeCloseTo(fit.fontSize * LINE_HEIGHT);
  });

  it('counts a Tamil vowel sign or virama as part of its letter, not as a letter of its own', () => {
    // "சந் Mo" draws five advances, "ச Sa (வ)" eight.
    expect(fitPlanets(['சந் Mo'], { width: 31, height: 100 }, 20).fontSize).toBeCloseTo(10);
    expect(fitPlanets(['ச Sa (வ)'], { width: 49.6, height: 100 }, 20).fontSize).toBeCloseTo(10);
  });

  it('stops shrinking at the smallest size in a cell no chart fills', () => {
    const fit = fitPlanets([...FIVE, ...FIVE, ...FIVE], { width: 20, height: 10 }, 10);
    expect(fit.fontSize).toBe(MIN_FONT_SIZE);
  });
});

import { readable } from './readable';

describe('readable', () => {
  it.each([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a text, untrimmed', ' Prathamai ', ' Prathamai '],
    ['a number', 7, '7'],
    ['label first', { label: 'பிரதமை · Prathamai', ta: 'பிரதமை', en: 'Prathamai' }, 'பிரதமை · Prathamai'],
    ['ta before en, whatever the language', { en: 'Prathamai', ta: 'பிரதமை' }, 'பிரதமை'],
    ['a blank label is skipped', { label: '  ', value: 'Balava' }, 'Balava'],
    ['a number under a preferred key', { value: 4 }, '4'],
    ['name object: ta first', { name: { en: 'Punarpoosam', ta: 'புனர்பூசம்' } }, 'புனர்பூசம்'],
    ['name object: en without ta', { name: { en: 'Punarpoosam', label: 'x' } }, 'Punarpoosam'],
    ['name object: label last', { name: { label: 'Vishkambam' } }, 'Vishkambam'],
    ['name object: present but blank ta still wins', { name: { ta: '', en: 'Balava' } }, ''],
    ['otherwise the first non-blank text', { index: 3, paksha: ' ', other: 'Shukla' }, 'Shukla'],
    ['only blank texts', { label: ' ', ta: '', other: '  ' }, ''],
    ['nested objects only', { next: { ta: 'x' } }, ''],
  ])('%s', (_case, value, expected) => {
    expect(readable(value)).toBe(expected);
  });
});

import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import {
  colorWithOpacity,
  darkPalette,
  lightPalette,
  themeFor,
  useAppColors,
  type AppPalette,
} from './theme';
import { SEED_COLOR, darkSeedScheme, lightSeedScheme, type SchemeRole } from './themeSchemes';

/** The WCAG contrast ratio of two opaque #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const channel = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Text on the box it is drawn on; every pair a screen draws with an opaque fill.
const textPairs = (p: AppPalette): [string, string, string][] => [
  ['body text', p.textPrimary, p.surface],
  ['secondary text', p.textSecondary, p.surface],
  ['running timer', p.timer.running.text, p.timer.running.background],
  ['upcoming timer', p.timer.upcoming.text, p.timer.upcoming.background],
  ['finished timer', p.timer.finished.text, p.timer.finished.background],
  ['finished card title', p.finishedText, p.warm.fill],
  ['good period name', p.good.text, p.good.fill],
  ['inauspicious label', p.redBrown.text, p.redBrown.fill],
  ['muhurtham name', p.coral.text, p.coral.fill],
  ['hora header', p.warm.text, p.warm.fill],
  ['positions note', p.info.text, p.info.fill],
  ['technical details', p.amber.text, p.amber.fill],
  ['weekday row', p.calendar.weekdayLabel, p.calendar.headerStrip],
  ['Sunday label', p.calendar.sunday, p.calendar.headerStrip],
  ['number on today', p.calendar.onToday, p.calendar.todayFill],
  ['special-day title', '#FFFFFF', p.specialDays.importantDays.bar],
];

// The light scheme keeps the app's given orange for a running window (2.8:1) and white on today's red
// (4.2:1); the dark scheme, chosen here, has no such exceptions.
const GIVEN_LIGHT_COLOURS = ['running timer', 'number on today'];

describe('app palettes', () => {
  it.each([
    ['light', lightPalette, GIVEN_LIGHT_COLOURS],
    ['dark', darkPalette, []],
  ])('%s: every text reads at 4.5:1 or more on its box', (_scheme, palette, exceptions) => {
    const weak = textPairs(palette)
      .filter(([name]) => !exceptions.includes(name))
      .map(([name, text, box]) => [name, contrast(text, box).toFixed(2)] as const)
      .filter(([, ratio]) => Number(ratio) < 4.5);
    expect(weak).toEqual([]);
  });

  it('keeps the meaning of the fixed colours in the dark scheme: red, green and amber stay so', () => {
    const hue = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
      const max = Math.max(r, g, b);
      return max === r ? 'red' : max === g ? 'green' : 'blue';
    };
    for (const palette of [lightPalette, darkPalette]) {
      expect(hue(palette.calendar.todayFill)).toBe('red');
      expect(hue(palette.error)).toBe('red');
      expect(hue(palette.good.text)).toBe('green');
      expect(hue(palette.calendar.dot)).toBe('red'); // amber: red and green high, blue low
      expect(palette.calendar.dot.slice(5, 7) < '40').toBe(true);
    }
  });
});

describe('useAppColors', () => {
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])('gives the %s palette under that theme', (scheme, palette) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PaperProvider theme={themeFor(scheme)}>{children}</PaperProvider>
    );
    expect(renderHook(() => useAppColors(), { wrapper }).result.current).toBe(palette);
  });

  it('gives the light palette without a provider, and a dark theme only for "dark"', () => {
    expect(renderHook(() => useAppColors()).result.current).toBe(lightPalette);
    expect(themeFor(null).dark).toBe(false);
    expect(themeFor('dark').dark).toBe(true);
    expect(themeFor('dark').colors.surface).toBe(darkPalette.surface);
  });
});

describe('the seed schemes computed at build time', () => {
  it.each([
    ['light', lightSeedScheme, false],
    ['dark', darkSeedScheme, true],
  ])(
    '%s: equal a fresh computation from the seed (run app/scripts/buildThemeSchemes.mjs)',
    (_s, stored, dark) => {
      const fresh = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), dark, 0);
      const roles = Object.keys(stored) as SchemeRole[];
      expect(roles.length).toBeGreaterThan(20);
      expect(Object.fromEntries(roles.map((role) => [role, fresh[role] >>> 0]))).toEqual(stored);
    },
  );
});

describe('colorWithOpacity', () => {
  it.each([
    ['#E65100', 0.35, 'rgba(230, 81, 0, 0.35)'],
    ['#ffb59a', 1, 'rgba(255, 181, 154, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    // Anything but six hex digits is left as it is rather than turned into a wrong colour.
    ['rgba(255, 255, 255, 0.94)', 0.5, 'rgba(255, 255, 255, 0.94)'],
    ['#FFF', 0.5, '#FFF'],
    ['transparent', 0.5, 'transparent'],
  ])('%s at %p', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });
});

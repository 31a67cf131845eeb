import {
  MD3DarkTheme,
  MD3LightTheme,
  useTheme,
  type MD3Theme,
  type MD3TypescaleKey,
} from 'react-native-paper';

import { poppinsFamily } from './platform/fonts';
import { darkSeedScheme, lightSeedScheme, type SeedScheme } from './themeSchemes';

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** A "#RRGGBB" colour at the given opacity (0 to 1); a colour in any other form is returned unchanged. */
export function colorWithOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return color;
  const value = Number.parseInt(match[1], 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}

/** A tinted box and the text drawn on it. */
export interface Tint {
  fill: string;
  text: string;
}

/** The timer box of a countdown card in one phase. */
export interface TimerColors {
  background: string;
  border: string;
  text: string;
}

export type ObservanceTone =
  'vratham' | 'festival' | 'holiday' | 'important' | 'auspicious' | 'inauspicious' | 'other';

export type SpecialDayTone =
  | 'vrathamDays'
  | 'festivalDays'
  | 'importantDays'
  | 'holidayDays'
  | 'muhurthamDays'
  | 'vasthuDays'
  | 'transits';

/** A mark of the calendar grid: a kind of observance, or what the day holds besides. */
export type CalendarMark =
  | 'festival'
  | 'fast'
  | 'important'
  | 'muhurthamValarpirai'
  | 'muhurthamTheipirai'
  | 'vasthu'
  | 'transit'
  | 'kariNaal';

/**
 * How a holiday paints its date in the grid: the city's public holiday red, Tamil Nadu's in a city
 * outside India muted (not the city's day off).
 */
export type HolidayTone = 'public' | 'tamilNadu';

/**
 * The colours the screens draw with, beyond the toolkit's scheme. The light values are the app's fixed
 * colours; the dark ones keep each colour's meaning (red warns, green is good, amber marks a day) in tones
 * that read on a dark page.
 */
export interface AppPalette {
  dark: boolean;
  surface: string;
  textPrimary: string;
  surfaceSecondary: string;
  textSecondary: string;
  outline: string;
  /** Panel headings. */
  heading: string;
  /** Small notes and second lines. */
  note: string;
  /** Error texts. */
  error: string;
  /** Cards laid over the page's background picture. */
  panel: string;
  /** Laid over the page's background picture; transparent where the picture is shown as it is. */
  pictureScrim: string;
  /** Deep orange of icons and small accents. */
  accent: string;
  /** Light deep orange: the countdown frames and the hora header. */
  warm: Tint;
  /** The small round badge behind an accent icon. */
  accentBadge: string;
  /** Good periods. */
  good: Tint;
  /** Light red-brown: the inauspicious times and the observance card. */
  redBrown: Tint;
  /** Light coral: the muhurtham slots. */
  coral: Tint;
  /** Light purple: the technical note of the planetary positions. */
  info: Tint & { icon: string };
  /** Light amber: the technical details card of the settings page. */
  amber: Tint;
  /** The Gowri subheading. */
  gowri: string;
  timer: Record<'running' | 'upcoming' | 'finished', TimerColors>;
  /** Title and times of a finished countdown card. */
  finishedText: string;
  observance: Record<ObservanceTone, string>;
  calendar: {
    frame: string;
    todayFill: string;
    onToday: string;
    todayTamilDay: string;
    sunday: string;
    weekdayLabel: string;
    headerStrip: string;
    dayNumber: string;
    tamilDay: string;
    gridLine: string;
    /** Amber of the observance dot. */
    dot: string;
    pressed: string;
    /** The observance names and marks of a cell. */
    observanceName: string;
    /** The moon's symbol: the full moon's fill, the new moon's, and the ring around both. */
    moonFull: string;
    moonNew: string;
    moonRing: string;
    /** The date of a holiday, by its tone. */
    holiday: Record<HolidayTone, string>;
    /** The glyph of each mark, in the cells and the legend. */
    marks: Record<CalendarMark, string>;
    /** A glyph drawn on a mark's disc. */
    onMark: string;
  };
  specialDays: Record<SpecialDayTone, { bar: string; accent: string }> & {
    box: string;
    label: string;
    date: string;
  };
}

export const lightPalette: AppPalette = {
  dark: false,
  surface: '#FFFFFF',
  textPrimary: '#111827',
  surfaceSecondary: '#F3F4F6',
  textSecondary: '#6B7280',
  outline: '#E5E7EB',
  heading: '#1A1A1A',
  note: '#5F5F5F',
  error: '#D32F2F',
  panel: 'rgba(255, 255, 255, 0.94)',
  pictureScrim: 'transparent',
  accent: '#E65100',
  warm: { fill: '#FBE9E7', text: '#3E2723' },
  accentBadge: '#FFF3E0',
  good: { fill: '#E8F5E9', text: '#1B5E20' },
  redBrown: { fill: '#F3E5E0', text: '#6D2E1F' },
  coral: { fill: '#FFE4DE', text: '#8C2F1A' },
  info: { fill: '#F3E5F5', text: '#4A148C', icon: '#6A1B9A' },
  amber: { fill: '#FFF8E1', text: '#111827' },
  gowri: '#7A3B00',
  timer: {
    running: { background: '#FFF3E0', border: '#FFB74D', text: '#EF6C00' },
    upcoming: { background: '#E3F2FD', border: '#64B5F6', text: '#1565C0' },
    // A shade darker than the grey of the frame, so that the finished texts still read at 4.5:1.
    finished: { background: '#F5F5F5', border: '#E0E0E0', text: '#616161' },
  },
  finishedText: '#616161',
  observance: {
    vratham: '#7B1FA2',
    festival: '#1565C0',
    holiday: '#D32F2F',
    important: '#F57C00',
    auspicious: '#388E3C',
    inauspicious: '#E64A19',
    other: '#757575',
  },
  calendar: {
    frame: '#FFFFFF',
    todayFill: '#E53935',
    onToday: '#FFFFFF',
    todayTamilDay: 'rgba(255, 255, 255, 0.7)',
    sunday: '#D32F2F',
    weekdayLabel: '#616161',
    headerStrip: '#F5F5F5',
    dayNumber: 'rgba(0, 0, 0, 0.87)',
    tamilDay: '#757575',
    gridLine: '#E0E0E0',
    dot: '#FFB300',
    pressed: 'rgba(229, 57, 53, 0.08)',
    observanceName: '#8A4B00',
    moonFull: '#FFE082',
    moonNew: '#37474F',
    moonRing: '#9E9E9E',
    holiday: { public: '#D32F2F', tamilNadu: '#8D6E63' },
    marks: {
      festival: '#1565C0',
      fast: '#7B1FA2',
      important: '#E65100',
      muhurthamValarpirai: '#2E7D32',
      muhurthamTheipirai: '#2E7D32',
      vasthu: '#6D4C41',
      transit: '#3949AB',
      kariNaal: '#D32F2F',
    },
    onMark: '#FFFFFF',
  },
  specialDays: {
    vrathamDays: { bar: '#ED4949', accent: '#ED4949' },
    festivalDays: { bar: '#ED4949', accent: '#ED4949' },
    importantDays: { bar: '#D32F2F', accent: '#D32F2F' },
    holidayDays: { bar: '#F57C00', accent: '#F57C00' },
    muhurthamDays: { bar: '#2E7D32', accent: '#2E7D32' },
    vasthuDays: { bar: '#6D4C41', accent: '#6D4C41' },
    transits: { bar: '#3949AB', accent: '#3949AB' },
    box: 'rgba(255, 255, 255, 0.5)',
    label: '#1B1B1B',
    date: '#757575',
  },
};

function darkPaletteOf(scheme: SeedScheme): AppPalette {
  return {
    dark: true,
    surface: hex(scheme.surface),
    textPrimary: hex(scheme.onSurface),
    surfaceSecondary: hex(scheme.surfaceContainerHigh),
    textSecondary: hex(scheme.onSurfaceVariant),
    outline: hex(scheme.outlineVariant),
    heading: hex(scheme.onSurface),
    note: hex(scheme.onSurfaceVariant),
    error: '#FF8A80',
    panel: colorWithOpacity(hex(scheme.surfaceContainer), 0.94),
    pictureScrim: colorWithOpacity(hex(scheme.surface), 0.88),
    accent: '#FFAB91',
    warm: { fill: '#3B2620', text: '#FFDBCF' },
    accentBadge: '#4A2A14',
    good: { fill: '#1E3323', text: '#A5D6A7' },
    redBrown: { fill: '#3A2622', text: '#FFB4A2' },
    coral: { fill: '#45241E', text: '#FFB59A' },
    info: { fill: '#35243A', text: '#E1BEE7', icon: '#CE93D8' },
    amber: { fill: '#352A14', text: '#FFE8B0' },
    gowri: '#FFCC80',
    timer: {
      running: { background: '#3E2A14', border: '#B26A00', text: '#FFB74D' },
      upcoming: { background: '#14283D', border: '#1E6FB8', text: '#90CAF9' },
      finished: { background: '#2A2625', border: '#4A4443', text: '#BDB5B2' },
    },
    finishedText: '#BDB5B2',
    observance: {
      vratham: '#CE93D8',
      festival: '#90CAF9',
      holiday: '#EF9A9A',
      important: '#FFB74D',
      auspicious: '#A5D6A7',
      inauspicious: '#FFAB91',
      other: '#BDBDBD',
    },
    calendar: {
      frame: hex(scheme.surfaceContainer),
      todayFill: '#C62828',
      onToday: '#FFFFFF',
      todayTamilDay: 'rgba(255, 255, 255, 0.75)',
      sunday: '#FF8A80',
      weekdayLabel: hex(scheme.onSurfaceVariant),
      headerStrip: hex(scheme.surfaceContainerHigh),
      dayNumber: 'rgba(255, 255, 255, 0.87)',
      tamilDay: '#BDB5B2',
      gridLine: hex(scheme.outlineVariant),
      dot: '#C68400',
      pressed: 'rgba(255, 138, 128, 0.12)',
      observanceName: '#FFCC80',
      moonFull: '#FFE082',
      moonNew: '#000000',
      moonRing: '#BDBDBD',
      holiday: { public: '#FF8A80', tamilNadu: '#BCAAA4' },
      marks: {
        festival: '#90CAF9',
        fast: '#CE93D8',
        important: '#FFB74D',
        muhurthamValarpirai: '#A5D6A7',
        muhurthamTheipirai: '#A5D6A7',
        vasthu: '#BCAAA4',
        transit: '#9FA8DA',
        kariNaal: '#FF8A80',
      },
      onMark: '#10240F',
    },
    specialDays: {
      vrathamDays: { bar: '#B3261E', accent: '#FF8A80' },
      festivalDays: { bar: '#B3261E', accent: '#FF8A80' },
      importantDays: { bar: '#9A1B1B', accent: '#EF9A9A' },
      holidayDays: { bar: '#B85400', accent: '#FFB74D' },
      muhurthamDays: { bar: '#1B5E20', accent: '#A5D6A7' },
      vasthuDays: { bar: '#4E342E', accent: '#BCAAA4' },
      transits: { bar: '#283593', accent: '#9FA8DA' },
      box: colorWithOpacity(hex(scheme.surfaceContainer), 0.7),
      label: hex(scheme.onSurface),
      date: '#BDB5B2',
    },
  };
}

function schemeColors(scheme: SeedScheme, palette: AppPalette): MD3Theme['colors'] {
  const base = palette.dark ? MD3DarkTheme.colors : MD3LightTheme.colors;
  return {
    ...base,
    primary: hex(scheme.primary),
    onPrimary: hex(scheme.onPrimary),
    primaryContainer: hex(scheme.primaryContainer),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    secondary: hex(scheme.secondary),
    onSecondary: hex(scheme.onSecondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    tertiary: hex(scheme.tertiary),
    onTertiary: hex(scheme.onTertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    errorContainer: hex(scheme.errorContainer),
    onErrorContainer: hex(scheme.onErrorContainer),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    outlineVariant: hex(scheme.outlineVariant),
    backdrop: colorWithOpacity(hex(scheme.scrim), 0.4),
    surfaceDisabled: colorWithOpacity(hex(scheme.onSurface), 0.12),
    onSurfaceDisabled: colorWithOpacity(hex(scheme.onSurface), 0.38),
    background: palette.surface,
    onBackground: palette.textPrimary,
    surface: palette.surface,
    onSurface: palette.textPrimary,
    surfaceVariant: palette.surfaceSecondary,
    onSurfaceVariant: palette.textSecondary,
    outline: palette.outline,
    // Paper tints raised surfaces with these; the plain surface keeps app bars and cards flat.
    elevation: {
      level0: 'transparent',
      level1: palette.surface,
      level2: palette.surface,
      level3: palette.surface,
      level4: palette.surface,
      level5: palette.surface,
    },
  };
}

// Each type-scale entry uses the Poppins face of its own weight, so no platform has to fake a weight.
function poppinsFonts(): MD3Theme['fonts'] {
  const base = MD3LightTheme.fonts;
  const fonts: MD3Theme['fonts'] = {
    ...base,
    default: { ...base.default, fontFamily: poppinsFamily('400') },
  };
  for (const variant of Object.keys(base) as (MD3TypescaleKey | 'default')[]) {
    if (variant === 'default') continue;
    const style = base[variant];
    const weight = String(style.fontWeight ?? '400');
    fonts[variant] = { ...style, fontFamily: poppinsFamily(weight), fontWeight: 'normal' };
  }
  return fonts;
}

export const darkPalette: AppPalette = darkPaletteOf(darkSeedScheme);

function buildTheme(dark: boolean): MD3Theme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const palette = dark ? darkPalette : lightPalette;
  return {
    ...base,
    dark,
    colors: schemeColors(dark ? darkSeedScheme : lightSeedScheme, palette),
    fonts: poppinsFonts(),
  };
}

export const lightTheme: MD3Theme = buildTheme(false);
export const darkTheme: MD3Theme = buildTheme(true);

/** The theme of the system's colour scheme: dark when it prefers dark, light otherwise. */
export function themeFor(colorScheme: string | null | undefined): MD3Theme {
  return colorScheme === 'dark' ? darkTheme : lightTheme;
}

/** The app's colours in the scheme in force (the toolkit's theme decides, light without a provider). */
export function useAppColors(): AppPalette {
  return useTheme().dark ? darkPalette : lightPalette;
}

import { Hct, SchemeTonalSpot, type DynamicScheme } from '@material/material-color-utilities';
import { MD3LightTheme, type MD3Theme, type MD3TypescaleKey } from 'react-native-paper';

import { poppinsFamily } from './platform/fonts';

export const SEED_COLOR = 0xffe65100;

/** The app's fixed colours, laid over the scheme generated from the seed. */
export const appColors = {
  surface: '#FFFFFF',
  textPrimary: '#111827',
  surfaceSecondary: '#F3F4F6',
  textSecondary: '#6B7280',
  outline: '#E5E7EB',
} as const;

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function withAlpha(argb: number, alpha: number): string {
  return `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

function schemeColors(scheme: DynamicScheme): MD3Theme['colors'] {
  const white = appColors.surface;
  return {
    ...MD3LightTheme.colors,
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
    backdrop: withAlpha(scheme.scrim, 0.4),
    surfaceDisabled: withAlpha(scheme.onSurface, 0.12),
    onSurfaceDisabled: withAlpha(scheme.onSurface, 0.38),
    background: white,
    onBackground: appColors.textPrimary,
    surface: white,
    onSurface: appColors.textPrimary,
    surfaceVariant: appColors.surfaceSecondary,
    onSurfaceVariant: appColors.textSecondary,
    outline: appColors.outline,
    // Paper tints raised surfaces with these; white keeps app bars and cards flat.
    elevation: {
      level0: 'transparent',
      level1: white,
      level2: white,
      level3: white,
      level4: white,
      level5: white,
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

function buildTheme(): MD3Theme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
  return { ...MD3LightTheme, colors: schemeColors(scheme), fonts: poppinsFonts() };
}

export const appTheme: MD3Theme = buildTheme();

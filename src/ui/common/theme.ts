import type { ViewStyle } from 'react-native';

/** Dark blue of titles and icons throughout. */
export const titleColor = '#0C3668';
export const linkColor = '#276AB9';
export const iconSize = 30;
export const canvasColor = '#FFFFFF';

/** The app draws in a centred column at most this wide on large windows. */
export const MAX_COLUMN_WIDTH = 480;

/** A layout wider than this counts as wide; exactly 400 is narrow. */
export const WIDE_SCREEN_BREAKPOINT = 400;

export function isWideScreen(width: number): boolean {
  return width > WIDE_SCREEN_BREAKPOINT;
}

export type FontWeight = '400' | '500' | '700';

/** The Montserrat family loaded for a weight (native font loading needs one family per weight). */
export function montserrat(weight: FontWeight = '400', italic = false): string {
  if (italic) return 'Montserrat_400Regular_Italic';
  if (weight === '500') return 'Montserrat_500Medium';
  if (weight === '700') return 'Montserrat_700Bold';
  return 'Montserrat_400Regular';
}

export const scriptFont = 'Italianno_400Regular';

/** A raised card's shadow: the Android elevation and the matching shadow elsewhere. */
export function raised(elevation: number, opacity: number, radius: number, offsetY: number): ViewStyle {
  return { elevation, shadowColor: '#000', shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: 0, height: offsetY } };
}

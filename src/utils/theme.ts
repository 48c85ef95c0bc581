import { Platform, type ViewStyle } from 'react-native';

/**
 * The app's look in one place: every colour, the column and breakpoint sizes, the icon size and the font
 * faces. Screens, the root and the adapters that draw (the toast, the browser's test ads) take their values
 * from here; ESLint refuses a colour literal anywhere else.
 */

// ---- colours of the app ----

/** Dark blue of titles and icons throughout; also the theme's secondary and indicator colour. */
export const titleColor = '#0C3668';
/** Blue of linked key words and of the reward screen's watch button. */
export const linkColor = '#276AB9';
/** Blue of the action buttons, the progress bar and the memorisation switch when on. */
export const accentColor = '#2C77D0';
/** White of the screens' canvas, dialogs and cards. */
export const canvasColor = '#FFFFFF';
/** Text and icons drawn on a blue button or tile. */
export const onAccentColor = '#FFFFFF';
/** Body text. */
export const textColor = '#1B1B1F';
/** Secondary text: a topic's subtitle, the Quran text credit. */
export const secondaryTextColor = '#44474E';
/** The hairline between list rows. */
export const dividerColor = '#B8C4D4';
/** The press ripple of a list row. */
export const rippleColor = '#D6E2F3';
/** The unplayed part of the recitation progress bar. */
export const progressTrackColor = '#D5DDE8';
/** The browser window around the app column. */
export const outsideColumnColor = '#EEF2F7';
/** Shadows of raised cards and buttons. */
const shadowColor = '#000';
/** The dimmed screen behind a dialog. */
export const dialogBackdropColor = 'rgba(0,0,0,0.45)';
/** The caption box of a locked menu tile: the title blue at 35%. */
export const lockedCaptionColor = 'rgba(12, 54, 104, 0.35)';

/** The landing screen's menu tiles, row by row from the top. */
export const menuTileColors = {
  salat: '#3184E7',
  recitation: accentColor,
  guides: linkColor,
  more: '#225CA2',
} as const;

/** The band behind the card of the verse being recited. */
export const recitedLineColor = 'rgba(44, 119, 208, 0.14)';
/** The stripe at the leading edge of the cards of a looped range of verses. */
export const loopMarkColor = '#B86E00';
/** The band behind the card picked as the first verse of a loop while the last is being chosen. */
export const loopFirstLineColor = 'rgba(184, 110, 0, 0.16)';
/** A chosen option of the player board. */
export const chosenOptionColor = '#D9E6F7';
/** The board's line when a recitation could not be loaded. */
export const failureTextColor = '#A0262E';

/** Translucent white panels over a faint page background. */
export const panelColors = {
  playerBoard: 'rgba(255, 255, 255, 0.7)',
  readingText: 'rgba(255, 255, 255, 0.6)',
  topicText: 'rgba(255, 255, 255, 0.3)',
} as const;

/** The browser's test ads, drawn in the neutral greys of an ad network's test creative. */
export const testAdColors = {
  bannerBackground: '#F1F3F4',
  bannerBorder: '#5F6368',
  badgeText: '#FFFFFF',
  badgeBackground: '#3C4043',
  bannerText: '#202124',
  fullScreenBackdrop: 'rgba(32, 33, 36, 0.92)',
  cardBackground: '#FFFFFF',
  title: '#202124',
  body: '#3C4043',
  countdown: titleColor,
  closeBackground: titleColor,
  closeText: '#FFFFFF',
} as const;

// ---- sizes ----

export const iconSize = 30;

/** The app draws in a centred column at most this wide on large windows. */
export const MAX_COLUMN_WIDTH = 480;

/** A layout wider than this counts as wide; exactly 400 is narrow. */
const WIDE_SCREEN_BREAKPOINT = 400;

export function isWideScreen(width: number): boolean {
  return width > WIDE_SCREEN_BREAKPOINT;
}

// ---- fonts ----

export type FontWeight = '400' | '500' | '700';

/**
 * One family per face. The browser's @font-face rules and Android (which names an embedded font after its
 * file) use the font packages' file names; iOS knows an embedded font by the PostScript name inside it.
 */
const faces = {
  regular: ['Montserrat_400Regular', 'Montserrat-Regular'],
  medium: ['Montserrat_500Medium', 'Montserrat-Medium'],
  bold: ['Montserrat_700Bold', 'Montserrat-Bold'],
  italic: ['Montserrat_400Regular_Italic', 'Montserrat-Italic'],
  script: ['Italianno_400Regular', 'Italianno-Regular'],
} as const;
const family = ([byFile, byPostScriptName]: readonly [string, string]) => (Platform.OS === 'ios' ? byPostScriptName : byFile);

/** The Montserrat family of a weight. */
export function montserrat(weight: FontWeight = '400', italic = false): string {
  if (italic) return family(faces.italic);
  if (weight === '500') return family(faces.medium);
  if (weight === '700') return family(faces.bold);
  return family(faces.regular);
}

/** The script face of the Names and the welcome line. */
export const scriptFont = family(faces.script);

/** A raised card's shadow: the Android elevation and the matching shadow elsewhere. */
export function raised(elevation: number, opacity: number, radius: number, offsetY: number): ViewStyle {
  return { elevation, shadowColor, shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: 0, height: offsetY } };
}

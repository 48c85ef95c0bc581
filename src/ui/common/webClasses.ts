import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * For elements drawn as plain DOM elements in the browser (the app's most repeated or most tapped ones):
 * the class names and the inline rest of registered styles, as react-native-web's style sheet works them
 * out for its own elements.
 */
const resolveStyle = StyleSheet as unknown as (
  style: readonly unknown[],
) => [string | undefined, Record<string, string | number> | undefined];

/** The class names of registered styles (only registered styles have them). */
export function classOf(...styles: (ViewStyle | TextStyle)[]): string {
  return resolveStyle(styles)[0] ?? '';
}

/**
 * The class names of the registered styles among `styles` and the inline style of the others (styles
 * made up from props), for a DOM element: what react-native-web's own elements get from the same styles.
 */
export function classAndStyle(...styles: StyleProp<ViewStyle>[]): { className: string; style: Record<string, string | number> } {
  const [className, style] = resolveStyle(styles);
  return { className: className ?? '', style: style ?? {} };
}

/**
 * What the toolkit's boxes start from and drawn elements rely on (a shorthand such as `flex` loses to a
 * longhand in the same style, so the flex factors are left to each element's own styles).
 */
export const boxStyle: ViewStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  zIndex: 0,
};

/** A box that is pressed: the pointer's hand, no double-tap zoom, no text selection. */
export const pressableBoxStyle = { ...boxStyle, cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' } as ViewStyle;

/** What the toolkit's texts start from. */
export const textBoxStyle = { boxSizing: 'border-box', position: 'relative', whiteSpace: 'pre-wrap', wordWrap: 'break-word' } as unknown as TextStyle;

/** Dims a control drawn as a plain element while it is pressed (a rule of the page's style sheet, `public/index.html`). */
export const PRESS_DIMS_CLASS = 'press-dims';

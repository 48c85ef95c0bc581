import Toast from 'react-native-root-toast';

import { montserrat, onAccentColor, titleColor } from '../../utils/theme';
import type { ToastAdapter } from './toast.types';

/** Dark blue of the app's titles, the toast's background. */
const TOAST_BACKGROUND = titleColor;
const TOAST_TEXT = onAccentColor;
/** Four fifths of the app column (at most 480 wide), as the toast takes of a phone's width. */
const TOAST_MAX_WIDTH = 384;
/** The app's text face, loaded at start-up (see the fonts adapter). */
const TOAST_FONT = montserrat();

/**
 * react-native-root-toast draws with plain React Native views on phones and in the browser alike (through
 * the root's `RootSiblingParent`), so one file serves both. It is announced as an alert to screen readers.
 */
export const toast = {
  show: (message, length) => {
    Toast.show(message, {
      duration: length === 'short' ? Toast.durations.SHORT : Toast.durations.LONG,
      position: Toast.positions.CENTER,
      backgroundColor: TOAST_BACKGROUND,
      textColor: TOAST_TEXT,
      textStyle: { fontFamily: TOAST_FONT },
      // a wide browser window keeps the toast over the app column
      containerStyle: { maxWidth: TOAST_MAX_WIDTH },
      opacity: 1,
      shadow: false,
      hideOnPress: true,
    });
  },
} satisfies ToastAdapter;

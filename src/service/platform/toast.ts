import Toast from 'react-native-root-toast';

import type { ToastAdapter } from './toast.types';

/** Dark blue of the app's titles, the toast's background. */
const TOAST_BACKGROUND = '#0C3668';
const TOAST_TEXT = '#FFFFFF';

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
      opacity: 1,
      shadow: false,
      hideOnPress: true,
    });
  },
} satisfies ToastAdapter;

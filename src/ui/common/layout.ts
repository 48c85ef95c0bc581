import { useWindowDimensions } from 'react-native';

import { MAX_COLUMN_WIDTH } from '../../utils/theme';

/** Width and height of the app column: the window, at most 480 wide. Every width rule reads this. */
export function useLayoutSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, MAX_COLUMN_WIDTH), height };
}

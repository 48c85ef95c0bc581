import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The props of a card's tappable line, the same on phones and in the browser. */
export interface CardPressProps {
  /** Whether a tap does something now (memorisation mode on): only then is it a control and a Tab stop. */
  active: boolean;
  onPress: () => void;
  label: string | undefined;
  expanded: boolean;
  current: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

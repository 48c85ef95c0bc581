import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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

/** The tappable line of a card, with the platform's tap feedback. */
export function CardPress({ active, onPress, label, expanded, current, style, children }: CardPressProps) {
  return (
    <Pressable
      onPress={active ? onPress : undefined}
      disabled={!active}
      focusable={active}
      accessibilityRole={active ? 'button' : undefined}
      aria-expanded={active ? expanded : undefined}
      aria-current={current ? 'true' : undefined}
      accessibilityLabel={label}
      style={({ pressed }) => (pressed ? [style, styles.pressed] : style)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });

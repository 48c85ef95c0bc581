/*
 * Wraps a card's content in a Pressable that acts as a button only while active.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { CardPressProps } from './CardPress.types';

/** The tappable line of a card, with the platform's tap feedback. */
export function CardPress({ active, onPress, label, expanded, current, style, children }: CardPressProps) {
  // While inactive, the handler, role and expanded state are dropped, but the label and current
  // mark stay.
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

/**
 * Merged after the caller's style, so this opacity wins during a press.
 */
const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });

import type { KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardPressProps } from './CardPress.types';

/**
 * The tappable line of a card in the browser: a plain element with a click and a key handler. The cards are
 * the most repeated element of the app and a memorisation tap draws every visible one again, so the line
 * carries no pressable machinery of its own; Enter and Space act as a tap, as on a button.
 */
export function CardPress({ active, onPress, label, expanded, current, style, children }: CardPressProps) {
  const events = active
    ? {
        onClick: onPress,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onPress();
        },
      }
    : {};
  return (
    <View
      {...(events as object)}
      focusable={active}
      accessibilityRole={active ? 'button' : undefined}
      aria-expanded={active ? expanded : undefined}
      aria-current={current ? 'true' : undefined}
      accessibilityLabel={label}
      style={active ? [style, styles.active] : style}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ active: { cursor: 'pointer' } });

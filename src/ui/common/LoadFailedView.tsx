import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { canvasColor, titleColor } from '../../utils/theme';

/** The app's "could not be loaded" screen: a short message and a button that tries again. */
export function LoadFailedView({ message, retryLabel, onRetry }: { message: string; retryLabel: string; onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <AppText scale={1.1} style={styles.message} accessibilityRole="alert">
        {message}
      </AppText>
      {/* the touch area reaches a little beyond the drawn button, which alone is lower than a finger */}
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.touch}>
        {({ pressed }) => (
          <View style={[styles.retry, pressed && styles.pressed]}>
            <AppText weight="500" color={canvasColor}>
              {retryLabel}
            </AppText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: canvasColor },
  message: { textAlign: 'center', marginBottom: 20 },
  touch: { padding: 6, margin: -6 },
  retry: { backgroundColor: titleColor, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
});

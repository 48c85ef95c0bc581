import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/language';
import { serviceWorker } from '../../service/platform/serviceWorker';
import { AppText } from '../common/AppText';
import { canvasColor, onAccentColor, titleColor } from '../../utils/theme';

/**
 * The web edition's word that a new version is waiting, with a button that reloads into it. Only the
 * landing screen shows it: nothing runs here that a reload could cut short. Phones never have one.
 */
export function UpdateNotice() {
  const waiting = useSyncExternalStore(serviceWorker.onUpdateWaiting, serviceWorker.updateWaiting);
  if (!waiting) return null;
  return (
    <View style={styles.notice} role="status">
      <AppText scale={0.9} color={onAccentColor} style={styles.message}>
        {t('UpdateReady')}
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={() => serviceWorker.applyUpdate()}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <AppText scale={0.9} weight="500" color={titleColor}>
          {t('UpdateNowLabel')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: titleColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
    columnGap: 10,
  },
  message: { flex: 1 },
  action: { backgroundColor: canvasColor, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  pressed: { opacity: 0.7 },
});

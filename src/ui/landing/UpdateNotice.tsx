import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/language';
import { serviceWorker } from '../../service/platform/serviceWorker';
import { AppText } from '../common/AppText';
import { canvasColor, onAccentColor, titleColor } from '../../utils/theme';

/** How far the button's touch area reaches above and below what it draws (29 high): 45 in all. */
const TOUCH_REACH = 8;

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
      {/* the touch area reaches into the notice's padding: the drawn button alone is lower than a finger */}
      <Pressable accessibilityRole="button" onPress={() => serviceWorker.applyUpdate()} style={styles.touch}>
        {({ pressed }) => (
          <View style={[styles.action, pressed && styles.pressed]}>
            <AppText scale={0.9} weight="500" color={titleColor}>
              {t('UpdateNowLabel')}
            </AppText>
          </View>
        )}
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
  touch: { paddingVertical: TOUCH_REACH, marginVertical: -TOUCH_REACH },
  action: { backgroundColor: canvasColor, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  pressed: { opacity: 0.7 },
});

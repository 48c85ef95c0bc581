import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n/language';
import type { RecitationItem } from '../../providers/playbackPlan';
import { savedRecitations, type SaveState } from '../../service/savedRecitations';
import { useSelect } from '../../utils/observable';
import { scaled } from '../../utils/textScale';
import { failureTextColor, montserrat, panelColors, textColor, titleColor } from '../../utils/theme';

/** The key under which a surah's recordings are saved (both editions share them). */
export function savedKeyOf(surahNumber: number): string {
  return `surah-${surahNumber}`;
}

/** A size in words: 850 KB, 4.2 MB. */
export function sizeWords(bytes: number | undefined): string {
  if (bytes === undefined) return '…';
  if (bytes < 1024 * 1024) return `${Math.max(1, Math.round(bytes / 1024))} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** Where the saving of a recitation stands, kept up to date. */
export function useSaveState(key: string, items: readonly RecitationItem[]): SaveState {
  useEffect(() => {
    savedRecitations.register(
      key,
      items.map((item) => item.url),
    );
    void savedRecitations.load().then(() => savedRecitations.measure(key));
  }, [items, key]);
  return useSelect(savedRecitations, (s) => s.stateOf(key));
}

/**
 * Saved for offline, on the player board of a surah: a button that saves every verse recording and the
 * basmala; the progress while it saves; once saved, its size and a button that removes it; a save that
 * broke off says so (and nothing of it was kept).
 */
export function SaveForOffline({ savedKey, items }: { savedKey: string; items: readonly RecitationItem[] }) {
  const state = useSaveState(savedKey, items);
  const urls = () => items.map((item) => item.url);
  let words: string | undefined;
  let action: { label: string; onPress: () => void } | undefined;
  switch (state.kind) {
    case 'saving':
      words = t('SavingProgress').replace('{p}', String(Math.round((state.done / state.total) * 100)));
      break;
    case 'saved':
      words = t('SavedOffline').replace('{size}', sizeWords(state.bytes));
      action = { label: t('RemoveSavedLabel'), onPress: () => void savedRecitations.remove(savedKey) };
      break;
    case 'failed':
      words = t('SaveFailed').replace('{reason}', state.reason);
      action = { label: t('SaveOfflineLabel'), onPress: () => void savedRecitations.save(savedKey, urls()) };
      break;
    default:
      action = { label: t('SaveOfflineLabel'), onPress: () => void savedRecitations.save(savedKey, urls()) };
  }
  return (
    <View style={styles.row}>
      {words === undefined ? null : (
        <Text accessibilityLiveRegion="polite" aria-live="polite" style={[styles.words, state.kind === 'failed' && styles.failed]}>
          {words}
        </Text>
      )}
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 4 },
  words: { fontFamily: montserrat('500'), fontSize: scaled(0.78), color: titleColor, flexShrink: 1, textAlign: 'center' },
  failed: { color: failureTextColor },
  button: {
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: titleColor,
    backgroundColor: panelColors.playerBoard,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: montserrat(), fontSize: scaled(0.78), color: textColor },
});

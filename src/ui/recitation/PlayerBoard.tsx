import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/language';
import { useHolder, useHolderSelect, useRegistry } from '../../providers/registry';
import { Gap } from '../common/Gap';
import { useLayoutSize } from '../common/layout';
import { accentColor, panelColors, progressTrackColor, titleColor } from '../../utils/theme';
import type { ReadingHolderName } from './AyahCard';

const BAR_HEIGHT = 7;
const barFill = accentColor;

/** Pause, play and stop of the record's recitation, and the bar under them. */
export function PlayerBoard({ holderName, audioUrl }: { holderName: ReadingHolderName; audioUrl: string }) {
  const reading = useHolder(holderName);
  const audio = useHolder('AudioProvider');
  const holders = useRegistry();
  return (
    <View style={styles.board} testID="player-board">
      <View style={styles.buttons}>
        <PlayerButton label={t('PauseLabel')} onPress={() => void audio.pause()}>
          <View style={styles.pause}>
            <View style={styles.pauseBar} />
            <View style={styles.pauseBar} />
          </View>
        </PlayerButton>
        <PlayerButton label={t('PlayLabel')} onPress={() => void reading.pressPlay(audioUrl, { holders })}>
          <View style={styles.play} />
        </PlayerButton>
        <PlayerButton label={t('StopLabel')} onPress={() => void audio.stop()}>
          <View style={styles.stop} />
        </PlayerButton>
      </View>
      <Gap height={7} />
      <ProgressBar />
    </View>
  );
}

function PlayerButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** A fraction as the bar shows it: within 0 and 1 (an unknown length reads as empty). */
function barFraction(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(value, 1);
}

/**
 * The progress of the recitation. It alone reads the audio holder, so a position report of the player
 * draws the bar again and nothing else.
 */
export function ProgressBar() {
  const fraction = barFraction(useHolderSelect('AudioProvider', (audio) => audio.remainingPercent));
  const { width } = useLayoutSize();
  const percent = Math.round(fraction * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('RecitationProgressLabel')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      testID="recitation-progress"
      style={[styles.track, { width: width * 0.9 }]}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: {
    width: 52,
    height: 40,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: titleColor,
    backgroundColor: panelColors.playerBoard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  pause: { flexDirection: 'row', gap: 5 },
  pauseBar: { width: 5, height: 18, borderRadius: 1, backgroundColor: titleColor },
  // a triangle pointing right, drawn with borders
  play: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftWidth: 16,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: titleColor,
  },
  stop: { width: 16, height: 16, borderRadius: 2, backgroundColor: titleColor },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: progressTrackColor, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: barFill },
});

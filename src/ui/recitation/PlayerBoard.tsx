import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n/language';
import type { TranslationKey } from '../../i18n/language';
import { RANGE_REPEATS, VERSE_REPEATS, type PlaybackRate, type RecitationStatus } from '../../providers/audioController';
import type { RecitationItem } from '../../providers/playbackPlan';
import { useHolder, useHolderSelect } from '../../providers/registry';
import { PLAYBACK_RATES } from '../../service/platform/audioPlayer.shared';
import { scaled } from '../../utils/textScale';
import { Gap } from '../common/Gap';
import { useLayoutSize } from '../common/layout';
import { accentColor, chosenOptionColor, failureTextColor, montserrat, panelColors, progressTrackColor, textColor, titleColor } from '../../utils/theme';

const BAR_HEIGHT = 7;
const barFill = accentColor;

interface Props {
  /** Play: starts (or goes on with) the recitation; the screen knows the line in view. */
  onPlay: () => void;
  /** Whether the recitation goes verse by verse (a surah): then a range of verses can be looped. */
  verseByVerse: boolean;
  /** The number a line shows on its card. */
  numberOf: (line: number) => number | null;
  /** Saved for offline, under the bar (surahs). */
  children?: ReactNode;
}

/**
 * Pause, play and stop of the record's recitation and the bar under them; under those, what the player
 * does now, and the learner's choices: how often each verse is heard, the pause to say it back, the
 * speed, and a range of verses looped.
 */
export function PlayerBoard({ onPlay, verseByVerse, numberOf, children }: Props) {
  const audio = useHolder('AudioProvider');
  return (
    <View style={styles.board} testID="player-board">
      <View style={styles.buttons}>
        <PlayerButton label={t('PauseLabel')} onPress={() => void audio.pause()}>
          <View style={styles.pause}>
            <View style={styles.pauseBar} />
            <View style={styles.pauseBar} />
          </View>
        </PlayerButton>
        <PlayerButton label={t('PlayLabel')} onPress={onPlay}>
          <View style={styles.play} />
        </PlayerButton>
        <PlayerButton label={t('StopLabel')} onPress={() => void audio.stop()}>
          <View style={styles.stop} />
        </PlayerButton>
      </View>
      <Gap height={7} />
      <ProgressBar />
      <BoardStatus />
      <View style={styles.choices}>
        <RepeatChoice />
        <PauseToRepeatChoice />
        <SpeedChoice />
        {verseByVerse ? <LoopChoice numberOf={numberOf} /> : null}
      </View>
      {children}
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

/** A count in words: once, 3 times, without end. */
export function timesWords(times: number): string {
  if (times === 1) return t('TimesOnce');
  if (!Number.isFinite(times)) return t('TimesForever');
  return t('TimesMany').replace('{n}', String(times));
}

const SPEED_WORDS: Record<PlaybackRate, TranslationKey> = { 0.75: 'SpeedSlower', 1: 'SpeedNormal', 1.25: 'SpeedFaster' };

function following<T>(list: readonly T[], current: T): T {
  const at = list.indexOf(current);
  return list[(at + 1) % list.length] ?? list[0]!;
}

/** A choice of the second row: its words say what it is set to; a press moves to the next setting. */
function Choice({ label, value, onPress, on }: { label: string; value?: string; onPress: () => void; on?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value === undefined ? label : `${label}: ${value}`}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, on && styles.choiceOn, pressed && styles.pressed]}
    >
      <Text style={styles.choiceText} numberOfLines={2}>
        {label}
        {value === undefined ? null : ': '}
        {value === undefined ? null : <Text style={styles.choiceValue}>{value}</Text>}
      </Text>
    </Pressable>
  );
}

function RepeatChoice() {
  const audio = useHolder('AudioProvider');
  const times = useHolderSelect('AudioProvider', (a) => a.verseTimes);
  return <Choice label={t('RepeatVerseLabel')} value={timesWords(times)} onPress={() => audio.setVerseTimes(following(VERSE_REPEATS, times as 1))} />;
}

function PauseToRepeatChoice() {
  const audio = useHolder('AudioProvider');
  const on = useHolderSelect('AudioProvider', (a) => a.pauseToRepeat);
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityLabel={t('PauseToRepeatLabel')}
      onPress={() => audio.setPauseToRepeat(!on)}
      style={({ pressed }) => [styles.choice, on && styles.choiceOn, pressed && styles.pressed]}
    >
      <Text style={styles.choiceText} numberOfLines={2}>
        {t('PauseToRepeatLabel')}
      </Text>
    </Pressable>
  );
}

function SpeedChoice() {
  const audio = useHolder('AudioProvider');
  const rate = useHolderSelect('AudioProvider', (a) => a.rate);
  return <Choice label={t('SpeedLabel')} value={t(SPEED_WORDS[rate])} onPress={() => audio.setRate(following(PLAYBACK_RATES, rate))} />;
}

/** Loop a few verses: pick the first and the last verse by their numbers, then how often (or stop). */
function LoopChoice({ numberOf }: { numberOf: (line: number) => number | null }) {
  const audio = useHolder('AudioProvider');
  const { pick, range, times } = useHolderSelect('AudioProvider', (a) => ({ pick: a.rangePick, range: a.range, times: a.rangeTimes }));
  if (pick !== undefined) {
    return (
      <Choice
        label={t('LoopLabel')}
        value={t(pick < 0 ? 'LoopPickFirst' : 'LoopPickLast')}
        on
        onPress={() => audio.pickRange(false)}
      />
    );
  }
  if (!range) return <Choice label={t('LoopLabel')} onPress={() => audio.pickRange(true)} />;
  const words = t('LoopRange').replace('{a}', verseName(numberOf(range.first))).replace('{b}', verseName(numberOf(range.last)));
  const next = following(RANGE_REPEATS, times as 1);
  return (
    <>
      <Choice label={words} value={timesWords(times)} on onPress={() => audio.setRangeTimes(next)} />
      <Choice label={t('LoopOff')} onPress={() => audio.pickRange(false)} />
    </>
  );
}

const STATUS_WORDS: Record<Exclude<RecitationStatus, 'idle' | 'playing'>, TranslationKey> = {
  loading: 'StatusLoading',
  repeatPause: 'StatusRepeatPause',
  paused: 'StatusPaused',
  failed: 'StatusFailed',
};

function playingWords(item: RecitationItem | undefined, leadingBasmala: boolean): string {
  if (!item?.verse) return t('StatusPlaying');
  if (leadingBasmala) return t('StatusPlayingBasmala');
  return t('StatusPlayingVerse').replace('{n}', String(item.verse.verse));
}

/** What the player does now, in words (read out by screen readers as it changes). */
function BoardStatus() {
  const { status, item, basmala } = useHolderSelect('AudioProvider', (a) => {
    const current = a.currentItem;
    return { status: a.status, item: current, basmala: current?.verse?.surah === 1 && a.recitesSurahAfterBasmala };
  });
  const words = status === 'idle' ? '' : status === 'playing' ? playingWords(item, basmala) : t(STATUS_WORDS[status]);
  return (
    <Text accessibilityLiveRegion="polite" aria-live="polite" style={[styles.status, status === 'failed' && styles.statusFailed]}>
      {words}
    </Text>
  );
}

/** A fraction as the bar shows it: within 0 and 1 (an unknown length reads as empty). */
function barFraction(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(value, 1);
}

/**
 * The way through the recitation. It alone reads the reported positions, so a position report of the
 * player draws the bar again and nothing else.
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
  board: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: {
    width: 52,
    height: 44,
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
  status: { minHeight: 18, marginTop: 4, fontFamily: montserrat('500'), fontSize: scaled(0.85), color: titleColor, textAlign: 'center' },
  statusFailed: { color: failureTextColor },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 4, paddingHorizontal: 4 },
  choice: {
    minHeight: 44,
    maxWidth: 170,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: titleColor,
    backgroundColor: panelColors.playerBoard,
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: chosenOptionColor },
  choiceText: { fontFamily: montserrat(), fontSize: scaled(0.78), color: textColor },
  choiceValue: { fontFamily: montserrat('700'), color: titleColor },
});

/** A verse by its number; the unnumbered basmala line by its name. */
function verseName(number: number | null): string {
  return number === null ? t('BasmalaLabel') : String(number);
}

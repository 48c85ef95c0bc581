import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { t } from '../../i18n/language';
import { lineNumber, type Ayah } from '../../models/Surah';
import { useHolder, useHolderSelect, useRegistry } from '../../providers/registry';
import { AppText } from '../common/AppText';
import { DetailActionRow } from '../common/DetailActionRow';
import { Divider } from '../common/Divider';
import { FadingText } from '../common/FadingText';
import { FaintBackground } from '../common/FaintBackground';
import { IconButton } from '../common/IconButton';
import { useLoadArabicFont } from './arabicFont';
import { AyahCard } from './AyahCard';
import { CardStates } from './cardStates';
import { PlayerBoard } from './PlayerBoard';
import { ReadingKeyButton } from './ReadingKey';
import { SaveForOffline, savedKeyOf } from './SaveForOffline';
import { recitationOf } from '../../providers/readingState';
import { savedRecitations } from '../../service/savedRecitations';
import { accentColor, panelColors, secondaryTextColor, titleColor } from '../../utils/theme';
import { useLeaveStopsRecitation } from './useLeaveStopsRecitation';

export type ReadingHolderName = 'SurahProvider' | 'PrayProvider';

const memoOnColor = accentColor;
const memoOffColor = titleColor;

/** What a reading screen shows of a surah or a prayer. */
export interface ShownRecord {
  readonly title: string;
  readonly audioUrl?: string;
  readonly surahNumber?: number;
  readonly transliteration: readonly Ayah[];
  readonly arabic: readonly Ayah[];
  /** The verse number of each line; null for the unnumbered basmala line (see `verseNumbers`). */
  readonly verseNumbers?: readonly (number | null)[];
}

interface Props {
  holderName: ReadingHolderName;
  record: ShownRecord | undefined;
  background: string;
  /** Whether the Arabic view ends with the credit of the Quran text (the surahs). */
  quranCredit: boolean;
}

function CardDivider() {
  return <Divider space={0} />;
}

/** The memorisation switch, tinted while the mode is on. */
function MemorisationSwitch({ holderName }: { holderName: ReadingHolderName }) {
  const reading = useHolder(holderName);
  const memoryState = useHolderSelect(holderName, (h) => h.memoryState);
  return (
    <IconButton
      icon="images/icon_memo.png"
      label={t('MemoModeLabel')}
      color={memoryState ? memoOnColor : memoOffColor}
      checked={memoryState}
      onPress={() => reading.switchMemoMode()}
    />
  );
}

function ArabicLinesSwitch({ holderName }: { holderName: ReadingHolderName }) {
  const reading = useHolder(holderName);
  const multiLang = useHolderSelect(holderName, (h) => h.multiLang);
  return (
    <IconButton icon="images/icon_flip.png" label={t('ArabicLinesLabel')} checked={multiLang} onPress={() => reading.toggleMultiLang()} />
  );
}

/**
 * Loads the Arabic font once the Arabic lines are on for a record that has any. It follows the switch in
 * place of the screen, so that a switch draws the cards again and not the screen with its list.
 */
function ArabicFontLoader({ holderName, record }: { holderName: ReadingHolderName; record: ShownRecord }) {
  const multiLang = useHolderSelect(holderName, (h) => h.multiLang);
  const hasArabic = useMemo(() => record.arabic.some((line) => Boolean(line.text)), [record]);
  useLoadArabicFont(multiLang && hasArabic);
  return null;
}

const lineKey = (_: Ayah, index: number) => String(index);

/** The credit of the Quran text under the last card, while the Arabic lines are shown. */
function QuranCredit({ holderName }: { holderName: ReadingHolderName }) {
  const multiLang = useHolderSelect(holderName, (h) => h.multiLang);
  if (!multiLang) return null;
  return (
    <AppText scale={0.8} color={secondaryTextColor} style={styles.credit}>
      {t('QuranTextCredit')}
    </AppText>
  );
}

const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/** The first and last index of the cards in view, if any card is (a card taller than the list never is). */
function viewOf(shown: ReadonlySet<number>): { first: number; last: number } | undefined {
  return shown.size > 0 ? { first: Math.min(...shown), last: Math.max(...shown) } : undefined;
}

/**
 * The reading screen of a surah or prayer: the action row, the title, the numbered cards and, for a record
 * with a recitation, the player board under them. The board comes before the cards for the keyboard (Tab
 * reaches it first) and is drawn below them. The switches, the cards and the credit read the reading
 * options themselves, so a change of an option draws them and not the list; only the bar reads the
 * reported positions, and a move of the recitation mark draws the two cards concerned.
 *
 * The card being recited is scrolled into view when the mark moves to it; a learner who scrolls away
 * stays where they are until the next verse, or until play brings them back.
 */
export function ReadingScreen({ holderName, record, background, quranCredit }: Props) {
  const reading = useHolder(holderName);
  const audio = useHolder('AudioProvider');
  const holders = useRegistry();
  const back = useLeaveStopsRecitation();
  const list = useRef<FlatList<Ayah>>(null);
  const view = useRef({ first: undefined as number | undefined, shown: new Set<number>() });
  const audioUrl = record?.audioUrl;
  // the cards' states: one subscription per card, to its own state
  const cards = useMemo(() => new CardStates(record?.transliteration ?? [], reading, audio), [audio, reading, record]);
  // the cards in view are told of a change first, the others right after the frame that shows it
  const shownCards = useRef<CardStates | undefined>(undefined);
  useEffect(() => {
    shownCards.current = cards;
    cards.setView(viewOf(view.current.shown));
    return cards.start();
  }, [cards]);

  // a looped range is picked from this record's cards: it ends with the screen (or another record)
  useEffect(() => () => audio.pickRange(false), [audio, record]);

  // a stable function: the list does not accept a new one after its first render
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Ayah>[] }) => {
    const shown = new Set<number>();
    for (const token of viewableItems) if (token.index !== null && token.isViewable) shown.add(token.index);
    view.current = { first: shown.size > 0 ? Math.min(...shown) : view.current.first, shown };
    shownCards.current?.setView(viewOf(shown));
  }, []);

  /** Brings the card being recited into view, unless it is in view already. */
  const showRecited = useCallback(() => {
    const index = audio.recitedLineIndex;
    if (index === undefined || !record || record.transliteration[index] !== audio.recitedLine) return;
    if (view.current.shown.has(index)) return;
    list.current?.scrollToIndex({ index, viewPosition: 0.3, animated: true });
  }, [audio, record]);

  // the mark moves to the next verse: its card comes into view (once per move, so a learner who scrolls
  // away is not pulled back while the verse plays)
  useEffect(() => {
    let marked = audio.recitedLine;
    return audio.subscribe(() => {
      if (audio.recitedLine === marked) return;
      marked = audio.recitedLine;
      showRecited();
    });
  }, [audio, showRecited]);

  const items = useMemo(() => (record && audioUrl !== undefined ? recitationOf(record, audioUrl) : []), [audioUrl, record]);
  const play = useCallback(
    (from: { startLine?: number; lineInView?: number }) => {
      if (audioUrl === undefined) return;
      // a saved surah plays without the connection check
      const saved = record?.surahNumber !== undefined && savedRecitations.isSaved(items.map((item) => item.url));
      void reading.pressPlay(audioUrl, { holders }, from, saved);
    },
    [audioUrl, holders, items, reading, record],
  );
  const onNumberPress = useCallback(
    (index: number) => {
      if (audio.pickRangeLine(index)) return;
      play({ startLine: index });
    },
    [audio, play],
  );
  const onPlay = useCallback(() => {
    play({ lineInView: view.current.first ?? 0 });
    showRecited();
  }, [play, showRecited]);

  // the verse number a card shows: a surah's as a mushaf numbers them, a prayer's line by its place
  const numberOf = useCallback((index: number) => (record ? lineNumber(record, index) : index + 1), [record]);

  const renderCard = useCallback<ListRenderItem<Ayah>>(
    ({ item, index }) => (
      <AyahCard
        cards={cards}
        line={item}
        arabic={record?.arabic[index]}
        number={numberOf(index)}
        index={index}
        onNumberPress={audioUrl === undefined ? undefined : onNumberPress}
      />
    ),
    [audioUrl, cards, numberOf, onNumberPress, record],
  );
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    setTimeout(() => list.current?.scrollToIndex({ index: info.index, viewPosition: 0.3, animated: false }), 60);
  }, []);

  return (
    <FaintBackground picture={background}>
      <View style={styles.body}>
        <DetailActionRow
          banner
          onBack={back}
          onTextSize={() => reading.increaseTextScale()}
          beforeTextSize={<MemorisationSwitch holderName={holderName} />}
          afterTextSize={
            <>
              <ArabicLinesSwitch holderName={holderName} />
              <ReadingKeyButton />
            </>
          }
        />
        {record ? (
          <>
            <ArabicFontLoader holderName={holderName} record={record} />
            <View style={styles.header}>
              <FadingText maxLines={1} scale={2} weight="500" color={titleColor} style={styles.title} accessibilityRole="header">
                {record.title}
              </FadingText>
            </View>
            {/* the board first for the keyboard, drawn under the cards */}
            <View style={styles.lower}>
              <View style={styles.board}>
                {audioUrl ? (
                  <PlayerBoard onPlay={onPlay} verseByVerse={record.surahNumber !== undefined} numberOf={numberOf}>
                    {record.surahNumber === undefined ? null : (
                      <SaveForOffline savedKey={savedKeyOf(record.surahNumber)} items={items} />
                    )}
                  </PlayerBoard>
                ) : null}
              </View>
              <View style={styles.panel}>
                <FlatList
                  ref={list}
                  data={record.transliteration}
                  renderItem={renderCard}
                  keyExtractor={lineKey}
                  ItemSeparatorComponent={CardDivider}
                  initialNumToRender={15}
                  windowSize={3}
                  testID="reading-lines"
                  onViewableItemsChanged={onViewableItemsChanged}
                  viewabilityConfig={VIEWABILITY}
                  onScrollToIndexFailed={onScrollToIndexFailed}
                  ListFooterComponent={quranCredit ? <QuranCredit holderName={holderName} /> : null}
                />
              </View>
            </View>
          </>
        ) : null}
      </View>
    </FaintBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 8 },
  header: { padding: 8 },
  title: { textAlign: 'center' },
  lower: { flex: 1, flexDirection: 'column-reverse' },
  panel: { flex: 1, backgroundColor: panelColors.readingText, borderRadius: 20, overflow: 'hidden' },
  board: { flexShrink: 0, minHeight: 60 },
  credit: { textAlign: 'center', paddingHorizontal: 12, paddingVertical: 14 },
});

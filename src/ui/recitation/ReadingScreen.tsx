import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { t } from '../../i18n/language';
import { lineNumber, type Ayah } from '../../models/Surah';
import { useHolder, useHolderSelect } from '../../providers/registry';
import { AppText } from '../common/AppText';
import { DetailActionRow } from '../common/DetailActionRow';
import { Divider } from '../common/Divider';
import { FadingText } from '../common/FadingText';
import { FaintBackground } from '../common/FaintBackground';
import { IconButton } from '../common/IconButton';
import { accentColor, panelColors, secondaryTextColor, titleColor } from '../../utils/theme';
import { useLoadArabicFont } from './arabicFont';
import { AyahCard, type ReadingHolderName } from './AyahCard';
import { PlayerBoard } from './PlayerBoard';
import { ReadingKeyButton } from './ReadingKey';
import { useLeaveStopsRecitation } from './useLeaveStopsRecitation';

const memoOnColor = accentColor;
const memoOffColor = titleColor;

/** What a reading screen shows of a surah or a prayer. */
export interface ShownRecord {
  readonly title: string;
  readonly audioUrl?: string;
  readonly transliteration: readonly Ayah[];
  readonly arabic: readonly Ayah[];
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

/**
 * The reading screen of a surah or prayer: the action row, the title, the numbered cards and, for a record
 * with a recitation, the player board (11 : 2 of the height below the title). The switches, the cards and
 * the credit read the reading options themselves, so a change of an option draws them and not the list;
 * only the progress bar reads the audio holder.
 */
export function ReadingScreen({ holderName, record, background, quranCredit }: Props) {
  const reading = useHolder(holderName);
  const back = useLeaveStopsRecitation();

  const renderCard = useCallback<ListRenderItem<Ayah>>(
    ({ item, index }) => <AyahCard holderName={holderName} line={item} arabic={record?.arabic[index]} number={record ? lineNumber(record, index) : null} />,
    [holderName, record],
  );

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
            <View style={styles.panel}>
              <FlatList
                data={record.transliteration}
                renderItem={renderCard}
                keyExtractor={lineKey}
                ItemSeparatorComponent={CardDivider}
                initialNumToRender={15}
                windowSize={3}
                testID="reading-lines"
                ListFooterComponent={quranCredit ? <QuranCredit holderName={holderName} /> : null}
              />
            </View>
            <View style={styles.board}>
              {record.audioUrl ? <PlayerBoard holderName={holderName} audioUrl={record.audioUrl} /> : null}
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
  panel: { flex: 11, backgroundColor: panelColors.readingText, borderRadius: 20, overflow: 'hidden' },
  board: { flex: 2 },
  credit: { textAlign: 'center', paddingHorizontal: 12, paddingVertical: 14 },
});

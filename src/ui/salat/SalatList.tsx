import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n/language';
import { SalatType, type Salat } from '../../models/Salat';
import { useHolder } from '../../providers/registry';
import { FireBaseAnalyticsService } from '../../service/FireBaseAnalyticsService';
import { AppText } from '../common/AppText';
import { EntryList } from '../common/EntryList';
import { FadingText } from '../common/FadingText';
import { useLayoutSize } from '../common/layout';
import { SummaryScreenFrame } from '../common/SummaryScreenFrame';
import { isWideScreen, rippleColor } from '../../utils/theme';
import { useEntryOpener } from '../common/useEntryOpener';

export const SALAT_BACKGROUND = 'images/09.png';

/** How the rows of the salat lists look: the small salat picture, a ripple, a slight fade when pressed. */
export const salatRows = {
  thumbnail: { picture: SALAT_BACKGROUND },
  rowStyle: { paddingVertical: 4 },
  pressedOpacity: 0.7,
  rippleColor,
} as const;

interface Props {
  catalogue: readonly Salat[];
  headerKey: 'DailySalatPageHeader' | 'OtherSalatPageHeader';
  /** The other salat list clips the summary of entries with sections and let definition subtitles run on. */
  other: boolean;
}

/** The daily and the other salat lists. */
export function SalatList({ catalogue, headerKey, other }: Props) {
  const salatHolder = useHolder('NamazProvider');
  const wide = isWideScreen(useLayoutSize().width);

  const open = useEntryOpener(
    (entry: Salat) => salatHolder.setSelectedSalat(entry),
    'namazPageSectionSummary',
    (entry: Salat) => void new FireBaseAnalyticsService().selectedTopic(entry.title),
  );

  return (
    <SummaryScreenFrame background={{ picture: SALAT_BACKGROUND }} title={t(headerKey)} style={styles.body}>
      <EntryList
        {...salatRows}
        entries={catalogue}
        onOpen={open}
        contentStyle={styles.list}
        renderRow={(item) => {
          const definition = item.salatType === SalatType.OnlyDefinition;
          return (
            <View style={styles.lines}>
              <AppText scale={wide ? 1.5 : 1.1} weight="500">
                {item.title}
              </AppText>
              {other && !definition ? (
                <FadingText maxLines={3} scale={wide ? 1.0 : 0.8}>
                  {item.rakatSummary}
                </FadingText>
              ) : (
                <AppText scale={wide ? 1.0 : 0.8}>{item.rakatSummary}</AppText>
              )}
              {definition ? null : <AppText>{`${t('TotalRakat')} : ${item.totalRakat ?? ''}`}</AppText>}
            </View>
          );
        }}
      />
    </SummaryScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8 },
  // with the home button's room below, 96 under the last row
  list: { paddingTop: 12, paddingBottom: 16, paddingHorizontal: 8 },
  lines: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
});

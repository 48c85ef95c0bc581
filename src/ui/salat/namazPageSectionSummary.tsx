/*
 * Shows the salat entry held as selected in the 'NamazProvider' holder, in one of two forms. An
 * entry with sections gets an introduction and a list whose rows open the step pages; one without
 * gets its description as a single scrolling text that can be enlarged. The entry comes from the
 * holder and not from the route, so it has to be selected before this screen is opened.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SALAT_BACKGROUND, salatRows } from './SalatList';
import { t } from '../../i18n/language';
import type { Salat, Section } from '../../models/Salat';
import { useHolder, useHolderSelect } from '../../providers/registry';
import { AppText } from '../common/AppText';
import { EntryList } from '../common/EntryList';
import { IconButton } from '../common/IconButton';
import { useLayoutSize } from '../common/layout';
import { SummaryScreenFrame } from '../common/SummaryScreenFrame';
import { useOpenOnce } from '../common/useOpenOnce';
import { isWideScreen, titleColor } from '../../utils/theme';
import { pushRoute, useAppNavigation } from '../navigation/routes';

/** One chosen salat entry: its sections, or its whole explanation with the text size button. */
export function NamazPageSectionSummary() {
  const selectedSalat = useHolderSelect('NamazProvider', (h) => h.selectedSalat);
  // Read here and handed down, so a press on the size button in the definition view redraws it by
  // way of this component.
  const textScale = useHolderSelect('NamazProvider', (h) => h.textScale);
  // The test is for undefined, not for length: an entry with an empty section array still takes
  // the list form and shows its introduction with no rows.
  return (
    <SummaryScreenFrame
      background={{ picture: SALAT_BACKGROUND }}
      title={selectedSalat?.title ?? ''}
      // opened by its route with nothing chosen, the screen shows only its header
      banner={selectedSalat !== undefined}
      homeButton={false}
      style={styles.body}
    >
      {selectedSalat === undefined ? null : selectedSalat.sections === undefined ? (
        <DefinitionTypeSalat salat={selectedSalat} textScale={textScale} />
      ) : (
        <DailyTypeSalat salat={selectedSalat} />
      )}
    </SummaryScreenFrame>
  );
}

function DailyTypeSalat({ salat }: { salat: Salat }) {
  const navigation = useAppNavigation();
  const wide = isWideScreen(useLayoutSize().width);
  // The chosen section's rakats travel as a route parameter, and the step pages read them from
  // there; the holder is not told which section was opened.
  const open = useOpenOnce((section: Section) => pushRoute(navigation, 'namazPageDetail', { rakatList: section.rakats }));
  // The introduction scrolls with the sections: a long one (Jumah's) must not push them out of reach.
  const introduction = (
    <View style={styles.introduction}>
      <AppText weight="700" color={titleColor} style={styles.heading} accessibilityRole="header">
        {t('briefHeader')}
      </AppText>
      <AppText testID="salat-introduction">{salat.description}</AppText>
      <AppText weight="700" color={titleColor} style={styles.heading}>
        {t('clickActionHeader')}
      </AppText>
    </View>
  );
  // The fallback to an empty array is for the type checker, as the caller draws this form only
  // when sections exist. The introduction goes in as the list's header, which makes it part of the
  // scrolled content.
  return (
    <EntryList
      {...salatRows}
      header={introduction}
      testID="section-list"
      entries={salat.sections ?? []}
      labelOf={(item) => item.title}
      onOpen={open}
      homeButtonRoom={false}
      contentStyle={styles.list}
      renderRow={(item) => (
        <View style={styles.lines}>
          <AppText scale={wide ? 1.5 : 1.2} weight="500">
            {item.title}
          </AppText>
        </View>
      )}
    />
  );
}

/**
 * The size button changes the scale in the holder, not here; the new value comes back as the
 * textScale prop. The button stands outside the scroll view, so it stays in reach however far the
 * text is scrolled.
 */
function DefinitionTypeSalat({ salat, textScale }: { salat: Salat; textScale: number }) {
  const salatHolder = useHolder('NamazProvider');
  return (
    <>
      <View style={styles.actions}>
        <IconButton icon="images/icon_increase.png" size={20} label={t('TextSizeLabel')} onPress={() => salatHolder.increaseTextScale()} />
      </View>
      {/* focusable, so that a long explanation can be scrolled from the keyboard too */}
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AppText scale={textScale} testID="salat-description">
          {salat.description}
        </AppText>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8, alignItems: 'stretch' },
  // the list's content is inset 8, as the introduction's texts were when they stood above it
  introduction: { paddingBottom: 8 },
  heading: { marginTop: 12, marginBottom: 6 },
  list: { paddingBottom: 24, paddingHorizontal: 8 },
  lines: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 8, paddingBottom: 24 },
});

/*
 * Lays out a pager with one Name panel per page above a row of two arrows and the current
 * position. The arrows do not change the index themselves: they ask the pager to animate, and the
 * index follows when the pager reports a page through onPageSettled. That single index decides the
 * number shown, which arrows are drawn and the target of the next press.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { t } from '../../i18n/language';
import { languageNames } from '../../lists/languageContent';
import { AppText } from '../common/AppText';
import { EsmaQuotePanel } from '../common/EsmaQuotePanel';
import { useLayoutSize } from '../common/layout';
import { Pager, type PagerHandle } from '../common/Pager';
import { SummaryScreenFrame } from '../common/SummaryScreenFrame';
import { titleColor } from '../../utils/theme';
import { touchArea } from '../common/touch';

/**
 * Serves both as the padding of the body and, taken twice, in the page width, so the two stay in
 * step: a layout 400 wide gives pages of 360.
 */
const INSET = 20;
const PAGE_MS = 500;
const easeIn = Easing.in(Easing.ease);
/** The arrows' touch area around the drawn "<<" and ">>" (about 26 by 28 at their size). */
const arrowTouch = touchArea({ width: 26, height: 28 });

/** Pages through the 99 Names, one per page, with arrows and the position. */
export function EsmaQuotePage() {
  const { width } = useLayoutSize();
  const pager = useRef<PagerHandle>(null);
  // Counts from 0, while the position text adds 1: index 0 reads "1", and the last of 99 pages has
  // index 98.
  const [currentQuoteIndex, setCurrentQuoteIndex] = useState(0);
  const count = languageNames().length;
  const last = count - 1;
  const pageWidth = width - 2 * INSET;

  const previous = () => {
    // Keeps the target from becoming -1 on the first page.
    if (currentQuoteIndex === 0) return;
    void pager.current?.animateToPage(currentQuoteIndex - 1, PAGE_MS, easeIn);
  };
  // The upper bound is kept by the arrow, which is not drawn on the last page.
  const next = () => {
    void pager.current?.animateToPage(currentQuoteIndex + 1, PAGE_MS, easeIn);
  };

  return (
    <SummaryScreenFrame
      background={{ picture: 'images/04.png' }}
      title={t('EsmaQuotePageHeader')}
      banner={false}
      homeButton={false}
      style={styles.body}
    >
      <View style={styles.pagerBox}>
        <Pager
          ref={pager}
          pageCount={count}
          width={pageWidth}
          onPageSettled={setCurrentQuoteIndex}
          testID="esma-pager"
          renderPage={(p) => (
            <View style={styles.page}>
              <EsmaQuotePanel textScale={3} isRandom={false} quoteIndex={p} />
            </View>
          )}
        />
      </View>
      <View style={styles.nav}>
        <Arrow text="<<" shown={currentQuoteIndex > 0} label={t('PreviousPageLabel')} onPress={previous} />
        <AppText scale={1.7} color={titleColor} accessibilityLiveRegion="polite" testID="esma-position">
          {String(currentQuoteIndex + 1)}
        </AppText>
        <Arrow text=">>" shown={currentQuoteIndex !== last} label={t('NextPageLabel')} onPress={next} />
      </View>
    </SummaryScreenFrame>
  );
}

function Arrow({ text, shown, label: a11yLabel, onPress }: { text: string; shown: boolean; label: string; onPress: () => void }) {
  // An empty text of the same scale takes the arrow's place, so the row still spaces three
  // children evenly, and there is no button to press or to be read out.
  if (!shown) return <AppText scale={1.7}>{''}</AppText>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={a11yLabel} onPress={onPress} style={arrowTouch}>
      <AppText scale={1.7} color={titleColor}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The pager and the arrow row share the height 9 to 1.
 */
const styles = StyleSheet.create({
  body: { padding: INSET },
  pagerBox: { flex: 9 },
  page: { flex: 1, justifyContent: 'center' },
  nav: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

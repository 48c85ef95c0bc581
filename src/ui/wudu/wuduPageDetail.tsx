/*
 * Shows the steps of the chosen washing as swipeable pages under one action row. The selection and
 * the text scale come from the holder, while the page in view is local state that the pager
 * reports once it has settled. That one index drives the counter, the focus order and the entrance
 * of the button row. The page buttons do not set it: they ask the pager to move, and the index
 * follows. With nothing chosen the action row stands alone.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { t } from '../../i18n/language';
import type { WuduPosition } from '../../models/Wudu';
import { useHolder, useHolderSelect } from '../../providers/registry';
import { AppText } from '../common/AppText';
import { DetailActionRow } from '../common/DetailActionRow';
import { bounceInOut } from '../common/curves';
import { Entrance } from '../common/Entrance';
import { FaintBackground } from '../common/FaintBackground';
import { Gap } from '../common/Gap';
import { imageAt } from '../common/images';
import { useLayoutSize } from '../common/layout';
import { PagePosition } from '../common/PagePosition';
import { Pager, type PagerHandle } from '../common/Pager';
import { usePagerTap } from '../common/pagerTap';
import { accentColor, onAccentColor, titleColor } from '../../utils/theme';

/**
 * Used for the body's padding and, doubled, for the pager's width; the two must agree or the pages
 * would not fit the space between the insets. A 400 wide layout gives pages of 384.
 */
const SIDE_INSET = 8;
const PAGE_MS = 500;
const pageEasing = Easing.in(Easing.ease);
const SHOW_UP_MS = 1000;
const SHOW_UP_FROM = 1.9;
const buttonColor = accentColor;
/** How far the touch area of a page button reaches beyond what it draws. */
const BUTTON_REACH = 6;

/** Whether a step's picture is the generic one, shown small. */
function isDefaultPicture(imagePath: string): boolean {
  // The match is case-sensitive and looks anywhere in the path, so renaming a picture can change
  // the size it is shown at.
  return imagePath.includes('Default');
}

/** The step pages of the chosen kind of washing: title, picture and explanation per step. */
export function WuduPageDetail() {
  // Used for calling increaseTextScale; the values that are drawn are read through the selectors
  // below.
  const wudu = useHolder('WuduProvider');
  const selectedWudu = useHolderSelect('WuduProvider', (h) => h.selectedWudu);
  const textScale = useHolderSelect('WuduProvider', (h) => h.textScale);
  const { width, height } = useLayoutSize();
  const pager = useRef<PagerHandle>(null);
  // Zero-based, and changed only when the pager settles, so the counter does not run ahead of the
  // animation.
  const [current, setCurrent] = useState(0);

  // No selection and a kind without steps end up the same: count 0, hence no pager and no counter.
  const steps = selectedWudu?.wuduPositions ?? [];
  const count = steps.length;
  const goTo = (index: number) => {
    // The ref is null while no pager is mounted, and the call then does nothing. Its result is
    // dropped on purpose; the new index arrives through onPageSettled.
    void pager.current?.animateToPage(index, PAGE_MS, pageEasing);
  };

  return (
    <FaintBackground picture="images/17.png">
      <View style={styles.body}>
        <DetailActionRow
          banner
          onTextSize={() => wudu.increaseTextScale()}
          beforeTextSize={count > 0 ? <PagePosition current={current} count={count} /> : null}
        />
        {count > 0 ? (
          <Pager
            ref={pager}
            pageCount={count}
            width={width - 2 * SIDE_INSET}
            onPageSettled={setCurrent}
            testID="wudu-pager"
            renderPage={(i) => {
              // Also covers an index outside the list, which yields an empty page instead of an
              // error.
              const step = steps[i];
              return step ? (
                <StepPage
                  step={step}
                  index={i}
                  count={count}
                  inView={i === current}
                  textScale={textScale}
                  screen={{ width, height }}
                  onPrevious={() => goTo(i - 1)}
                  onNext={() => goTo(i + 1)}
                />
              ) : null;
            }}
          />
        ) : null}
      </View>
    </FaintBackground>
  );
}

/**
 * The index counts from 0, so the last page is count - 1.
 */
interface StepPageProps {
  step: WuduPosition;
  index: number;
  count: number;
  /**
   * Whether this is the page in view: the others keep their buttons out of the focus order, and the
   * button row makes its entrance when its page comes into view.
   */
  inView: boolean;
  textScale: number;
  /**
   * The full layout size, not the narrower page, because the picture boxes are shares of the
   * screen.
   */
  screen: { width: number; height: number };
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * The explanation takes the height left over and scrolls inside it, so long or enlarged text
 * cannot push the buttons off the page. Both halves of the row are kept even when empty, so Next
 * stays on the right of the first page. Of five steps, index 0 has only Next and index 4 only
 * Previous; a single step has neither.
 */
function StepPage({ step, index, count, inView, textScale, screen, onPrevious, onNext }: StepPageProps) {
  return (
    <View style={styles.page}>
      <AppText scale={textScale + 0.5} weight="500" color={titleColor} style={styles.title} accessibilityRole="header">
        {step.title}
      </AppText>
      <Gap height={16} />
      <StepPicture imagePath={step.imagePath} screen={screen} />
      <Gap height={16} />
      <ScrollView style={styles.explanation}>
        <AppText scale={textScale}>{step.explanation}</AppText>
      </ScrollView>
      <Entrance durationMs={SHOW_UP_MS} easing={bounceInOut} fromHeights={SHOW_UP_FROM} play={inView} style={styles.showUp}>
        <View style={styles.buttons}>
          <View style={styles.half}>
            {index >= 1 ? <PageButton text={t('Previous')} focusable={inView} onPress={onPrevious} /> : null}
          </View>
          <View style={styles.half}>
            {index < count - 1 ? <PageButton text={t('Next')} focusable={inView} onPress={onNext} /> : null}
          </View>
        </View>
      </Entrance>
    </View>
  );
}

/**
 * The step's picture: a generic one fitted inside 30% by 15% of the screen, any other fitted to the
 * width of a 90% by 45% box (and cut at the box's height if it is taller).
 */
function StepPicture({ imagePath, screen }: { imagePath: string; screen: { width: number; height: number } }) {
  // Square until the picture has loaded. In a 360 wide large box, a picture twice as wide as high
  // then gets 180 of height; one twice as high as wide gets 720 and is cut at the box.
  const [aspect, setAspect] = useState(1);
  const source = imageAt(imagePath);
  const small = isDefaultPicture(imagePath);
  const boxWidth = screen.width * (small ? 0.3 : 0.9);
  const boxHeight = screen.height * (small ? 0.15 : 0.45);
  const box = { width: boxWidth, height: boxHeight };
  // An unknown picture leaves an empty box of the same size, so the texts around it keep their
  // places.
  if (source === undefined) return <View style={box} />;
  return (
    <View style={[styles.pictureBox, box]} testID={small ? 'wudu-picture-small' : 'wudu-picture-large'}>
      <Image
        source={source}
        resizeMode="contain"
        style={small ? box : { width: boxWidth, height: boxWidth / aspect }}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
        onLoad={(e) => {
          // A load event without a source or with a zero side keeps the old ratio, since dividing
          // by it would give an unusable height.
          const loaded = e.nativeEvent.source;
          if (loaded && loaded.width > 0 && loaded.height > 0) setAspect(loaded.width / loaded.height);
        }}
      />
    </View>
  );
}

/**
 * The label has a fixed scale of 1.1 and does not follow the text size button, so the row keeps
 * its height. A page out of view passes focusable as false, which keeps its buttons out of the
 * focus order.
 */
function PageButton({ text, focusable, onPress }: { text: string; focusable: boolean; onPress: () => void }) {
  const tap = usePagerTap(onPress);
  return (
    // the touch area reaches a little beyond the drawn button, which alone would be lower than a finger
    <Pressable accessibilityRole="button" accessibilityLabel={text} focusable={focusable} onPress={tap} style={styles.touch}>
      {({ pressed }) => (
        <View style={[styles.button, pressed && styles.pressed]}>
          <AppText scale={1.1} weight="500" color={onAccentColor}>
            {text}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * In the touch style the negative margin cancels the padding, so the pressable area grows by 6 on
 * each side without moving the layout. The hidden overflow of the picture box is what cuts tall
 * pictures.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: SIDE_INSET },
  page: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center', alignSelf: 'stretch' },
  pictureBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  explanation: { flex: 1, alignSelf: 'stretch' },
  showUp: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', marginBottom: 12 },
  half: { flex: 1, alignItems: 'center' },
  touch: { padding: BUTTON_REACH, margin: -BUTTON_REACH },
  button: { backgroundColor: buttonColor, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  pressed: { opacity: 0.8 },
});

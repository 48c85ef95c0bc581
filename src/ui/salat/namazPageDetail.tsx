/*
 * Pages through the rakats passed in the route, one page for each, with buttons to the
 * neighbouring pages. Each page's step strings are turned into step lines by the 'NamazProvider'
 * holder and drawn in a list. A tapped key word travels back through the context object into this
 * screen's state, which opens the illustration dialog over the pager. The pager owns the position
 * while it moves; the screen hears of a page once it has settled, and only then updates the
 * position display and plays the next button's entrance.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { IllustrationDialog } from './IllustrationDialog';
import { SALAT_BACKGROUND } from './SalatList';
import { StepLineText } from './StepLineText';
import type { Rakat } from '../../models/Salat';
import type { StepLineContext } from '../../providers/namazProvider';
import { useHolder, useHolderSelect } from '../../providers/registry';
import { AppText } from '../common/AppText';
import { DetailActionRow } from '../common/DetailActionRow';
import { bounceInOut } from '../common/curves';
import { Entrance } from '../common/Entrance';
import { FadingText } from '../common/FadingText';
import { FaintBackground } from '../common/FaintBackground';
import { Gap } from '../common/Gap';
import { useLayoutSize } from '../common/layout';
import { PagePosition } from '../common/PagePosition';
import { Pager, type PagerHandle } from '../common/Pager';
import { usePagerTap } from '../common/pagerTap';
import { accentColor, isWideScreen, onAccentColor, raised } from '../../utils/theme';
import type { ScreenProps } from '../navigation/routes';

const NEXT_MS = 750;
const PREVIOUS_MS = 1000;
const easeIn = Easing.in(Easing.ease);
/** The standard "ease" curve. */
const ease = Easing.bezierFn(0.25, 0.1, 0.25, 1);
/**
 * Used twice and must match: as the side margin of the body and, doubled, as the amount taken off
 * the pager's width. At a layout width of 400 the pages are 384 wide.
 */
const MARGIN = 8;

/** The step pages of one section: one page per rakat, numbered steps with linked key words. */
export function NamazPageDetail({ route }: ScreenProps<'namazPageDetail'>) {
  // Opened without params, the screen falls back to an empty list: the pager gets a page count of
  // 0 and the position display is left out.
  const rakatList = route.params?.rakatList ?? [];
  const salatHolder = useHolder('NamazProvider');
  const { width } = useLayoutSize();
  const pageController = useRef<PagerHandle>(null);
  // Holds the word and the open state in one: undefined means the dialog is closed, and closing it
  // sets undefined again.
  const [keyWord, setKeyWord] = useState<string | undefined>();
  // Follows settled pages only, so it lags behind the pager during an animation; the page buttons
  // therefore read the pager's own position instead.
  const [current, setCurrent] = useState(0);
  // One object for the life of the screen, which is possible because a state setter never changes.
  // The step lines are memoised on it, so a fresh object at each render would rebuild them all,
  // even when only the dialog opens.
  const context = useMemo<StepLineContext>(() => ({ showIllustration: setKeyWord }), []);

  // The target is worked out at the press from the pager's page: on page 2 it asks for page 3.
  // Before the pager is mounted the ref is null and the press does nothing.
  const nextPage = () => pageController.current?.animateToPage(pageController.current.page + 1, NEXT_MS, easeIn);
  const previousPage = () =>
    pageController.current?.animateToPage(pageController.current.page - 1, PREVIOUS_MS, ease);

  return (
    <FaintBackground picture={SALAT_BACKGROUND}>
      <View style={styles.body}>
        <DetailActionRow
          onTextSize={() => salatHolder.increaseTextScale()}
          beforeTextSize={rakatList.length > 0 ? <PagePosition current={current} count={rakatList.length} /> : null}
        />
        <Pager
          ref={pageController}
          pageCount={rakatList.length}
          width={width - 2 * MARGIN}
          testID="step-pager"
          onPageSettled={setCurrent}
          renderPage={(i) => {
            // An index outside the list gives undefined and draws nothing. One page further on,
            // the same undefined tells the last page that it has no next button.
            const rakat = rakatList[i];
            return rakat ? (
              <StepPage
                rakat={rakat}
                next={rakatList[i + 1]}
                inView={i === current}
                wide={isWideScreen(width)}
                context={context}
                onTitle={() => void previousPage()}
                onNext={() => void nextPage()}
              />
            ) : null;
          }}
        />
      </View>
      <IllustrationDialog keyWord={keyWord} onClose={() => setKeyWord(undefined)} />
    </FaintBackground>
  );
}

interface PageProps {
  rakat: Rakat;
  next: Rakat | undefined;
  /** Whether this is the page in view: its next button makes its entrance then. */
  inView: boolean;
  wide: boolean;
  /**
   * Carries a tapped key word up to the screen, which owns the single dialog shared by the pages.
   */
  context: StepLineContext;
  /**
   * The title button leads back to the previous page, not forward.
   */
  onTitle: () => void;
  onNext: () => void;
}

/**
 * Title, steps and next button share the height as 1.2 : 20 : 1.2, and the buttons have a floor of
 * 44. With 600 to share, 1.2 parts of 22.4 would be about 32, so the floor decides. Without a next
 * rakat the last button is dropped and the steps take its room.
 */
function StepPage({ rakat, next, inView, wide, context, onTitle, onNext }: PageProps) {
  const title = usePagerTap(onTitle);
  const toNext = usePagerTap(onNext);
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" accessibilityLabel={rakat.title} onPress={title} style={[styles.button, styles.share]}>
        <AppText scale={wide ? 1.0 : 0.8} color={onAccentColor} weight="500" style={styles.buttonText} numberOfLines={2}>
          {rakat.title}
        </AppText>
      </Pressable>
      <Gap height={6} />
      <View style={styles.steps}>
        <StepList steps={rakat.steps} context={context} />
      </View>
      <Gap height={next ? 8 : 0.1} />
      {next ? <NextButton title={next.title} wide={wide} play={inView} onPress={toNext} /> : null}
    </View>
  );
}

/** Subscribed to the text scale, so a change redraws the visible steps at once. */
function StepList({ steps, context }: { steps: readonly string[]; context: StepLineContext }) {
  // The holder is fetched for its method, the scale below for the subscription; calling the method
  // alone would not redraw the list when the scale changes.
  const salatHolder = useHolder('NamazProvider');
  const textScale = useHolderSelect('NamazProvider', (h) => h.textScale);
  const lines = useMemo(
    () => steps.map((s, k) => salatHolder.createRichTextWithGestureRecognizer(s, context, k)),
    // textScale is read inside the provider call
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [steps, context, salatHolder, textScale],
  );
  // The step's index serves as key. That holds because the lines come in the fixed order of the
  // steps and two steps may have the same text.
  return (
    <FlatList
      data={lines}
      keyExtractor={(_, k) => String(k)}
      renderItem={({ item }) => <StepLineText line={item} />}
      contentContainerStyle={styles.stepsContent}
    />
  );
}

interface NextButtonProps {
  title: string;
  wide: boolean;
  /** True while its page is in view; each time it turns true the entrance plays. */
  play: boolean;
  onPress: () => void;
}

/** The button to the following page, with its entrance: down from 1.9 heights above, fading in late. */
function NextButton({ title, wide, play, onPress }: NextButtonProps) {
  return (
    <Entrance durationMs={2500} easing={bounceInOut} fromHeights={1.9} fadeDelay={0.5} play={play} style={styles.share}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.button, styles.fill]}>
        <FadingText maxLines={1} fadeTo={accentColor} scale={wide ? 1.0 : 0.8} color={onAccentColor} weight="500" style={styles.buttonText}>
          {title}
        </FadingText>
      </Pressable>
    </Entrance>
  );
}

/**
 * The next button's share sits on its entrance wrapper, so the button inside needs the fill style
 * to cover it; the title button carries the share itself.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: MARGIN },
  page: { flex: 1, paddingBottom: 8 },
  share: { flex: 1.2, minHeight: 44 },
  fill: { flex: 1 },
  button: {
    backgroundColor: accentColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    ...raised(3, 0.2, 3, 2),
  },
  buttonText: { textAlign: 'center' },
  steps: { flex: 20 },
  stepsContent: { paddingBottom: 12 },
});


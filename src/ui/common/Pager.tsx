import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PagerTapContext, type TapCheck } from './pagerTap';

export interface PagerHandle {
  /** Animates to a page; resolves when the pager has settled on it. */
  animateToPage(index: number, durationMs: number, easing: EasingFunction): Promise<void>;
  readonly page: number;
}

interface Props {
  pageCount: number;
  width: number;
  renderPage: (index: number) => ReactNode;
  /** Called whenever the pager settles on a page, after an animation or a swipe. */
  onPageSettled?: (index: number) => void;
  /** Pages kept mounted on each side of the one in view. */
  keepAround?: number;
  testID?: string;
}

/** The browser element behind the pager's viewport, as far as the pager uses it. */
interface ScrollableNode {
  scrollLeft: number;
  addEventListener(type: 'scroll', listener: () => void): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** Whether a view is a browser element that can report and undo its scrolling. */
function isScrollableNode(view: object): view is ScrollableNode {
  return (
    'addEventListener' in view &&
    typeof view.addEventListener === 'function' &&
    'removeEventListener' in view &&
    typeof view.removeEventListener === 'function'
  );
}

/**
 * Ref of the pager's viewport. In the browser a clipped box can still be scrolled, by focus moving onto
 * a control or by a script bringing one into view; the pages are placed by the pager's own offset
 * alone, so any such scroll is undone at once.
 */
function keepUnscrolled(view: View | null): (() => void) | undefined {
  if (Platform.OS !== 'web' || view === null || !isScrollableNode(view)) return undefined;
  const keepInPlace = () => {
    if (view.scrollLeft !== 0) view.scrollLeft = 0;
  };
  view.addEventListener('scroll', keepInPlace);
  return () => view.removeEventListener('scroll', keepInPlace);
}

const SWIPE_SETTLE_MS = 300;
const TAP_GUARD_MS = 300;

/**
 * A horizontal pager, one page per width: animated paging with a chosen curve and duration, swipe,
 * no bounce past the first or last page. Only the pages near the one in view are mounted.
 */
export const Pager = forwardRef<PagerHandle, Props>(function Pager(
  { pageCount, width, renderPage, onPageSettled, keepAround = 1, testID },
  ref,
) {
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  const pending = useRef<(() => void) | null>(null);
  /** The page an arrow's animation is heading for, while it runs. */
  const heading = useRef(0);
  const [visibleRange, setVisibleRange] = useState<[number, number]>([0, 0]);
  // the swipe state, kept where the gesture runs and read by the pages' controls when pressed
  const dragging = useSharedValue(false);
  const dragEndedAt = useSharedValue(0);
  const isTap = useCallback<TapCheck>(
    () => !dragging.value && Date.now() - dragEndedAt.value >= TAP_GUARD_MS,
    [dragging, dragEndedAt],
  );

  const settle = useCallback(
    (index: number) => {
      pageRef.current = index;
      setPage(index);
      setVisibleRange([index, index]);
      onPageSettled?.(index);
      const done = pending.current;
      pending.current = null;
      done?.();
    },
    [onPageSettled],
  );

  const lastPage = Math.max(0, pageCount - 1);

  useImperativeHandle(
    ref,
    () => ({
      get page() {
        return pageRef.current;
      },
      animateToPage: (index, durationMs, easing) =>
        new Promise<void>((resolve) => {
          const target = Math.min(Math.max(index, 0), lastPage);
          pending.current?.();
          pending.current = resolve;
          heading.current = target;
          setVisibleRange([Math.min(pageRef.current, target), Math.max(pageRef.current, target)]);
          offset.value = withTiming(-target * width, { duration: durationMs, easing }, (finished) => {
            if (finished) scheduleOnRN(settle, target);
          });
        }),
    }),
    [lastPage, offset, settle, width],
  );

  // A new width (split screen, a resized window) moves every page: put the page in view (or the one an
  // animation is heading for) back in place at once, instead of showing halves of two pages.
  const laidOutWidth = useRef(width);
  useLayoutEffect(() => {
    if (laidOutWidth.current === width) return;
    laidOutWidth.current = width;
    cancelAnimation(offset);
    const animating = pending.current !== null;
    const index = animating ? heading.current : pageRef.current;
    offset.value = -index * width;
    start.value = offset.value;
    if (animating) settle(index);
  }, [offset, settle, start, width]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-12, 12])
        .failOffsetY([-20, 20])
        .onBegin(() => {
          start.value = offset.value;
        })
        .onStart(() => {
          dragging.value = true;
        })
        .onFinalize(() => {
          // a tap that never became a swipe leaves the state alone
          if (!dragging.value) return;
          dragging.value = false;
          dragEndedAt.value = Date.now();
        })
        .onUpdate((e) => {
          // one page per swipe, and no bounce past either end
          const dx = Math.min(width, Math.max(-width, e.translationX));
          offset.value = Math.min(0, Math.max(-lastPage * width, start.value + dx));
        })
        .onEnd((e) => {
          const from = Math.round(-start.value / width);
          let target = from;
          if (e.translationX < -width / 4 || e.velocityX < -600) target = from + 1;
          else if (e.translationX > width / 4 || e.velocityX > 600) target = from - 1;
          target = Math.min(Math.max(target, 0), lastPage);
          offset.value = withTiming(
            -target * width,
            { duration: SWIPE_SETTLE_MS, easing: Easing.out(Easing.cubic) },
            (finished) => {
              if (finished) scheduleOnRN(settle, target);
            },
          );
        }),
    [dragEndedAt, dragging, lastPage, offset, settle, start, width],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const first = Math.max(0, Math.min(visibleRange[0], page) - keepAround);
  const last = Math.min(lastPage, Math.max(visibleRange[1], page) + keepAround);
  const pages: ReactNode[] = [];
  for (let i = first; i <= last && pageCount > 0; i += 1) {
    const hidden = i !== page;
    pages.push(
      <View
        key={i}
        style={[styles.page, { width, left: i * width }]}
        // a page out of view is out of the accessibility tree and, in the browser, out of the Tab order
        // too (inert), so that no control of it can take focus
        aria-hidden={hidden}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        {...({ inert: hidden } as object)}
      >
        {renderPage(i)}
      </View>,
    );
  }

  return (
    <GestureDetector gesture={pan}>
      <View ref={keepUnscrolled} style={[styles.viewport, { width }]} testID={testID}>
        <Animated.View style={[styles.row, { width: width * Math.max(pageCount, 1) }, rowStyle]}>
          <PagerTapContext.Provider value={isTap}>{pages}</PagerTapContext.Provider>
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

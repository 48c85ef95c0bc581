import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

interface Props {
  durationMs: number;
  easing: EasingFunction;
  /** Where the content starts, in multiples of its own height above its place. */
  fromHeights: number;
  /** The share of the animation that passes before the content starts to fade in (0: at once). */
  fadeDelay?: number;
  /**
   * Whether the content is in view. The entrance plays each time this turns true; while it is false
   * the content waits at its starting point, unseen. A pager's neighbouring pages are built before
   * the user reaches them, so their entrance must wait for this rather than for being built.
   */
  play?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Slides its content down into place from above while fading it in, each time it comes into view. */
export function Entrance({ durationMs, easing, fromHeights, fadeDelay = 0, play = true, style, children }: Props) {
  const progress = useSharedValue(0);
  const ownHeight = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(progress);
    progress.value = 0;
    if (play) progress.value = withTiming(1, { duration: durationMs, easing });
  }, [progress, durationMs, easing, play]);
  const entrance = useAnimatedStyle(() => ({
    opacity: Math.max(0, (progress.value - fadeDelay) / (1 - fadeDelay)),
    transform: [{ translateY: -fromHeights * ownHeight.value * (1 - progress.value) }],
  }));
  return (
    <Animated.View
      style={[style, entrance]}
      onLayout={(e) => {
        ownHeight.value = e.nativeEvent.layout.height;
      }}
    >
      {children}
    </Animated.View>
  );
}

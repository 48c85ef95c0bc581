import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type EasingFunction } from 'react-native-reanimated';

interface Props {
  durationMs: number;
  easing: EasingFunction;
  /** Where the content starts, in multiples of its own height above its place. */
  fromHeights: number;
  /** The share of the animation that passes before the content starts to fade in (0: at once). */
  fadeDelay?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Slides its content down into place from above while fading it in, once, when it is first shown. */
export function Entrance({ durationMs, easing, fromHeights, fadeDelay = 0, style, children }: Props) {
  const progress = useSharedValue(0);
  const ownHeight = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: durationMs, easing });
  }, [progress, durationMs, easing]);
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

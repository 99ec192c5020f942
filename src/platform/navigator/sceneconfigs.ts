import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

/** How a screen comes in and leaves, and from which edge it can be dragged out. */
export type SceneConfig = StackNavigationOptions;

/** The upper screen slides in while the lower one drifts away, shrinks and dims. */
const float: StackCardStyleInterpolator = ({ current, next, inverted, layouts: { screen } }) => {
  const along = (progress: typeof current.progress, from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

  const shift = next
    ? along(next.progress, 0, -0.3 * screen.width)
    : along(current.progress, screen.width, 0);
  return {
    cardStyle: {
      transform: [
        { translateX: Animated.multiply(shift, inverted) },
        { scale: next ? along(next.progress, 1, 0.95) : 1 },
      ],
    },
    overlayStyle: { opacity: along(current.progress, 0, 0.5) },
  };
};

const timing = {
  animation: 'timing',
  config: { duration: 320, easing: Easing.out(Easing.cubic) },
} as const;

export const floatFromRight: SceneConfig = {
  animation: 'slide_from_right',
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: float,
  cardOverlayEnabled: true,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  // Ends before the back and close icons: within the band, a tap that slips becomes a drag.
  gestureResponseDistance: 20,
};

export const floatFromLeft: SceneConfig = {
  ...floatFromRight,
  gestureDirection: 'horizontal-inverted',
};

import { useFocusEffect, useNavigationState, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLandingHandOver } from './handOver';
import { LandingPage } from './landingPage';
import { useTileOpener } from './tileOpener';
import type { ScreenProps } from '../navigation/routes';

/** The landing screen as a page of the stack: it refuses back, and its tiles push their pages. */
export function LandingRoute({ route }: ScreenProps<'landingPage'>) {
  const openTile = useTileOpener();
  const handOver = useLandingHandOver(useNavigationState((state) => state.routes[0]?.key === route.key));

  // The landing screen is never popped: the system back action and back gestures are refused.
  usePreventRemove(true, () => {});
  // The navigator lets the system back leave the app when it cannot go back; while a landing screen
  // is in front, back is consumed here, so the only landing screen stays as well.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  // a tile tapped on the landing screen drawn before the navigator opens now, once the navigator
  // has finished setting itself up (the browser's history among it)
  useEffect(() => {
    if (!handOver) return;
    const timer = setTimeout(() => {
      const tap = handOver.takeTap();
      if (tap) openTile(tap);
    }, 0);
    return () => clearTimeout(timer);
  }, [handOver, openTile]);

  return <LandingPage openTile={openTile} requestsReview={handOver === undefined} scroll={handOver?.scroll} />;
}

import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useHolder } from '../../providers/registry';
import { useAppNavigation } from '../navigation/routes';

/**
 * Leaving a reading screen stops the recitation. The back control and the system back (Android's
 * button, the iOS swipe) first wait for `stop`, then close the screen. In the browser the history has
 * already moved when the back button is seen, so the screen goes at once and the player stops on the
 * way. Whatever else takes the screen away stops the player too.
 *
 * Returns the back control's handler; a second press while the player is stopping does nothing more.
 */
export function useLeaveStopsRecitation(): () => void {
  const navigation = useAppNavigation();
  const audio = useHolder('AudioProvider');
  const leaving = useRef(false);
  const stopped = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (stopped.current) return;
        if (Platform.OS === 'web') {
          stopped.current = true;
          void audio.stop();
          return;
        }
        event.preventDefault();
        if (leaving.current) return;
        leaving.current = true;
        void audio.stop().finally(() => {
          stopped.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [audio, navigation],
  );

  useEffect(
    () => () => {
      if (!stopped.current) void audio.stop();
    },
    [audio],
  );

  return useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    void audio.stop().finally(() => {
      if (navigation.canGoBack()) {
        stopped.current = true;
        navigation.goBack();
      } else {
        leaving.current = false;
      }
    });
  }, [audio, navigation]);
}

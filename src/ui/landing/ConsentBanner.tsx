import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/language';
import { consentChoice, consentChoiceRead, loadConsentChoice, setConsentChoice, subscribeToConsent } from '../../service/consent';
import { consentPrompt } from '../../service/platform/consentPrompt';
import { afterFirstFrame, firstFramePassed } from '../../utils/firstFrame';
import { AppText } from '../common/AppText';
import { canvasColor, onAccentColor, titleColor } from '../../utils/theme';

/** How far a button's touch area reaches above and below what it draws (29 high): 45 in all. */
const TOUCH_REACH = 8;

/**
 * The browser's small consent banner at the foot of the landing screen, in the interface language. It comes
 * after the root's first frame, only while no answer is stored, and goes on every landing screen once the
 * user has answered. Yes starts the analytics back end and the ads SDK; no keeps events on the console.
 */
export function ConsentBanner() {
  // a landing screen mounted after the first frame (the navigator's, taking over the first drawing)
  // shows the banner in its own first frame, so the hand-over does not make it blink
  const [drawn, setDrawn] = useState(firstFramePassed);
  const unanswered = useSyncExternalStore(subscribeToConsent, () => consentChoiceRead() && consentChoice() === undefined);
  useEffect(() => {
    if (!consentPrompt.asksOnLanding) return;
    let alive = true;
    void loadConsentChoice();
    void afterFirstFrame().then(() => {
      if (alive) setDrawn(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  if (!consentPrompt.asksOnLanding || !drawn || !unanswered) return null;
  return (
    <View style={styles.banner} role="region" aria-label={t('ConsentLabel')}>
      <AppText scale={0.85} color={onAccentColor} style={styles.message}>
        {t('ConsentMessage')}
      </AppText>
      <View style={styles.actions}>
        <BannerButton label={t('ConsentDecline')} kind="decline" onPress={() => void setConsentChoice('denied')} />
        <BannerButton label={t('ConsentAccept')} kind="accept" onPress={() => void setConsentChoice('granted')} />
      </View>
    </View>
  );
}

/** One of the banner's two answers; its touch area reaches into the banner's padding (the drawn button alone is lower than a finger). */
function BannerButton({ label, kind, onPress }: { label: string; kind: 'decline' | 'accept'; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.touch}>
      {({ pressed }) => (
        <View style={[styles.action, styles[kind], pressed && styles.pressed]}>
          <AppText scale={0.9} weight="500" color={kind === 'accept' ? titleColor : onAccentColor}>
            {label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: titleColor, paddingHorizontal: 16, paddingVertical: 10 },
  message: { lineHeight: 18, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: 10 },
  touch: { paddingVertical: TOUCH_REACH, marginVertical: -TOUCH_REACH },
  action: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  decline: { borderWidth: 1, borderColor: onAccentColor },
  accept: { backgroundColor: canvasColor },
  pressed: { opacity: 0.7 },
});

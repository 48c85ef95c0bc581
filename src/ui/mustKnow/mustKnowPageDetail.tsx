import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolder, useHolderSelect } from '../../providers/registry';
import { AppText } from '../common/AppText';
import { BannerSlot } from '../common/BannerSlot';
import { FadingText } from '../common/FadingText';
import { FaintBackground } from '../common/FaintBackground';
import { IconButton } from '../common/IconButton';
import { titleColor } from '../common/theme';
import { t } from '../../i18n/language';

/** One must-know topic: its title and its text, at the text size the user chose. */
export function MustKnowPageDetail() {
  const navigation = useNavigation();
  const audio = useHolder('AudioProvider');
  const mustKnow = useHolder('MustKnowProvider');
  const topic = useHolderSelect('MustKnowProvider', (h) => h.selectedMustKnow);
  const textScale = useHolderSelect('MustKnowProvider', (h) => h.textScale);
  const leaving = useRef(false);

  // Recitation left playing by another screen stops before this one closes. A second press while
  // the player is stopping must not close a second screen.
  const back = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await audio.stop();
    } finally {
      if (navigation.canGoBack()) navigation.goBack();
      else leaving.current = false;
    }
  };

  return (
    <FaintBackground picture="images/10.png">
      <View style={styles.body}>
        <BannerSlot />
        <View style={styles.gap10} />
        <View style={styles.actions}>
          <IconButton icon="images/icons/back.png" label={t('BackLabel')} onPress={() => void back()} />
          <IconButton
            icon="images/icon_increase.png"
            label={t('TextSizeLabel')}
            style={styles.textSize}
            onPress={() => mustKnow.increaseTextScale()}
          />
        </View>
        {topic ? (
          <>
            <View style={styles.header}>
              <FadingText
                maxLines={2}
                scale={textScale}
                weight="500"
                color={titleColor}
                style={styles.title}
                accessibilityRole="header"
              >
                {topic.title}
              </FadingText>
            </View>
            <View style={styles.panel}>
              <ScrollView contentContainerStyle={styles.panelText}>
                <AppText scale={textScale}>{topic.description}</AppText>
              </ScrollView>
            </View>
          </>
        ) : null}
      </View>
    </FaintBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 8, justifyContent: 'flex-end' },
  gap10: { height: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textSize: { padding: 8 },
  header: { padding: 8 },
  title: { textAlign: 'center' },
  panel: { flex: 11, backgroundColor: 'rgba(255, 255, 255, 0.3)', borderRadius: 20, overflow: 'hidden' },
  // the bottom inset keeps the last line clear of the rounded corners
  panelText: { paddingLeft: 10, paddingTop: 20, paddingRight: 10, paddingBottom: 20 },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolder, useHolderSelect } from '../../providers/registry';
import { AppText } from '../common/AppText';
import { DetailActionRow, useStopThenClose } from '../common/DetailActionRow';
import { FadingText } from '../common/FadingText';
import { FaintBackground } from '../common/FaintBackground';
import { panelColors, titleColor } from '../../utils/theme';

/** One must-know topic: its title and its text, at the text size the user chose. */
export function MustKnowPageDetail() {
  const mustKnow = useHolder('MustKnowProvider');
  const topic = useHolderSelect('MustKnowProvider', (h) => h.selectedMustKnow);
  const textScale = useHolderSelect('MustKnowProvider', (h) => h.textScale);
  // recitation left playing by another screen stops before this one closes
  const back = useStopThenClose();

  return (
    <FaintBackground picture="images/10.png">
      <View style={styles.body}>
        <DetailActionRow banner onBack={back} onTextSize={() => mustKnow.increaseTextScale()} textSizeStyle={styles.textSize} />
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
              {/* focusable, so that a long topic can be scrolled from the keyboard too */}
              <ScrollView focusable contentContainerStyle={styles.panelText}>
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
  textSize: { paddingHorizontal: 8, paddingVertical: 8, marginHorizontal: 0, marginVertical: 0 },
  header: { padding: 8 },
  title: { textAlign: 'center' },
  panel: { flex: 11, backgroundColor: panelColors.topicText, borderRadius: 20, overflow: 'hidden' },
  // the bottom inset keeps the last line clear of the rounded corners
  panelText: { paddingLeft: 10, paddingTop: 20, paddingRight: 10, paddingBottom: 20 },
});

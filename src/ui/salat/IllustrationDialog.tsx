import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isTurkish, t } from '../../i18n/language';
import { SalatKeyWords } from '../../lists/salatKeyWords';
import { IllustrationType, type SalatIllustrationKeyWords } from '../../models/SalatIllustrationKeyWords';
import { trimKey } from '../../utils/utils';
import { AppText } from '../common/AppText';
import { FaintBackground } from '../common/FaintBackground';
import { imageAt } from '../common/images';
import { useLayoutSize } from '../common/layout';
import { useBackCloses } from '../common/useBackCloses';
import { canvasColor, dialogBackdropColor } from '../../utils/theme';

/**
 * The entry a tapped word stands for: the last entry with a name in the dialog's language equal to the
 * trimmed word. A word named only in the other language falls back to that entry (last match too), so
 * its picture still shows; no match at all gives undefined.
 */
export function selectedSalatIllustrationKeyWords(
  keyWord: string,
  turkish: boolean,
): SalatIllustrationKeyWords | undefined {
  const word = trimKey(keyWord);
  let own: SalatIllustrationKeyWords | undefined;
  let other: SalatIllustrationKeyWords | undefined;
  for (const entry of SalatKeyWords.namazKeyWordsList) {
    for (const name of entry.postureNames) {
      if ((turkish ? name.nameTR : name.nameEN) === word) own = entry;
      if ((turkish ? name.nameEN : name.nameTR) === word) other = entry;
    }
  }
  return own ?? other;
}

/**
 * Room kept free on each side of the dialog, across and up and down: the dialog has no close button,
 * a tap beside it closes it, so there must be room for a finger there at any width.
 */
const DIALOG_MARGIN = 44;

interface Props {
  keyWord: string | undefined;
  onClose: () => void;
}

/** Modal dialog of a key word: its posture picture, its definition lines, or both. */
export function IllustrationDialog({ keyWord, onClose }: Props) {
  const { width, height } = useLayoutSize();
  const open = keyWord !== undefined;
  // the browser's back closes the dialog alone (a phone's back reaches onRequestClose)
  useBackCloses(open, onClose);
  const boxWidth = Math.max(0, Math.min(400, width - 2 * DIALOG_MARGIN));
  // the dialog's height is capped like its width, so that a short screen (a small phone, landscape,
  // split screen) still shows all of it
  const maxHeight = Math.max(0, height - 2 * DIALOG_MARGIN);
  const imageSide = Math.min(boxWidth, maxHeight);
  const turkish = isTurkish();
  const entry = keyWord === undefined ? undefined : selectedSalatIllustrationKeyWords(keyWord, turkish);
  const lines = (turkish ? entry?.definitionListTR : entry?.definitionListEN) ?? [];
  const picture = entry?.imagePath ? imageAt(entry.imagePath) : undefined;

  const lineList = (
    // focusable, so that lines that do not fit can be scrolled from the keyboard too
    <ScrollView focusable>
      {lines.map((item, i) => (
        <AppText key={i} style={styles.line} scale={1.05}>
          {`* ${item}`}
        </AppText>
      ))}
    </ScrollView>
  );

  let body = null;
  if (entry?.illustrationType === IllustrationType.OnlyImage) {
    body = (
      <View style={{ width: imageSide, height: imageSide }} testID="illustration-box">
        {picture ? <Image source={picture} style={styles.fill} resizeMode="contain" accessibilityLabel={trimKey(keyWord ?? '')} /> : null}
      </View>
    );
  } else if (entry?.illustrationType === IllustrationType.OnlyDefinition) {
    body = (
      <View style={{ width: boxWidth, height: Math.min(500, maxHeight) }} testID="illustration-box">
        <FaintBackground picture="images/09.png">{lineList}</FaintBackground>
      </View>
    );
  } else if (entry?.illustrationType === IllustrationType.ImageWithDefinition) {
    body = (
      <View style={{ width: boxWidth, height: Math.min(600, maxHeight) }} testID="illustration-box">
        <View style={styles.half}>
          {picture ? <Image source={picture} style={styles.fill} resizeMode="contain" accessibilityLabel={trimKey(keyWord ?? '')} /> : null}
        </View>
        <View style={styles.half}>{lineList}</View>
      </View>
    );
  }

  return (
    <Modal
      visible={open}
      transparent
      // the browser's modal only takes its dialog role once its entrance has finished
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={onClose}
      {...({ 'aria-label': keyWord === undefined ? undefined : trimKey(keyWord) } as object)}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('CloseLabel')}
        />
        <View style={styles.panel} testID="illustration-dialog">
          {body}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: dialogBackdropColor, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: canvasColor, borderRadius: 16, overflow: 'hidden', elevation: 24 },
  fill: { width: '100%', height: '100%' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  line: { paddingHorizontal: 16, paddingVertical: 6 },
});

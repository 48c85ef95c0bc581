import { useCallback, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n/language';
import { AppText } from '../common/AppText';
import { useLayoutSize } from '../common/layout';
import { canvasColor, dialogBackdropColor, iconSize, montserrat, titleColor } from '../../utils/theme';
import { touchArea } from '../common/touch';

/** The room drawn around the control's glyph; its touch area reaches further. */
const GLYPH_ROOM = 6;

/** Room kept free around the dialog, across and up and down. */
const DIALOG_MARGIN = 32;

/** The lines of the key: one translation text, a line per sign. */
export function readingKeyLines(): string[] {
  return t('ReadingKeyText')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/**
 * The control at the end of a reading screen's action row that opens the reading key: what the signs of the Latin
 * lines mean, with examples from Al Fatiha, in the interface language. The key is a modal dialog named by its
 * title; its close button, a tap beside it, the system back action and Escape close it.
 */
export function ReadingKeyButton() {
  const [open, setOpen] = useState(false);
  const opener = useRef<View>(null);
  const close = useCallback(() => {
    setOpen(false);
    // give the keyboard focus back to the control that opened the key
    if (Platform.OS === 'web') setTimeout(() => opener.current?.focus(), 0);
  }, []);
  return (
    <>
      <Pressable
        ref={opener}
        accessibilityRole="button"
        accessibilityLabel={t('ReadingKeyLabel')}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.button, touchArea({ width: iconSize, height: iconSize }, GLYPH_ROOM), pressed && styles.pressed]}
      >
        <View style={styles.glyph}>
          <Text style={styles.glyphText} importantForAccessibility="no" aria-hidden>
            aa
          </Text>
        </View>
      </Pressable>
      {open ? <ReadingKeyDialog onClose={close} /> : null}
    </>
  );
}

function ReadingKeyDialog({ onClose }: { onClose: () => void }) {
  const { width, height } = useLayoutSize();
  const boxWidth = Math.min(400, width - DIALOG_MARGIN);
  const maxHeight = Math.max(0, height - DIALOG_MARGIN);
  const title = t('ReadingKeyTitle');
  return (
    <Modal
      visible
      transparent
      // the browser's modal only takes its dialog role once its entrance has finished
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={onClose}
      {...({ 'aria-label': title } as object)}
    >
      <View style={styles.backdrop}>
        {/* a tap beside the panel closes the key; the close button is its control for keyboards and screen readers */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} focusable={false} />
        <View style={[styles.panel, { width: boxWidth, maxHeight }]}>
          <AppText scale={1.2} weight="500" color={titleColor} style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <ScrollView style={styles.lines}>
            {readingKeyLines().map((line, i) => (
              <AppText key={i} style={styles.line} scale={1.0}>
                {line}
              </AppText>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('CloseLabel')}
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <AppText weight="500" color={titleColor}>
              {t('CloseLabel')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the same box as the icon buttons of the row: an icon of iconSize inside a padding of 6
  button: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  glyph: {
    width: iconSize,
    height: iconSize,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: titleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphText: { fontFamily: montserrat('700'), fontSize: 13, color: titleColor },
  backdrop: { flex: 1, backgroundColor: dialogBackdropColor, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: canvasColor, borderRadius: 16, overflow: 'hidden', elevation: 24, paddingVertical: 12 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  lines: { flexGrow: 0 },
  line: { paddingHorizontal: 16, paddingVertical: 5 },
  close: { alignSelf: 'flex-end', marginHorizontal: 12, marginTop: 8, minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
});

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import { t } from '../../i18n/language';
import type { Ayah } from '../../models/Surah';
import { useHolder, useHolderSelect } from '../../providers/registry';
import { scaled } from '../../utils/textScale';
import { AppText } from '../common/AppText';
import { useArabicFontFamily } from './arabicFont';

export type ReadingHolderName = 'SurahProvider' | 'PrayProvider';

/** Marks a text as Arabic for the browser and screen readers (the web reads `lang` and `dir`). */
const ARABIC_TEXT = { lang: 'ar', dir: 'rtl', accessibilityLanguage: 'ar' } as TextProps;

interface Props {
  holderName: ReadingHolderName;
  line: Ayah;
  /** The Arabic line of the same place; shown only while `multiLang` is on and it has a text. */
  arabic: Ayah | undefined;
  /** The line number, counted from 1. */
  number: number;
}

/**
 * One line of a reading screen: the numbered line (and its Arabic line), or the memorisation placeholder
 * while the line is hidden. The card reads its own hidden mark and the reading options itself, so a tap or
 * an option draws the cards again without the list around them; a tap changes the mark only while
 * memorisation mode is on.
 */
export const AyahCard = memo(function AyahCard({ holderName, line, arabic, number }: Props) {
  const holder = useHolder(holderName);
  const hidden = useHolderSelect(holderName, () => line.isHidden);
  const memoryState = useHolderSelect(holderName, (h) => h.memoryState);
  const multiLang = useHolderSelect(holderName, (h) => h.multiLang);
  const textScale = useHolderSelect(holderName, (h) => h.textScale);
  const arabicFamily = useArabicFontFamily();
  const arabicText = multiLang && arabic?.text ? arabic.text : undefined;
  return (
    <Pressable
      onPress={() => {
        if (memoryState) holder.toggleCard(line);
      }}
      focusable={memoryState}
      accessibilityRole={memoryState ? 'button' : undefined}
      aria-expanded={memoryState ? !hidden : undefined}
      accessibilityLabel={hidden ? `${t('LineLabel')} ${number}, ${t('MemoMode')}` : undefined}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {hidden ? (
        <View style={styles.placeholder}>
          <AppText scale={textScale - 0.2} style={styles.centred}>
            {t('MemoMode')}
          </AppText>
        </View>
      ) : (
        <>
          <AppText scale={textScale}>{`${number}  ${line.text ?? ''}`}</AppText>
          {arabicText === undefined ? null : (
            <Text
              {...ARABIC_TEXT}
              style={[styles.arabic, { fontSize: scaled(textScale + 0.1), fontFamily: arabicFamily }]}
            >
              {`${number}  ${arabicText}`}
            </Text>
          )}
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  placeholder: { height: 50, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  arabic: { marginTop: 8, color: '#1B1B1F', writingDirection: 'rtl', textAlign: 'right' },
});

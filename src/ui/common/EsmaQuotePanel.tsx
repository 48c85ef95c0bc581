import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scriptFont, textColor, titleColor } from '../../utils/theme';
import { EsmaQuoteList, quoteParts } from '../../lists/esmaQuoteList';
import { loadedNames, requestLanguageNames, subscribeToNames } from '../../lists/languageContent';
import { scaled } from '../../utils/textScale';

interface Props {
  textScale: number;
  isRandom: boolean;
  quoteIndex?: number;
}

/**
 * One of the 99 Names with its meaning, in the script font. Until the run's Names have arrived (start-up
 * does not wait for them) the panel keeps its place empty and asks for them; the quote shows when they come.
 */
export function EsmaQuotePanel({ textScale, isRandom, quoteIndex = 0 }: Props) {
  const list = useSyncExternalStore(subscribeToNames, () => loadedNames());
  useEffect(() => {
    if (!list) void requestLanguageNames();
  }, [list]);
  const { name, meaning } = list ? quoteParts(list[isRandom ? EsmaQuoteList.rndQuoteIndex : quoteIndex]) : { name: '', meaning: '' };
  return (
    <View style={styles.panel}>
      <Text style={[styles.name, { fontSize: scaled(textScale + 1) }]}>{name}</Text>
      <Text style={[styles.meaning, { fontSize: scaled(textScale) }]}>{meaning}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'center', paddingHorizontal: 20 },
  name: { fontFamily: scriptFont, fontWeight: '500', color: titleColor, textAlign: 'center' },
  meaning: { fontFamily: scriptFont, color: textColor, textAlign: 'center' },
});

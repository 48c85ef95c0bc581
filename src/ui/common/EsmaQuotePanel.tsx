import { StyleSheet, Text, View } from 'react-native';

import { scriptFont, textColor, titleColor } from '../../utils/theme';
import { EsmaQuoteList, quoteParts } from '../../lists/esmaQuoteList';
import { languageNames } from '../../lists/languageContent';
import { scaled } from '../../utils/textScale';

interface Props {
  textScale: number;
  isRandom: boolean;
  quoteIndex?: number;
}

/** One of the 99 Names with its meaning, in the script font. */
export function EsmaQuotePanel({ textScale, isRandom, quoteIndex = 0 }: Props) {
  const list = languageNames();
  const { name, meaning } = quoteParts(list[isRandom ? EsmaQuoteList.rndQuoteIndex : quoteIndex]);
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

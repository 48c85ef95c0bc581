import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Divider } from './Divider';
import { Gap } from './Gap';
import { Thumbnail } from './Thumbnail';

/** Room below the last row, so that the floating home button never covers it. */
const HOME_BUTTON_ROOM = 80;

interface Props<E extends { title: string }> {
  entries: readonly E[];
  /** The small picture at the start of every row. */
  thumbnail: { picture: string; radius?: number; raise?: number };
  /** What a row shows after its thumbnail. */
  renderRow: (entry: E) => ReactNode;
  /** The row's name for screen readers; without one it is read from the row's texts. */
  labelOf?: (entry: E) => string;
  /** Opens an entry; give the guarded opener of `useEntryOpener` where a double tap must open once. */
  onOpen: (entry: E) => void;
  /** What scrolls above the first row, with the rows (an introduction to them). */
  header?: ReactElement;
  /** Whether the screen has the floating home button, which the last row must clear. */
  homeButtonRoom?: boolean;
  /** Insets of the list's content. */
  contentStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** How far a pressed row fades. */
  pressedOpacity?: number;
  /** Colour of the Android touch ripple, if the rows have one. */
  rippleColor?: string;
  testID?: string;
}

/** The rows of a list screen, every one built at once (the lists are short), dividers between them. */
export function EntryList<E extends { title: string }>({
  entries,
  thumbnail,
  renderRow,
  labelOf,
  onOpen,
  header,
  homeButtonRoom = true,
  contentStyle,
  rowStyle,
  pressedOpacity = 0.6,
  rippleColor,
  testID,
}: Props<E>) {
  return (
    <FlatList
      style={styles.list}
      data={entries}
      initialNumToRender={entries.length}
      testID={testID}
      keyExtractor={(item, i) => `${i}-${item.title}`}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={header}
      contentContainerStyle={contentStyle}
      ListFooterComponent={homeButtonRoom ? <Gap height={HOME_BUTTON_ROOM} /> : null}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelOf?.(item)}
          onPress={() => onOpen(item)}
          android_ripple={rippleColor === undefined ? undefined : { color: rippleColor }}
          style={({ pressed }) => [styles.row, rowStyle, pressed && { opacity: pressedOpacity }]}
        >
          <Thumbnail picture={thumbnail.picture} radius={thumbnail.radius} raise={thumbnail.raise} />
          {renderRow(item)}
        </Pressable>
      )}
    />
  );
}

/** A row that shows one large title after its thumbnail (the ablution, surah and dua lists). */
export function EntryTitle({ children }: { children: string }) {
  return (
    <>
      <Gap width={30} />
      <AppText scale={1.5} style={styles.title}>
        {children}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});

import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Divider } from './Divider';
import { Gap } from './Gap';
import { Thumbnail } from './Thumbnail';

/** Room below the last row, so that the floating home button never covers it. */
const HOME_BUTTON_ROOM = 80;

/** The space above and below a divider between two rows. */
const DIVIDER_SPACE = 15;

function RowDivider() {
  return <Divider space={0} />;
}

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
      ItemSeparatorComponent={RowDivider}
      ListHeaderComponent={header}
      contentContainerStyle={contentStyle}
      ListFooterComponent={homeButtonRoom ? <Gap height={HOME_BUTTON_ROOM} /> : null}
      renderItem={({ item, index }) => (
        // The space around a divider belongs to the rows beside it, so that a tap there opens one of
        // them: each row is padded by that space and the divider has none; the first and last rows
        // take back the padding on their outer side, so everything is drawn where it was.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelOf?.(item)}
          onPress={() => onOpen(item)}
          android_ripple={rippleColor === undefined ? undefined : { color: rippleColor }}
          style={({ pressed }) => [
            styles.touch,
            index === 0 && styles.first,
            index === entries.length - 1 && styles.last,
            pressed && { opacity: pressedOpacity },
          ]}
        >
          <View style={[styles.row, rowStyle]}>
            <Thumbnail picture={thumbnail.picture} radius={thumbnail.radius} raise={thumbnail.raise} />
            {renderRow(item)}
          </View>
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
  touch: { paddingVertical: DIVIDER_SPACE },
  first: { marginTop: -DIVIDER_SPACE },
  last: { marginBottom: -DIVIDER_SPACE },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});

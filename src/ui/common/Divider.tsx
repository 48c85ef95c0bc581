import { StyleSheet, View } from 'react-native';
import { dividerColor } from '../../utils/theme';

/** Separator between list rows: a thin line with space above and below. */
export function Divider({ space = 15 }: { space?: number }) {
  return <View style={[styles.line, { marginVertical: space }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: dividerColor },
});

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** What an icon button takes; the same on phones and in the browser. */
export interface IconButtonProps {
  icon: string;
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For an on/off control: its state, told to screen readers as a switch. */
  checked?: boolean;
}

/** The room drawn around the icon; the touch area reaches further where the icon is small. */
export const ICON_PADDING = 6;

export const iconButtonStyles = StyleSheet.create({
  button: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { montserrat, textColor, type FontWeight } from '../../utils/theme';
import { scaled } from '../../utils/textScale';

export interface AppTextProps extends TextProps {
  /** Multiplies the base font size, like a text scale factor. */
  scale?: number;
  weight?: FontWeight;
  italic?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Text in the app's Montserrat text theme. */
export function AppText({ scale = 1, weight = '400', italic = false, color = textColor, style, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      style={[{ fontFamily: montserrat(weight, italic), fontSize: scaled(scale), color }, style]}
    />
  );
}

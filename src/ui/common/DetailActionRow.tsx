import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerSlot } from './BannerSlot';
import { Gap } from './Gap';
import { IconButton } from './IconButton';
import { t } from '../../i18n/language';
import { useHolder } from '../../providers/registry';
import { useAppNavigation } from '../navigation/routes';

interface Props {
  /** Closes the screen; by default it goes back to the screen below. */
  onBack?: () => void;
  onTextSize: () => void;
  /** Whether a banner slot (empty for an ads-free user) and a gap of 10 stand above the row. */
  banner?: boolean;
  /** Further controls between back and text size (the reading screens' memorisation button). */
  beforeTextSize?: ReactNode;
  /** Further controls after text size (the reading screens' Arabic lines button). */
  afterTextSize?: ReactNode;
  textSizeStyle?: StyleProp<ViewStyle>;
}

/** The row above a detail screen's content: back, the screen's own controls and text size, spread across. */
export function DetailActionRow({ onBack, onTextSize, banner = false, beforeTextSize, afterTextSize, textSizeStyle }: Props) {
  const navigation = useAppNavigation();
  const back =
    onBack ??
    (() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  return (
    <>
      {banner ? <BannerSlot /> : null}
      {banner ? <Gap height={10} /> : null}
      <View style={styles.row}>
        <IconButton icon="images/icons/back.png" label={t('BackLabel')} onPress={back} />
        {beforeTextSize}
        <IconButton icon="images/icon_increase.png" label={t('TextSizeLabel')} style={textSizeStyle} onPress={onTextSize} />
        {afterTextSize}
      </View>
    </>
  );
}

/**
 * The back action of a screen that may find a recitation playing: the shared player stops (waited
 * for), then the screen closes. A second press while the player is stopping closes nothing more.
 */
export function useStopThenClose(): () => void {
  const navigation = useAppNavigation();
  const audio = useHolder('AudioProvider');
  const leaving = useRef(false);
  return useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    void audio.stop().finally(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else leaving.current = false;
    });
  }, [audio, navigation]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton } from './IconButton';
import { onAccentColor, raised, titleColor } from '../../utils/theme';
import { useOpenOnce } from './useOpenOnce';
import { t } from '../../i18n/language';
import { pushRoute, useAppNavigation } from '../navigation/routes';

/**
 * Floating home button of the list screens: pushes a new landing screen on top of the stack, once
 * for a double tap.
 */
export function HomeButton() {
  const navigation = useAppNavigation();
  const openHome = useOpenOnce(useCallback(() => pushRoute(navigation, 'landingPage'), [navigation]));
  return (
    <IconButton
      icon="images/icons/home.png"
      label={t('HomeLabel')}
      color={onAccentColor}
      size={26}
      style={styles.fab}
      onPress={openHome}
    />
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    marginHorizontal: 0,
    marginVertical: 0,
    borderRadius: 16,
    backgroundColor: titleColor,
    ...raised(6, 0.3, 5, 3),
  },
});

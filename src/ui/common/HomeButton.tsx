import { StyleSheet } from 'react-native';

import { IconButton } from './IconButton';
import { raised, titleColor } from './theme';
import { t } from '../../i18n/language';
import { pushRoute, useAppNavigation } from '../navigation/routes';

/** Floating home button of the list screens: pushes a new landing screen on top of the stack. */
export function HomeButton() {
  const navigation = useAppNavigation();
  return (
    <IconButton
      icon="images/icons/home.png"
      label={t('HomeLabel')}
      color="#FFFFFF"
      size={26}
      style={styles.fab}
      onPress={() => pushRoute(navigation, 'landingPage')}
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
    borderRadius: 16,
    backgroundColor: titleColor,
    ...raised(6, 0.3, 5, 3),
  },
});

import { Dimensions, StyleSheet } from 'react-native';

import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';

// Sizes taken from the device once, when the kit is loaded.
export const CARD_WIDTH = Dimensions.get('window').width - 2 * Spacing.large;
export const HALF_SCREEN_HEIGHT = Dimensions.get('screen').height / 2;

/** The two side-by-side buttons of the confirm and input cards. */
export const cardButtons = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: AppTheme.border,
  },
  button: {
    width: CARD_WIDTH / 2,
    borderRadius: 0,
    backgroundColor: AppTheme.secondary,
    marginVertical: 0,
    marginHorizontal: 0,
  },
  left: { borderRightWidth: 1, borderRightColor: AppTheme.border },
  title: { color: AppTheme.primary },
});

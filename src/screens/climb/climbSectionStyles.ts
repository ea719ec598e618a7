import { StyleSheet } from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { BorderRadius, Spacing } from '../../component/Common/Sizes';

/** The rounded panel the climb screen's text sections sit in, and their title row. */
export const climbSectionStyles = StyleSheet.create({
  panel: {
    marginHorizontal: Spacing.medium,
    marginTop: Spacing.medium,
    padding: Spacing.medium,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

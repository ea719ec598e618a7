import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';

/** The rows of the search's lists and the text shown when a list is empty. */
export const listStyles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small * 3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.backgroundA3,
  },
  empty: { paddingTop: Spacing.extraLarge, paddingHorizontal: Spacing.extraLarge },
});

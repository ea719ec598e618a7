import { StyleSheet } from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { Spacing } from '../../component/Common/Sizes';

/** The frame the list sheets share: a bottom box with rounded top corners and a title row. */
export const sheetStyles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: AppTheme.backgroundSecondary,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
  },
  title: { flex: 1, textAlign: 'center' },
  headerSpace: { width: 40 },
});

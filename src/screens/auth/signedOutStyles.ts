import { StyleSheet } from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { FontFamily } from '../../component/Common/Fonts';
import { Spacing } from '../../component/Common/Sizes';

/** The look the sign-in and register choice screens share. */
export const signedOutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  header: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
  content: { paddingHorizontal: Spacing.large, paddingBottom: Spacing.large },
  title: {
    fontFamily: FontFamily.primaryBold,
    fontSize: 28,
    color: AppTheme.textWhite,
    textAlign: 'center',
    marginVertical: Spacing.large,
  },
  buttons: { gap: Spacing.medium, marginBottom: Spacing.large },
  google: { backgroundColor: '#DB4437' },
  facebook: { backgroundColor: '#4267B2' },
  email: { backgroundColor: 'transparent', borderWidth: 1, borderColor: AppTheme.secondary },
  row: { textAlign: 'center', fontSize: 13 },
  rowText: { fontFamily: FontFamily.primarySemibold, color: AppTheme.textSecondary },
  rowLink: {
    fontFamily: FontFamily.primarySemibold,
    color: AppTheme.textWhite,
    textDecorationLine: 'underline',
  },
});

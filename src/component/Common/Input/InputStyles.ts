import type { TextStyle } from 'react-native';

import { AppTheme } from '../AppTheme';
import { FontFamily } from '../Fonts';
import {
  BorderRadius,
  FontSize,
  singleLineInput,
  singleLineInputAlternative,
  Spacing,
} from '../Sizes';

/** Base styles of the app's text inputs. */
export const InputStyles = {
  basicInput: {
    backgroundColor: AppTheme.inputBackground,
    borderRadius: BorderRadius.regular,
    color: AppTheme.textPrimary,
    fontFamily: FontFamily.secondary,
    fontSize: FontSize.normal,
    height: singleLineInput,
    paddingHorizontal: Spacing.small,
    paddingVertical: 0,
    textAlign: 'left',
    marginVertical: Spacing.small,
  },
  alternativeInput: {
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderLightGray,
    color: AppTheme.textPrimary,
    fontFamily: FontFamily.secondaryBold,
    fontSize: FontSize.normal,
    height: singleLineInputAlternative,
    paddingHorizontal: 0,
    paddingVertical: 0,
    textAlign: 'left',
    marginVertical: Spacing.small,
  },
  picker: {
    borderWidth: 0,
    color: AppTheme.textPrimary,
    fontFamily: FontFamily.secondary,
    fontSize: FontSize.normal,
    height: singleLineInput,
    paddingHorizontal: Spacing.regular,
    paddingVertical: Spacing.small,
    textAlign: 'right',
    marginVertical: Spacing.small,
  },
} satisfies Record<string, TextStyle>;

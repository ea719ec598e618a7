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

/**
 * Base styles of the app's text inputs. Paddings are given per side so that a caller's single
 * side wins on web as well, where shorthands and sides do not override by order.
 */
export const InputStyles = {
  basicInput: {
    backgroundColor: AppTheme.inputBackground,
    borderRadius: BorderRadius.regular,
    color: AppTheme.textPrimary,
    fontFamily: FontFamily.secondary,
    fontSize: FontSize.normal,
    height: singleLineInput,
    paddingLeft: Spacing.small,
    paddingRight: Spacing.small,
    paddingTop: 0,
    paddingBottom: 0,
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
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    textAlign: 'left',
    marginVertical: Spacing.small,
  },
  picker: {
    borderWidth: 0,
    color: AppTheme.textPrimary,
    fontFamily: FontFamily.secondary,
    fontSize: FontSize.normal,
    height: singleLineInput,
    paddingLeft: Spacing.regular,
    paddingRight: Spacing.regular,
    paddingTop: Spacing.small,
    paddingBottom: Spacing.small,
    textAlign: 'right',
    marginVertical: Spacing.small,
  },
} satisfies Record<string, TextStyle>;

/*
 * Draws one fixed-height line of the profile, with the title on the left and, on the right, either
 * the value or an add button. Both the line and the button call the same onPress, so the caller
 * handles setting and changing a value in one place.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';

export interface UserProfileMetaRowProps {
  title: string;
  /** Empty while nothing is set: the row then offers its add button. */
  value?: string | null;
  /**
   * Without a handler the row is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used for width and height, and halved for the corner radius: 34 / 2 = 17 makes the button a
 * circle, which fits the row height of 44.
 */
const ADD_BUTTON = 34;

/** A title and its value on the profile, or a round "+" that asks for the value when it is empty. */
export class UserProfileMetaRow extends PureComponent<UserProfileMetaRowProps> {
  /**
   * The add button sits inside the touchable row. React Native gives a touch to the innermost
   * touchable, so one press on the button runs onPress once, not twice.
   */
  override render(): React.ReactNode {
    const { title, value, onPress, disabled, style, testID } = this.props;
    // Base for the inner ids as well: without a testID the button becomes "profile.metaRow.add"
    // and the text "profile.metaRow.value".
    const id = testID ?? 'profile.metaRow';
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={0.7}
        onPress={onPress}
        disabled={disabled}
        style={[styles.row, style]}
      >
        <LabelText secondary style={styles.title}>
          {title}
        </LabelText>
        <View style={styles.value}>
          {isEmptyString(value) ? (
            <TouchableOpacity
              testID={`${id}.add`}
              accessibilityLabel={`Add ${title}`}
              onPress={onPress}
              disabled={disabled}
              style={styles.add}
            >
              <IconFont iconType="material" name="add" size={18} color={AppTheme.secondary} />
            </TouchableOpacity>
          ) : (
            <BodyText white numberOfLines={1} testID={`${id}.value`}>
              {value}
            </BodyText>
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

export default UserProfileMetaRow;

/**
 * The title may not shrink and the value takes the remaining width, so a long value is cut to one
 * line instead of squeezing the title.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: AppTheme.border,
    paddingHorizontal: Spacing.medium,
    gap: Spacing.regular,
  },
  title: { flexShrink: 0 },
  value: { flex: 1, alignItems: 'flex-end' },
  add: {
    width: ADD_BUTTON,
    height: ADD_BUTTON,
    borderRadius: ADD_BUTTON / 2,
    borderWidth: 1,
    borderColor: AppTheme.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from './AppTheme';
import { BorderRadius, Spacing } from './Sizes';
import { Surface } from './Surface';
import { BodyText } from './Texts';
import { UserProfileImage } from './UserProfileImage';

/** The bar's height: screens keep this much room for it. */
export const OPEN_INPUT_BUTTON_HEIGHT = 66;

export interface OpenInputButtonProps {
  onPress?: () => void;
  imageUrl?: string | null;
  placeholder?: string;
  buttonTitle?: string;
  textWhite?: boolean;
  textSecondary?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bar that stands in for the comment or message input until the user wants to write. */
export function OpenInputButton(props: OpenInputButtonProps) {
  const id = props.testID ?? 'common.openInput';
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      // Opens the real input as soon as the finger lands.
      onPressIn={props.onPress}
      style={[styles.bar, props.style]}
    >
      <UserProfileImage testID={`${id}.avatar`} lessSmall uri={props.imageUrl} />
      {/* The bar is a light panel: texts given no colour read dark on it. */}
      <Surface tone="light">
        <View style={styles.placeholder}>
          <BodyText
            testID={`${id}.placeholder`}
            excludeNavigation
            numberOfLines={1}
            white={props.textWhite}
            secondary={props.textSecondary}
          >
            {props.placeholder}
          </BodyText>
        </View>
        <BodyText
          testID={`${id}.action`}
          excludeNavigation
          semibold
          white={props.textWhite}
          secondary={props.textSecondary}
        >
          {props.buttonTitle}
        </BodyText>
      </Surface>
    </TouchableOpacity>
  );
}

export default OpenInputButton;

const styles = StyleSheet.create({
  bar: {
    height: OPEN_INPUT_BUTTON_HEIGHT,
    borderRadius: BorderRadius.mostRound,
    backgroundColor: AppTheme.buttonBackgroundLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.large,
    paddingLeft: Spacing.regular,
    paddingVertical: Spacing.regular,
    paddingRight: Spacing.large,
  },
  placeholder: { flex: 1, marginHorizontal: Spacing.medium },
});

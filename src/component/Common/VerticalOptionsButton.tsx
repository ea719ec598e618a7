import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from './AppTheme';
import { SVGIcon, type SVGIconStyle } from './SVGIcon';

/** The button's side: screens subtract it from the width to lay out the text beside it. */
export const VERTICAL_OPTIONS_BUTTON_SIDE_LENGTH = 40;

export interface VerticalOptionsButtonProps {
  onPress?: () => void;
  small?: boolean;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: SVGIconStyle;
  testID?: string;
}

/** The round "more" button that opens a screen's options sheet. */
export function VerticalOptionsButton(props: VerticalOptionsButtonProps) {
  const side = props.small ? 10 : props.large ? 25 : 20;
  const id = props.testID ?? 'common.verticalOptions';
  return (
    <TouchableOpacity testID={id} onPress={props.onPress} style={[styles.box, props.style]}>
      <SVGIcon
        testID={`${id}.icon`}
        name="more-vertical"
        style={{ color: AppTheme.textWhite, ...props.iconStyle, width: side, height: side }}
      />
    </TouchableOpacity>
  );
}

export default VerticalOptionsButton;

const styles = StyleSheet.create({
  box: {
    width: VERTICAL_OPTIONS_BUTTON_SIDE_LENGTH,
    height: VERTICAL_OPTIONS_BUTTON_SIDE_LENGTH,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

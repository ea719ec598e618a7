/*
 * Draws a pressable row with a tick icon or an empty box, followed by a label. It holds no state:
 * the parent passes in whether it is selected and changes that in response to onPress.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';
import { SVGIcon } from '../SVGIcon';
import { BodyText } from '../Texts';

export interface PactCheckRowProps {
  title: string;
  selected: boolean;
  /**
   * Carries no new value; the parent decides what a press means.
   */
  onPress: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the base of the inner ids: ".ticked" on the icon or ".empty" on the box. Without it the
   * inner parts get no id either.
   */
  testID?: string;
}

const BOX = 15;

/** A check box with its label; a disabled row is dimmed and ignores presses. */
export class PactCheckRow extends PureComponent<PactCheckRowProps> {
  /**
   * PureComponent skips this when the props are shallowly equal, which works as long as the parent
   * passes stable handlers and styles. containerStyle comes last in the style list, so it can
   * override the row's own values.
   */
  override render(): React.ReactNode {
    const { title, selected, onPress, disabled, containerStyle, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected, disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, disabled ? styles.disabled : null, containerStyle]}
      >
        {selected ? (
          <SVGIcon
            testID={testID ? `${testID}.ticked` : undefined}
            name="check-square-outlined"
            style={styles.icon}
          />
        ) : (
          <View testID={testID ? `${testID}.empty` : undefined} style={styles.box} />
        )}
        <BodyText white style={styles.label}>
          {title}
        </BodyText>
      </TouchableOpacity>
    );
  }
}

/**
 * The icon is 15 + 6 = 21 points a side against 15 for the empty box. The label takes the
 * remaining width, so long text wraps beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.regular },
  disabled: { opacity: 0.5 },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: AppTheme.textWhite,
    marginTop: 3,
  },
  icon: { width: BOX + 6, height: BOX + 6, color: AppTheme.accent },
  label: { flex: 1 },
});

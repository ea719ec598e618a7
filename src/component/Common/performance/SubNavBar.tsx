/*
 * Renders a row of text options, marks the one whose id equals selectedId and reports the id of a
 * pressed option. The bar maps its options to item components, and each item calls onChange with
 * its own id. The new selection becomes visible only when the caller passes it back as selectedId.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../AppTheme';
import { BorderRadius, Spacing } from '../Sizes';
import { BodyText } from '../Texts';
import { TouchableOpacity } from '../../../app/nativeDefaults';

export interface SubNavBarOption<Id> {
  id: Id;
  name: string;
}

export interface SubNavBarProps<Id> {
  options?: readonly SubNavBarOption<Id>[];
  /**
   * Compared with ===, so 1 does not select an option whose id is '1'.
   */
  selectedId?: Id;
  onChange?: (id: Id) => void;
  /** Merged into the bar itself, not its container. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface OptionProps<Id> {
  option: SubNavBarOption<Id>;
  selected: boolean;
  onChange?: (id: Id) => void;
  testID: string;
}

/**
 * A component of its own, so that a change of selection redraws just the two items whose selected
 * flag changes, provided the option objects and onChange keep their identity.
 */
class SubNavBarItem<Id> extends PureComponent<OptionProps<Id>> {
  /**
   * Called for the selected option too; a caller that wants to ignore repeats has to compare ids
   * itself.
   */
  private readonly onPress = (): void => {
    this.props.onChange?.(this.props.option.id);
  };

  override render(): React.ReactNode {
    const { option, selected, testID } = this.props;
    return (
      <TouchableOpacity testID={testID} style={styles.option} onPress={this.onPress}>
        <BodyText
          testID={`${testID}.name`}
          excludeNavigation
          semibold
          white={selected}
          secondary={!selected}
          style={styles.name}
        >
          {option.name}
        </BodyText>
        {selected ? <View testID={`${testID}.indicator`} style={styles.indicator} /> : null}
      </TouchableOpacity>
    );
  }
}

/** A bar of text options; shows `selectedId` by equality and keeps no selection of its own. */
export default class SubNavBar<Id> extends PureComponent<SubNavBarProps<Id>> {
  override render(): React.ReactNode {
    // Options are keyed by String(option.id), so ids must differ as strings as well, while the
    // testIDs use the position in the list.
    const { options, selectedId, onChange, style } = this.props;
    const id = this.props.testID ?? 'subNavBar';
    return (
      <View testID={id} style={styles.container}>
        <View testID={`${id}.bar`} style={[styles.bar, style]}>
          {(options ?? []).map((option, index) => (
            <SubNavBarItem
              key={String(option.id)}
              testID={`${id}.option.${index}`}
              option={option}
              selected={option.id === selectedId}
              onChange={onChange}
            />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Used by both the option style and SUB_NAV_BAR_HEIGHT, so the two stay in step: 20 + 2 * 10 = 40,
 * plus the container's padding above and below.
 */
const OPTION_PADDING = 10;
// The option's text line, rounded up: 15-point body text.
const OPTION_LINE = 20;
/** The bar's height at most, so what floats over a screen can keep clear of it. */
export const SUB_NAV_BAR_HEIGHT = OPTION_LINE + 2 * OPTION_PADDING + 2 * Spacing.medium;

/**
 * The indicator is positioned absolutely at the option's bottom edge, so selecting an option does
 * not change its height.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppTheme.backgroundDark, padding: Spacing.medium },
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.backgroundA3SolidDark,
    justifyContent: 'space-evenly',
  },
  option: { paddingVertical: OPTION_PADDING, justifyContent: 'center', alignItems: 'center' },
  name: { letterSpacing: 0.24 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: 20,
    height: 2,
    borderRadius: 1,
    backgroundColor: AppTheme.accent,
  },
});

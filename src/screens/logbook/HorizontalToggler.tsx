/*
 * Draws a title with a chevron on either side and reports presses to its owner. It holds no state:
 * the owner changes the title and the disable and hide flags in answer to a press. One helper
 * draws both chevrons from the side it is given, so a change to it affects the two alike.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { IconFont } from '../../component/Common/IconFont';
import { IconSize, Spacing } from '../../component/Common/Sizes';
import { BodyText, Row } from '../../component/Common/Texts';

export interface HorizontalTogglerProps {
  title?: string;
  onPressPrev?: () => void;
  onPressNext?: () => void;
  disablePrev?: boolean;
  disableNext?: boolean;
  /**
   * Hiding wins over disabling, because the hide flag is tested first.
   */
  hidePrev?: boolean;
  hideNext?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A stepper row: a title between a previous and a next chevron. */
export class HorizontalToggler extends PureComponent<HorizontalTogglerProps> {
  /**
   * Picks the flags, callback, label and icon for one side. For 'next' with disableNext set, the
   * result is a greyed chevron-right that ignores presses and is announced as disabled.
   */
  private renderChevron(side: 'prev' | 'next'): React.ReactNode {
    const p = this.props;
    const prev = side === 'prev';
    // A hidden chevron leaves no gap: the title has flex 1 and takes the freed width, so it moves
    // off the row's centre. A disabled one keeps its place.
    if (prev ? p.hidePrev : p.hideNext) return null;
    // Turns a missing flag into false, so that the accessibility state gets a real boolean.
    const disabled = !!(prev ? p.disablePrev : p.disableNext);
    return (
      <TouchableOpacity
        testID={`${p.testID ?? 'toggler'}.${side}`}
        accessibilityRole="button"
        accessibilityLabel={prev ? 'Previous' : 'Next'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={prev ? p.onPressPrev : p.onPressNext}
        style={styles.chevron}
      >
        <IconFont
          iconType="entypo"
          name={prev ? 'chevron-left' : 'chevron-right'}
          size={IconSize.small}
          color={disabled ? AppTheme.icon : AppTheme.secondary}
        />
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    // Without a testID the row and title have none, while the chevrons fall back to 'toggler.prev'
    // and 'toggler.next'.
    const { title, style, testID } = this.props;
    return (
      <Row centerV testID={testID} style={[styles.row, style]}>
        {this.renderChevron('prev')}
        <View style={styles.title}>
          <BodyText
            excludeNavigation
            testID={testID ? `${testID}.title` : undefined}
            white
            semibold
            withSpacing
            centered
          >
            {title}
          </BodyText>
        </View>
        {this.renderChevron('next')}
      </Row>
    );
  }
}

const styles = StyleSheet.create({
  row: { backgroundColor: AppTheme.backgroundDark },
  chevron: { paddingVertical: Spacing.medium, paddingHorizontal: Spacing.regular },
  title: { flex: 1, alignItems: 'center' },
});

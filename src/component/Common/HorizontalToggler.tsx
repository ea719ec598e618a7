/*
 * Draws a previous/next switcher as a row: chevron, title, chevron. It keeps no state of its own:
 * a press only calls the owner's callback, and the row changes when the owner passes a new title
 * or new flags. Both chevrons come from one helper that picks the props for its side.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';

import { AppTheme } from './AppTheme';
import { Spacing } from './Sizes';
import { SVGIcon } from './SVGIcon';
import { BodyText } from './Texts';

export interface HorizontalTogglerProps {
  title?: string | null;
  onPressPrev?: () => void;
  onPressNext?: () => void;
  /**
   * The row can't tell where the owner's range ends, so the owner sets the disable or hide flags
   * there; left undefined, the chevron is shown and enabled.
   */
  disablePrev?: boolean;
  disableNext?: boolean;
  hidePrev?: boolean;
  hideNext?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred title between a left and a right chevron; a disabled chevron is greyed and inert. */
export class HorizontalToggler extends PureComponent<HorizontalTogglerProps> {
  private chevron(side: 'prev' | 'next'): React.ReactNode {
    const p = this.props;
    const hidden = side === 'prev' ? p.hidePrev : p.hideNext;
    const disabled = side === 'prev' ? p.disablePrev : p.disableNext;
    const testID = `${p.testID ?? 'horizontalToggler'}.${side}`;
    // Hiding wins over disabling. The empty box keeps the chevron's 40 by 40 space so the title
    // stays centred: a row 300 wide with no side padding leaves the title 300 - 40 - 40 = 220, but
    // dropping one box would give it 260 and move its centre by 20.
    if (hidden) return <View style={styles.chevron} />;
    return (
      <TouchableOpacity
        testID={testID}
        style={styles.chevron}
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled }}
        onPress={side === 'prev' ? p.onPressPrev : p.onPressNext}
      >
        <SVGIcon
          name={side === 'prev' ? 'chevron-left' : 'chevron-right'}
          style={{ width: 22, height: 22, color: disabled ? AppTheme.icon : AppTheme.secondary }}
        />
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const { title, style, testID } = this.props;
    return (
      <View testID={testID ?? 'horizontalToggler'} style={[styles.row, style]}>
        {this.chevron('prev')}
        <BodyText
          testID={`${testID ?? 'horizontalToggler'}.title`}
          excludeNavigation
          white
          semibold
          centered
          style={styles.title}
        >
          {title ?? ''}
        </BodyText>
        {this.chevron('next')}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.regular },
  chevron: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});

/*
 * Draws one pressable row with a title at the left, an optional value and chevron at the right,
 * and a thin line along the bottom. It keeps no state: the props decide which parts appear, and
 * the whole row is a single touch target that calls onPress.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { IconSize, Spacing } from '../../../component/Common/Sizes';
import { Header3Text, LabelText } from '../../../component/Common/Texts';
import { isEmpty } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';

export interface PerformanceInfoItemProps {
  title?: string;
  /** Shown unless absent: 0 and the empty text are drawn. */
  value?: string | number | null;
  /**
   * Belongs to the row, not to the chevron, so it still fires when hideChevron is set.
   */
  onPress?: () => void;
  hideChevron?: boolean;
  testID?: string;
}

/** A help row: an upper-cased title, an optional value and a chevron. */
export default class PerformanceInfoItem extends PureComponent<PerformanceInfoItemProps> {
  /**
   * The title is left out for undefined alone, so an empty text still draws its label. The empty
   * View then takes its place: with space-between, a lone child would move to the left edge, and
   * the placeholder keeps the value and chevron at the right. The value goes through isEmpty and
   * not a truthiness test, which would hide a score of 0.
   */
  override render(): React.ReactNode {
    const { title, value, onPress, hideChevron } = this.props;
    const id = this.props.testID ?? 'performance.infoItem';
    return (
      <TouchableOpacity testID={id} activeOpacity={1} style={styles.row} onPress={onPress}>
        {title !== undefined ? (
          <LabelText testID={`${id}.title`} excludeNavigation secondary withSpacing>
            {title.toUpperCase()}
          </LabelText>
        ) : (
          <View />
        )}
        <View style={styles.end}>
          {!isEmpty(value) ? (
            <Header3Text testID={`${id}.value`} white withSpacing>
              {String(value)}
            </Header3Text>
          ) : null}
          {hideChevron ? null : (
            <IconFont
              testID={`${id}.chevron`}
              iconType="feather"
              name="chevron-right"
              size={IconSize.small}
              color={AppTheme.icon}
            />
          )}
        </View>
        <View style={styles.rule} />
      </TouchableOpacity>
    );
  }
}

/**
 * The rule is positioned absolutely, so it takes no part in the row's space-between. It starts at
 * the row's left padding, in line with the title, and runs to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
  },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rule: {
    position: 'absolute',
    bottom: 0,
    left: Spacing.medium,
    right: 0,
    height: 1,
    backgroundColor: AppTheme.border,
  },
});

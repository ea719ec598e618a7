/*
 * Fills the generic option bar with the date windows and passes selection and changes straight
 * through, so the chosen window lives with the caller.
 */
import React, { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShadowStyles } from '../ShadowStyles';
import SubNavBar, { type SubNavBarOption } from './SubNavBar';
import { DATE_WINDOW_OPTIONS, type DateWindowId } from '../../../app/dates/dateWindow';

/**
 * Built once at load, so every render passes the same array and unchanged option items can skip
 * rendering.
 */
const OPTIONS: readonly SubNavBarOption<DateWindowId>[] = DATE_WINDOW_OPTIONS.map(
  ({ id, name }) => ({ id, name }),
);

export interface PerformanceSubNavBarProps {
  dateWindowSize?: DateWindowId;
  onChange?: (id: DateWindowId) => void;
  style?: StyleProp<ViewStyle>;
}

/** The date-window bar of the performance screens: 1M, 3M, 6M, 1Y and All. */
export default class PerformanceSubNavBar extends PureComponent<PerformanceSubNavBarProps> {
  /**
   * The shadow comes after the caller's style and wins where both set it.
   */
  override render(): React.ReactNode {
    return (
      <SubNavBar
        testID="performance.subNavBar"
        options={OPTIONS}
        selectedId={this.props.dateWindowSize}
        onChange={this.props.onChange}
        style={[this.props.style, ShadowStyles.basicShadow]}
      />
    );
  }
}

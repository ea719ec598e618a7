import React, { PureComponent } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import type {
  PyramidLayout,
  PyramidLook,
  PyramidRow,
} from '../../../data/performance/gradePyramidLayout';
import { ChartSvg } from '../../../platform/chart/ChartSvg';
import { ChartTouchOverlay } from '../../../platform/chart/ChartTouchOverlay';
import { AppTheme } from '../AppTheme';
import { FontFamily } from '../Fonts';
import { FontSize } from '../Sizes';

export const pyramidLook: PyramidLook = {
  accent: AppTheme.accent,
  accent2: AppTheme.accent2,
  textWhite: AppTheme.textWhite,
  secondary: AppTheme.secondary,
  textMediumGray: AppTheme.textMediumGray,
  gray: AppTheme.gray,
  textSecondary: AppTheme.textSecondary,
  textDarkGray: AppTheme.textDarkGray,
  backgroundA3: AppTheme.backgroundA3,
  backgroundA4: AppTheme.backgroundA4,
  backgroundDark: AppTheme.backgroundDark,
  backgroundA3SolidDark: AppTheme.backgroundA3SolidDark,
  font: FontFamily.primary,
  semiboldFont: FontFamily.primarySemibold,
  small: FontSize.small,
  lessSmall: FontSize.lessSmall,
  normal: FontSize.normal,
};

export const defaultPyramidWidth = (): number => Dimensions.get('window').width;

export interface PyramidSelectionProps<Row extends PyramidRow> {
  onDataSelected?: (row: Row | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  selectedId: string | number | null;
}

/**
 * Selection common to the pyramids: the grade nearest the finger (whatever its value) is
 * activated, once per grade; the end of the touch clears it and reports null.
 */
export abstract class GradePyramidBase<
  Row extends PyramidRow,
  P extends PyramidSelectionProps<Row>,
> extends PureComponent<P, State> {
  override state: State = { selectedId: null };

  protected abstract currentLayout(selectedId: State['selectedId']): PyramidLayout<Row>;

  /** Row positions grow downwards as the rows go up, so the overlay gets them reversed. */
  protected positions(layout: PyramidLayout<Row>): number[] {
    return [...layout.rowY].reverse();
  }

  private readonly onActivated = (index: number): void => {
    const layout = this.currentLayout(this.state.selectedId);
    const row = layout.rows[layout.rows.length - 1 - index];
    if (!row || row.id === null || row.id === undefined || row.id === this.state.selectedId) return;
    this.setState({ selectedId: row.id });
    this.props.onDataSelected?.(row);
  };

  private readonly onTouchEnd = (): void => {
    this.setState({ selectedId: null });
    this.props.onDataSelected?.(null);
  };

  /** `style` goes on the chart unless the pyramid puts it on a row of its own. */
  protected renderChart(
    layout: PyramidLayout<Row>,
    testID: string,
    style: StyleProp<ViewStyle> = this.props.style,
  ): React.ReactNode {
    return (
      <ChartTouchOverlay
        testID={`${testID}.touch`}
        axis="y"
        style={style}
        positions={this.positions(layout)}
        onActivated={this.onActivated}
        onTouchEnd={this.onTouchEnd}
      >
        <ChartSvg testID={`${testID}.svg`} scene={layout.scene} />
      </ChartTouchOverlay>
    );
  }
}

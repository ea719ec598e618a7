/*
 * Draws each data row as a label, a two-part bar and a number. Both parts of a bar get their
 * widths in points from one measured bar width, held in the state and shared by all rows. The
 * first render works with an estimate from the window; layout then reports the real width, and a
 * changed value redraws the chart. Label text, share and number text come from the helpers in
 * `ascentStats`.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { IconFont } from '../../component/Common/IconFont';
import { FontSize, Spacing } from '../../component/Common/Sizes';
import { BodyText } from '../../component/Common/Texts';
import { barLabel, barShare, progressText, type BarRow } from '../../data/climb/ascentStats';

export interface SimpleStackedBarChartProps {
  data?: readonly BarRow[];
  showCount?: boolean;
  /** A FontAwesome glyph after every label. */
  icon?: string;
  activeColor?: string;
  inactiveColor?: string;
  progressTextStyle?: StyleProp<TextStyle>;
  barStatContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  barWidth: number;
}

/**
 * Labels of up to three characters keep the normal size; from four on they take the smaller font
 * to fit the 40 wide label column.
 */
const LONG_LABEL = 3;

/** A distribution as one labelled horizontal bar per row, with its count or share beside it. */
export class SimpleStackedBarChart extends PureComponent<SimpleStackedBarChartProps, State> {
  /**
   * An estimate, so that the bars have a plausible width before the first layout event arrives.
   */
  override state: State = { barWidth: Dimensions.get('window').width - 5 * Spacing.extraLarge };

  /**
   * Every row's bar reports here. One width serves them all because the label and number columns
   * are fixed by default and the bar takes the rest of the row. Once the state holds the measured
   * width, further reports of the same value set nothing.
   */
  private onBarLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.barWidth) this.setState({ barWidth: width });
  };

  private renderRow(row: BarRow, index: number): React.ReactNode {
    const p = this.props;
    // The row ids fall back to 'chart' when no test id is given, while the outer view then has
    // none.
    const id = `${p.testID ?? 'chart'}.row.${index}`;
    const label = barLabel(row.barName);
    // The share splits the bar: with a width of 240 and a share of 0.25 the filled part is 60 and
    // the rest 180. The two add up to the whole width, so they meet without a gap.
    const share = barShare(row.currentValue, row.totalValue);
    const { barWidth } = this.state;
    return (
      <View key={index} testID={id} style={styles.row}>
        <View style={styles.labelColumn}>
          <BodyText
            testID={`${id}.label`}
            semibold
            secondary
            numberOfLines={1}
            style={label.length > LONG_LABEL ? styles.smallLabel : undefined}
          >
            {label}
          </BodyText>
          {p.icon ? (
            <IconFont
              iconType="FontAwesome"
              name={p.icon}
              size={16}
              color={AppTheme.textWhite}
              style={styles.icon}
            />
          ) : null}
        </View>
        <View testID={`${id}.bar`} style={styles.barArea} onLayout={this.onBarLayout}>
          <View
            testID={`${id}.filled`}
            style={[
              styles.filled,
              { width: barWidth * share, backgroundColor: p.activeColor ?? AppTheme.accent },
            ]}
          />
          <View
            testID={`${id}.rest`}
            style={[
              styles.rest,
              {
                width: barWidth * (1 - share),
                backgroundColor: p.inactiveColor ?? AppTheme.backgroundA3,
              },
            ]}
          />
        </View>
        <View testID={`${id}.stat`} style={[styles.statColumn, p.barStatContainerStyle]}>
          <BodyText testID={`${id}.value`} white style={[styles.progress, p.progressTextStyle]}>
            {progressText(row.currentValue, row.totalValue, p.showCount)}
          </BodyText>
        </View>
      </View>
    );
  }

  /**
   * As a pure component the chart redraws on a new `data` array, not on one changed in place.
   * Missing data gives an empty container.
   */
  override render(): React.ReactNode {
    const { data = [], style, testID } = this.props;
    return (
      <View testID={testID} style={style}>
        {data.map((row, index) => this.renderRow(row, index))}
      </View>
    );
  }
}

const BAR_THICKNESS = 6;

/**
 * The number's box is 40 wide in a column of 35, so it reaches 5 points past the column's end. A
 * caller can override both through the two style props, which come later in their style arrays.
 */
const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  labelColumn: { width: 40, flexDirection: 'row', alignItems: 'center' },
  smallLabel: { fontSize: FontSize.lessSmall },
  icon: { marginLeft: 2 },
  // The bar's ends are round whatever its share.
  barArea: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: Spacing.regular,
    borderRadius: BAR_THICKNESS / 2,
    overflow: 'hidden',
  },
  filled: { height: BAR_THICKNESS },
  rest: {
    height: BAR_THICKNESS,
    borderTopRightRadius: BAR_THICKNESS / 2,
    borderBottomRightRadius: BAR_THICKNESS / 2,
  },
  statColumn: { width: 35 },
  progress: { width: 40 },
});

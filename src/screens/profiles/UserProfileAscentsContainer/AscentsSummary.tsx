/*
 * Draws the head of the ascents tab from the rows and grade range it is given, holding no state of
 * its own. One set of statistics is computed per render and feeds both the three figures and the
 * key above the pyramid, so the two agree. The pyramid depends on focus and on data being present,
 * while the figures and grade chips are drawn regardless. Presses are passed up through callbacks,
 * and the selected grade comes back down as a prop.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import GradeStackedBarPyramid from '../../../component/Common/performance/GradeStackedBarPyramid';
import GradesHorizontalList from '../../../component/Common/performance/GradesHorizontalList';
import { BodyText, Header2Text, Header3Text, LabelText } from '../../../component/Common/Texts';
import {
  formatStatsUserAscentData,
  summaryChartHeight,
} from '../../../data/performance/ascentStatsFormatting';
import {
  ascentStats,
  chipGrades,
  inRange,
  type DistributionRow,
  type GradeRange,
  type RowGrade,
} from '../../../data/performance/ascentsTabRows';

/**
 * Read once, when the module loads. The chart subtracts 32 from it for the 16-point margins on
 * both sides of the pyramid, so a window 390 wide gives a chart of 358.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');

interface Props {
  /**
   * Both the list and single entries may be null. PureComponent compares props shallowly, so new
   * data must arrive as a new array; changing this one in place would not redraw the summary.
   */
  rows: readonly (DistributionRow | null)[] | null;
  /**
   * While this is null the pyramid is left out, but the figures are still worked out and shown.
   */
  range: GradeRange | null;
  /** The pyramid is drawn only while the tab shows. */
  focused?: boolean;
  /**
   * Decides only whether the Analyze button appears beside the pyramid title.
   */
  isSelf: boolean;
  selectedGradeId: string | null;
  onPressAnalyze: () => void;
  /**
   * The grade is optional, so a handler must cope with being called without one.
   */
  onPressGrade: (grade?: RowGrade) => void;
}

/** The ascents tab's head: the figures, the pyramid and the grade chips above the list. */
export class AscentsSummary extends PureComponent<Props> {
  /**
   * The id serves as the React key and as the end of the testID, so it must differ between
   * figures. Changing one also changes what UI tests look up.
   */
  private stat(label: string, value: string, id: string): React.ReactElement {
    return (
      <View style={styles.stat} key={id}>
        <LabelText style={styles.statLabel}>{label.toUpperCase()}</LabelText>
        <Header3Text style={styles.white} testID={`profileAscents.stat.${id}`}>
          {value}
        </Header3Text>
      </View>
    );
  }

  private chart(stats: { total: string; firstGo: string }): React.ReactNode {
    // Focus is checked before the data, so an unfocused tab gets the 500-point placeholder even
    // when there are no rows. That holds space for the pyramid without the cost of drawing it.
    if (!this.props.focused) return <View style={styles.chartPlaceholder} />;
    const { rows, range } = this.props;
    if (!rows || !range) return null;
    // Null entries are dropped before formatting, and the range filter runs on the formatted rows.
    // The number of rows left sets the chart height, so grades outside the range take up no room.
    const pyramid = formatStatsUserAscentData(
      rows.filter((r): r is NonNullable<typeof r> => !!r),
    ).filter((r) => inRange(r, range));
    return (
      <View testID="profileAscents.chart">
        <View style={styles.titleRow}>
          <Header2Text style={styles.white}>Ascent pyramid</Header2Text>
          {this.props.isSelf ? (
            <TouchableOpacity
              style={styles.analyze}
              onPress={this.props.onPressAnalyze}
              accessibilityRole="button"
              testID="profileAscents.analyze"
            >
              <LabelText style={styles.analyzeText}>Analyze</LabelText>
              <IconFont
                iconType="feather"
                name="chevron-right"
                size={17}
                color={AppTheme.primary}
                testID="profileAscents.analyze.chevron"
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <BodyText style={styles.axes}>
          The x axis is # of ascents and the y axis is grades.
        </BodyText>
        <View style={styles.keys}>
          <View style={[styles.dot, { backgroundColor: AppTheme.accent2 }]} />
          <BodyText style={styles.white}>{`${stats.total} sends`}</BodyText>
          <View style={[styles.dot, styles.secondKey, { backgroundColor: AppTheme.accent }]} />
          <BodyText style={styles.white}>{`${stats.firstGo} flash + onsight`}</BodyText>
        </View>
        <View style={styles.pyramid}>
          <GradeStackedBarPyramid
            height={summaryChartHeight(pyramid.length)}
            width={WINDOW_WIDTH - 32}
            ySecondaryAccessor="flash_and_onsight_count"
            ySecondaryAccessorToolTipText="first try"
            data={pyramid}
            minGrade={range.min}
            maxGrade={range.max}
            hideLegend
          />
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { rows, range } = this.props;
    // Computed here and handed to chart() rather than worked out again there.
    const stats = ascentStats(rows, range);
    // The chips are built from all the rows, not only those inside the range, so a grade missing
    // from the pyramid can still be offered as a chip.
    return (
      <View style={styles.dark} testID="profileAscents.summary">
        {this.stat('Total ascents', stats.total, 'total')}
        {this.stat('Hardest ascent', stats.hardest, 'hardest')}
        {this.stat('Hardest flash', stats.hardestFlash, 'flash')}
        {this.chart(stats)}
        <View style={styles.titleRow}>
          <Header2Text style={styles.white}>Ascent list</Header2Text>
        </View>
        <GradesHorizontalList
          grades={chipGrades(rows)}
          selectedId={this.props.selectedGradeId}
          onPress={this.props.onPressGrade}
        />
      </View>
    );
  }
}

/**
 * chartPlaceholder is a fixed height, while the real chart grows with its rows, so content below
 * may shift when the tab gains focus. secondKey is applied after dot and adds only a left margin,
 * which separates the two entries of the key.
 */
const styles = StyleSheet.create({
  analyze: {
    width: 131,
    height: 33,
    borderRadius: 17,
    backgroundColor: AppTheme.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 6,
  },
  analyzeText: { color: AppTheme.textPrimary, letterSpacing: 1.5, textTransform: 'uppercase' },
  axes: { color: AppTheme.textSecondary, lineHeight: 25, paddingHorizontal: 16 },
  chartPlaceholder: { height: 500 },
  dark: { backgroundColor: AppTheme.backgroundDark },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  keys: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pyramid: { marginHorizontal: 16 },
  secondKey: { marginLeft: 32 },
  stat: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
  },
  statLabel: { color: AppTheme.textSecondary, letterSpacing: 1.5 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  white: { color: AppTheme.textWhite },
});

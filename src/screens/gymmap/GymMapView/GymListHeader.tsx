/*
 * Draws the strip of buttons above the climb list, scrolling sideways when they do not fit. It
 * decides nothing itself: labels and counts follow from props, and each press goes to the owner's
 * callback. Logging mode trims the strip, taking the labels off filter and sort and leaving out
 * the more button.
 */
import React, { PureComponent } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { ClimbType } from '../../../app/Enums';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGButton } from '../../../component/Common/SVGButton';
import { sortTitle } from './gymMapSort';

type Maybe<T> = T | null | undefined;

export interface GymListHeaderProps {
  /**
   * When false the climb type button is left out and filter comes first.
   */
  showClimbType: boolean;
  /**
   * Compared with bouldering alone: any other id reads "Routes".
   */
  climbTypeId: string;
  /** The number of applied filters beyond the climb type, 0 for none. */
  filtersApplied: number;
  /**
   * Passed to `sortTitle` for the sort button's label, which is not shown while logging.
   */
  sortBy: Maybe<string>;
  loggingMode: boolean;
  onPressClimbType: () => void;
  onPressFilter: () => void;
  onPressSort: () => void;
  onPressMore: () => void;
}

/**
 * Measured once at load, so the strip keeps this width if the window later changes.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The row on the climb sheet's drag handle: climb type, filter, sort and more buttons. */
export class GymListHeader extends PureComponent<GymListHeaderProps> {
  override render(): React.ReactNode {
    const p = this.props;
    // Switches the filter button as a whole: with 3 filters it is accented and carries the count
    // 3, with 0 it shows the filter icon and a null count.
    const applied = p.filtersApplied > 0;
    // Icon-only and round while logging.
    const width = p.loggingMode ? undefined : styles.wide;
    return (
      <ScrollView
        testID="gymMap.list.header"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
      >
        {p.showClimbType ? (
          <SVGButton
            testID="gymMap.list.climbType"
            outline
            svgName="chevron-down"
            title={p.climbTypeId !== ClimbType.BOULDERING ? 'Routes' : 'Boulders'}
            uppercase
            style={[styles.button, styles.climbType]}
            onPress={p.onPressClimbType}
          />
        ) : null}
        <SVGButton
          testID="gymMap.list.filter"
          outline
          svgName={applied ? '' : 'filter'}
          accent={applied}
          count={applied ? p.filtersApplied : null}
          title={p.loggingMode ? null : 'FILTER'}
          style={[styles.button, width]}
          onPress={p.onPressFilter}
        />
        <SVGButton
          testID="gymMap.list.sort"
          outline
          svgName="import-export"
          title={p.loggingMode ? null : sortTitle(p.sortBy)}
          uppercase
          titleStyle={styles.sortTitle}
          style={[styles.button, width]}
          onPress={p.onPressSort}
        />
        {p.loggingMode ? null : (
          <SVGButton
            testID="gymMap.list.more"
            outline
            svgName="more-vertical"
            style={styles.button}
            onPress={p.onPressMore}
          />
        )}
      </ScrollView>
    );
  }
}

/**
 * `flexGrow: 0` is needed because a ScrollView grows by default and would take more than its 50
 * points in a column. The fixed button widths keep neighbours in place when a label changes, such
 * as from "Boulders" to "Routes".
 */
const styles = StyleSheet.create({
  row: { height: 50, width: WINDOW_WIDTH, flexGrow: 0 },
  content: { alignItems: 'center', paddingLeft: Spacing.medium },
  button: { marginRight: Spacing.regular },
  climbType: { width: 120 },
  wide: { width: 100 },
  sortTitle: { width: 42 },
});

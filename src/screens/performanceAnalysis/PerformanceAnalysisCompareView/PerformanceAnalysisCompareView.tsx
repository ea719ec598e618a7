/*
 * Shows the compare mode for one climber: a header with two column buttons, the container of the
 * selected vector, and a tab band fixed over the bottom of the scroll view. The column names come
 * from the Compare slice, while the chosen tab and the help sheet's visibility are local state. A
 * column press navigates to the settings screen with the side and the climber's id; once the slice
 * changes, the new name comes back through the Compare prop. The first tab is taken from the
 * route.
 */
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { CompareColumn, PerformanceVector } from '../../../app/Enums';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import PerformanceFAQModal from '../../../component/Common/performance/PerformanceFAQModal';
import SubNavBar from '../../../component/Common/performance/SubNavBar';
import { Spacing } from '../../../component/Common/Sizes';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import type { CompareState } from '../CompareReducer';
import { COMPARE_FAQ_TITLE } from '../compare/CompareIntroText';
import type { CompareColumnId } from '../compare/compareColumn';
import {
  AscentsAnalysisCompareContainer,
  TopsAnalysisCompareContainer,
  VelocityAnalysisCompareContainer,
  WorkloadAnalysisCompareContainer,
} from '../compareContainers';
import { compareFAQSections } from '../performanceHelpTexts';
import { PerformanceAnalysisCompareHeader } from './PerformanceAnalysisCompareHeader';

export interface PerformanceAnalysisCompareViewProps extends WithNavigationProps {
  Compare: CompareState;
}

/**
 * Neither value goes to the store, so both start afresh when the screen is mounted again.
 */
interface State {
  showCompareFAQModal: boolean;
  performanceVector: string;
}

/**
 * This one table drives both the tab bar and the container choice, so a new vector needs just one
 * entry here. The order is the order of the tabs.
 */
const VECTOR_TABS = [
  { id: PerformanceVector.ASCENTS, name: 'Ascents', Container: AscentsAnalysisCompareContainer },
  { id: PerformanceVector.WORKLOAD, name: 'Workload', Container: WorkloadAnalysisCompareContainer },
  { id: PerformanceVector.VELOCITY, name: 'Velocity', Container: VelocityAnalysisCompareContainer },
  { id: PerformanceVector.TOPS, name: 'Tops', Container: TopsAnalysisCompareContainer },
];

/**
 * Built once at module load, so the tab bar gets the same array on each render.
 */
const TAB_OPTIONS = VECTOR_TABS.map(({ id, name }) => ({ id: String(id), name }));

/**
 * Must stay larger than the band, which covers the last 100 units of the screen: 192 leaves 92
 * free above it when the content is scrolled to its end.
 */
export const COMPARE_BOTTOM_SPACER = 192;
const BAND_HEIGHT = 100;

/**
 * Reads a parameter without trusting its type: 7 and "7" both give "7", while a missing key, null
 * or an object gives the empty string. The truthiness test is needed because typeof null is also
 * "object", and Reflect.get throws on null.
 */
function routeParam(params: unknown, key: string): string {
  const value: unknown =
    params && typeof params === 'object' ? Reflect.get(params, key) : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Two data sets of one climber side by side, one vector at a time. */
export class PerformanceAnalysisCompareView extends PureComponent<
  PerformanceAnalysisCompareViewProps,
  State
> {
  /**
   * The route's vector is read once, as the starting tab. Later changes come from the tab bar
   * alone, so new route parameters do not move the selection of a mounted screen.
   */
  override state: State = {
    showCompareFAQModal: false,
    performanceVector: routeParam(this.props.route.params, PARAMS.PERFORMANCE_VECTOR),
  };

  /**
   * Unlike the vector, the climber is read from the route each time it is needed, and is empty
   * when the route names none.
   */
  private userId(): string {
    return routeParam(this.props.route.params, PARAMS.USER_ID);
  }

  private onPressColumn(column: CompareColumnId): void {
    this.props.navigation.navigate(VIEW.PERFORMANCE_COMPARE_COLUMN, {
      [PARAMS.COMPARE_COLUMN]: column,
      [PARAMS.USER_ID]: this.userId(),
    });
  }

  /**
   * Arrow fields keep one identity for the life of the instance, so a tab change gives the pure
   * header the same props and does not render it again.
   */
  private readonly onPressLeft = (): void => this.onPressColumn(CompareColumn.LEFT);
  private readonly onPressRight = (): void => this.onPressColumn(CompareColumn.RIGHT);
  private readonly openFAQ = (): void => this.setState({ showCompareFAQModal: true });
  private readonly closeFAQ = (): void => this.setState({ showCompareFAQModal: false });
  private readonly onChangeVector = (performanceVector: string): void =>
    this.setState({ performanceVector });

  override render(): React.ReactNode {
    const { Compare } = this.props;
    // A vector outside the table leaves tab undefined and draws no container. For a known one, the
    // key makes React mount a new container on each tab change, so nothing held in the previous
    // container's state carries over.
    const tab = VECTOR_TABS.find((t) => t.id === this.state.performanceVector);
    return (
      <View testID="compare.screen" style={styles.screen}>
        <ScrollView testID="compare.scroll" showsVerticalScrollIndicator={false}>
          <NavHeaderWithRef dark safeAreaView route={this.props.route} />
          <PerformanceAnalysisCompareHeader
            valueLeft={Compare.selectedLocationNameLeft || undefined}
            valueRight={Compare.selectedLocationNameRight || undefined}
            onPressLeft={this.onPressLeft}
            onPressRight={this.onPressRight}
            onPressFAQ={this.openFAQ}
          />
          {tab ? <tab.Container key={tab.id} userId={this.userId()} /> : null}
          <View testID="compare.spacer" style={styles.spacer} />
          <PerformanceFAQModal
            visible={this.state.showCompareFAQModal}
            onPressClose={this.closeFAQ}
            numMinutesReadTime={2}
            title={COMPARE_FAQ_TITLE}
            sections={compareFAQSections()}
          />
        </ScrollView>
        <View testID="compare.band" style={styles.band} pointerEvents="box-none">
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {/* Clear at the band's middle, the screen's background at its foot. */}
            <VerticalGradient id="compareBandFade" color={AppTheme.backgroundDark} from={0.5} />
          </View>
          <SubNavBar
            testID="compare.tabs"
            options={TAB_OPTIONS}
            selectedId={this.state.performanceVector}
            onChange={this.onChangeVector}
          />
        </View>
        <NavigationAnalytics />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  spacer: { height: COMPARE_BOTTOM_SPACER },
  band: {
    position: 'absolute',
    bottom: 0,
    left: Spacing.medium,
    right: Spacing.medium,
    height: BAND_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: Spacing.medium,
  },
});

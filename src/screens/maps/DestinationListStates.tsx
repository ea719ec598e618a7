/*
 * Renders the pieces around the destination's climb list: the loading and error panels, the shell
 * that holds the header and list, the empty text, the count line and the footer. The components
 * keep no state; what each shows follows from its props, and retry and fallback presses go
 * straight back to the caller. The sizes come from one window measurement shared through the style
 * sheet at the end, which the components read only when they render, after the module has finished
 * loading.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { NavigationAnalytics } from '../../app/analytics/NavigationAnalytics';
import { ClimbType } from '../../app/Enums';
import { AppTheme } from '../../component/Common/AppTheme';
import { DimissibleMessage } from '../../component/Common/DimissibleMessage';
import { ErrorRetryView } from '../../component/Common/Loader/ErrorRetryView';
import { Loading } from '../../component/Common/Loader/Loading';
import { SkeletonList } from '../../component/Common/Loader/SkeletonList';
import { MainText } from '../../component/Common/Texts';
import type { FilterObject } from '../../data/filter/filterKeys';
import { DESTINATION_LIST_HEADER_HEIGHT } from '../../data/location/destinationListScroll';
import { UserUIKey } from '../../data/ui/UserUIKey';
import { COACH_MARK_PAGES as SWIPE_COACH_MARKS } from '../logging/PersonalListView/PersonalListView';
import { DestinationFilterResultsCount } from './DestinationFilterResultsCount';

/** The swipe tips seen on the Grade List count here too; then the long press. */
export const DESTINATION_COACH_MARKS = [
  ...SWIPE_COACH_MARKS,
  {
    uiKey: UserUIKey.GYM_MAP_LONG_PRESS_TOOLTIP_DISMISSED,
    title: 'Long press to reveal more actions',
    iconName: 'gesture-tap',
  },
];
/**
 * Measured once, when the module loads. The panel height, the footer height and the coach mark's
 * offset all derive from it, so they stay consistent with each other but do not follow a later
 * change of window size.
 */
const WINDOW = Dimensions.get('window');

export const DestinationListLoading = () => (
  <View style={styles.loading} testID="destinationList.locationLoading">
    <Loading />
  </View>
);

export const DestinationListError = (props: {
  /** Without one the location itself failed to load. */
  hasDestination: boolean;
  onPressRetry: () => void;
  onPressFallback: () => void;
}) => (
  <View style={styles.panel}>
    <ErrorRetryView
      testID="destinationList.error"
      title="Network Issues"
      message={
        props.hasDestination
          ? 'Something went wrong when loading the climbs. Please try again.'
          : 'Something went wrong when loading the location. Please try again.'
      }
      retryText="Reload"
      onPressRetry={props.onPressRetry}
      fallbackText="Select Another Location"
      onPressFallback={props.onPressFallback}
    />
  </View>
);

/** The panel around the list: analytics, the coach marks and, for a board, the header. */
export const DestinationListShell = (props: {
  /**
   * True leaves the coach marks out; the header, the children and the analytics are rendered
   * either way.
   */
  board: boolean;
  locationName: string | null | undefined;
  header: React.ReactElement | null;
  children: React.ReactNode;
}) => (
  <View style={styles.panel} testID="destinationList">
    <NavigationAnalytics locationName={props.locationName} />
    {props.board ? null : (
      <DimissibleMessage
        testID="destinationList.coachMark"
        pages={DESTINATION_COACH_MARKS}
        caretPosition="bottom"
        style={styles.coachMark}
      />
    )}
    {props.header}
    {props.children}
  </View>
);

/**
 * A running filter wins over the empty text, so "No routes found." cannot flash up while results
 * are still on their way.
 */
export const DestinationListEmpty = (props: {
  filtering: boolean;
  climbTypeId: string;
  filterApplied: boolean;
}) => {
  if (props.filtering) return <SkeletonList dark isLoading testID="destinationList.filtering" />;
  // Any climb type id other than bouldering gets the routes wording.
  const what =
    props.climbTypeId !== ClimbType.BOULDERING ? 'No routes found.' : 'No boulders found.';
  // The leading space joins the two sentences: a filtered bouldering list reads "No boulders
  // found. Try setting different filters."
  const hint = props.filterApplied ? ' Try setting different filters.' : '';
  return (
    <MainText white testID="destinationList.empty" style={styles.empty}>
      {`${what}${hint}`}
    </MainText>
  );
};

export const DestinationListCountLine = (props: {
  destinationId: string;
  filter: FilterObject;
  climbCount: number;
}) => (
  <View style={styles.listHeader}>
    <DestinationFilterResultsCount
      destinationId={props.destinationId}
      filter={props.filter}
      climbCount={props.climbCount}
    />
  </View>
);

/**
 * The spinner comes and goes inside a box of fixed height, so loading a page does not change the
 * content length. Being one window tall, the box leaves room to scroll the last row up to the top.
 */
export const DestinationListFooter = (props: { loadingNextPage: boolean }) => (
  <View style={styles.footer}>
    {props.loadingNextPage ? <Loading size="small" testID="destinationList.nextPage" /> : null}
  </View>
);

/**
 * The coach mark hangs above the panel, not inside it: with a window 800 high the panel is 800
 * high and the offset is 900, which puts the mark's lower edge 100 above the panel's top.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppTheme.backgroundDark, justifyContent: 'center' },
  panel: { height: WINDOW.height, backgroundColor: AppTheme.backgroundDark },
  listHeader: {
    height: DESTINATION_LIST_HEADER_HEIGHT,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  footer: { height: WINDOW.height },
  empty: { padding: 16 },
  coachMark: {
    position: 'absolute',
    bottom: WINDOW.height + 100,
    left: 16,
    right: 16,
    zIndex: 9999,
  },
});

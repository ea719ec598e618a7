/*
 * Draws the destination list's actions as one horizontally scrolling row and maps sort values to
 * the words shown for them. The component keeps no state: what is shown follows from the props,
 * and a press goes straight to the matching callback. Board, offline and selected-area conditions
 * each remove or add particular buttons, while search, filter, sort and more are always there. The
 * sort options and the title lookup are separate because the picker's names differ from the
 * button's short titles.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { SortClimbs } from '../../app/Enums';
import { DestinationDownload } from '../../component/Common/places/DestinationDownload';
import { Spacing } from '../../component/Common/Sizes';
import { SVGButton } from '../../component/Common/SVGButton';
import type { FilterObject } from '../../data/filter/filterKeys';
import type { DestinationLocation } from './destinationListLoads';

/**
 * Measured once when the module loads, so the row keeps this width if the window's size changes
 * later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Prefix of the test ids in this row; tests find the buttons by it.
 */
const ID = 'destinationList';

/** The sort choices, in the picker's order. */
export const DESTINATION_SORT_OPTIONS = [
  { id: SortClimbs.DEFAULT, name: 'Sort' },
  { id: SortClimbs.ASCENT_COUNT, name: 'Most ascents' },
  { id: SortClimbs.GRADE, name: 'Hardest Grade' },
  { id: SortClimbs.NAME, name: 'Name' },
  { id: SortClimbs.RATING, name: 'Highest rating' },
];

/**
 * Keep this in step with the sort options. A value missing here falls back to "RELEVANCY" on the
 * button even if the picker offers it. The lookup accepts own keys only, so a string such as
 * 'toString' gets the fallback and not an inherited function.
 */
const SORT_TITLES: Readonly<Record<string, string>> = {
  [SortClimbs.DEFAULT]: 'SORT',
  [SortClimbs.GRADE]: 'GRADE',
  [SortClimbs.RATING]: 'RATING',
  [SortClimbs.ASCENT_COUNT]: 'ASCENTS',
  [SortClimbs.NAME]: 'NAME',
};

/** The sort button's title; a sort the list does not offer (a search's) reads "RELEVANCY". */
export const destinationSortTitle = (sortBy: string | null | undefined): string =>
  (sortBy && Object.hasOwn(SORT_TITLES, sortBy) ? SORT_TITLES[sortBy] : undefined) ?? 'RELEVANCY';

/**
 * False for a missing value, for one that is not an array and for an empty array, so callers need
 * no check of their own.
 */
export const hasSubLocations = (filter: FilterObject) =>
  Array.isArray(filter.sub_location_ids) && filter.sub_location_ids.length > 0;

interface Props {
  /**
   * May be absent. The download button then stays out, while the info button is still drawn.
   */
  destination: DestinationLocation | null | undefined;
  isBoard: boolean;
  isOffline: boolean;
  /**
   * Only its selected sub-locations are read here, to decide on the approach button.
   */
  filter: FilterObject;
  /**
   * Any string is accepted; one without a title of its own is shown as a relevancy sort.
   */
  sortBy: string;
  /** How many filter fields differ from the defaults; null when no filter is applied. */
  filtersApplied: number | null;
  onPressSearch: () => void;
  onPressInfo: () => void;
  onPressApproach: () => void;
  onPressFilter: () => void;
  onPressSort: () => void;
  onPressAddClimb: () => void;
  onPressMore: () => void;
  onDownloadStarted: () => void;
  onDownloadComplete: () => void;
  /**
   * Handed on to the download control as it is, like the two callbacks before it.
   */
  onDownloadError: (downloaded: unknown, error: unknown) => void;
}

/** The list header's row of buttons; a board has no download, info or approach. */
export function DestinationListButtons(p: Props) {
  // Compared with null and not tested for truth, because 0 means a filter is applied that matches
  // the defaults. With 0 the button has its accent and shows "0"; with null it shows the filter
  // icon and no count.
  const applied = p.filtersApplied !== null;
  const destination = p.destination;
  // A tap on a button is handled even while the keyboard is open, instead of only closing it. The
  // approach button needs both a selected area and a destination that is not a board, so a board
  // with selected areas still goes without it.
  return (
    <ScrollView
      testID={`${ID}.buttons`}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.buttons}
      contentContainerStyle={styles.buttonsContent}
      keyboardShouldPersistTaps="handled"
    >
      <SVGButton
        testID={`${ID}.search`}
        outline
        svgName="search"
        style={styles.button}
        onPress={p.onPressSearch}
      />
      {!p.isBoard && destination ? (
        <DestinationDownload
          testID={`${ID}.download`}
          destination={destination}
          style={styles.button}
          onDownloadStarted={p.onDownloadStarted}
          onDownloadComplete={p.onDownloadComplete}
          onDownloadError={p.onDownloadError}
        />
      ) : null}
      {p.isBoard ? null : (
        <SVGButton
          testID={`${ID}.info`}
          outline
          svgName="info-outlined"
          style={styles.button}
          onPress={p.onPressInfo}
        />
      )}
      {!p.isBoard && hasSubLocations(p.filter) ? (
        <SVGButton
          testID={`${ID}.approach`}
          outline
          title="APPROACH"
          style={[styles.button, styles.titled]}
          onPress={p.onPressApproach}
        />
      ) : null}
      <SVGButton
        testID={`${ID}.filter`}
        outline
        svgName={applied ? '' : 'filter'}
        accent={applied}
        count={applied ? p.filtersApplied : null}
        title="FILTER"
        style={[styles.button, styles.titled]}
        onPress={p.onPressFilter}
      />
      <SVGButton
        testID={`${ID}.sort`}
        outline
        svgName="import-export"
        title={destinationSortTitle(p.sortBy)}
        style={[styles.button, styles.titled]}
        onPress={p.onPressSort}
      />
      {p.isOffline ? null : (
        <SVGButton
          testID={`${ID}.addClimb`}
          outline
          svgName="poi-add"
          title="ADD CLIMB"
          style={[styles.button, styles.titled]}
          onPress={p.onPressAddClimb}
        />
      )}
      <SVGButton
        testID={`${ID}.more`}
        outline
        svgName="more-vertical"
        style={styles.button}
        onPress={p.onPressMore}
      />
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 a horizontal scroll view would take up spare height in a column. The vertical
 * padding sits on the content, so it scrolls along with the buttons.
 */
const styles = StyleSheet.create({
  buttons: { flexGrow: 0, width: WINDOW_WIDTH },
  buttonsContent: {
    alignItems: 'center',
    paddingLeft: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  button: { marginRight: Spacing.regular },
  // A round box is as wide as it is high; a titled button grows with its title.
  titled: { width: 'auto', paddingHorizontal: Spacing.medium },
});

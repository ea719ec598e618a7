/*
 * Holds the pieces around a place's gallery grid: the sort row above it, the blocks shown when it
 * is empty, and the sheets for sorting and for choosing a climb type. They are stateless; the
 * container owns the sort and the visibility flags and changes them through the callbacks passed
 * in. A missing sort is null in the container but needs an id in the picker, so the sheets
 * translate between the two.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SortClimbs as SortClimbsValue } from '../../../api/graphql.generated';
import { ClimbType, SortClimbs } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FilterButton } from '../../../component/Common/FilterButton';
import { FontGlyph, IconFontFamilies } from '../../../component/Common/IconFont';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { OutlineButton } from '../../../component/Common/OutlineButton';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import { IconSize } from '../../../component/Common/Sizes';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import type { FilterFieldValue } from '../../../data/filter/filterKeys';

/**
 * Option id that stands for no explicit sort. The picker shows it for a null sort and turns it
 * back into null on submit, so it does not reach the container as a sort value.
 */
const MOST_RECENT = '';

export type GallerySortOptions = readonly { id: string; name: string }[];

/**
 * Apart from the first entry, the ids must be SortClimbs values: filterSort turns anything else
 * into null, and the choice would fall back to most recent.
 */
export const GYM_GALLERY_SORT_OPTIONS: GallerySortOptions = [
  { id: MOST_RECENT, name: 'Most recent' },
  { id: SortClimbs.GRADE, name: 'Hardest grade' },
  { id: SortClimbs.RATING, name: 'Highest rating' },
  { id: SortClimbs.ASCENT_COUNT, name: 'Most ascents' },
  { id: SortClimbs.NAME, name: 'Name' },
];

/**
 * Offers the same choices as the gym list in another order. Labels are looked up by id, so the
 * order matters to the picker and not to sortLabel.
 */
export const LOCATION_GALLERY_SORT_OPTIONS: GallerySortOptions = [
  { id: MOST_RECENT, name: 'Most recent' },
  { id: SortClimbs.GRADE, name: 'Hardest grade' },
  { id: SortClimbs.NAME, name: 'Name' },
  { id: SortClimbs.RATING, name: 'Highest rating' },
  { id: SortClimbs.ASCENT_COUNT, name: 'Most ascents' },
];

export function sortLabel(sortBy: string | null, options = GYM_GALLERY_SORT_OPTIONS): string {
  // A null sort matches no option id and takes the fallback, as does a sort the given options
  // lack. SortClimbs.GRADE gives "Hardest grade".
  return options.find((option) => option.id === sortBy)?.name ?? 'Most recent';
}

interface SortRowProps {
  testPrefix: string;
  sortOptions: GallerySortOptions;
  sortBy: SortClimbsValue | null;
  isFiltered: boolean;
  onPressSort: () => void;
  onPressFilter: () => void;
  /**
   * The container keeps the reported y as the point where the floating filter pill takes over.
   * With y at 600 and the header and status bar together 80 high, the pill shows from a scroll
   * offset of 520. Since y is relative to the parent view, wrapping this row in another view would
   * shift that point.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The sort label and the inline filter pill above a place's gallery. */
export function PlaceGallerySortRow(p: SortRowProps) {
  return (
    <View style={styles.sortRow} onLayout={p.onLayout} testID={`${p.testPrefix}.sortRow`}>
      <TouchableOpacity
        style={styles.sortLabel}
        onPress={p.onPressSort}
        testID={`${p.testPrefix}.sort`}
      >
        <BodyText white>{sortLabel(p.sortBy, p.sortOptions)}</BodyText>
        <FontGlyph
          family={IconFontFamilies.FontAwesome}
          name="caret-down"
          size={IconSize.verySmall}
          color={AppTheme.textWhite}
        />
      </TouchableOpacity>
      <FilterButton
        relative
        visible
        dark
        style={styles.inFlow}
        isFiltered={p.isFiltered}
        onPressFilter={p.onPressFilter}
        testID={`${p.testPrefix}.headerFilter`}
      />
    </View>
  );
}

/**
 * Compares strictly and converts nothing, so null, a list or another climb type gets the general
 * heading.
 */
export function emptyHeading(climbTypeId: FilterFieldValue): string {
  if (climbTypeId === ClimbType.BOULDERING) return 'Nothing shared yet for bouldering.';
  if (climbTypeId === ClimbType.ROUTES) return 'Nothing shared yet for routes.';
  return 'Nothing shared yet.';
}

interface EmptyProps {
  testPrefix: string;
  climbTypeId: FilterFieldValue;
  /** "gym" or "location", as the invitation names the place. */
  placeWord: string;
  /**
   * May be left out; the button is still drawn, just without a press handler.
   */
  onPressShare?: () => void;
}

export function PlaceGalleryEmpty({
  testPrefix,
  climbTypeId,
  placeWord,
  onPressShare,
}: EmptyProps) {
  return (
    <View style={styles.empty} testID={`${testPrefix}.empty`}>
      <Header3Text white centered>
        {emptyHeading(climbTypeId)}
      </Header3Text>
      <BodyText secondary centered style={styles.emptyText}>
        {`Be the first to share beta for this ${placeWord}.`}
      </BodyText>
      <OutlineButton
        title="Share beta"
        style={styles.share}
        textStyle={styles.shareText}
        onPress={onPressShare}
        testID={`${testPrefix}.shareBeta`}
      />
    </View>
  );
}

/** The 400-high block of the empty grid with one white line. */
export function PlaceGalleryNotice({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Header3Text white centered>
        {text}
      </Header3Text>
    </View>
  );
}

interface SheetsProps {
  testPrefix: string;
  sortOptions: GallerySortOptions;
  showSortModal: boolean;
  showFilterClimbsModal: boolean;
  sortBy: SortClimbsValue | null;
  /**
   * Receives null for most recent. The container then stores the sort in the filter, closes the
   * picker and starts paging again from the first page.
   */
  onSubmitSort: (sortBy: string | null) => void;
  onCloseSort: () => void;
  onPickClimbType: (climbTypeId: string) => void;
  onCloseFilterSheet: () => void;
}

/** The sort picker and the climb-type choice before the filter screen. */
export function PlaceGallerySheets(p: SheetsProps) {
  // The climb-type sheet passes one handler for both the close press and the closed event, so that
  // handler must tolerate being called twice; the container's merely sets its flag to false.
  return (
    <>
      <SinglePicker
        options={p.sortOptions}
        value={p.sortBy ?? MOST_RECENT}
        visible={p.showSortModal}
        onSubmit={(id) => p.onSubmitSort(typeof id === 'string' && id !== MOST_RECENT ? id : null)}
        onClosed={p.onCloseSort}
        testID={`${p.testPrefix}.sortPicker`}
      />
      <OptionsModal
        visible={p.showFilterClimbsModal}
        onPressClose={p.onCloseFilterSheet}
        onClosed={p.onCloseFilterSheet}
        options={[
          {
            name: 'Filter boulders with videos',
            // The container closes the sheet and opens the filter screen for the two ids offered
            // here; a further option with another id would just close the sheet until
            // viewFilterClimbs accepts it too.
            onPress: () => p.onPickClimbType(ClimbType.BOULDERING),
          },
          { name: 'Filter routes with videos', onPress: () => p.onPickClimbType(ClimbType.ROUTES) },
        ]}
        testID={`${p.testPrefix}.climbTypeSheet`}
      />
    </>
  );
}

/**
 * The empty style is shared by PlaceGalleryEmpty and PlaceGalleryNotice, so a change to its height
 * or padding moves both.
 */
const styles = StyleSheet.create({
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: AppTheme.backgroundDark,
  },
  sortLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // In the row's flow: the pill's own centring offset would push it past the window's edge.
  inFlow: { left: 0, bottom: 0 },
  empty: { height: 400, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  emptyText: { marginTop: 8 },
  share: { marginTop: 16, borderColor: AppTheme.accent },
  shareText: { color: AppTheme.accent, textTransform: 'uppercase' },
});

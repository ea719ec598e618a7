/*
 * Supplies the gym-specific half of the shared place gallery: which queries feed it, how they page
 * and reload, and what the gym adds to events and navigation. The grid reads a reduced post list
 * and a list of climb media links, while a full post list is paged beside them for the feed opened
 * from a tile. The base class is handed these pieces through overridden members. Page loaders
 * report how many entries arrived, and the caller's keep function decides whether a late page may
 * still enter the cache.
 */
import React from 'react';

import type { SortClimbs as SortClimbsValue } from '../../../api/graphql.generated';
import type { climbMediaLinksForGym } from '../../../api/post/climbMediaLinksForGym';
import { postsForGym } from '../../../api/post/postsForGym';
import type { postsForGymReduced } from '../../../api/post/postsForGymReduced';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import type { QueryOf } from '../../../app/graphql/graphql';
import { PARAMS } from '../../../app/Routes';
import { SkeletonDestinationProfileGallery } from '../../../component/Common/Loader/SkeletonDestinationProfileGallery';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { EnhancedGymPostReels } from '../EnhancedGymPostReels';
import { GALLERY_FILTER_IGNORED_KEYS, gymPostsVariables } from '../galleryVariables';
import { galleryPaging } from '../placeGallery/galleryRows';
import { PlaceGalleryContainer } from '../placeGallery/PlaceGalleryContainer';
import {
  GALLERY_PAGE,
  failedFirstPage,
  initialGalleryState,
  type PlaceGalleryProps,
  type PlaceGalleryState,
} from '../placeGallery/placeGalleryState';
import { GYM_GALLERY_SORT_OPTIONS, PlaceGalleryEmpty } from '../placeGallery/PlaceGalleryParts';

export interface GymGalleryGym {
  id: string;
  name?: string | null;
  is_official?: boolean | null;
  /**
   * Both the list and its entries may be null, so climbTypeIds filters them before counting.
   */
  climb_types?: readonly ({ readonly id: string } | null)[] | null;
}

export interface GymUserProfileGalleryContainerProps extends PlaceGalleryProps {
  gym: GymGalleryGym;
  /**
   * Each query can be undefined, which is why the methods below reach them through optional
   * chaining and fall back to a resolved promise or a count of 0.
   */
  postsForGym?: QueryOf<typeof postsForGym>;
  postsForGymReduced?: QueryOf<typeof postsForGymReduced>;
  climbMediaLinksForGym?: QueryOf<typeof climbMediaLinksForGym>;
}

/** The gym's Videos tab: its posts, then its climbs' outside media links, in rows of six. */
export class GymUserProfileGalleryContainer extends PlaceGalleryContainer<
  GymUserProfileGalleryContainerProps,
  PlaceGalleryState
> {
  /**
   * Field initialisers run after the base constructor, so props are already set when the stored
   * filter is read.
   */
  override state: PlaceGalleryState = initialGalleryState(this.props.filter);
  protected readonly testPrefix = 'gymGallery';
  protected readonly appStatePrefix = 'gymuser';
  protected readonly sortOptions = GYM_GALLERY_SORT_OPTIONS;
  protected readonly filterIgnoredKeys = GALLERY_FILTER_IGNORED_KEYS;
  protected readonly postsQuery = postsForGym;
  protected readonly postsQueryName = 'postsForGym';

  /**
   * Undefined until the first page is in, and an empty array once a gym without posts has loaded.
   * The empty view depends on that difference.
   */
  protected onlinePosts() {
    return this.props.postsForGymReduced?.postsForGym;
  }

  protected mediaLinks() {
    return this.props.climbMediaLinksForGym?.climbMediaLinksForGym;
  }

  /**
   * The offset is fixed at 0 because these variables name the cached list that later pages are
   * appended to, not the page being asked for.
   */
  protected postsVariables(filter: FilterObject, sortBy: SortClimbsValue | null) {
    return gymPostsVariables(filter, this.props.gym.id, sortBy, 0, GALLERY_PAGE);
  }

  /**
   * Only offset and count are passed, so a refetch keeps the current filter and sort. Failures
   * stay in the returned promises for the caller to handle.
   */
  protected refetchFirstPages(): Promise<unknown>[] {
    const first = { offset: 0, count: GALLERY_PAGE };
    const p = this.props;
    return [
      p.postsForGymReduced?.refetch(first) ?? Promise.resolve(),
      p.postsForGym?.refetch(first) ?? Promise.resolve(),
      p.climbMediaLinksForGym?.refetch(first) ?? Promise.resolve(),
    ];
  }

  /**
   * Loads one more page into both post lists and resolves to the number of reduced posts received,
   * for example 6 at offset 24 of 30. A failure of the reduced request reaches the caller.
   */
  protected readonly fetchMorePostsPage = async (offset: number, keep: () => boolean) => {
    const reduced = this.props.postsForGymReduced?.fetchMore({
      variables: { offset },
      // keep is asked when the answer arrives, not when the request leaves. If a refresh came in
      // between, returning previous leaves the list unchanged.
      updateQuery: (previous, { fetchMoreResult }) =>
        keep() ? galleryPaging.append(previous, fetchMoreResult, 'postsForGym') : previous,
    });
    // The post feed opened from a tile reads the full list from the cache: it pages in step.
    this.props.postsForGym
      ?.fetchMore({
        variables: { offset },
        updateQuery: (previous, { fetchMoreResult }) =>
          keep() ? galleryPaging.append(previous, fetchMoreResult, 'postsForGym') : previous,
      })
      .catch(() => undefined);
    // Awaited only now, so the full list's request is sent without waiting for this one. That
    // other request swallows its own failure.
    const answer = await reduced;
    return answer?.data?.postsForGym?.length ?? 0;
  };

  protected readonly fetchMoreLinksPage = async (offset: number, keep: () => boolean) => {
    const answer = await this.props.climbMediaLinksForGym?.fetchMore({
      variables: { offset },
      updateQuery: (previous, { fetchMoreResult }) =>
        keep()
          ? galleryPaging.append(previous, fetchMoreResult, 'climbMediaLinksForGym')
          : previous,
    });
    return answer?.data?.climbMediaLinksForGym?.length ?? 0;
  };

  /** A gym's media links keep their list and offset; only the posts follow the filter. */
  protected refetchForFilter(filter: FilterObject, sortBy: SortClimbsValue | null): void {
    // Both post lists must get the same variables, or the feed would show another order or
    // selection than the grid.
    const variables = this.postsVariables(filter, sortBy);
    this.props.postsForGymReduced?.refetch(variables).catch(() => undefined);
    this.props.postsForGym?.refetch(variables).catch(() => undefined);
  }

  protected placeProperties() {
    return { [PROP.TYPE]: PROP_VAL.GYM, [PROP.NAME]: this.props.gym.name ?? '' };
  }

  /**
   * Adds to the place properties the mark that a gym's gallery is not the user's own.
   */
  protected override clickProperties() {
    return { [PROP.IS_SELF]: false, ...this.placeProperties() };
  }

  protected placeParams() {
    return { [PARAMS.GYM_ID]: this.props.gym.id };
  }

  protected postPlaceParams() {
    return { [PARAMS.GYM_ID]: this.props.gym.id };
  }

  /**
   * A null or absent flag counts as unofficial and hides the controls.
   */
  protected override showsSortAndFilter(): boolean {
    return !!this.props.gym.is_official;
  }

  /**
   * Null entries are dropped, so a list of type 1 and a null counts as one type.
   */
  private climbTypeIds(): string[] {
    return (this.props.gym.climb_types ?? []).flatMap((type) => (type ? [type.id] : []));
  }

  /**
   * With exactly one type there is nothing to choose, so the sheet is skipped. No types, or
   * several, open it.
   */
  onPressFilter(): void {
    const types = this.climbTypeIds();
    if (types.length === 1) this.filterOneClimbType(types[0]);
    else this.openClimbTypeSheet();
  }

  protected renderReels(hideReels: boolean) {
    return (
      <EnhancedGymPostReels
        gymId={this.props.gym.id}
        refreshToggle={this.state.reelsRefreshToggle}
        hideReels={hideReels}
      />
    );
  }

  /**
   * Covers the two lists the grid draws from. A failure of the full post list alone does not
   * count.
   */
  protected firstLoadFailed(): boolean {
    const p = this.props;
    return (
      failedFirstPage(this.onlinePosts(), p.postsForGymReduced) ||
      failedFirstPage(this.mediaLinks(), p.climbMediaLinksForGym)
    );
  }

  protected renderEmpty() {
    // An empty array is truthy, so the skeleton gives way to the empty texts as soon as both lists
    // have answered, even with nothing in them.
    if (!this.onlinePosts() || !this.mediaLinks()) {
      return <SkeletonDestinationProfileGallery isLoading testID="gymGallery.loading" />;
    }
    return (
      <PlaceGalleryEmpty
        testPrefix="gymGallery"
        placeWord="gym"
        climbTypeId={this.props.filter.climb_type_id}
        onPressShare={this.selectMedia}
      />
    );
  }
}

export default GymUserProfileGalleryContainer;

/*
 * Adapts up to three location post queries to the props that the shared place reels strip takes.
 * Each query result that is present becomes a list of posts with a way to refetch it, and the
 * location id goes into the query variables. Nothing is fetched or remembered here.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { postsForLocation } from '../../api/post/postsForLocation';
import { postsForLocation as postsForLocationDocument } from '../../api/post/postsForLocation';
import { EVENT } from '../../app/analytics/EVENT';
import type { QueryOf } from '../../app/graphql/graphql';
import { GET_REEL_POSTS_FOR_LOCATION_PAGE_COUNT } from '../../app/PageSizes';
import { PlaceReelsHorizontalList, type ReelSource } from './PlaceReelsHorizontalList';

type LocationReelQuery = QueryOf<typeof postsForLocation>;

export interface PostPostReelsHorizontalListProps {
  locationId: string;
  locationTypeId?: string | null;
  hideReels?: boolean;
  refreshToggle?: boolean;
  style?: StyleProp<ViewStyle>;
  postsForYou?: LocationReelQuery;
  postsClassics?: LocationReelQuery;
  postsPopular?: LocationReelQuery;
  showAlertError: (title: string) => void;
}

/**
 * An absent query gives undefined instead of an empty source. A query that has no
 * `postsForLocation` yet still gives a source, with `posts` missing. The arrow takes no arguments,
 * so a refetch cannot be handed other variables by its caller.
 */
const source = (query?: LocationReelQuery): ReelSource | undefined =>
  query && { posts: query.postsForLocation, refetch: () => query.refetch() };

/** A destination's or board's three reels; their seen dates are kept per place type. */
export function PostPostReelsHorizontalList(p: PostPostReelsHorizontalListProps) {
  // One value serves as both the page size and the `count` variable, so the two cannot drift
  // apart.
  const count = GET_REEL_POSTS_FOR_LOCATION_PAGE_COUNT;
  return (
    <PlaceReelsHorizontalList
      postsForYou={source(p.postsForYou)}
      postsClassics={source(p.postsClassics)}
      postsPopular={source(p.postsPopular)}
      hideReels={p.hideReels}
      refreshToggle={p.refreshToggle}
      style={p.style}
      query={postsForLocationDocument}
      queryName="postsForLocation"
      queryPageCount={count}
      postsQueryVariables={{ location_id: p.locationId, offset: 0, count }}
      additionalStorageId={p.locationTypeId}
      reelPressedEventName={EVENT.DESTINATION_POST_REEL_PRESSED}
      showAlertError={p.showAlertError}
    />
  );
}

/*
 * Adapts a gym's three reel queries to the shared horizontal reels list. Each query result is
 * reduced to its posts and a refetch function, while the gym id becomes the first-page variables
 * handed on with the posts document. It keeps no state and fetches nothing itself, so loading,
 * refreshing and errors stay with the parent and the shared list.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { postsForGym } from '../../api/post/postsForGym';
import { postsForGym as postsForGymDocument } from '../../api/post/postsForGym';
import { EVENT } from '../../app/analytics/EVENT';
import type { QueryOf } from '../../app/graphql/graphql';
import { GET_REEL_POSTS_FOR_GYM_PAGE_COUNT } from '../../app/PageSizes';
import { PlaceReelsHorizontalList, type ReelSource } from './PlaceReelsHorizontalList';

type GymReelQuery = QueryOf<typeof postsForGym>;

export interface GymPostReelsHorizontalListProps {
  gymId: string;
  hideReels?: boolean;
  refreshToggle?: boolean;
  style?: StyleProp<ViewStyle>;
  postsForYou?: GymReelQuery;
  postsClassics?: GymReelQuery;
  postsPopular?: GymReelQuery;
  showAlertError: (title: string) => void;
}

/**
 * An absent query stays undefined instead of becoming an empty source. The arrow around refetch
 * drops arguments a caller might pass, so a refetch repeats the query's current variables.
 */
const source = (query?: GymReelQuery): ReelSource | undefined =>
  query && { posts: query.postsForGym, refetch: () => query.refetch() };

/** The gym's three reels. */
export function GymPostReelsHorizontalList(p: GymPostReelsHorizontalListProps) {
  return (
    <PlaceReelsHorizontalList
      postsForYou={source(p.postsForYou)}
      postsClassics={source(p.postsClassics)}
      postsPopular={source(p.postsPopular)}
      hideReels={p.hideReels}
      refreshToggle={p.refreshToggle}
      style={p.style}
      query={postsForGymDocument}
      queryName="postsForGym"
      queryPageCount={GET_REEL_POSTS_FOR_GYM_PAGE_COUNT}
      postsQueryVariables={{ gym_id: p.gymId, offset: 0, count: GET_REEL_POSTS_FOR_GYM_PAGE_COUNT }}
      reelPressedEventName={EVENT.GYM_POST_REEL_PRESSED}
      showAlertError={p.showAlertError}
    />
  );
}

/*
 * Renders one tile per reel of a place and tracks which reels hold something new. Seen dates come
 * in through `dates`, are requested once on mount and are updated on a tap, so the component holds
 * no state itself. The same key is used to read and to write a reel's date, which is what makes a
 * tap clear the accent of that reel and leave the others alone.
 */
import type { DocumentNode } from 'graphql';
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logEventWithProperties } from '../../app/analytics/analytics';
import type { ReelType, ValueOf } from '../../app/Enums';
import { pushRoute } from '../../app/navigation/pushRoute';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../app/Routes';
import { AppTheme } from '../../component/Common/AppTheme';
import {
  getPostThumbnailUri,
  mostRecentPostDate,
  type PostLike,
} from '../../data/post/postHelpers';
import { PostReelListItem } from './PostReelListItem';
import { reelQueryKey } from './reelDates';
import type { ReelDates } from './ReelReducer';

export type ReelTypeName = ValueOf<typeof ReelType>;

export interface ReelPost extends PostLike {
  readonly id: string;
}

export interface ReelQuery {
  subQueryName: string;
  /** Missing while the reel loads. */
  queryData?: readonly (ReelPost | null)[] | null;
}

export interface PostReelsHorizontalListProps {
  navigation: AppNavigation;
  /**
   * While this is missing the whole strip renders nothing, unlike a single reel without data,
   * which gets a placeholder tile.
   */
  queriesMap?: Partial<Record<ReelTypeName, ReelQuery>>;
  reelTitlesMap: Record<ReelTypeName, string>;
  query: DocumentNode;
  queryName: string;
  queryPageCount: number;
  postsQueryVariables: Record<string, unknown>;
  additionalStorageId?: string | number | null;
  reelPressedEventName: string;
  style?: StyleProp<ViewStyle>;
  dates: ReelDates;
  loadDates: () => void;
  updateDate: (key: string, postDate: string | null) => void;
}

/** The accent shows while the reel holds a post newer than the one seen when last opened. */
export function showReelAccent(
  dates: ReelDates | null | undefined,
  key: string,
  newest: string | null,
) {
  const entry = dates?.[key];
  // With no history for the reel, everything in it counts as unseen.
  if (!dates || Object.keys(dates).length === 0 || entry === undefined) return true;
  // The type test must come before `in`, which throws on a bare string, and null needs its own
  // test because its `typeof` is also "object".
  if (typeof entry !== 'object' || entry === null || !('postDate' in entry)) return true;
  // A `postDate` that is null or unparsable ends up as NaN and is treated as never seen.
  // `updateDate` accepts null, so such an entry can come from a tap on a reel without a date.
  const seen = typeof entry.postDate === 'string' ? Date.parse(entry.postDate) : Number.NaN;
  if (Number.isNaN(seen)) return true;
  // Strictly later: with 10 April seen, a post of 11 April accents the reel and one of the same
  // instant does not. A reel without any date is not accented once a valid date is stored.
  return newest !== null && Date.parse(newest) > seen;
}

/** A strip of reels above a place's gallery; a tap opens the feed on the reel's posts. */
export class PostReelsHorizontalList extends PureComponent<PostReelsHorizontalListProps> {
  override componentDidMount(): void {
    this.props.loadDates();
  }

  private keyOf(reel: ReelQuery): string {
    return reelQueryKey(this.props.queryName, reel.subQueryName, this.props.additionalStorageId);
  }

  private open(
    type: ReelTypeName,
    reel: ReelQuery,
    posts: readonly ReelPost[],
    newest: string | null,
  ) {
    const p = this.props;
    // `reelType` follows the spread, so it replaces a value of that name in the shared variables
    // and the feed asks for the tapped reel only.
    pushRoute(p.navigation, VIEW.POST_FEED, {
      [PARAMS.POST_ID]: posts[0]?.id,
      [PARAMS.POSTS_QUERY]: p.query,
      [PARAMS.POSTS_QUERY_NAME]: p.queryName,
      [PARAMS.POSTS_QUERY_OFFSET]: 0,
      [PARAMS.POSTS_QUERY_PAGE_COUNT]: p.queryPageCount,
      [PARAMS.POSTS_QUERY_VARIABLES]: { ...p.postsQueryVariables, reelType: type },
      [PARAMS.POSTS_DISABLED_FETCH_MORE]: true,
    });
    // Stores the newest date, not that of the first post. With posts of 1 and 20 April, storing 1
    // April would leave the accent on after the tap.
    p.updateDate(this.keyOf(reel), newest);
    logEventWithProperties(p.reelPressedEventName);
  }

  override render(): React.ReactNode {
    const { queriesMap, reelTitlesMap, dates, style } = this.props;
    if (!queriesMap) return null;
    // Tiles appear in the key order of `queriesMap`.
    const tiles = (Object.keys(queriesMap) as ReelTypeName[]).map((type) => {
      const reel = queriesMap[type];
      if (!reel) return null;
      const testID = `reels.${type}`;
      // No `onPress` is passed here, which disables the tile until the posts arrive.
      if (!reel.queryData)
        return <PostReelListItem key={type} name={reelTitlesMap[type]} testID={testID} />;
      // Null posts are dropped first, so a reel of nothing but nulls counts as empty and gets no
      // tile.
      const posts = reel.queryData.filter((post): post is ReelPost => !!post);
      if (posts.length === 0) return null;
      const newest = mostRecentPostDate(posts);
      return (
        <PostReelListItem
          key={type}
          uri={getPostThumbnailUri(posts[0])}
          name={reelTitlesMap[type]}
          showAccent={showReelAccent(dates, this.keyOf(reel), newest)}
          onPress={() => this.open(type, reel, posts, newest)}
          testID={testID}
        />
      );
    });
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.row, style]}
        testID="reels"
      >
        {tiles}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  row: { backgroundColor: AppTheme.backgroundDark },
});

/*
 * Turns the route's parameters into a running Apollo query and passes the posts it finds to the
 * feed screen. The exported component first validates the parameters and resolves the document,
 * and draws nothing when either fails; only then does an inner component mount and start the
 * query. One result field name serves to read the first page, to merge later pages into the cached
 * result and to return newly fetched posts, so it has to match a top-level field of the document.
 */
import { useQuery } from '@apollo/client';
import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import {
  isPostsFeedQueryName,
  postsFeedQuery,
  type PostsFeedData,
  type PostsFeedQueryName,
} from '../../../api/post/postsFeedQueries';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { POSTS_FOR_FEED_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { SkeletonPost } from '../PostFeed';
import { PostFeedView, type FetchPostsPage, type PostFeedRouteParams } from './PostFeedView';

type Posts = readonly PostFieldsFragment[];
type Variables = Record<string, unknown>;

/**
 * Undefined, null, arrays and primitives become an empty object, so callers can index the result
 * without a check. An object comes back as a shallow copy.
 */
function record(value: unknown): Variables {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value));
}

/**
 * A finite number passes, 0 included; the string "20" or NaN gives the fallback.
 */
function count(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Keeps the id alone, so no other field of the route's object reaches the screen. A missing id, or
 * one that is neither string nor number, gives null.
 */
function identified(value: unknown): { readonly id: string | number } | null {
  if (typeof value !== 'object' || value === null || !('id' in value)) return null;
  const { id } = value;
  return typeof id === 'string' || typeof id === 'number' ? { id } : null;
}

/** The screen's parameters read from the route, each with its default. */
export function readPostFeedParams(
  routeParams: object | undefined,
): (PostFeedRouteParams & { variables: Variables }) | null {
  const params = record(routeParams);
  const name = params[PARAMS.POSTS_QUERY_NAME];
  // An unknown name ends the read here, because the name later serves as the key into the query's
  // data.
  if (!isPostsFeedQueryName(name)) return null;
  const postId = params[PARAMS.POST_ID];
  return {
    postsQueryName: name,
    variables: record(params[PARAMS.POSTS_QUERY_VARIABLES]),
    offset: count(params[PARAMS.POSTS_QUERY_OFFSET], 0),
    pageCount: count(params[PARAMS.POSTS_QUERY_PAGE_COUNT], POSTS_FOR_FEED_PAGE_COUNT),
    disableFetchMore: params[PARAMS.POSTS_DISABLED_FETCH_MORE] === true,
    postId: typeof postId === 'string' || typeof postId === 'number' ? postId : null,
    climb: identified(params[PARAMS.CLIMB]),
  };
}

/**
 * Missing data or a null list gives an empty array, and null entries are dropped, so callers
 * handle posts only.
 */
function postsIn(data: PostsFeedData | undefined, name: PostsFeedQueryName): Posts {
  return (data?.[name] ?? []).filter((post): post is PostFieldsFragment => post !== null);
}

type RunnerProps = WithNavigationProps &
  WithCurrentUserProps & { showAlertError: (error: AlertError) => void };

/** The screen for an unknown list draws nothing; a known one runs its document. */
function PostFeedQueryRunner(props: RunnerProps) {
  const params = readPostFeedParams(props.route.params);
  const document = postsFeedQuery(record(props.route.params)[PARAMS.POSTS_QUERY]);
  // This check sits in a component of its own because hooks cannot be skipped: once PostFeedQuery
  // mounts, its useQuery needs a document on every render.
  if (!params || !document) return null;
  return <PostFeedQuery {...props} params={params} document={document} />;
}

type QueryProps = RunnerProps & {
  params: NonNullable<ReturnType<typeof readPostFeedParams>>;
  document: NonNullable<ReturnType<typeof postsFeedQuery>>;
};

/** Runs the opener's document and hands the posts under its result field to the feed screen. */
function PostFeedQuery(props: QueryProps) {
  const { params, document } = props;
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const window = useWindowDimensions();
  // The variables object is rebuilt on each render of the runner. Apollo compares variables by
  // value, so equal contents do not start the query again.
  const query = useQuery<PostsFeedData, Variables>(document, { variables: params.variables });
  const name = params.postsQueryName;
  const { fetchMore } = query;
  const fetchPage = useCallback<FetchPostsPage>(
    async (offset, merge) => {
      // Apollo lays the offset over the query's own variables, so the page is fetched with the
      // same filters as the first one.
      const result = await fetchMore({
        variables: { offset },
        // Writes the merged list back to the original query's result, which redraws the feed. The
        // caller's merge decides how the old and new posts combine; the other fields keep their
        // previous values.
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...previous,
          [name]: merge(postsIn(previous, name), postsIn(fetchMoreResult, name)),
        }),
      });
      // The caller gets the new page alone, not the merged list, so an empty array means that the
      // page brought no posts.
      return postsIn(result.data, name);
    },
    [fetchMore, name],
  );
  // The skeleton shows only while there is nothing to draw; a load that starts when data is
  // present leaves the feed mounted.
  if (query.loading && !query.data) {
    return (
      <SafeAreaView style={styles.loading}>
        <SkeletonPost isLoading />
      </SafeAreaView>
    );
  }
  return (
    <PostFeedView
      params={params}
      posts={postsIn(query.data, name)}
      fetchPage={fetchPage}
      currentUser={props.currentUser}
      navigation={props.navigation}
      insets={insets}
      frame={frame}
      windowHeight={window.height}
      showAlertError={props.showAlertError}
    />
  );
}

/**
 * showAlertError(error) returns a function that takes dispatch, so it is called with dispatch here
 * instead of being dispatched itself.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

export default compose(withAuth, connect(null, mapDispatch), withNavigation)(PostFeedQueryRunner);

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});

/*
 * Decides which post the screen shows and hands it to `PostView` with its loading outcome. Three
 * queries are declared on each render, as hooks must be, and `skip` turns off those the route
 * gives no id for. A saved copy rules out both network queries.
 */
import { useQuery } from '@apollo/client';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { offlinePosts } from '../../../api/post/offlinePosts';
import { post as postQuery } from '../../../api/post/post';
import { postForAscent } from '../../../api/post/postForAscent';
import { compose } from '../../../app/compose';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { PostView } from './PostView';
import { readPostViewParams } from './postViewParams';

type Props = WithNavigationProps & WithCurrentUserProps;

/**
 * Chooses the post: a saved copy from the device's list (no request), else the post by its id,
 * else the post of the ascent. Each id the route carries is asked for.
 */
function PostViewWithData(props: Props) {
  const params = readPostViewParams(props.route.params);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const saved = params.savedPostId !== null;
  // The fallback id is not sent, as `skip` holds whenever `postId` is null.
  const byId = useQuery(postQuery, {
    variables: { id: params.postId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: saved || params.postId === null,
  });
  const byAscent = useQuery(postForAscent, {
    variables: { ascent_id: params.ascentId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: saved || params.ascentId === null,
  });
  const savedList = useQuery(offlinePosts, { fetchPolicy: 'cache-only', skip: !saved });
  const savedPost =
    savedList.data?.offlinePosts?.find(
      (entry) => entry !== null && String(entry.id) === String(params.savedPostId),
    ) ?? null;
  // With both ids, the ascent's post can fill in until the post's own query answers, which then
  // takes its place.
  const found = saved ? savedPost : (byId.data?.post ?? byAscent.data?.postForAscent ?? null);
  // With both ids, the post id's query decides on failure and retry.
  const active = params.postId !== null ? byId : byAscent;
  const asked = !saved && (params.postId !== null || params.ascentId !== null);
  // `PostView` heeds this when it has no post, so an error during a refresh does not hide one
  // already shown.
  const unavailable = saved
    ? !savedPost
    : asked && !active.loading && (active.error !== undefined || !found);
  // The rejection is dropped since the failure also shows up in `active.error`.
  const onRetry = () => void active.refetch().catch(() => undefined);
  return (
    <PostView
      params={params}
      post={found}
      unavailable={unavailable}
      onRetry={onRetry}
      currentUser={props.currentUser}
      navigation={props.navigation}
      insets={insets}
      window={window}
    />
  );
}

export default compose(withAuth, withNavigation)(PostViewWithData);

import { useQuery } from '@apollo/client';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { PostsForFeedQueryVariables } from '../../../api/graphql.generated';
import { postsForFeed } from '../../../api/post/postsForFeed';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import {
  // A plain async function, whatever its name says.
  useCacheWithExpiration as policyWithExpiration,
  type FetchPolicyName,
} from '../../../app/graphql/fetchPolicy';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { POSTS_FOR_FEED_PAGE_COUNT } from '../../../app/PageSizes';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { TAB } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { tabBarHeight as FALLBACK_TAB_BAR_HEIGHT } from '../../../component/Common/Sizes';
import { withAuth } from '../../../component/Common/withAuth';
import { loadUI, setUI } from '../../../data/ui/UIActions';
import type { RootState } from '../../../root/store';
import { SkeletonPost } from '../PostFeed';
import { CommunityFeedView, storedFeedFilter } from './CommunityFeedView';

export { CommunityFeedView } from './CommunityFeedView';
export { PostFeedFilterButton } from './PostFeedFilterButton';

/** The feed opens from the cache while its last opening from the server is this recent. */
export const FEED_CACHE_WINDOW_MS = 48 * 60 * 60 * 1000;
const FEED_QUERY_NAME = 'postsForFeed';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Decides once, when the stored UI config has loaded, whether this opening reads the cache first;
 * null until then.
 */
function useFeedFetchPolicy(uiLoaded: boolean): FetchPolicyName | null {
  const [policy, setPolicy] = useState<FetchPolicyName | null>(null);
  const asked = useRef(false);
  useEffect(() => {
    if (!uiLoaded || asked.current) return;
    asked.current = true;
    let live = true;
    void policyWithExpiration(FEED_CACHE_WINDOW_MS, TAB.FEED, FEED_QUERY_NAME).then((answer) => {
      if (live) setPolicy(answer);
    });
    return () => {
      live = false;
    };
  }, [uiLoaded]);
  return policy;
}

type ScreenProps = Pick<WithNavigationProps, 'navigation'> & {
  fetchPolicy: FetchPolicyName;
  tabBarHeight: number;
};

/** The feed query, bound to the filter stored when the screen opened; refreshes change it. */
function CommunityFeedQuery({ fetchPolicy, tabBarHeight, navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const UI = useSelector((state: RootState) => state.UI);
  const NetworkStatus = useSelector((state: RootState) => state.NetworkStatus);
  const frame = useSafeAreaFrame();
  const window = useWindowDimensions();
  const [variables] = useState<PostsForFeedQueryVariables>(() => ({
    filterBy: storedFeedFilter(UI),
    offset: 0,
    count: POSTS_FOR_FEED_PAGE_COUNT,
    latitude: null,
    longitude: null,
  }));
  // After its first answer the feed reads the cache like every other list of posts, so a count
  // the comment and bump updates change there (optimistic ones included) redraws at once.
  const query = useQuery(postsForFeed, {
    variables,
    fetchPolicy,
    nextFetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
  });
  const actions = useMemo(
    () => ({
      setUI: (key: string, value: unknown, callback?: () => void) =>
        void dispatch(setUI(key, value, callback)),
      showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
      showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
    }),
    [dispatch],
  );
  return (
    <CommunityFeedView
      posts={query}
      fetchPolicy={fetchPolicy}
      tabBarHeight={tabBarHeight}
      UI={UI}
      NetworkStatus={NetworkStatus}
      navigation={navigation}
      frame={frame}
      windowHeight={window.height}
      {...actions}
    />
  );
}

/** Decides the fetch policy, then draws the feed; the skeleton until then. */
function CommunityFeedWithPolicy({ navigation }: WithNavigationProps) {
  const dispatch = useDispatch<Dispatch>();
  const uiLoaded = useSelector((state: RootState) => state.UI.loaded);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? FALLBACK_TAB_BAR_HEIGHT;
  useEffect(() => {
    void dispatch(loadUI());
  }, [dispatch]);
  const fetchPolicy = useFeedFetchPolicy(uiLoaded);
  return (
    <View style={styles.container}>
      {fetchPolicy ? (
        <CommunityFeedQuery
          fetchPolicy={fetchPolicy}
          tabBarHeight={tabBarHeight}
          navigation={navigation}
        />
      ) : (
        <SkeletonPost isLoading hideNav />
      )}
    </View>
  );
}

/** The Feed tab's first screen: nothing at all is drawn until the signed-in climber is known. */
export const EnhancedCommunityFeedViewWithData = withAuth(
  withNavigation(CommunityFeedWithPolicy),
  true,
);

export default EnhancedCommunityFeedViewWithData;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});

import React, { PureComponent } from 'react';

import { withNetworkConnectivity } from '../../../component/Common/network/withNetworkConnectivity';
import { PostFeed, type PostFeedProps, type ScrollToIndexParams } from './PostFeed';

export { PostFeed, type PostFeedProps, type ScrollToIndexParams } from './PostFeed';
export { SkeletonPost } from './SkeletonPost';

// Each feed runs its own slow-network check when it mounts.
const WatchedPostFeed = withNetworkConnectivity(PostFeed);

/** The feed as its owners hold it: the scroll operations reach the feed once it exists. */
export class EnhancedPostFeedWithRefFunctions extends PureComponent<Omit<PostFeedProps, 'setRef'>> {
  private feed: PostFeed | null = null;

  private readonly keepFeed = (feed: PostFeed) => {
    this.feed = feed;
  };

  scrollToTop(): void {
    this.feed?.scrollToTop();
  }

  scrollToIndex(params: ScrollToIndexParams): void {
    this.feed?.scrollToIndex(params);
  }

  override render(): React.ReactNode {
    return <WatchedPostFeed {...this.props} setRef={this.keepFeed} />;
  }
}

export default EnhancedPostFeedWithRefFunctions;

import React, { PureComponent } from 'react';

import { PostFeed, type PostFeedProps, type ScrollToIndexParams } from './PostFeed';

export { PostFeed, type PostFeedProps, type ScrollToIndexParams } from './PostFeed';
export { SkeletonPost } from './SkeletonPost';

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
    return <PostFeed {...this.props} setRef={this.keepFeed} />;
  }
}

export default EnhancedPostFeedWithRefFunctions;

/*
 * Connects the post to the app and gives parents an object with playback methods to hold. The
 * wrappers supply the user, navigation, store actions and delete mutation, and a ref on the
 * wrapped component would not reach the post inside. So the inner post passes itself out through
 * the `setRef` prop, and the outer class forwards each call to it.
 */
import React, { PureComponent } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { deletePost } from '../../../api/post/deletePost';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { addAdvertisementImpressionActivity } from '../../../data/impressions/AdvertisementImpressionActivityReducer';
import { Post, type PostOwnProps } from './Post';

export { Post, type FeedPostRecord, type PostOwnProps } from './Post';

/**
 * The two alert functions return a function that takes `dispatch`, so it is called here directly;
 * the impression call returns a value that is dispatched itself.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => showAlertMessage(message)(dispatch),
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
  addAdvertisementImpressionActivity: (input: { post_id: string }) =>
    dispatch(addAdvertisementImpressionActivity(input)),
});

/** The post with the signed-in user, navigation, the store actions and `deletePost` bound. */
const EnhancedPost = compose(
  withAuth,
  withNavigation,
  connect(null, mapDispatch),
  withMutation(deletePost, { name: 'deletePost' }),
)(Post) as React.ComponentType<PostOwnProps>;

/** The post as its parents hold it: its operations reach the inner post once it exists. */
export class EnhancedPostWithRefFunctions extends PureComponent<Omit<PostOwnProps, 'setRef'>> {
  /**
   * Null until the inner post has been constructed. Until then the forwarded calls do nothing
   * instead of failing.
   */
  private post: Post | null = null;

  /**
   * An arrow field, so the same function is passed at each draw and doesn't count as a changed
   * prop.
   */
  private readonly keepPost = (post: Post) => {
    this.post = post;
  };

  play(): void {
    this.post?.play();
  }

  stop(): void {
    this.post?.stop();
  }

  prepare(): void {
    this.post?.prepare();
  }

  load(): void {
    this.post?.load();
  }

  /**
   * Finishes when the inner post has released its videos, or straight away when there is no inner
   * post.
   */
  async unload(): Promise<void> {
    await this.post?.unload();
  }

  trackImpression(): void {
    this.post?.trackImpression();
  }

  /**
   * Undefined either when there is no inner post yet or when the post has no page at its current
   * position.
   */
  currentPostItem(): ReturnType<Post['currentPostItem']> {
    return this.post?.currentPostItem();
  }

  override render(): React.ReactNode {
    return <EnhancedPost {...this.props} setRef={this.keepPost} />;
  }
}

export default EnhancedPostWithRefFunctions;

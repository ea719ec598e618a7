/*
 * Draws a post item's fist with its count and turns a press into a like or its undoing. The state
 * starts from the post item and changes on a press, before the server has answered. The mutation
 * then writes first the optimistic answer and later the server's to the cached post item, its
 * ascent and the list of likers. A refused press puts the earlier state back unless a later press
 * has come. A new `postItem` prop does not reach the state by itself: whoever holds the ref calls
 * `reset` for that.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import bumpedPicture from '../../../../assets/images/oncoming_fist.png';
import bumpPicture from '../../../../assets/images/oncoming_fist_white.png';
import type { PostItemFieldsFragment } from '../../../api/graphql.generated';
import { togglePostItemLike } from '../../../api/post/togglePostItemLike';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { compose } from '../../../app/compose';
import { withMutation, type MutationOf } from '../../../app/graphql/graphql';
import { updatePasses } from '../../../app/graphql/optimisticPass';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { withNavigation, type AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { updateAscentCache } from '../../../data/cache/ascentCache';
import {
  addLikesForPostItemQueryCache,
  deleteLikesForPostItemQueryCache,
  updatePostItemCache,
} from '../../../data/cache/postItemCache';
import { ImageButton } from '../ImageButton';
import { LabelText } from '../Texts';
import type { CurrentUser } from '../withAuth';
import { BumpModal } from './BumpModal';
import type { Liker } from './LikesList';
import { withGivenUser } from './withGivenUser';

export type BumpedPostItem = PostItemFieldsFragment;

export interface PostItemBumpButtonOwnProps {
  postItem: BumpedPostItem;
  /** The post's author: on one's own item a press shows who bumped it. */
  user?: { readonly id: string } | null;
  /** The signed-in climber when the parent holds them; watched otherwise. */
  currentUser?: CurrentUser | null;
  style?: StyleProp<ViewStyle>;
  setRef?: (button: PostItemBumpButtonView | null) => void;
  testID?: string;
}

export interface PostItemBumpButtonProps extends PostItemBumpButtonOwnProps {
  togglePostItemLike: MutationOf<typeof togglePostItemLike>;
  navigation: AppNavigation;
}

interface State {
  liked: boolean;
  likes: number;
  showUserLikes: boolean;
}

/**
 * Widens the count's touch area by 10 on each side: its smallest box of 24 by 16 answers touches
 * over 44 by 36.
 */
const COUNT_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * Takes a missing `liked` as false and a missing `likes` as 0, so the state holds plain values to
 * reckon with.
 */
const fromItem = (item: BumpedPostItem) => ({ liked: !!item.liked, likes: item.likes ?? 0 });

/** The fist of a post item: bumps it at once, and leads to who bumped it. */
export class PostItemBumpButtonView extends PureComponent<PostItemBumpButtonProps, State> {
  override state: State = { ...fromItem(this.props.postItem), showUserLikes: false };

  // Counts presses, so that a refused bump rolls back only when no later press came.
  private presses = 0;
  /**
   * Lets a refusal that arrives after unmounting skip its `setState`.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Hands the instance to the parent, which can then call `reset`; unmounting hands over null,
    // so that the parent keeps no dead button.
    this.props.setRef?.(this);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.setRef?.(null);
  }

  /** Shows the item's own `liked` and `likes` again. */
  reset(): void {
    this.setState(fromItem(this.props.postItem));
  }

  /**
   * False while either user is missing, so a press then counts as one on somebody else's item. The
   * ids are compared as strings, which makes 20 and "20" equal.
   */
  private isOwnItem(): boolean {
    const { user, currentUser } = this.props;
    return !!user && !!currentUser && String(user.id) === String(currentUser.id);
  }

  private onToggleLike = () => {
    const { postItem } = this.props;
    if (!postItem) return;
    const before = { liked: this.state.liked, likes: this.state.likes };
    // The count after the press, which the own-item test below uses too. On an own item with 0
    // likes it is 1, so the list opens and nothing is sent. With the climber's own like as the
    // only one it is 0, so the press goes on and takes that like back.
    const likes = before.liked ? before.likes - 1 : before.likes + 1;
    const liked = !before.liked;
    if (this.isOwnItem() && likes > 0) {
      this.setState({ showUserLikes: true });
      return;
    }
    // Example: from 4 likes, press 1 shows 5 and press 2 shows 4 again. If press 1 is refused, its
    // number is no longer the current 2 and the state stays; if press 2 is refused, the fist goes
    // back to liked with 5.
    const press = ++this.presses;
    // The mutation starts in the callback, once the new state is applied. Both states are handed
    // over as values, because `this.state` may have moved on by the time of a refusal.
    this.setState({ likes, liked }, () => this.send(postItem, { likes, liked }, before, press));
  };

  private send(
    postItem: BumpedPostItem,
    pressed: { likes: number; liked: boolean },
    before: { likes: number; liked: boolean },
    press: number,
  ): void {
    const { currentUser } = this.props;
    // The update step runs for the optimistic answer (again whenever an earlier mutation
    // settles) and then once for the server's.
    const pass = updatePasses();
    this.props
      .togglePostItemLike({
        variables: { id: postItem.id },
        optimisticResponse: { togglePostItemLike: { ...postItem, ...pressed } },
        update: (cache, { data }) => {
          // This flag only holds back the analytics event below. The cache writes have to run on
          // both kinds of pass, since the client throws the optimistic layer away when the
          // mutation settles.
          const optimistic = pass(cache) !== 'answer';
          const answer = data?.togglePostItemLike;
          if (!answer) return;
          updatePostItemCache(cache, answer);
          // The ascent takes the values of the press, while the post item above takes those of the
          // answer. An item without an ascent has no second record to update.
          if (postItem.ascent) updateAscentCache(cache, { id: postItem.ascent.id, ...pressed });
          // The answer's `liked` decides, not the press, whether the climber joins or leaves the
          // cached list of likers.
          if (answer.liked) addLikesForPostItemQueryCache(cache, postItem.id, currentUser);
          else deleteLikesForPostItemQueryCache(cache, postItem.id, currentUser);
          // Logged once for a confirmed bump; the optimistic pass and taking a bump back log
          // nothing.
          if (!optimistic && answer.liked)
            logEventWithProperties(EVENT.POST_ITEM_LIKED, { [PROP.ORIGIN]: PROP_VAL.POST });
        },
      })
      .catch(() => {
        // Refused: the client drops its optimistic answer, and the fist goes back with it.
        if (this.mounted && press === this.presses) this.setState(before);
      });
  }

  private onPressCount = () => this.setState({ showUserLikes: true });

  /**
   * Dropping the flag unmounts the modal, so the next opening mounts a new one.
   */
  private onClosed = () => this.setState({ showUserLikes: false });

  private onPressUser = (user: Liker) => {
    pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: user.id });
    this.setState({ showUserLikes: false });
  };

  override render(): React.ReactNode {
    const { postItem, style } = this.props;
    const { liked, likes, showUserLikes } = this.state;
    const id = this.props.testID ?? `common.bump.${postItem.id}`;
    return (
      <View testID={id} style={[styles.container, style]}>
        <ImageButton
          testID={`${id}.fist`}
          source={liked ? bumpedPicture : bumpPicture}
          onPress={this.onToggleLike}
          imageStyle={styles.picture}
        />
        <TouchableOpacity
          testID={`${id}.count`}
          hitSlop={COUNT_HIT_SLOP}
          onPress={this.onPressCount}
          style={styles.count}
        >
          {likes > 0 ? (
            <LabelText bold white excludeNavigation>
              {String(likes)}
            </LabelText>
          ) : null}
        </TouchableOpacity>
        {showUserLikes ? (
          <BumpModal
            visible
            postItemId={postItem.id}
            onClosed={this.onClosed}
            onPressUser={this.onPressUser}
          />
        ) : null}
      </View>
    );
  }
}

/** The bump button with its mutation, the signed-in climber and navigation. */
export const PostItemBumpButton = compose(
  withNavigation,
  withGivenUser,
  withMutation(togglePostItemLike, { name: 'togglePostItemLike' }),
)(PostItemBumpButtonView) as React.ComponentType<PostItemBumpButtonOwnProps>;

export default PostItemBumpButton;

/**
 * `count` has a minimum size because the number is left out at 0, while its touch area stays and
 * still opens the list.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  picture: { width: 20, height: 20 },
  count: { minHeight: 16, minWidth: 24, alignItems: 'center' },
});

/*
 * Draws one ascent in a climb's list and lets the viewer bump it. The view decides per row what a
 * private climber reveals: name, avatar and social bar follow one rule, the thumbnail a stricter
 * one, while the facts and the comment are shown either way. A bump is written optimistically
 * through the mutation, then confirmed with an analytics event or answered with an error toast.
 * The composed export at the end supplies the user, navigation, toast dispatch and mutation, so a
 * parent passes just the ascent, its handlers and a style.
 */
import React, { PureComponent } from 'react';
import { connect } from 'react-redux';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { toggleAscentLike } from '../../../api/follow/toggleAscentLike';
import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { formatReleventDate } from '../../../app/dates/dates';
import { withMutation, type MutationOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { ExpandableCaptionWithRefFunctions } from '../../../component/Common/social/ExpandableCaption';
import { SocialBarV2 } from '../../../component/Common/social/SocialBarV2';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import { withAuth, type CurrentUser } from '../../../component/Common/withAuth';
import { ascentFacts, FACTS_SEPARATOR } from '../../../data/climb/ascentStats';
import { canDisplayUserInfo } from '../../../data/user/userHelpers';
import type { RootState } from '../../../root/store';

export type ListedAscent = AscentFieldsFragment;

/**
 * Side of the square thumbnail, used for both width and height.
 */
export const MEDIA_THUMB_DIMENSION = 48;

/**
 * The press handlers are optional. A missing one leaves its element without a press action, and
 * onPressShowLikes also takes over the bump button on one's own ascent.
 */
export interface ClimbAscentItemOwnProps {
  ascent: ListedAscent;
  currentUser?: CurrentUser | null;
  onPressClimb?: (ascent: ListedAscent) => void;
  onPressProfileImage?: (ascent: ListedAscent) => void;
  onPressImage?: (ascent: ListedAscent) => void;
  onPressVideo?: (ascent: ListedAscent) => void;
  onPressShowLikes?: (ascent: ListedAscent) => void;
  onPressShowComments?: (ascent: ListedAscent) => void;
  onPressShare?: (ascent: ListedAscent) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Adds what the wrappers inject. The bare view can be rendered without them if these two are
 * passed by hand.
 */
export interface ClimbAscentItemProps extends ClimbAscentItemOwnProps {
  toggleAscentLike: MutationOf<typeof toggleAscentLike>;
  showAlertError: (error: AlertError) => void;
}

/** Whether the thumbnail may show: a public climber or an approved follow, no exception for one's own. */
const mediaVisible = (user: ListedAscent['user']) =>
  !user || !user.is_private || !!user.following_approved;

/** One ascent of a climb: who and when, rating, grade and feel, the comment, media and bumps. */
export class ClimbAscentItemView extends PureComponent<ClimbAscentItemProps> {
  /**
   * An arrow property, so it keeps its instance when handed to the social bar and stays the same
   * function between renders. It has two outcomes: the owner of the ascent is sent to the list of
   * bumps, everyone else toggles. The owner is diverted when onPressShowLikes is given; without
   * that handler the toggle runs for them too.
   */
  onToggleAscentLike = () => {
    const { ascent, currentUser, onPressShowLikes } = this.props;
    if (!ascent) return;
    // Ids are compared as strings, so a numeric 20 and '20' count as the same user. Without a
    // climber or a signed-in user the ascent is treated as someone else's.
    if (ascent.user && currentUser && String(ascent.user.id) === String(currentUser.id)) {
      if (onPressShowLikes) {
        onPressShowLikes(ascent);
        return;
      }
    }
    // An unliked ascent with 9 likes gives delta 1, hence 10 and liked true. A liked one with 10
    // gives -1, hence 9 and liked false. Null likes count as 0, so a first bump shows 1.
    const delta = ascent.liked ? -1 : 1;
    // The optimistic answer spreads the whole ascent because it must look like a full server
    // answer: the id and type name let the cache find the entry, and the other fields keep their
    // values. If the request fails, the cache drops this answer and the old count returns.
    this.props
      .toggleAscentLike({
        variables: { id: ascent.id },
        optimisticResponse: {
          toggleAscentLike: { ...ascent, likes: (ascent.likes ?? 0) + delta, liked: delta === 1 },
        },
      })
      .then(({ data }) => {
        // Logged from the server's answer rather than the optimistic one, so a refused bump is not
        // counted, and taking a bump back logs nothing.
        if (data?.toggleAscentLike?.liked)
          logEventWithProperties(EVENT.ASCENT_BUMP, { [PROP.ORIGIN]: PROP_VAL.CLIMB_ASCENT });
      })
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }));
  };

  /**
   * Gives undefined for a missing handler, so the child receives no press action instead of one
   * that does nothing. The ascent is read when the press happens, so the handler gets the current
   * props and not those from an earlier render.
   */
  private call(handler: ((ascent: ListedAscent) => void) | undefined) {
    return handler ? () => handler(this.props.ascent) : undefined;
  }

  private onCaptionToggled = () => logEventWithProperties(EVENT.ASCENT_ITEM_EXPAND_COMMENT);

  /**
   * Everything sits inside one text element so that the single-line limit cuts the line as a
   * whole. Each part brings its own leading separator, which means no parts leave no stray
   * separator. A full line reads like 6/2/2024, star, 4.0 · V3 Soft · 4 attempts.
   */
  private renderFacts(id: string): React.ReactNode {
    const { ascent } = this.props;
    const facts = ascentFacts(ascent);
    return (
      <LabelText
        testID={`${id}.facts`}
        excludeNavigation
        secondary
        numberOfLines={1}
        style={styles.facts}
      >
        {formatReleventDate(ascent.date)}
        {facts.rating !== null ? (
          <>
            {'  '}
            <IconFont iconType="FontAwesome" name="star" size={11} color={AppTheme.textSecondary} />
            {` ${facts.rating}`}
          </>
        ) : null}
        {facts.parts.map((part) => `${FACTS_SEPARATOR}${part}`).join('')}
      </LabelText>
    );
  }

  /**
   * Draws at most one thumbnail, and a video wins over a photo both for the picture and for the
   * handler that opens.
   */
  private renderMedia(id: string): React.ReactNode {
    const { ascent } = this.props;
    // Tested before anything is built, so a hidden climber's media url does not reach the image
    // component.
    if (!(ascent.video_url || ascent.photo_url) || !mediaVisible(ascent.user)) return null;
    const video = !!ascent.video_url;
    // A video without a thumbnail url still gets its pressable tile. The image source is then
    // null, and the photo is not used in its place.
    const uri = video ? ascent.video_thumb_url : ascent.photo_url;
    return (
      <TouchableOpacity
        testID={`${id}.media`}
        onPress={this.call(video ? this.props.onPressVideo : this.props.onPressImage)}
      >
        <ProgressiveImage
          testID={`${id}.media.${video ? 'video' : 'photo'}`}
          source={uri ? { uri } : null}
          style={styles.thumb}
          resizeMode="cover"
        />
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const { ascent } = p;
    const id = `climbAscents.row.${ascent.id}`;
    // One answer for the avatar, its press action, the name and the social bar, so they cannot
    // disagree within a row. It takes the viewer into account, which is how one's own private
    // ascent stays visible; the thumbnail uses mediaVisible instead.
    const shown = canDisplayUserInfo(ascent.user, p.currentUser);
    const user = ascent.user;
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={1}
        onPress={this.call(p.onPressClimb)}
        style={[styles.row, p.style]}
      >
        <View style={styles.details}>
          <UserProfileImage
            testID={`${id}.avatar`}
            small
            uri={shown ? user?.photo_url || user?.thumbnail_url : null}
            onPress={shown ? this.call(p.onPressProfileImage) : undefined}
          />
          <View style={styles.main}>
            <BodyText testID={`${id}.name`} white semibold numberOfLines={1}>
              {shown ? (user?.username ?? '') : 'Private User'}
            </BodyText>
            {this.renderFacts(id)}
            {ascent.comment ? (
              <ExpandableCaptionWithRefFunctions
                testID={`${id}.comment`}
                caption={ascent.comment}
                onShowToggled={this.onCaptionToggled}
                style={styles.caption}
              />
            ) : null}
          </View>
          {this.renderMedia(id)}
        </View>
        {shown ? (
          <SocialBarV2
            testID={`${id}.social`}
            liked={ascent.liked}
            likeCount={ascent.likes}
            commentCount={ascent.comment_count}
            onToggleLike={this.onToggleAscentLike}
            onPressShowLikes={this.call(p.onPressShowLikes)}
            onPressShowComments={this.call(p.onPressShowComments)}
            onPressShare={this.call(p.onPressShare)}
            style={styles.social}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * Typed for thunks, so that dispatch accepts a function as well as a plain action.
 */
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** The row with its bump toggle, toasts, navigation and the current user. */
export const ClimbAscentItem = compose(
  withAuth,
  withNavigation,
  connect(null, (dispatch: Dispatch) => ({
    // Inside the view, this.props.showAlertError is this dispatching version. Calling the imported
    // function directly would build the action without sending it to the store.
    showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
  })),
  withMutation(toggleAscentLike, { name: 'toggleAscentLike' }),
)(ClimbAscentItemView) as React.ComponentType<ClimbAscentItemOwnProps>;

export default ClimbAscentItem;

/**
 * The left margin of details is a margin and not padding, so the bottom border starts in line with
 * the avatar rather than at the screen edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: AppTheme.backgroundDark, paddingTop: Spacing.medium },
  details: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginLeft: Spacing.medium,
    paddingRight: Spacing.medium,
    paddingBottom: Spacing.regular,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
  },
  main: { flex: 1, marginHorizontal: Spacing.regular },
  facts: { marginTop: Spacing.small },
  caption: { marginTop: Spacing.regular, marginBottom: 0, width: undefined },
  thumb: {
    width: MEDIA_THUMB_DIMENSION,
    height: MEDIA_THUMB_DIMENSION,
    borderRadius: BorderRadius.regular,
  },
  social: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
});

/*
 * A screen that plays one looping video, taken from the route, and optionally lays a footer about
 * an ascent over it. The route is read once into state; after that the footer draws from this
 * local copy, which bumps and comment reports from the ascent screen change. The player is created
 * with the component, loaded on mount and released on unmount, and orientation is unlocked for the
 * same span. Opening another screen goes through one push helper that normally pauses playback,
 * and the focus event starts it again.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type EmitterSubscription,
  type ScaledSize,
} from 'react-native';

import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import type { toggleAscentLike } from '../../../api/follow/toggleAscentLike';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { formatReleventDate } from '../../../app/dates/dates';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { MutationOf } from '../../../app/graphql/graphql';
import { createRouteCallbacks } from '../../../app/navigation/routeCallbacks';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { Spacing } from '../../../component/Common/Sizes';
import { BumpModal } from '../../../component/Common/social/BumpModal';
import type { Liker } from '../../../component/Common/social/LikesList';
import { SocialBar } from '../../../component/Common/social/VideoSocialRow';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import { updateAscentCache } from '../../../data/cache/ascentCache';
import { getClimbLocationName, getClimbName } from '../../../data/climb/climbName';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { getMessengerMarkup } from '../../../data/sharing/messengerMarkup';
import { lockPortrait, unlockOrientation } from '../../../platform/orientation';
import type { VideoPlayerPort } from '../../../platform/video/player';
import { createVideoPlayer, VideoPlayerView } from '../../../platform/video/playerModule';

export type VideoAscent = AscentFieldsFragment;

/** Where the ascent screen reports a comment added on the ascent shown here. */
export const ascentCommentCallbacks = createRouteCallbacks<{ ascentId: string; increment: number }>(
  'ascent-comment-count',
);

export interface VideoViewProps extends WithNavigationProps {
  /**
   * The mutation rejects when the server refuses; the screen relies on that rejection to undo its
   * early change.
   */
  toggleAscentLike: MutationOf<typeof toggleAscentLike>;
  showAlertError: (title: string) => void;
}

interface State {
  /**
   * Null means a bare video: no footer, no social row, and the player's own controls instead.
   */
  ascent: VideoAscent | null;
  showUserLikes: boolean;
  /**
   * Empty when the route has no string address; it is still passed to the player as it is.
   */
  remoteUri: string;
}

/** The route's ascent, when it carries one with an id. */
export function routeAscent(params: object | undefined): VideoAscent | null {
  const value: unknown = params ? Reflect.get(params, PARAMS.ASCENT_DATA) : undefined;
  // Only the presence of an id is checked, so any object with that key passes and the other fields
  // are taken on trust from the opener.
  if (typeof value !== 'object' || value === null || !('id' in value)) return null;
  // The opener hands over an ascent it read with the ascent fields.
  return value as VideoAscent;
}

/** The gym of the ascent's wall; empty when the wall record carries none. */
function wallGymId(wall: object | null | undefined): string {
  // The id is read by name because the wall's type need not declare it. A number such as 12
  // becomes '12', while null or a missing wall gives ''.
  const id: unknown = wall ? Reflect.get(wall, 'gym_id') : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function routeVideoUrl(params: object | undefined): string {
  const value: unknown = params ? Reflect.get(params, PARAMS.VIDEO_URL) : undefined;
  return typeof value === 'string' ? value : '';
}

// Sized once, as the screen's code loads; a turn to landscape hands over to full screen.
const WINDOW = Dimensions.get('window');
/**
 * A minimum, not a fixed height: a long comment makes the footer grow upwards from the bottom
 * edge.
 */
const FOOTER_HEIGHT = 180;

/** One video over the whole window; with an ascent, a footer about it and its social row. */
export class VideoView extends PureComponent<VideoViewProps, State> {
  /**
   * Class fields are initialised after the base constructor has set the props, so the route can be
   * read here. Later changes to the route params are not picked up.
   */
  override state: State = {
    ascent: routeAscent(this.props.route.params),
    showUserLikes: false,
    remoteUri: routeVideoUrl(this.props.route.params),
  };

  /**
   * One player belongs to one instance of the screen. It is passed to the view for drawing, but
   * loading and releasing it is done here.
   */
  private readonly player: VideoPlayerPort = createVideoPlayer();
  private sizeListener?: EmitterSubscription;
  private unsubscribers: (() => void)[] = [];
  /**
   * The key that stands for this screen's comment callback. It exists only from mount on, and goes
   * into route params in place of the function itself.
   */
  private commentKey = '';
  /**
   * Lets a toggle that fails late see that the screen has gone.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void unlockOrientation();
    this.sizeListener = Dimensions.addEventListener('change', this.onWindowChange);
    // The returned unsubscribe function is kept, so that unmounting can detach the focus handler
    // from the navigation.
    this.unsubscribers.push(this.props.navigation.addListener('focus', this.resume));
    this.commentKey = ascentCommentCallbacks.register(({ ascentId, increment }) =>
      this.onAscentCommentCountUpdated(ascentId, increment),
    );
    // Playback starts by itself, without sound. A failed load is swallowed, so the screen stays
    // open with its back button.
    this.player
      .load(this.state.remoteUri, { play: true, muted: true, loop: true })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    // Cleared first, so that a mutation still under way neither sets state nor raises an alert
    // after this point.
    this.mounted = false;
    this.sizeListener?.remove();
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    ascentCommentCallbacks.release(this.commentKey);
    const { player } = this;
    // React does not wait for unmount work, so the teardown runs on its own. Each step waits for
    // the one before; if stopping fails, unloading is skipped, but the release after the catch
    // still happens.
    void (async () => {
      try {
        await player.stop();
        await player.unload();
      } catch {
        // The player is going anyway.
      }
      player.release();
    })();
    // Requested without waiting for the player's teardown, so the next screen does not depend on
    // how long that takes.
    void lockPortrait();
  }

  readonly onWindowChange = ({ window }: { window: ScaledSize }): void => {
    // A window of 390 by 844 turned to 844 by 390 enters full screen; the turn back, or a square
    // window, does not.
    if (window.width > window.height) this.player.presentFullscreen().catch(() => undefined);
    void unlockOrientation();
  };

  private readonly resume = (): void => {
    this.player.play().catch(() => undefined);
  };

  private pause(): void {
    this.player.pause().catch(() => undefined);
  }

  /**
   * Called through the registered key with the id of the ascent commented on. Ids are compared as
   * strings, so 77 and '77' match. With 2 comments and an increment of 1 the footer shows 3; a
   * missing count starts from 0. Returning null for another ascent leaves the state untouched, and
   * the updater form lets quick successive reports add up.
   */
  readonly onAscentCommentCountUpdated = (ascentId: string, increment: number): void => {
    this.setState(({ ascent }) =>
      ascent && String(ascent.id) === String(ascentId)
        ? { ascent: { ...ascent, comment_count: (ascent.comment_count ?? 0) + increment } }
        : null,
    );
  };

  /**
   * The pause is sent before the push, so the video does not go on playing beneath the new screen.
   * It is not awaited, and a failed pause does not stop the navigation.
   */
  private push(name: string, params: object, pauseFirst = true): void {
    if (pauseFirst) this.pause();
    pushRoute(this.props.navigation, name, params);
  }

  private openProfile = (userId: string | number | null | undefined): void => {
    // The user of an ascent can be missing; the press then does nothing, not even pause.
    if (userId === null || userId === undefined) return;
    this.push(VIEW.USER_PROFILE, { [PARAMS.USER_ID]: userId });
  };

  /**
   * Shared by the comment text, which opens the ascent plainly, and the comment button, which asks
   * for a new comment at once. The key sent along lets that screen report the change back to this
   * one.
   */
  private openAscent(addComment: boolean): void {
    const { ascent } = this.state;
    if (!ascent) return;
    this.push(VIEW.ASCENT_VIEW, {
      [PARAMS.ASCENT_ID]: ascent.id,
      [PARAMS.ADD_COMMENT]: addComment,
      [PARAMS.ASCENT_COMMENT_COUNT_UPDATED_CALLBACK]: this.commentKey,
    });
  }

  private readonly onPressClimb = (): void => {
    const { ascent } = this.state;
    // Without a climb there is nothing to open, although the row is still drawn.
    if (!ascent?.climb) return;
    this.push(VIEW.CLIMB, {
      [PARAMS.CLIMB_ID]: ascent.climb.id,
      [PARAMS.GYM_ID]: wallGymId(ascent.wall),
      [PARAMS.WALLSET_ID]: ascent.climb.wall_set_id,
    });
  };

  private readonly onPressShare = (): void => {
    const { ascent } = this.state;
    if (!ascent) return;
    // The final false keeps the video playing while the conversation screen opens.
    this.push(
      VIEW.NEW_CONVERSATION,
      {
        [PARAMS.SHAREABLE_JSON_STRING]: getMessengerMarkup(ShareableType.ASCENT, ascent.id),
      },
      false,
    );
  };

  private readonly onPressLiker = (user: Liker): void => {
    // The profile is pushed first and the list closed after, so it is no longer open when the user
    // comes back.
    this.openProfile(user.id);
    this.setState({ showUserLikes: false });
  };

  /** Bumps or un-bumps at once; a refused toggle puts the count and the fist back. */
  readonly onToggleAscentLike = (): void => {
    // The snapshot serves twice: as the base of the new values, and as what to return to if the
    // server refuses.
    const before = this.state.ascent;
    if (!before) return;
    // A missing liked flag counts as not liked. So 4 likes and not liked become 5 and liked, and
    // pressing again gives 4 and not liked.
    const change = before.liked ? -1 : 1;
    const toggled = { ...before, likes: (before.likes ?? 0) + change, liked: change > 0 };
    // The footer reads state, not the Apollo cache, so both need the early value: state here, the
    // cache through the optimistic response below.
    this.setState({ ascent: toggled });
    this.props
      .toggleAscentLike({
        variables: { id: before.id },
        optimisticResponse: { toggleAscentLike: toggled },
        // Apollo runs this first with the optimistic response and again with the server's answer,
        // so other readers of the cached ascent follow both.
        update: (cache, { data }) => updateAscentCache(cache, data?.toggleAscentLike),
      })
      .then(({ data }) => {
        // Logged on the server's word rather than on the press, and only for a bump; taking one
        // back is not logged.
        if (data?.toggleAscentLike?.liked)
          logEventWithProperties(EVENT.ASCENT_BUMP, { [PROP.ORIGIN]: PROP_VAL.VIDEO_VIEW });
      })
      .catch((error: unknown) => {
        if (!this.mounted) return;
        // Only the two like fields are restored, onto the current ascent. Putting the whole
        // snapshot back would lose a comment count reported while the request was running.
        this.setState(({ ascent }) =>
          ascent && ascent.id === before.id
            ? { ascent: { ...ascent, likes: before.likes, liked: before.liked } }
            : null,
        );
        this.props.showAlertError(errorTitle(error));
      });
  };

  /**
   * Called only with an ascent, but its user, climb and comment may be missing. The username then
   * falls back to empty text, and the comment line is left out altogether. The gradient behind the
   * content ignores touches, so it cannot take presses meant for the rows.
   */
  private renderFooter(ascent: VideoAscent): React.ReactNode {
    const { user, climb } = ascent;
    const place = `${getClimbName(climb)}, ${getClimbLocationName(climb)}`;
    return (
      <View style={styles.footer} testID="videoView.footer">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <VerticalGradient id="videoViewFooter" color={AppTheme.primary} from={0} to={0.5} />
        </View>
        <TouchableOpacity
          style={styles.userRow}
          onPress={() => this.openProfile(user?.id)}
          testID="videoView.user"
        >
          <UserProfileImage
            testID="videoView.user.avatar"
            tiny
            uri={user?.photo_url}
            user={user}
            style={styles.avatar}
          />
          <View style={styles.userText}>
            <LabelText numberOfLines={1} style={styles.username}>
              {user?.username ?? ''}
            </LabelText>
            <LabelText style={styles.white}>{formatReleventDate(ascent.date)}</LabelText>
          </View>
        </TouchableOpacity>
        {ascent.comment ? (
          <TouchableOpacity onPress={() => this.openAscent(false)} testID="videoView.comment">
            <BodyText numberOfLines={3} style={styles.white}>
              {ascent.comment}
            </BodyText>
          </TouchableOpacity>
        ) : null}
        <View style={styles.bottomRow}>
          <TouchableOpacity
            style={styles.climb}
            onPress={this.onPressClimb}
            testID="videoView.climb"
          >
            <IconFont
              iconType="simpleLine"
              name="location-pin"
              size={14}
              color={AppTheme.textWhite}
            />
            <LabelText numberOfLines={1} style={[styles.white, styles.climbText]}>
              {place}
            </LabelText>
          </TouchableOpacity>
          <SocialBar
            style={styles.social}
            bumpCount={ascent.likes}
            shortCount
            bumped={!!ascent.liked}
            commentCount={ascent.comment_count}
            interButtonPadding={Spacing.medium}
            onToggleBump={this.onToggleAscentLike}
            onPressBumps={() => this.setState({ showUserLikes: true })}
            onPressComment={() => this.openAscent(true)}
            onPressShare={this.onPressShare}
            testID="videoView.social"
          />
        </View>
      </View>
    );
  }

  /**
   * The player comes first, so the footer and back button lie over it. The list of likers is
   * mounted only while open, and closing it resets the flag that mounts it.
   */
  override render(): React.ReactNode {
    const { ascent, showUserLikes } = this.state;
    return (
      <View style={styles.page} testID="videoView.page">
        <VideoPlayerView
          player={this.player}
          fit="contain"
          nativeControls={!ascent}
          style={styles.video}
          testID="videoView.player"
        />
        {ascent ? this.renderFooter(ascent) : null}
        <View style={styles.backRow}>
          <TouchableOpacity
            style={styles.back}
            onPress={() => this.props.navigation.goBack()}
            accessibilityLabel="Back"
            testID="videoView.back"
          >
            <IconFont iconType="feather" name="chevron-left" size={24} color={AppTheme.textWhite} />
          </TouchableOpacity>
        </View>
        {ascent && showUserLikes ? (
          <BumpModal
            visible
            ascentId={String(ascent.id)}
            onPressUser={this.onPressLiker}
            onClosed={() => this.setState({ showUserLikes: false })}
          />
        ) : null}
        <NavigationAnalytics />
      </View>
    );
  }
}

export default VideoView;

/**
 * Declared below the class but read only while rendering, by which time the module has finished
 * loading. The bottom row is split 55% for the climb and 45% for the social row, so changing one
 * width means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  video: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
  backRow: {
    position: 'absolute',
    top: 100,
    left: Spacing.medium,
    flexDirection: 'row',
    zIndex: 10,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppTheme.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: FOOTER_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.large,
  },
  userRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.regular },
  avatar: { borderWidth: 1, borderColor: AppTheme.secondary },
  userText: { marginLeft: Spacing.regular, flexShrink: 1 },
  username: { color: AppTheme.textWhite, fontWeight: '600' },
  white: { color: AppTheme.textWhite },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.regular },
  climb: { width: '55%', flexDirection: 'row', alignItems: 'center' },
  climbText: { marginLeft: Spacing.small, flexShrink: 1 },
  social: { width: '45%', justifyContent: 'flex-end' },
});

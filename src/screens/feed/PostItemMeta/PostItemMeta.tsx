/*
 * Lays the author, caption, climb, link and social controls over a post item and switches between
 * a compact bottom block and a full reading layer. A single flag in state decides which of the two
 * is mounted, how tall the shading is and whether the social column takes touches. Both captions
 * report their toggles to one handler that flips the flag, and the layer is closed by asking the
 * reading caption to toggle itself. Follow, profile, climb and link presses go out through the
 * injected navigation, mutation and Apollo cache.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type {
  PostItemFieldsFragment,
  UserBasicFollowingFieldsFragment,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { formatReleventDate } from '../../../app/dates/dates';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FollowButton } from '../../../component/Common/FollowButton';
import { IconFont } from '../../../component/Common/IconFont';
import { Spacing } from '../../../component/Common/Sizes';
import {
  ExpandableCaptionWithRefFunctions,
  type ExpandableCaption,
} from '../../../component/Common/social/ExpandableCaption';
import {
  PostItemBumpButton,
  type PostItemBumpButtonView,
} from '../../../component/Common/social/PostItemBumpButton';
import { SocialBar } from '../../../component/Common/social/PostItemSocialColumn';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { TextStyles } from '../../../component/Common/TextStyles';
import { UserProfileImageView } from '../../../component/Common/UserProfileImage';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { postItemCaption, postItemDescription } from '../../../data/post/postItemHelpers';
import { toggleUserFollow, type ToggleFollowUserMutate } from '../../../data/user/toggleUserFollow';
import { MarqueeText } from './MarqueeText';
import { openPostItemLink } from './postItemLink';

export type MetaPostItem = PostItemFieldsFragment;
export type MetaAuthor = UserBasicFollowingFieldsFragment;

/** What the carousel items hand the overlay, all taken from the post. */
export interface PostItemMetaOwnProps {
  postItem?: MetaPostItem | null;
  user?: MetaAuthor | null;
  date_created?: string | null;
  /**
   * Shown only on an advertisement, and only when not empty.
   */
  ctaText?: string | null;
  isAdvertisement?: boolean;
  /** The signed-in climber when the post holds them; the overlay watches them otherwise. */
  currentUser?: CurrentUser | null;
  /** A saved post shown offline: the overlay's taps that open screens do nothing. */
  offlineMode?: boolean;
  downloaded?: boolean;
  downloading?: boolean;
  onPressComment?: () => void;
  onPressShare?: () => void;
  onPressDownload?: () => void;
  onPressMore?: () => void;
  /** A tap on the item behind the overlay's controls calls `onPressBackground`. */
  onPressBackgroundEnabled?: boolean;
  onPressBackground?: () => void;
  /** Distance of the bottom block from the item's bottom. */
  bottomMetaPadding?: number;
  /** The item's height: the shading grows to it while the full caption shows. */
  gradientMaxHeight?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Called after the switch has been drawn, with true when the full caption has opened and false
   * when it has closed.
   */
  onShowFullCaptionToggled?: (shown: boolean) => void;
  testID?: string;
}

/**
 * What the overlay needs besides the post's own data. The Apollo client is used for its cache
 * alone, which the follow action receives.
 */
export interface PostItemMetaProps extends PostItemMetaOwnProps {
  navigation: AppNavigation;
  client: ApolloClient<object>;
  toggleFollowUser: ToggleFollowUserMutate;
  showAlertError: (error: AlertError) => void;
}

interface State {
  showFullCaption: boolean;
  /**
   * Turns true after a successful follow and is not set back, so it lasts as long as this overlay
   * stays mounted.
   */
  keepShowingFollowingAffordance: boolean;
}

export const TOP_GRADIENT_HEIGHT = 120;
/**
 * One value for three uses: the height of the link bar, the height of the advertisement's button
 * and the distance the bottom block and social column rise to clear the bar.
 */
export const LINK_BAR_HEIGHT = 50;
/**
 * Empty room above the author in the reading layer. It is part of the scrolled content.
 */
const READING_SPACE = 250;
/**
 * The two widths fit the button's two labels; the button switches between them as the follow state
 * changes.
 */
const FOLLOW_WIDTH = 74;
const FOLLOWING_WIDTH = 90;

/**
 * The author, caption, climb, link and social buttons laid over the lower part of a post item's
 * photo, poster or video, with the caption opening into a reading layer over the whole item.
 */
export class PostItemMeta extends PureComponent<PostItemMetaProps, State> {
  override state: State = { showFullCaption: false, keepShowingFollowingAffordance: false };
  /**
   * The handle of the caption in the reading layer, not of the short one in the bottom block;
   * closing always goes through it.
   */
  private readingCaption: ExpandableCaption | null = null;
  private bumpButton: PostItemBumpButtonView | null = null;
  private unsubscribe: (() => void)[] = [];
  /**
   * Lets a follow that finishes after the overlay has gone skip its state change.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
    // Each addListener call returns its own unsubscribe function, and all of them are run on
    // unmount; otherwise the navigation would keep calling into a removed overlay.
    this.unsubscribe = [
      navigation.addListener('blur', () => {
        // The check matters because the call is a toggle: it is meant to close an open caption
        // when the screen loses focus, never to open a closed one.
        if (this.state.showFullCaption) this.readingCaption?.toggleShow();
      }),
      navigation.addListener('focus', () => this.bumpButton?.reset()),
    ];
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const unsubscribe of this.unsubscribe) unsubscribe();
  }

  /**
   * Handles the toggles of both captions. The short one opening mounts the reading layer, and the
   * reading one closing brings the bottom block back, so it has to run exactly once per toggle or
   * the flag and the visible caption drift apart.
   */
  private onCaptionToggled = () => {
    this.setState(
      (state) => ({ showFullCaption: !state.showFullCaption }),
      () => {
        // Read after the update has been applied, so it holds the new value. The event is logged
        // on closing, not on opening.
        const shown = this.state.showFullCaption;
        if (!shown) logEventWithProperties(EVENT.POST_ITEM_EXPAND_COMMENT);
        this.props.onShowFullCaptionToggled?.(shown);
      },
    );
  };

  /**
   * Does not touch the flag itself: the caption toggles and reports back through onCaptionToggled,
   * which changes the state. Setting the flag here as well would flip it twice.
   */
  private collapse = () => this.readingCaption?.toggleShow();

  private setReadingCaption = (caption: ExpandableCaption | null) => {
    this.readingCaption = caption;
  };

  private setBumpButton = (button: PostItemBumpButtonView | null) => {
    this.bumpButton = button;
  };

  /**
   * Ids are compared as strings, so 7 and "7" match. While the signed-in user is unknown, the
   * answer is false.
   */
  private isOwnItem(): boolean {
    const { user, currentUser } = this.props;
    return !!user && !!currentUser && String(user.id) === String(currentUser.id);
  }

  private showsFollowButton(): boolean {
    const { user, isAdvertisement } = this.props;
    if (!user || isAdvertisement || this.isOwnItem()) return false;
    // A follow sets user.following to true, which alone would remove the button under the
    // climber's finger. The flag keeps it, now reading "Following", so a second press can undo the
    // follow.
    return !user.following || this.state.keepShowingFollowingAffordance;
  }

  private onPressFollow = () => {
    const { user, currentUser, client, toggleFollowUser, showAlertError } = this.props;
    // Until the signed-in user is known, a press does nothing, since the follow needs both people.
    if (!user || !currentUser) return;
    void toggleUserFollow({
      toggleFollowUser,
      cache: client.cache,
      user,
      currentUser,
      showAlertError,
      // Runs when the follow has gone through, possibly after the item has been scrolled away and
      // unmounted.
      onFollowed: () => {
        if (this.mounted) this.setState({ keepShowingFollowingAffordance: true });
      },
    });
  };

  private onPressUser = () => {
    const { user, navigation } = this.props;
    if (!user) return;
    pushRoute(navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: user.id });
  };

  private onPressClimb = () => {
    const { postItem, navigation } = this.props;
    // The climb of a logged ascent comes before the item's own climb; with neither, the press does
    // nothing.
    const climbId = postItem?.ascent?.climb?.id ?? postItem?.climb?.id;
    if (!climbId) return;
    pushRoute(navigation, VIEW.CLIMB, { [PARAMS.CLIMB_ID]: climbId });
  };

  /**
   * Serves both the advertisement's button and the "Learn more" bar. The address may be absent;
   * whether and where it opens is decided in openPostItemLink.
   */
  private onPressLink = () => {
    const { postItem, isAdvertisement, navigation } = this.props;
    openPostItemLink({
      url: postItem?.redirect_url,
      postId: postItem?.post_id,
      isAdvertisement: !!isAdvertisement,
      navigation,
    });
  };

  /**
   * Drawn by both the bottom block and the reading layer. The id passed in is a prefix, which
   * keeps the test ids of the two rows apart.
   */
  private renderAuthorRow(id: string): React.ReactNode {
    const { user, currentUser, date_created, isAdvertisement, offlineMode } = this.props;
    // A missing user counts as not followed here; the button itself is then hidden by
    // showsFollowButton.
    const following = !!user?.following;
    return (
      <View style={styles.authorRow} testID={`${id}.author`}>
        <TouchableOpacity
          testID={`${id}.author.open`}
          style={styles.author}
          disabled={offlineMode}
          onPress={this.onPressUser}
        >
          {/* The overlay holds the signed-in user already: the avatar needs no watch of its own. */}
          <UserProfileImageView user={user} currentUser={currentUser} lessRegular />
          <View style={styles.authorTexts}>
            <BodyText
              white
              semibold
              excludeNavigation
              numberOfLines={1}
              style={styles.username}
              testID={`${id}.username`}
            >
              {user?.username ?? ''}
            </BodyText>
            <LabelText
              white
              normal
              uppercase={isAdvertisement}
              excludeNavigation
              testID={`${id}.subtitle`}
            >
              {isAdvertisement
                ? 'Advertisement'
                : date_created
                  ? formatReleventDate(date_created)
                  : ''}
            </LabelText>
          </View>
        </TouchableOpacity>
        {this.showsFollowButton() ? (
          <FollowButton
            testID={`${id}.follow`}
            dark
            large
            bold={false}
            semibold
            following={following}
            style={{ width: following ? FOLLOWING_WIDTH : FOLLOW_WIDTH }}
            onPress={this.onPressFollow}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The name sits in a box of fixed width, which gives MarqueeText something to measure against: a
   * longer name scrolls, a shorter one stands still.
   */
  private renderClimbLine(id: string, description: string): React.ReactNode {
    return (
      <TouchableOpacity
        testID={`${id}.climb`}
        style={styles.climbLine}
        disabled={this.props.offlineMode}
        onPress={this.onPressClimb}
      >
        <IconFont iconType="simpleLine" name="location-pin" size={14} color={AppTheme.textWhite} />
        <MarqueeText
          testID={`${id}.climb.name`}
          style={styles.climbName}
          textStyle={styles.climbText}
        >
          {description.toUpperCase()}
        </MarqueeText>
      </TouchableOpacity>
    );
  }

  /**
   * The press target for an advertisement's link. It sits inside the bottom block, so that block
   * needs no lift for a separate bar.
   */
  private renderCallToAction(id: string, ctaText: string): React.ReactNode {
    return (
      <TouchableOpacity testID={`${id}.cta`} style={styles.cta} onPress={this.onPressLink}>
        <LabelText bold excludeNavigation numberOfLines={2} style={styles.ctaText}>
          {ctaText.toUpperCase()}
        </LabelText>
        <IconFont iconType="feather" name="chevron-right" size={18} color={AppTheme.primary} />
      </TouchableOpacity>
    );
  }

  private renderBottomBlock(id: string, caption: string | undefined, description: string) {
    const { isAdvertisement, ctaText, bottomMetaPadding = 0, postItem } = this.props;
    // The same condition is worked out in render for the social column and the bar itself. The two
    // must agree, or the block would overlap the bar or float above a gap.
    const linkBar = !isAdvertisement && !!postItem?.redirect_url;
    // With box-none the block's empty areas let touches through to what lies behind, while its
    // children still receive theirs. Its bottom is the padding plus the bar: 30 and 50 give 80.
    return (
      <View
        testID={`${id}.bottom`}
        pointerEvents="box-none"
        style={[
          styles.bottomBlock,
          { bottom: bottomMetaPadding + (linkBar ? LINK_BAR_HEIGHT : 0) },
        ]}
      >
        {this.renderAuthorRow(id)}
        {caption ? (
          <ExpandableCaptionWithRefFunctions
            testID={`${id}.caption`}
            caption={caption}
            initialShowValue={false}
            onShowToggled={this.onCaptionToggled}
          />
        ) : null}
        {!isAdvertisement && description ? this.renderClimbLine(id, description) : null}
        {isAdvertisement && ctaText ? this.renderCallToAction(id, ctaText) : null}
      </View>
    );
  }

  /**
   * Replaces the bottom block while the full caption shows. The caption starts out expanded and
   * registers its handle, without which collapse and the blur listener would have nothing to
   * toggle. The climb line stands outside the scroll view, so it stays in place while a long
   * caption moves.
   */
  private renderReadingLayer(id: string, caption: string | undefined, description: string) {
    const { offlineMode, bottomMetaPadding = 0 } = this.props;
    // Read on each draw, so the limit follows the current window: at a height of 800 the scroll
    // area takes at most 680, which leaves the top of the item uncovered.
    const { height } = Dimensions.get('window');
    return (
      <View testID={`${id}.reading`} style={[styles.reading, { bottom: bottomMetaPadding }]}>
        <ScrollView style={{ maxHeight: height * 0.85 }} showsVerticalScrollIndicator={false}>
          <TouchableWithoutFeedback
            testID={`${id}.reading.tap`}
            disabled={offlineMode}
            onPress={this.collapse}
          >
            <View>
              <View style={styles.readingSpace} />
              {this.renderAuthorRow(`${id}.reading`)}
              {caption ? (
                <ExpandableCaptionWithRefFunctions
                  testID={`${id}.reading.caption`}
                  caption={caption}
                  initialShowValue
                  onShowToggled={this.onCaptionToggled}
                  setRef={this.setReadingCaption}
                />
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        {description ? this.renderClimbLine(`${id}.reading`, description) : null}
      </View>
    );
  }

  /**
   * Draws a dark band at the top and one at the bottom. The top band is mirrored in its style, so
   * a single gradient component serves both edges.
   */
  private renderShading(id: string): React.ReactNode {
    const { gradientMaxHeight } = this.props;
    const full = this.state.showFullCaption;
    const { height } = Dimensions.get('window');
    // Only an open caption with a known, non-zero item height makes the shading grow. Otherwise
    // the top band stays at 120 and the bottom one at a quarter of the window, or 200 for a window
    // of 800.
    const grown = full && gradientMaxHeight ? gradientMaxHeight : undefined;
    // Ignores touches while the caption is short, so the controls drawn beneath it stay usable.
    // Once the caption is open it accepts them, and the wrapper below turns a tap into a close.
    const bottom = (
      <View
        testID={`${id}.shade.bottom`}
        pointerEvents={full ? 'auto' : 'none'}
        style={[styles.bottomShade, { height: grown ?? height / 4 }]}
      >
        <VerticalGradient id={`${id}-shade-bottom`} color={AppTheme.backgroundA1} />
      </View>
    );
    return (
      <>
        <View
          testID={`${id}.shade.top`}
          pointerEvents="none"
          style={[styles.topShade, { height: grown ?? TOP_GRADIENT_HEIGHT }]}
        >
          <VerticalGradient id={`${id}-shade-top`} color={AppTheme.backgroundA1} />
        </View>
        {full ? (
          <TouchableWithoutFeedback testID={`${id}.shade.tap`} onPress={this.collapse}>
            {bottom}
          </TouchableWithoutFeedback>
        ) : (
          bottom
        )}
      </>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const { postItem } = p;
    // Without an item nothing is drawn, but the component stays mounted with its navigation
    // listeners, so their handles may be null when an event comes.
    if (!postItem) return null;
    const id = p.testID ?? 'feed.postItemMeta';
    const caption = postItemCaption(postItem);
    // An empty string stands for no description, so the climb line can be decided by a plain truth
    // test.
    const description = postItemDescription(postItem) ?? '';
    const full = this.state.showFullCaption;
    // An advertisement never gets the bar, even with a link, because its own button opens that
    // link.
    const linkBar = !p.isAdvertisement && !!postItem.redirect_url;
    const bottomMetaPadding = p.bottomMetaPadding ?? 0;
    // Sibling order is stacking order here. The background target comes first, so the controls win
    // over it; the shading covers the social column; the reading layer lies over the shading; and
    // the link bar comes last, so it can still be pressed while the caption is open.
    return (
      <View testID={id} pointerEvents="box-none" style={[StyleSheet.absoluteFill, p.style]}>
        {p.onPressBackgroundEnabled ? (
          <TouchableWithoutFeedback testID={`${id}.background`} onPress={p.onPressBackground}>
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
        ) : null}
        {p.isAdvertisement ? null : (
          <SocialBar
            testID={`${id}.social`}
            style={[
              styles.social,
              { bottom: bottomMetaPadding + (linkBar ? LINK_BAR_HEIGHT : 0) },
              // Under the grown shading a press belongs to the shading, which closes the caption.
              full && styles.covered,
            ]}
            bumpComponent={
              <PostItemBumpButton
                postItem={postItem}
                user={p.user}
                currentUser={p.currentUser}
                setRef={this.setBumpButton}
              />
            }
            commentCount={postItem.comment_count}
            onPressComment={p.onPressComment}
            onPressShare={p.onPressShare}
            onPressDownload={p.onPressDownload}
            onPressMore={p.onPressMore}
            downloaded={p.downloaded}
            downloading={p.downloading}
            offlineMode={p.offlineMode}
          />
        )}
        {full ? null : this.renderBottomBlock(id, caption, description)}
        {this.renderShading(id)}
        {full ? this.renderReadingLayer(id, caption, description) : null}
        {linkBar ? (
          <TouchableOpacity
            testID={`${id}.learnMore`}
            style={styles.learnMore}
            disabled={p.offlineMode}
            onPress={this.onPressLink}
          >
            <LabelText white bold uppercase excludeNavigation>
              Learn more
            </LabelText>
            <IconFont
              iconType="feather"
              name="chevron-right"
              size={18}
              color={AppTheme.textWhite}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * Read once when the module loads, for the widths in the style sheet: a window 400 wide gives the
 * username at most 160 and the climb name a box of 300.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.regular },
  author: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.regular },
  authorTexts: { marginLeft: Spacing.regular },
  username: { maxWidth: window.width * 0.4 },
  bottomBlock: { position: 'absolute', left: Spacing.medium, right: 80 },
  climbLine: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.regular },
  climbName: { width: window.width * 0.75, marginLeft: Spacing.small },
  climbText: {
    ...TextStyles.labelTextSemibold,
    color: AppTheme.textWhite,
    fontWeight: '600',
    letterSpacing: 2,
    opacity: 0.8,
  },
  cta: {
    height: LINK_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.accent,
    marginBottom: Spacing.regular,
  },
  ctaText: { flex: 1, color: AppTheme.primary },
  learnMore: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: LINK_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundA1,
  },
  social: { position: 'absolute', right: Spacing.regular },
  covered: { pointerEvents: 'none' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, transform: [{ scaleY: -1 }] },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  reading: { position: 'absolute', left: Spacing.medium, right: Spacing.medium },
  readingSpace: { height: READING_SPACE },
});

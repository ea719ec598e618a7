/*
 * Draws the gym screen's top bar and runs its actions. A press on the bookmark goes to
 * toggleGymFollow, which reports the follow state back through setFollowing and resolves with an
 * error text to show if it failed. The title opens the wall list for official gyms; a choice there
 * goes to the parent's callback and closes the list. The follow flag and the list's visibility are
 * the component's own state, and the rest is drawn from props.
 */
import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AlertError } from '../../../app/alert/AlertReducer';
import type { MutationOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { followUserGym } from '../../../api/gym/followUserGym';
import type { unfollowUserGym } from '../../../api/gym/unfollowUserGym';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BookmarkButton } from '../../../component/Common/BookmarkButton';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGButton } from '../../../component/Common/SVGButton';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { MainText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { GymRecord } from '../../../data/cache/gymCache';
import { wallGroupOf } from '../../../data/gym/gymList';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { toggleGymFollow } from './gymFollow';
import { WallListModal, type WallListClimbType, type WallListWall } from './WallListModal';

type Maybe<T> = T | null | undefined;

export type HeaderGym = GymRecord & { readonly id: string };

/**
 * W is the caller's own wall type, so onPressWall hands back walls with all the fields that
 * wallGroups supplied.
 */
export interface GymMapHeaderOwnProps<W extends WallListWall> {
  gym: HeaderGym;
  climbTypes?: Maybe<readonly Maybe<WallListClimbType>[]>;
  /** The wall list's walls, asked for only while the list is open. */
  wallGroups?: () => readonly W[];
  selectedWall?: Maybe<W>;
  selectedClimbTypeId?: Maybe<string>;
  onPressClimbType?: (climbTypeId: string) => void;
  onPressWall?: (wall: W) => void;
  onPressTitle?: () => void;
  onPressClose?: () => void;
  /**
   * Hides both share and follow, leaving close and the title.
   */
  loggingMode?: boolean;
}

export interface GymMapHeaderProps<W extends WallListWall> extends GymMapHeaderOwnProps<W> {
  navigation: AppNavigation;
  currentUser: CurrentUser;
  /**
   * Used for its cache alone, which toggleGymFollow receives; the requests go through followGym
   * and unfollowGym.
   */
  client: ApolloClient<object>;
  followGym: MutationOf<typeof followUserGym>;
  unfollowGym: MutationOf<typeof unfollowUserGym>;
  showAlertError: (error: AlertError) => void;
}

interface State {
  following: boolean;
  showWallSelectModal: boolean;
}

const ID = 'gymMap.header';
/**
 * One shared array, so a header without wallGroups hands the list the same value on each render.
 */
const NO_WALLS: readonly never[] = [];

/** The gym screen's dark top bar: close, the title with its wall list, share and follow. */
export class GymMapHeader<W extends WallListWall> extends Component<GymMapHeaderProps<W>, State> {
  private mounted = false;

  constructor(props: GymMapHeaderProps<W>) {
    super(props);
    // Read from the gym only here. Afterwards the flag moves through setFollowing, while the
    // follower count beside it keeps coming from props.
    this.state = { following: !!props.gym.following, showWallSelectModal: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // Redraws only for a new prop or state value, compared by identity.
  override shouldComponentUpdate(next: GymMapHeaderProps<W>, nextState: State): boolean {
    // Keys of both prop sets are compared, so a prop that appears or goes away counts as a change,
    // such as a selectedWall passed for the first time. A callback created inline by the parent
    // differs each time and redraws the bar; a gym changed in place doesn't.
    const keys = new Set([...Object.keys(this.props), ...Object.keys(next)]);
    for (const key of keys) {
      if (this.props[key as keyof GymMapHeaderProps<W>] !== next[key as keyof GymMapHeaderProps<W>])
        return true;
    }
    // A field added to State must be compared here too, or changing it alone won't redraw the bar.
    return (
      this.state.following !== nextState.following ||
      this.state.showWallSelectModal !== nextState.showWallSelectModal
    );
  }

  /**
   * A follow may be answered after the screen has closed; the flag is then dropped, as there's
   * nothing left to draw.
   */
  private readonly setFollowing = (following: boolean) => {
    if (this.mounted) this.setState({ following });
  };

  /**
   * The direction comes from the state shown on screen, not from gym.following, so a second press
   * undoes the first even if the gym prop hasn't changed.
   */
  private readonly onPressBookmark = () => {
    const p = this.props;
    if (!p.gym) return;
    void toggleGymFollow(
      {
        gym: p.gym,
        currentUser: p.currentUser,
        following: this.state.following,
        followGym: p.followGym,
        unfollowGym: p.unfollowGym,
        onFollowing: this.setFollowing,
      },
      p.client.cache,
    ).then((error) => {
      // There's no mounted check here: the alert goes through a prop, so a failure is reported
      // even after the bar has gone.
      if (error) p.showAlertError({ title: error });
    });
  };

  /**
   * Passes only the gym's id, whereas sharing passes the whole gym.
   */
  private readonly onLongPressBookmark = () => {
    pushRoute(this.props.navigation, VIEW.FOLLOW_VIEW, { [PARAMS.GYM_ID]: this.props.gym.id });
  };

  private readonly onPressShare = () => {
    pushRoute(this.props.navigation, VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.GYM,
      [PARAMS.SHAREABLE_OBJECT]: this.props.gym,
    });
  };

  /**
   * The redraw this causes is what calls wallGroups, so the walls are gathered on opening and not
   * before.
   */
  private readonly openWallList = () => this.setState({ showWallSelectModal: true });
  private readonly closeWallList = () => this.setState({ showWallSelectModal: false });

  /**
   * As in the two handlers below, the parent hears of the choice first and the list closes after.
   * The callbacks are optional, and without one a press just closes the list.
   */
  private readonly onPressListClimbType = (id: string) => {
    this.props.onPressClimbType?.(id);
    this.closeWallList();
  };

  private readonly onPressListWall = (wall: W) => {
    this.props.onPressWall?.(wall);
    this.closeWallList();
  };

  private readonly onPressListTitle = () => {
    this.props.onPressTitle?.();
    this.closeWallList();
  };

  /**
   * A selected wall's group comes first, then the nickname, then the name. An empty nickname is
   * passed over like a missing one: '' with the name "Boulder Barn" gives "Boulder Barn".
   */
  private title(): string {
    const { gym, selectedWall } = this.props;
    if (selectedWall) return wallGroupOf(selectedWall);
    return gym.nickname || gym.name || '';
  }

  override render(): React.ReactNode {
    const p = this.props;
    // A missing or null is_official counts as false and gives a plain title that can't be pressed.
    const official = !!p.gym.is_official;
    // Built once for both branches below, so the title looks the same with or without the button.
    const titleText = (
      <MainText bold white numberOfLines={1} testID={`${ID}.title`} style={styles.titleText}>
        {this.title()}
      </MainText>
    );
    return (
      <View testID={ID} style={styles.bar}>
        <SVGButton
          testID={`${ID}.close`}
          svgName="clear"
          onPress={p.onPressClose}
          imageStyle={styles.glyph}
        />
        {official ? (
          <TouchableOpacity
            testID={`${ID}.titleButton`}
            activeOpacity={1}
            onPress={this.openWallList}
            style={styles.title}
          >
            {titleText}
            <SVGIcon testID={`${ID}.chevron`} name="chevron-down" style={styles.chevron} />
          </TouchableOpacity>
        ) : (
          <View style={styles.title}>{titleText}</View>
        )}
        {p.loggingMode ? null : (
          <View style={styles.actions}>
            <SVGButton testID={`${ID}.share`} svgName="share-vs" onPress={this.onPressShare} />
            <BookmarkButton
              testID={`${ID}.bookmark`}
              style={styles.bookmark}
              isBookmarked={this.state.following}
              followerCount={p.gym.follower_count}
              onPress={this.onPressBookmark}
              onLongPress={this.onLongPressBookmark}
            />
          </View>
        )}
        {this.state.showWallSelectModal ? (
          <WallListModal
            visible
            title={p.gym.name}
            climbTypes={p.climbTypes}
            selectedClimbTypeId={p.selectedClimbTypeId}
            walls={p.wallGroups?.() ?? NO_WALLS}
            selectedWall={p.selectedWall}
            onPressClimbType={this.onPressListClimbType}
            onPressWall={this.onPressListWall}
            onPressTitle={this.onPressListTitle}
            onPressClose={this.closeWallList}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The title takes the width left between the close button and the actions. Its text may shrink, so
 * a long name is cut to one line and leaves the chevron its 22 points.
 */
const styles = StyleSheet.create({
  bar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderDarker,
  },
  glyph: { width: 22, height: 22 },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.regular,
  },
  titleText: { flexShrink: 1 },
  chevron: { width: 22, height: 22, color: AppTheme.textWhite, marginLeft: Spacing.small },
  actions: { flexDirection: 'row', alignItems: 'center' },
  bookmark: { marginLeft: Spacing.regular },
});

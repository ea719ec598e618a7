/*
 * Draws the destination screen's title bar and keeps the title, the follow state and the area
 * tree's visibility in local state. The title is worked out from the filtered ids and the Apollo
 * cache after mounting, and again when those ids change in a way that matters or the owner calls
 * the handle. A press on the title opens the area tree, or on a board hides the actions for a
 * while. Following goes through toggleDestinationFollow, which reports each state back through a
 * callback, while the follower count arrives with the destination prop. Late timers and answers
 * check a mounted flag before touching state.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { followUserLocation } from '../../../api/location/followUserLocation';
import type { unfollowUserLocation } from '../../../api/location/unfollowUserLocation';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { LocationType } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BookmarkButton } from '../../../component/Common/BookmarkButton';
import EnhancedCurrentSessionProgress from '../../../component/Common/session/CurrentSessionProgress';
import EnhancedSessionTimerWithRefFunctions from '../../../component/Common/session/SessionTimer';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGButton } from '../../../component/Common/SVGButton';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { Header3Text } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { TreeLocation } from '../../../data/location/areaTreeRows';
import { isGBModerated, type ModerationFlags } from '../../../data/location/locationTree';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { DestinationTreeSelectModal } from '../DestinationTreeSelectModal';
import { readCachedLocation } from './cachedLocation';
import { toggleDestinationFollow, type FollowedLocation } from './destinationFollow';

type Maybe<T> = T | null | undefined;

/** The height of the destination screen's title bar (the gym map's bar has its own, 80). */
export const MAP_HEADER_HEIGHT = 65;
/** How long a press on a board's title gives the title the whole bar. */
export const FULL_TITLE_MS = 1500;

/**
 * One record serves the title, the follow button, the badge and the share screen, so it joins the
 * follow fields with the moderation flags.
 */
export type HeaderDestination = FollowedLocation & ModerationFlags;

/** What the destination screen calls on its header. */
export interface DestinationMapHeaderHandle {
  /**
   * Reads the cache again. The header does not watch the cache for area names, so a record that
   * arrives after the ids were set shows only after this call or a relevant change of ids.
   */
  updateLocationTitle(): void;
}

export interface DestinationMapHeaderOwnProps {
  destination: HeaderDestination;
  /** The areas chosen in the destination's climb filter; the first names the title. */
  filteredLocationIds?: Maybe<readonly (string | number)[]>;
  /**
   * Passed on to the area tree; the bar itself does not use it.
   */
  climbTypeId: string;
  onSelectLocation?: (location: TreeLocation) => void;
  onPressClose?: () => void;
  /** A press on the verified badge: who moderates the destination. */
  onPressModerated?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Called once, at construction, with the header. */
  setRef?: (header: DestinationMapHeaderHandle) => void;
}

export interface DestinationMapHeaderProps extends DestinationMapHeaderOwnProps {
  navigation: AppNavigation;
  /**
   * Only its cache is used here: to look up area names and to keep follow data in step.
   */
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  followLocation: MutationOf<typeof followUserLocation>;
  unfollowLocation: MutationOf<typeof unfollowUserLocation>;
  showAlertError: (error: AlertError) => void;
}

/**
 * `following` starts from the destination and afterwards moves only through the follow callback.
 * `showTreeModal` is the tree's visibility and `shouldRenderTreeModal` its presence, kept apart so
 * that the tree can stay mounted while it closes.
 */
interface State {
  title: string;
  selectedLocation: TreeLocation | null;
  following: boolean;
  showFullTitle: boolean;
  showTreeModal: boolean;
  shouldRenderTreeModal: boolean;
}

const ID = 'destinationMap.header';

/**
 * Compares only what the title depends on: whether a list is there, its length and its first id.
 * From [5, 6] to [5, 7] is no change, while [5, 6] to [6, 5] or to [5] is.
 */
const idsChanged = (
  before: Maybe<readonly (string | number)[]>,
  after: Maybe<readonly (string | number)[]>,
): boolean => {
  if (!before !== !after) return true;
  if (!before || !after) return false;
  if (before.length !== after.length) return true;
  // Lengths are equal by now, so a first id in one list means one in the other. Comparing as
  // strings makes 43 and '43' the same id.
  return before.length > 0 && String(before[0]) !== String(after[0]);
};

/**
 * The destination screen's dark title bar: close, the destination's (or the chosen area's) name
 * opening the area tree, share and follow; a board also shows the session timer and progress.
 */
export class DestinationMapHeader
  extends PureComponent<DestinationMapHeaderProps, State>
  implements DestinationMapHeaderHandle
{
  /**
   * True between mounting and unmounting; the title timeout and the follow answers can come later
   * than that.
   */
  private mounted = false;
  private fullTitleTimer?: ReturnType<typeof setTimeout>;

  constructor(props: DestinationMapHeaderProps) {
    super(props);
    // Starts with the destination's own name, even when areas are already filtered; the cache is
    // first read once mounted.
    this.state = {
      title: props.destination.name ?? '',
      selectedLocation: null,
      following: !!props.destination.following,
      showFullTitle: false,
      showTreeModal: false,
      shouldRenderTreeModal: false,
    };
    // The owner gets the handle before the header is mounted, so it should keep it for later and
    // not call it inside setRef: a state update has no effect yet at that point.
    props.setRef?.(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.updateLocationTitle();
  }

  override componentDidUpdate(prev: DestinationMapHeaderProps): void {
    // The condition also ends the cycle: updating the title sets state and brings control back
    // here, but then the ids are the same as before and nothing more happens.
    if (idsChanged(prev.filteredLocationIds, this.props.filteredLocationIds))
      this.updateLocationTitle();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.fullTitleTimer);
  }

  /**
   * A destination without a location type counts as no board and so gets the tree, the chevron and
   * possibly the badge.
   */
  private isBoard(): boolean {
    return this.props.destination.location_type?.id === LocationType.BOARD;
  }

  /**
   * Names the title after the first filtered area and marks that area for the tree. Without ids,
   * or when the cache has no full record of the first one, both stay with the destination.
   */
  updateLocationTitle(): void {
    const { destination, filteredLocationIds: ids, client } = this.props;
    let name = destination.name ?? '';
    let selected: TreeLocation = destination;
    if (ids && ids.length > 0) {
      const first = readCachedLocation(client.cache, ids[0]);
      if (first) {
        name = first.name ?? '';
        selected = first;
      }
      // Counts the ids beyond the first, whether cached or not: three ids give "+2". This also
      // applies when the name fell back to the destination's.
      if (ids.length > 1) name = `${name} +${ids.length - 1}`;
    }
    this.setState({ title: name, selectedLocation: selected });
  }

  readonly showLocationTreeModal = (): void => {
    if (this.isBoard()) {
      // A second press restarts the wait. Pressed at 0 and again at 1000 ms, the title keeps the
      // bar until 2500 ms; without the clear, the first timeout would end it at 1500.
      clearTimeout(this.fullTitleTimer);
      this.setState({ showFullTitle: true });
      this.fullTitleTimer = setTimeout(() => {
        if (this.mounted) this.setState({ showFullTitle: false });
      }, FULL_TITLE_MS);
      return;
    }
    // Both flags go up together, as the tree has to be rendered before it can be visible.
    this.setState({ showTreeModal: true, shouldRenderTreeModal: true });
    logEventWithProperties(EVENT.MAP_TREE_LOCATION_MODAL_OPENED);
  };

  /**
   * Handed to the follow helper, which calls it for the optimistic guess, for the answer and after
   * a failure; the last two may come once the header is gone.
   */
  private readonly setFollowing = (following: boolean) => {
    if (this.mounted) this.setState({ following });
  };

  readonly toggleFollow = (): void => {
    const p = this.props;
    // Sends the local following flag, not the destination's, so the next press reverses what the
    // bookmark shows. The helper catches a failed mutation and resolves to its error, which is why
    // the result is examined in then and no catch follows.
    void toggleDestinationFollow(
      {
        destination: p.destination,
        currentUser: p.currentUser,
        following: this.state.following,
        followLocation: p.followLocation,
        unfollowLocation: p.unfollowLocation,
        onFollowing: this.setFollowing,
      },
      p.client.cache,
    ).then((error) => {
      // Null means success. An error becomes the alert's title, unless the header has been
      // unmounted meanwhile.
      if (error && this.mounted) p.showAlertError({ title: error });
    });
  };

  private readonly onLongPressBookmark = () => {
    pushRoute(this.props.navigation, VIEW.FOLLOW_VIEW, {
      [PARAMS.LOCATION_ID]: this.props.destination.id,
    });
  };

  /**
   * The whole destination record travels as a route parameter, not just its id.
   */
  private readonly onPressShare = () => {
    pushRoute(this.props.navigation, VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.LOCATION,
      [PARAMS.SHAREABLE_OBJECT]: this.props.destination,
    });
  };

  /**
   * Closing takes two steps: this hides the tree but leaves it mounted, and onTreeClosed removes
   * it once the tree reports that it has closed.
   */
  private readonly closeTree = () => this.setState({ showTreeModal: false });
  private readonly onTreeClosed = () => this.setState({ shouldRenderTreeModal: false });

  private readonly onSelectTreeLocation = (location: TreeLocation) => {
    // A pick skips the two-step closing and removes the tree at once, before the owner hears of
    // the chosen location.
    this.setState({ showTreeModal: false, shouldRenderTreeModal: false });
    this.props.onSelectLocation?.(location);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const board = this.isBoard();
    // The badge speaks for the destination as a whole, so it disappears as soon as one area is
    // filtered, even if that area is uncached and the title still shows the destination's name.
    const moderated =
      !board && isGBModerated(p.destination) && !(p.filteredLocationIds?.length ?? 0);
    return (
      <View testID={ID} style={[styles.bar, p.style]}>
        <SVGButton
          testID={`${ID}.close`}
          svgName="clear"
          onPress={p.onPressClose}
          imageStyle={styles.glyph}
        />
        <TouchableOpacity
          testID={`${ID}.titleButton`}
          activeOpacity={1}
          onPress={this.showLocationTreeModal}
          style={styles.title}
        >
          <Header3Text bold white numberOfLines={1} testID={`${ID}.title`} style={styles.titleText}>
            {s.title}
          </Header3Text>
          {board ? null : (
            <SVGIcon testID={`${ID}.chevron`} name="chevron-down" style={styles.chevron} />
          )}
          {moderated ? (
            <TouchableOpacity
              testID={`${ID}.moderatedButton`}
              disabled={!p.onPressModerated}
              onPress={p.onPressModerated}
              hitSlop={MODERATED_SLOP}
            >
              <SVGIcon testID={`${ID}.moderated`} name="moderated" style={styles.moderated} />
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
        {s.showFullTitle ? null : (
          <View testID={`${ID}.actions`} style={styles.actions}>
            {board ? (
              <>
                <EnhancedSessionTimerWithRefFunctions
                  testID={`${ID}.sessionTimer`}
                  dark
                  style={styles.timer}
                />
                <EnhancedCurrentSessionProgress
                  testID={`${ID}.sessionProgress`}
                  dark
                  hideInactive
                />
              </>
            ) : null}
            <SVGButton testID={`${ID}.share`} svgName="share-vs" onPress={this.onPressShare} />
            <BookmarkButton
              testID={`${ID}.bookmark`}
              style={styles.bookmark}
              isBookmarked={s.following}
              followerCount={p.destination.follower_count}
              onPress={this.toggleFollow}
              onLongPress={this.onLongPressBookmark}
            />
          </View>
        )}
        {s.shouldRenderTreeModal ? (
          <DestinationTreeSelectModal
            destination={p.destination}
            climbTypeId={p.climbTypeId}
            selectedLocation={s.selectedLocation}
            visible={s.showTreeModal}
            onPressClose={this.closeTree}
            onClosed={this.onTreeClosed}
            onSelectLocation={this.onSelectTreeLocation}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Widens the press area of the 16-point badge, to 16 + 12 + 12 = 40 points in height. The left
 * side gets only 6, which leaves more of the neighbouring title to its own button. Declared below
 * the class, but read only while rendering, when the module has finished loading.
 */
const MODERATED_SLOP = { top: 12, bottom: 12, left: 6, right: 12 };

/**
 * The title takes all width the other items leave, so dropping the actions is enough to give it
 * the bar. Its text may shrink, which cuts a long name short instead of pushing the chevron and
 * badge out.
 */
const styles = StyleSheet.create({
  bar: {
    height: MAP_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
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
  moderated: { width: 16, height: 16, color: AppTheme.accent, marginLeft: Spacing.small },
  actions: { flexDirection: 'row', alignItems: 'center' },
  timer: { width: 40, height: 40, marginRight: Spacing.regular },
  bookmark: { marginLeft: Spacing.regular },
});

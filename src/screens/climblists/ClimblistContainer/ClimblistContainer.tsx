/*
 * Draws the body of a climb list: a fading banner, a header, the rows, floating buttons and the
 * sheets for editing and adding. The data comes in as props, and climblistRoles and frameLayout
 * decide which controls appear. The state kept here is for the view: open sheets, the banner fade,
 * the trigger of the add-to sheet and a creator follow that is shown ahead of the server. Other
 * screens hand results back through callbacks registered under keys, which have to be released on
 * unmount.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Animated,
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import groupPicture from '../../../../assets/images/group_senior.png';
import settingsPicture from '../../../../assets/images/settings.png';

import type { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { FilterClimbLocations } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { DrawTurns } from '../../../app/utils/drawTurns';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BookmarkButton } from '../../../component/Common/BookmarkButton';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { IconButton } from '../../../component/Common/IconButton';
import { IconFont } from '../../../component/Common/IconFont';
import { Loading } from '../../../component/Common/Loader/Loading';
import { SkeletonClimbCardList } from '../../../component/Common/Loader/SkeletonClimbCardList';
import { OptionsActionModal } from '../../../component/Common/Modals/OptionsActionModal';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGButton } from '../../../component/Common/SVGButton';
import { BodyText } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { Climblist } from '../../../data/climblist/Climblist';
import {
  ADDED_TO_CLIMBLIST_STRING,
  PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING,
  WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
  WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING,
} from '../../../data/climblist/climblistTexts';
import { getClimbName } from '../../../data/climb/climbName';
import { climbSelectCallbacks, type PickedClimb } from '../../../data/climb/climbSelect';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { AddToClimblistButton } from '../AddToClimblistButton';
import type { AddedClimbs } from '../ClimbCardContainer';
import { climblistEditCallbacks } from '../climblistEditCallbacks';
import type { ListEntry } from '../listScreen/climblistScreenState';
import type { BubblePlace } from '../PlaceBubblesList/PlaceBubblesList';
import { ClimblistHeader } from './ClimblistHeader';
import {
  climblistRoles,
  frameLayout,
  type ClimblistKind,
  type ClimblistPermissionType,
} from './climblistFrameRules';
import { ClimblistRow } from './ClimblistRow';
import { toggleCreatorFollow } from './creatorFollow';

/** The window height × 0.2, taken once. */
export const CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT = Dimensions.get('window').height * 0.2;
/** The banner fades out past this scroll offset (the window height × 0.14). */
export const BANNER_FADE_OFFSET = CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT * 0.7;
const FADE_MS = 100;
/**
 * Used both for the floating footer and for the list's bottom padding; the two must stay equal for
 * the last row to scroll clear of the buttons.
 */
const FOOTER_HEIGHT = 112;
const BANNER_PICTURE_HEIGHT = 225;

/** The fade a scroll offset starts: only a crossing of the threshold starts one. */
export function bannerFade(offset: number, faded: boolean): 'out' | 'in' | null {
  // In a window 1000 high the threshold is about 140: offset 141 fades out once, 300 then gives
  // null, and 140 or less fades back in. The boundary itself belongs to the visible side.
  if (offset > BANNER_FADE_OFFSET && !faded) return 'out';
  if (offset <= BANNER_FADE_OFFSET && faded) return 'in';
  return null;
}

/**
 * Boulders first, then routes; null stands for a count that is not known.
 */
type Counts = readonly [number | null, number | null];

export interface ClimblistContainerProps {
  climblist: Climblist;
  /**
   * undefined while the climbs load, which draws the skeleton; an empty array draws the text for
   * an empty list.
   */
  climblistClimbs?: readonly ListEntry[];
  climblistCounts: Counts;
  climblistType: ClimblistKind;
  /** The viewer's role on the list. */
  climblistPermissionType?: ClimblistPermissionType | null;
  onFollowClimblist?: () => void;
  onEditClimblist?: () => void;
  onPressPermissions?: () => void;
  onPressCollaborators?: () => void;
  onPressFilter?: () => void;
  onPressSort?: () => void;
  onPressPlace?: (place: BubblePlace | null) => void;
  isFilterApplied?: boolean;
  isSortApplied?: unknown;
  selectedPlaceId?: string | null;
  onAddClimb?: (climb: PickedClimb) => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  fetchingMore?: boolean;
  onDeleteClimblist?: () => void;
  onRemoveClimb?: (entry: ListEntry) => void;
  onViewListOnMap?: () => void;
  onAddAllClimbsToList?: () => void;
  /**
   * The climbs behind add-all. They may include entries that are not among climblistClimbs, which
   * is why shortName searches both.
   */
  climbsToAdd?: readonly ListEntry[];
  /**
   * A signal and not a state: what matters is that the value changes, and true and false mean the
   * same.
   */
  queueAddToClimblistFlag?: boolean;
  /** True while a screen gathers the climbs for add-all; nothing is drawn for it. */
  loadingListOptions?: boolean;
  showSentProjectsOnly?: boolean;
  onPressSent?: () => void;
  onPressTodo?: () => void;
  onDownloadComplete?: () => void;
}

/**
 * Supplied by the wrappers around this class and not by the screens that use it.
 */
export interface ClimblistContainerInjected {
  navigation: AppNavigation;
  client: ApolloClient<object>;
  currentUser?: CurrentUser | null;
  NetworkStatus: NetworkStatusState;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  toggleFollowUser: MutationOf<typeof toggleFollowUser>;
}

type Props = ClimblistContainerProps & ClimblistContainerInjected;

interface State {
  showEditOptionsModal: boolean;
  showClimbLocationTypeModal: boolean;
  /**
   * The last value of the prop that was acted on, kept so that one change fires once.
   */
  queueAddToClimblistFlag: boolean;
  triggerAddToClimblistPress?: boolean;
  /** The creator's follow as it stands since the viewer last pressed it. */
  creatorFollowing?: boolean;
}

/**
 * Takes the add-to button out of sight and out of the layout while keeping it mounted, so that its
 * trigger flag can still open the sheet.
 */
const HIDDEN = { width: 0, height: 0, opacity: 0, position: 'absolute' } as const;
/**
 * The rows of the location sheet in display order; pickFrom treats the PRIVATE one differently
 * from the other three.
 */
const LOCATION_ROWS = [
  { name: 'OUTDOOR', location: FilterClimbLocations.OUTDOOR },
  { name: 'GYM', location: FilterClimbLocations.GYM },
  { name: 'BOARD', location: FilterClimbLocations.BOARD },
  { name: 'GRADE LIST', location: FilterClimbLocations.PRIVATE },
] as const;

const ID = 'climblist';

/** The body of every climb-list screen; it reports every action back through its callbacks. */
export class ClimblistContainer extends PureComponent<Props, State> {
  override state: State = {
    showEditOptionsModal: false,
    showClimbLocationTypeModal: false,
    queueAddToClimblistFlag: false,
  };
  /**
   * Starts at 1, matching scrollDirectionIsUp being false: the banner is visible.
   */
  private readonly bannerOpacity = new Animated.Value(1);
  /**
   * True while the banner is faded out, whichever way the climber is scrolling. It is the memory
   * that keeps bannerFade from restarting a fade.
   */
  private scrollDirectionIsUp = false;
  // The list reports its end while its first rows are still being laid out; a page is asked for
  // only once the climber has scrolled.
  private scrolled = false;
  /** Cards coming into view after a scroll draw one after another. */
  private readonly turns = new DrawTurns();
  /**
   * Zero until the header's first layout. The rows begin below the header, so turns needs this
   * height along with the scroll offset.
   */
  private headerHeight = 0;
  /**
   * Route params carry the key instead of the function. The registered function reads the props
   * when it is called, so a later onAddClimb is used even though registration happens once.
   */
  private readonly climbSelectKey = climbSelectCallbacks.register((climb) =>
    this.props.onAddClimb?.(climb),
  );
  private readonly editKey = climblistEditCallbacks.register(() => this.props.onEditClimblist?.());

  override componentDidMount(): void {
    this.followAddToFlag();
  }

  /**
   * Both steps may set state from here. Neither loops, because the flag then equals the state, and
   * an update from state alone leaves the climblist prop unchanged.
   */
  override componentDidUpdate(previous: Props): void {
    this.followAddToFlag();
    // Once the stored follow value changes, the local one has done its job. Clearing it lets the
    // prop decide again, so a later change from elsewhere is not masked.
    const was = previous.climblist.created_by?.following;
    if (was !== this.props.climblist.created_by?.following)
      this.setState({ creatorFollowing: undefined });
  }

  /**
   * Releases the two keys so the registries no longer hold functions that point at this screen,
   * and stops a fade that may still be running.
   */
  override componentWillUnmount(): void {
    climbSelectCallbacks.release(this.climbSelectKey);
    climblistEditCallbacks.release(this.editKey);
    this.bannerOpacity.stopAnimation();
  }

  /** Each change of the screen's flag opens the hidden add-to sheet once more. */
  private followAddToFlag() {
    const flag = this.props.queueAddToClimblistFlag;
    // A prop that starts as false equals the initial state, so mounting does nothing with it. A
    // screen that never passes the flag is left alone too.
    if (flag === undefined || flag === this.state.queueAddToClimblistFlag) return;
    // The trigger is flipped and not set to the flag, so the button sees a new value at each
    // change. It goes from undefined to true, then to false.
    this.setState((state) => ({
      queueAddToClimblistFlag: flag,
      triggerAddToClimblistPress: !state.triggerAddToClimblistPress,
    }));
  }

  /**
   * Worked out afresh at each read, so it follows changes of the user, the list and the permission
   * prop without being kept in state.
   */
  private get roles() {
    const p = this.props;
    return climblistRoles(p.climblist, p.currentUser?.id, p.climblistPermissionType);
  }

  private onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.headerHeight = nativeEvent.layout.height;
  };

  /**
   * Scroll events arrive at most about every 100 ms, so positions in between may be skipped. The
   * fade therefore compares the offset with the remembered state instead of waiting for an exact
   * position.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Never reset, so one real scroll opens paging for as long as the component is mounted. A pull
    // to refresh, with its zero or negative offset, does not count.
    if (offset > 0) this.scrolled = true;
    const viewHeight = event.nativeEvent.layoutMeasurement.height;
    // Has to run before the early return below, since most scroll events start no fade and the
    // rows still need the position.
    this.turns.scrolledToOffset(offset, viewHeight, this.headerHeight);
    const fade = bannerFade(offset, this.scrollDirectionIsUp);
    if (!fade) return;
    // Recorded when the fade starts and not when it ends, so events during the 100 ms animation do
    // not start it again.
    this.scrollDirectionIsUp = fade === 'out';
    Animated.timing(this.bannerOpacity, {
      toValue: fade === 'out' ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  };

  private onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // A negative distance means the list was pulled past its end; no page is asked for then.
    if (this.scrolled && distanceFromEnd >= 0) this.props.onEndReached?.();
  };

  /**
   * Passes the climb along with its id, so the next screen receives the record already held here.
   */
  private openClimb = (entry: ListEntry) =>
    pushRoute(this.props.navigation, VIEW.CLIMB, {
      [PARAMS.CLIMB_ID]: entry.climb.id,
      [PARAMS.CLIMB]: entry.climb,
    });

  private openFollowers = () =>
    pushRoute(this.props.navigation, VIEW.FOLLOW_VIEW, {
      [PARAMS.CLIMBLIST_ID]: this.props.climblist.id,
    });

  private openShare = () =>
    pushRoute(this.props.navigation, VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.CLIMBLIST,
      [PARAMS.SHAREABLE_OBJECT]: this.props.climblist,
    });

  private openCreator = () => {
    const creator = this.props.climblist.created_by;
    // A list without a creator has no profile to open, so the press does nothing.
    if (creator)
      pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: creator.id });
  };

  private openEditSheet = () => this.setState({ showEditOptionsModal: true });
  private closeEditSheet = () => this.setState({ showEditOptionsModal: false });

  /**
   * The sheet is closed before the route is pushed, so it is not left open over the next screen or
   * found open on return.
   */
  private editList = () => {
    this.closeEditSheet();
    // The edit screen gets editKey, through which the registered function calls onEditClimblist.
    pushRoute(this.props.navigation, VIEW.EDIT_CLIMBLIST, {
      [PARAMS.CLIMBLIST_ID]: this.props.climblist.id,
      [PARAMS.NAVIGATION_CALLBACK]: this.editKey,
    });
  };

  private openLocationSheet = () => this.setState({ showClimbLocationTypeModal: true });
  private closeLocationSheet = () => this.setState({ showClimbLocationTypeModal: false });

  /**
   * Both targets return the chosen climb through the same key and so end in onAddClimb. The
   * PRIVATE row opens the personal logging screen; outdoor, gym and board open the climb search
   * with the location as a param.
   */
  private pickFrom = (location: string) => {
    this.closeLocationSheet();
    if (location === FilterClimbLocations.PRIVATE)
      pushRoute(this.props.navigation, VIEW.PERSONAL_LOGGING_IN_SESSION, {
        [PARAMS.CLIMB_SELECT_CALLBACK]: this.climbSelectKey,
      });
    else
      pushRoute(this.props.navigation, VIEW.TAG_CLIMB_SEARCH, {
        [PARAMS.CLIMB_SELECT_CALLBACK]: this.climbSelectKey,
        [PARAMS.CLIMB_LOCATION_TYPE]: location,
      });
  };

  /**
   * Shows the new state at once and sends the request afterwards. With following false, a press
   * shows true; if the request is refused, the state returns to false and the error is shown.
   * After a success the local value stays until the prop changes.
   */
  private toggleCreatorFollow = () => {
    const p = this.props;
    const creator = p.climblist.created_by;
    // Without a signed-in user there is nobody to follow with, and nothing is changed or sent.
    if (!creator || !p.currentUser) return;
    // A value from an earlier press wins over the prop, so a second press before the prop catches
    // up reverses what the viewer sees.
    const following = this.state.creatorFollowing ?? !!creator.following;
    this.setState({ creatorFollowing: !following });
    // Receives the follow as it was before the press, not the new one.
    toggleCreatorFollow({
      toggleFollowUser: p.toggleFollowUser,
      cache: p.client.cache,
      creator,
      following,
      currentUser: p.currentUser,
    }).catch((error: unknown) => {
      // Restores the value captured at the press instead of flipping the current state.
      this.setState({ creatorFollowing: following });
      p.showAlertError({ title: errorTitle(error) });
    });
  };

  /** The short name of the first climb, read from the list's own entry of it. */
  private shortName = (climbs: AddedClimbs) => {
    const first = climbs[0];
    if (!first) return '';
    // The drawn entries come first, so a climb found in both places takes its name from the list
    // on screen.
    const entries = [...(this.props.climblistClimbs ?? []), ...(this.props.climbsToAdd ?? [])];
    // Both ids are turned into strings, so a number and a string with the same digits still match.
    // Without a match the title is empty.
    const entry = entries.find((e) => String(e.climb.id) === String(first.id));
    return entry ? getClimbName(entry.climb, true) : '';
  };

  private onAddedToClimblist = (climbs: AddedClimbs) =>
    this.props.showAlertMessage({
      title: this.shortName(climbs),
      description: ADDED_TO_CLIMBLIST_STRING,
    });

  /**
   * Several climbs cannot share one climb's name, so the list's name is used instead, or the word
   * "List" when that is empty. With exactly one climb its short name is shown.
   */
  private onAddedToLogbook = (climbs: AddedClimbs) =>
    this.props.showAlertMessage({
      title: climbs.length === 1 ? this.shortName(climbs) : this.props.climblist.name || 'List',
      description: PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING,
    });

  private onAlreadyInClimblist = (climbs: AddedClimbs) =>
    this.props.showAlertMessage({
      title: this.shortName(climbs),
      description: WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
    });

  private onAlreadyInLogbook = (climbs: AddedClimbs) =>
    this.props.showAlertMessage({
      title: this.shortName(climbs),
      description: WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING,
    });

  /**
   * Shared by the rows and the hidden add-all button, so both report failures in the same way.
   */
  private onAddError = (error: unknown) => this.props.showAlertError({ title: errorTitle(error) });

  /**
   * The entry's id and not the climb's: the same climb may stand in a list twice, and equal keys
   * would confuse the two rows.
   */
  private keyOf = (entry: ListEntry) => String(entry.id);

  /**
   * A class property, so the list gets the same function at each render. It reads the props and
   * roles when a row is drawn, which is why the list also takes hasEditAccess as extraData:
   * without it a change of role would not redraw the rows.
   */
  private renderRow = ({ item, index }: { item: ListEntry; index: number }) => (
    <ClimblistRow
      turns={this.turns}
      listIndex={index}
      entry={item}
      removable={this.roles.hasEditAccess}
      onPressClimb={this.openClimb}
      onRemoveClimb={this.props.onRemoveClimb}
      onAddToClimblistError={this.onAddError}
      onClimbsAddedToClimblist={this.onAddedToClimblist}
      onClimbsAddedToLogbook={this.onAddedToLogbook}
      onClimbsAlreadyAddedToClimblist={this.onAlreadyInClimblist}
      onClimbsAlreadyAddedToLogbook={this.onAlreadyInLogbook}
    />
  );

  /**
   * The list is given an empty array while the climbs load as well, so this is drawn in both cases
   * and has to tell them apart by the prop itself.
   */
  private renderEmpty = () =>
    this.props.climblistClimbs ? (
      <BodyText white centered style={styles.empty} testID={`${ID}.empty`}>
        There are currently no climbs in this list
      </BodyText>
    ) : (
      <SkeletonClimbCardList />
    );

  /**
   * The layout decides which buttons exist. Follow, permissions and the list's settings report to
   * the screen or open a sheet, while sharing and the followers push a route directly.
   */
  private renderHeaderButtons(layout: ReturnType<typeof frameLayout>) {
    const p = this.props;
    const list = p.climblist;
    return (
      <View style={styles.headerButtons}>
        {layout.followButton ? (
          <BookmarkButton
            testID={`${ID}.follow`}
            isBookmarked={list.is_following}
            followerCount={list.following_count}
            onPress={p.onFollowClimblist}
            onLongPress={this.openFollowers}
            style={styles.disc}
          />
        ) : null}
        {layout.shareButton ? (
          <SVGButton dark testID={`${ID}.share`} svgName="share-vs" onPress={this.openShare} />
        ) : null}
        {layout.permissionsButton ? (
          <IconButton
            testID={`${ID}.permissions`}
            imageSource={groupPicture}
            imageStyle={styles.groupPicture}
            onPress={p.onPressPermissions}
          />
        ) : null}
        {layout.settingsButton ? (
          <IconButton
            testID={`${ID}.settings`}
            imageSource={settingsPicture}
            imageStyle={styles.settingsPicture}
            onPress={this.openEditSheet}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The strip covers the foot of the list, so its empty parts let touches through to the rows and
   * the gradient takes none; the buttons alone respond. Map and plus depend on the layout, while
   * the button named share is drawn whenever the footer is and calls onAddAllClimbsToList.
   */
  private renderFooter(layout: ReturnType<typeof frameLayout>) {
    const p = this.props;
    const button = (name: string, glyph: string, onPress?: () => void) => (
      <TouchableOpacity
        testID={`${ID}.footer.${name}`}
        style={styles.footerButton}
        onPress={onPress}
      >
        <IconFont iconType="feather" name={glyph} size={22} color={AppTheme.primary} />
      </TouchableOpacity>
    );
    return (
      <View style={styles.footer} pointerEvents="box-none" testID={`${ID}.footer`}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <VerticalGradient id="climblistFooter" color={AppTheme.backgroundDark} />
        </View>
        <View style={styles.footerRow}>
          {layout.mapButton ? button('map', 'map', p.onViewListOnMap) : null}
          {layout.plusButton ? button('plus', 'plus', this.openLocationSheet) : null}
          {button('share', 'share', p.onAddAllClimbsToList)}
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const list = p.climblist;
    const roles = this.roles;
    const isConnected = p.NetworkStatus.isConnected;
    // Worked out once per render and handed to the header, the top buttons and the footer, so the
    // three cannot disagree. Climbs count as present as soon as the array exists, even if it is
    // empty.
    const layout = frameLayout({
      list,
      kind: p.climblistType,
      roles,
      isConnected,
      hasClimbs: !!p.climblistClimbs,
      selectedPlaceId: p.selectedPlaceId,
    });
    // An empty own banner also falls through to the default one. With neither, the dark background
    // of the root shows.
    const banner = list.banner_photo_url || list.default_banner_photo_url;
    // Read at each render, so the picture follows a change of width, whereas the heights taken at
    // module load stay fixed.
    const { width } = Dimensions.get('window');
    return (
      <View style={styles.root} testID={`${ID}.screen`}>
        <Animated.View style={[styles.banner, { opacity: this.bannerOpacity }]}>
          {banner ? (
            <ProgressiveImage
              source={{ uri: banner }}
              style={{ width, height: BANNER_PICTURE_HEIGHT }}
              loaderColor={AppTheme.accent}
              testID={`${ID}.banner`}
            />
          ) : null}
        </Animated.View>
        <FlatList
          testID={`${ID}.list`}
          data={p.climblistClimbs ?? []}
          keyExtractor={this.keyOf}
          renderItem={this.renderRow}
          extraData={roles.hasEditAccess}
          // Cards a few at a time in a shorter window: a step of ten cards plus a collection of
          // the heap ran past 100 ms while scrolling a long list.
          maxToRenderPerBatch={5}
          windowSize={11}
          ListHeaderComponent={
            <View onLayout={this.onHeaderLayout}>
              <ClimblistHeader
                list={list}
                layout={layout}
                isSelf={roles.isSelf}
                counts={p.climblistCounts}
                creatorFollowing={s.creatorFollowing ?? !!list.created_by?.following}
                isFilterApplied={p.isFilterApplied}
                isSortApplied={p.isSortApplied}
                selectedPlaceId={p.selectedPlaceId}
                showSentProjectsOnly={p.showSentProjectsOnly}
                onPressSavedBy={this.openFollowers}
                onPressCollaborators={p.onPressCollaborators}
                onPressCreator={this.openCreator}
                onToggleCreatorFollow={this.toggleCreatorFollow}
                onPressSort={p.onPressSort}
                onPressFilter={p.onPressFilter}
                onPressPlace={p.onPressPlace}
                onPressSent={p.onPressSent}
                onPressTodo={p.onPressTodo}
                onDownloadComplete={this.props.onDownloadComplete}
              />
            </View>
          }
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={
            <View style={[styles.listFooter, layout.footer && styles.listFooterWithButtons]}>
              {p.fetchingMore ? <Loading testID={`${ID}.fetchingMore`} /> : null}
            </View>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl
              refreshing={!!p.refreshing}
              onRefresh={p.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
        <SafeAreaView edges={['top']} style={styles.header} pointerEvents="box-none">
          <NavHeaderWithRef
            dark
            transparent
            navigation={p.navigation}
            backButtonStyle={styles.disc}
            rightMarkup={this.renderHeaderButtons(layout)}
            testID={`${ID}.navHeader`}
          />
        </SafeAreaView>
        {layout.footer ? this.renderFooter(layout) : null}
        <AddToClimblistButton
          testID={`${ID}.addAll`}
          style={HIDDEN}
          disabled
          climbs={(p.climbsToAdd ?? []).map((entry) => entry.climb)}
          buttonTriggerFlag={s.triggerAddToClimblistPress}
          omitClimblist={list}
          onAddError={this.onAddError}
          onClimbsAddedToClimblist={this.onAddedToClimblist}
          onClimbsAddedToLogbook={this.onAddedToLogbook}
          onClimbsAlreadyAdded={this.onAlreadyInClimblist}
          onClimbsAlreadyAddedToLogbook={this.onAlreadyInLogbook}
        />
        {s.showEditOptionsModal ? (
          <OptionsModal
            testID={`${ID}.editSheet`}
            visible
            onPressClose={this.closeEditSheet}
            options={[
              { name: 'Edit list', onPress: this.editList },
              { name: 'Delete list', onPress: p.onDeleteClimblist },
            ]}
          />
        ) : null}
        {s.showClimbLocationTypeModal ? (
          <OptionsActionModal
            testID={`${ID}.locationSheet`}
            visible
            title="Select climb location"
            onPressClose={this.closeLocationSheet}
            options={LOCATION_ROWS.map((row) => ({
              name: row.name,
              // Binds the row's location, so the sheet can call the handler without knowing which
              // row it belongs to.
              onPress: () => this.pickFrom(row.location),
            }))}
          />
        ) : null}
        <NavigationAnalytics />
      </View>
    );
  }
}

/**
 * The banner, the top bar and the footer are positioned absolutely and take no room in the list.
 * listFooterWithButtons therefore raises the bottom padding from 64 to FOOTER_HEIGHT, since
 * paddingBottom wins over paddingVertical.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Dimensions.get('window').height / 2,
  },
  list: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.regular },
  disc: { backgroundColor: AppTheme.backgroundDarkOpacity },
  groupPicture: { width: 16, height: 12 },
  settingsPicture: { width: 16, height: 16 },
  empty: { marginTop: 64 },
  listFooter: { paddingVertical: 64, backgroundColor: AppTheme.backgroundDark },
  listFooterWithButtons: { paddingBottom: FOOTER_HEIGHT },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    justifyContent: 'center',
  },
  footerRow: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.medium },
  footerButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppTheme.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

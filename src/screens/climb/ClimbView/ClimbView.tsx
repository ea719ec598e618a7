/*
 * Draws one climb's screen and keeps its pieces in step: picture, scrolling panel, header, banner
 * and dialogs. Query results arrive as props; shown() merges the location answers into the climb
 * for the sections, while the picture, the ascents and the edit screen take climbObj as it came.
 * Mounting registers focus listeners, records the visit and starts the focus timer. After each
 * update heroSteps decides whether the picture's address has to be worked out, and a generation
 * number drops late answers for an earlier climb. A refresh refetches queries and then flips a
 * flag handed to the children.
 */
import React, { Component } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP_VAL } from '../../../app/analytics/PROP';
import { ContentReportTypes } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { WEB_APP_URL } from '../../../app/utils/textPrefix';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import type {
  AddPlaceForUserDocument,
  AllGradesDocument,
  ClimbDocument,
  ClimbMediaLinksForClimbDocument,
  GymDocument,
  HasEditClimbAccessDocument,
  LocationDocument,
  ModeratorsForDestinationDocument,
} from '../../../api/graphql.generated';
import {
  AdvertisementBannerEnhancedWithRefFunctions as AdvertisementBanner,
  type AdvertisementBannerHandle,
} from '../../../component/Common/advertisement/AdvertisementBanner';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef, { type NavHeader } from '../../../component/Common/Header/NavHeader';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { Spacing } from '../../../component/Common/Sizes';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { climbHasMediaDeclared } from '../../../data/climb/climbMedia';
import { getClimbName } from '../../../data/climb/climbName';
import { getForClimb, type OfflinePost } from '../../../data/offline/PostDataManager';
import { gradeRecords } from '../../../data/grades/gradeRecords';
import { getPlaceName } from '../../../data/place/Place';
import { openInAppBrowser } from '../../../platform/browser';
import ClimbMetaSection from '../ClimbMetaSection';
import { BACKDROP_THRESHOLD, WINDOW_HEIGHT } from '../climbLayout';
import { locationInSessionParams, routeParam } from '../climbRoute';
import { backdropStep, namesOtherClimb, shownClimb, type ScreenClimb } from '../climbRules';
import { ClimbAlertSection, ClimbAscentsSection } from '../climbSections';
import { climbMediaUri, getNumMedia } from '../heroMedia';
import { ClimbHeroBackground, ClimbHeroForeground } from './ClimbHero';
import { ClimbHeaderSession } from './ClimbHeaderSession';
import { ClimbHeroButtons } from './ClimbHeroButtons';
import { ClimbIndoorBody } from './ClimbIndoorBody';
import { ClimbOutdoorBody } from './ClimbOutdoorBody';
import { addClimbPlace, recordClimbImpression } from './climbMountSteps';
import { errorTitle } from '../../../app/alert/errorTitle';

/**
 * Time between a mount, or a completed refetch on focus, and the approach map being let in.
 */
const FOCUS_DELAY_MS = 500;
const ATTEMPT_TOAST_MS = 1000;

export interface ClimbViewOwnProps {
  climbObj: ScreenClimb;
  /**
   * Reaches only the header's session bubble; the meta section judges loading by whether the climb
   * query has an answer.
   */
  isLoadingFullClimb?: boolean;
  climbId: string;
}

/**
 * The query props are optional because a query may not be in use. The code reads them through
 * optional access, and a refresh leaves out the missing ones.
 */
export interface ClimbViewInjected {
  climb?: QueryOf<ClimbDocument>;
  grades?: QueryOf<AllGradesDocument>;
  gym?: QueryOf<GymDocument>;
  hasEditClimbAccess?: QueryOf<HasEditClimbAccessDocument>;
  climbMediaLinksForClimb?: QueryOf<ClimbMediaLinksForClimbDocument>;
  wallareaLocation?: QueryOf<LocationDocument>;
  subareaLocation?: QueryOf<LocationDocument>;
  areaLocation?: QueryOf<LocationDocument>;
  moderatorsForDestination?: QueryOf<ModeratorsForDestinationDocument>;
  addPlaceForUser: MutationOf<AddPlaceForUserDocument>;
  currentUser?: CurrentUser | null;
  isConnected: boolean;
  addImpressionActivity: (typeId: string, entityId: string, climbTypeId?: string | null) => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

export type ClimbViewProps = ClimbViewOwnProps & ClimbViewInjected & WithNavigationProps;

interface State {
  /**
   * Flipped, not set to a chosen value: children get it as updateFlag and the change is the
   * signal, so true to false means as much as false to true.
   */
  updateChildrenFlag: boolean;
  focused: boolean;
  reloading: boolean;
  showReportModal: boolean;
  showWallTopoModal: boolean;
  offlinePosts: OfflinePost[];
  heroUri?: string;
  /**
   * True once an address, or the finding that there is none, has been stored. Setting it to false
   * lets the next update work the address out again.
   */
  heroUriInitialized: boolean;
  isInitialized: boolean;
}

/** The screen of one climb: hero, meta section, and the body of its place kind. */
export class ClimbView extends Component<ClimbViewProps, State> {
  override state: State = {
    updateChildrenFlag: false,
    focused: false,
    reloading: false,
    showReportModal: false,
    showWallTopoModal: false,
    offlinePosts: [],
    heroUriInitialized: false,
    isInitialized: false,
  };

  private mounted = false;
  /**
   * The scroll values are plain fields, not state, so storing them on a scroll event doesn't
   * render the screen again.
   */
  private scrollOffset = 0;
  private isShowingBackdrop = false;
  private header: NavHeader | null = null;
  private banner: AdvertisementBannerHandle | null = null;
  private bannerView: View | null = null;
  /**
   * Kept outside state, so a measurement causes no render; the banner gets the value with the next
   * one.
   */
  private bannerY = 0;
  private focusTimer?: ReturnType<typeof setTimeout>;
  private unsubscribe: (() => void)[] = [];
  // Tells a hero address computed for an earlier climb from the current one's.
  private heroGeneration = 0;

  /**
   * The impression and the place are handled here and not after updates, so one mount asks for
   * each of them one time.
   */
  override componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
    this.unsubscribe = [
      navigation.addListener('focus', this.onWillFocus),
      navigation.addListener('blur', this.onWillBlur),
    ];
    this.loadOfflinePosts();
    recordClimbImpression(this.props.climbObj, this.props.addImpressionActivity);
    addClimbPlace(this.props.climbObj, this.props.addPlaceForUser);
    this.startFocusTimer();
  }

  /**
   * Runs after state changes too, so each setState in heroSteps needs a condition that its own
   * update makes false; otherwise updates would follow each other without end.
   */
  override componentDidUpdate(prev: ClimbViewProps): void {
    this.heroSteps(prev);
  }

  /**
   * A running refetch or address lookup isn't cancelled here, so the flag goes down for their
   * later steps to look at. The listeners and the timer are stopped directly.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe.forEach((stop) => stop());
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
  }

  private isOnline(): boolean {
    return this.props.isConnected;
  }

  /**
   * An answer that has not arrived goes in as undefined. The result is worked out on each call, so
   * handlers see the current props.
   */
  private shown(): ScreenClimb {
    const p = this.props;
    return shownClimb(p.climbObj, {
      wallarea: p.wallareaLocation?.location,
      subarea: p.subareaLocation?.location,
      area: p.areaLocation?.location,
    });
  }

  // Mount steps

  private loadOfflinePosts(): void {
    const posts = getForClimb(this.props.climbObj.id);
    if (posts.length > 0) this.setState({ offlinePosts: posts });
  }

  /**
   * A restart drops the pending timer, so at most one runs. If a focus refetch finishes 300 ms
   * after mounting, the approach map comes at 800 ms and not at 500.
   */
  private startFocusTimer(): void {
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = undefined;
      if (this.mounted) this.setState({ focused: true });
    }, FOCUS_DELAY_MS);
  }

  // Focus, blur and refresh

  private onWillFocus = () => {
    const { climb, climbMediaLinksForClimb, climbId } = this.props;
    // A query that isn't in use contributes undefined, which Promise.all takes as already done.
    // The timer and the flag wait until both refetches have succeeded.
    Promise.all([
      climb?.refetch({ id: climbId }),
      climbMediaLinksForClimb?.refetch({ climb_id: climbId }),
    ])
      .then(() => {
        if (!this.mounted) return;
        this.startFocusTimer();
        this.setState((s) => ({ updateChildrenFlag: !s.updateChildrenFlag }));
      })
      .catch(() => undefined);
  };

  private onWillBlur = () => {
    // Android alone drops the focus on leaving; there the approach section goes away until a focus
    // timer ends again.
    if (Platform.OS === 'android') this.setState({ focused: false });
  };

  /**
   * A failed refetch is caught here and shown as an alert, so callers may ignore the returned
   * promise. The completion runs once all refetches have succeeded, before the flag flips.
   */
  onRefetch = async (completion?: () => void): Promise<void> => {
    const p = this.props;
    this.setState({ reloading: true });
    const active = [p.climb, p.wallareaLocation, p.subareaLocation, p.areaLocation];
    const refetches: Promise<unknown>[] = active
      .filter((query) => query !== undefined)
      .map((query) => query.refetch());
    if (p.climbMediaLinksForClimb) refetches.push(p.climbMediaLinksForClimb.refetch());
    try {
      // Promise.all rejects on the first failure, so two failing queries give one alert, and the
      // spinner stops without waiting for the rest.
      await Promise.all(refetches);
      completion?.();
    } catch (error) {
      p.showAlertError({ title: errorTitle(error) });
    }
    if (this.mounted) {
      // Reached after success and failure alike: the children are told to refresh either way, and
      // the spinner goes off in the same update.
      this.setState((s) => ({ updateChildrenFlag: !s.updateChildrenFlag, reloading: false }));
    }
  };

  private onPullToRefresh = () => void this.onRefetch();

  // Hero

  private heroSteps(prev: ClimbViewProps): void {
    const online = this.isOnline();
    const linksAnswered = this.mediaLinksAnswered();
    const climb = this.props.climbObj;
    // Either id counts, so a new climbId is noticed even if climbObj has not followed. With the
    // generation at 0, a change makes it 1, and an answer requested under 0 no longer matches.
    const climbChanged =
      namesOtherClimb(prev.climbObj.id, climb.id) ||
      namesOtherClimb(prev.climbId, this.props.climbId);
    // Addresses still being computed for the earlier climb are dropped when they arrive.
    if (climbChanged) this.heroGeneration += 1;
    if (!this.state.isInitialized && (!online || linksAnswered)) {
      this.setState({ isInitialized: true });
    }
    // Offline, saved posts may hold a picture, so the lookup runs even without declared media.
    // Online it waits for a climb that declares some. Until an answer is stored, further updates
    // can start further lookups.
    if (!this.state.heroUriInitialized && (!online || climbHasMediaDeclared(climb))) {
      this.resolveHero();
    }
    // Comes last and relies on the state from before this pass. The reset causes another update,
    // in which the ids agree with the previous props, and the two steps above run again for the
    // new climb.
    if (this.state.isInitialized && climbChanged) {
      this.setState({ heroUriInitialized: false, isInitialized: false });
    }
  }

  /**
   * Having stopped loading isn't enough: a query that ended without a list counts as unanswered.
   */
  private mediaLinksAnswered(): boolean {
    const links = this.props.climbMediaLinksForClimb;
    return !!links && !links.loading && links.climbMediaLinksForClimb !== undefined;
  }

  private resolveHero(): void {
    // Taken before the lookup starts, as the field may have moved on by the time the answer
    // arrives.
    const generation = this.heroGeneration;
    const { climbObj, climbMediaLinksForClimb } = this.props;
    climbMediaUri(
      climbObj,
      this.isOnline(),
      this.state.offlinePosts,
      climbMediaLinksForClimb?.climbMediaLinksForClimb,
    )
      .then((heroUri) => {
        // An answer for an earlier climb is dropped.
        if (!this.mounted || generation !== this.heroGeneration) return;
        // Several lookups can be under way at once; an equal answer is skipped to save a render.
        if (this.state.heroUriInitialized && this.state.heroUri === heroUri) return;
        // An undefined address is stored as well and marks the question as settled.
        this.setState({ heroUri, heroUriInitialized: true });
      })
      .catch(() => undefined);
  }

  private numMedia(): number {
    return getNumMedia(this.props.climbObj, this.isOnline(), this.state.offlinePosts);
  }

  /**
   * Offline and without media there is nothing to show, so the picture and its buttons give way to
   * a plain spacer.
   */
  private heroVisible(): boolean {
    return this.isOnline() || this.numMedia() > 0;
  }

  private openGallery = () => {
    this.props.navigation.push?.(VIEW.CLIMB_GALLERY, {
      [PARAMS.CLIMB_ID]: this.props.climbObj.id,
    });
  };

  // Scroll and header

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Works from the last stored offset and backdrop state and says whether the header's backdrop
    // has to fade now. Both are written back below, after use, for the next event.
    const { next, fade } = backdropStep(
      { scrollOffset: this.scrollOffset, isShowingBackdrop: this.isShowingBackdrop },
      y,
      // Without the picture the sections start right under the header.
      this.heroVisible() ? BACKDROP_THRESHOLD : 0,
    );
    if (fade === 'in') this.header?.showBackdropOpacity();
    if (fade === 'out') this.header?.fadeBackdropOpacity();
    this.banner?.checkVisibility(y);
    this.scrollOffset = next.scrollOffset;
    this.isShowingBackdrop = next.isShowingBackdrop;
  };

  private setHeader = (header: NavHeader) => {
    this.header = header;
  };

  private setBanner = (banner: AdvertisementBannerHandle | null) => {
    this.banner = banner;
  };

  private setBannerView = (view: View | null) => {
    this.bannerView = view;
  };

  private onBannerLayout = (_event: LayoutChangeEvent) => {
    this.bannerView?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      this.bannerY = pageY;
    });
  };

  // Actions

  private climbsForLocationFilter(): unknown {
    return routeParam(this.props, PARAMS.CLIMBS_FOR_LOCATION_FILTER_PROPS);
  }

  private goBack = () => this.props.navigation.goBack();

  /**
   * Sends climbObj and not shown(), so the edit screen gets the record without the merged location
   * answers.
   */
  onPressEdit = () => {
    const { climbObj, navigation } = this.props;
    navigation.push?.(VIEW.EDIT_CLIMB, {
      [PARAMS.CLIMB]: climbObj,
      [PARAMS.POP_TWICE_ON_DELETE]: true,
      [PARAMS.CLIMBS_FOR_LOCATION_FILTER_PROPS]: this.climbsForLocationFilter(),
    });
  };

  private onPressMap = () => {
    const climb = this.shown();
    this.props.navigation.push?.(VIEW.LOCATION_IN_SESSION, locationInSessionParams(climb, 'map'));
    logEventWithProperties(EVENT.CLIMB_VIEW_MAP_PRESSED);
  };

  private onPressViewClimbList = () => {
    const climb = this.shown();
    // Closes the modal as well as navigating, so it isn't open when the user comes back.
    this.setState({ showWallTopoModal: false });
    this.props.navigation.push?.(
      VIEW.LOCATION_IN_SESSION,
      locationInSessionParams(climb, 'wallTopo'),
    );
    logEventWithProperties(EVENT.CLIMB_VIEW_WALL_TOPO_CLIMB_LIST_PRESSED);
  };

  private onPressTopo = () => {
    this.setState({ showWallTopoModal: true });
    logEventWithProperties(EVENT.CLIMB_VIEW_WALL_TOPO_PRESSED);
  };

  private closeWallTopo = () => this.setState({ showWallTopoModal: false });

  private openReport = () => this.setState({ showReportModal: true });

  private closeReport = () => this.setState({ showReportModal: false });

  /**
   * Serves the report form opened from the outdoor notice, which it also closes. The meta section
   * uses onReportSent instead, where this class has no form to close.
   */
  private onAccessReportSent = () => {
    this.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });
    this.setState({ showReportModal: false });
  };

  private onReportSent = () =>
    this.props.showAlertMessage({
      title: 'Report Sent',
      description: "Thank you for your feedback. We'll review it shortly.",
      iconName: 'check-circle-outlined',
    });

  private onMediaSubmitted = () => {
    this.props.showAlertMessage({
      title: 'Third party link sent',
      description: "Thanks for the beta. We'll review it shortly.",
      iconName: 'check-circle-outlined',
    });
    // Without a picture, the new link might supply one. The refresh comes first; its completion
    // then clears heroUriInitialized, so that the following update looks the address up from the
    // refetched answers. If the refresh fails, the flag stays as it was.
    if (!this.state.heroUri) {
      void this.onRefetch(() => this.setState({ heroUriInitialized: false }));
    }
  };

  private onAttemptLoggedOptimistic = () =>
    this.props.showAlertMessage({
      title: getClimbName(this.shown()),
      description: '+ 1 attempt logged',
      timeout: ATTEMPT_TOAST_MS,
    });

  private openGuidebookAuthors = () => openInAppBrowser(`${WEB_APP_URL}/guidebook-authors`);

  // Body

  private renderAdvertisement(kind: 'gym' | 'destination' | 'board'): React.ReactNode {
    const climb = this.shown();
    // A computed key turns the kind into the prop name: 'gym' gives { gym: climb.gym }. The same
    // object names the place for originSpecification.
    const place = { [kind]: climb[kind] };
    return (
      <AdvertisementBanner
        ref={this.setBanner}
        viewRef={this.setBannerView}
        onLayout={this.onBannerLayout}
        {...place}
        origin={PROP_VAL.CLIMB}
        originSpecification={getPlaceName(place)}
        yParentPositionViewport={this.bannerY}
      />
    );
  }

  private renderAscents(): React.ReactNode {
    // Offline a bare view takes the place, so the ascents section isn't mounted.
    if (!this.isOnline()) return <View testID="climb.ascents.offline" />;
    return (
      <ClimbAscentsSection
        climb={this.props.climbObj}
        grades={this.grades()}
        user={this.props.currentUser}
        updateFlag={this.state.updateChildrenFlag}
      />
    );
  }

  private grades() {
    return gradeRecords(this.props.grades?.allGrades);
  }

  /**
   * The gym, board and destination bodies are tested one by one, not as alternatives. A climb with
   * none of them keeps the meta and alert sections without a body.
   */
  override render(): React.ReactNode {
    const p = this.props;
    // One result serves the sections of this render, so meta section, alert and body get the same
    // object. The advertisement calls shown() for itself.
    const climb = this.shown();
    const online = this.isOnline();
    const heroVisible = this.heroVisible();
    return (
      <View testID="climb.screen" style={styles.container}>
        {heroVisible ? (
          <ClimbHeroBackground
            climb={p.climbObj}
            heroUri={this.state.heroUri}
            awaitingMediaLinks={online && !this.mediaLinksAnswered()}
          />
        ) : null}
        <ScrollView
          testID="climb.scroll"
          style={StyleSheet.absoluteFill}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={1}
          keyboardShouldPersistTaps="handled"
          onScroll={this.onScroll}
          refreshControl={
            <RefreshControl refreshing={this.state.reloading} onRefresh={this.onPullToRefresh} />
          }
        >
          {heroVisible ? (
            <ClimbHeroForeground
              isOnline={online}
              numMedia={this.numMedia()}
              onPressGallery={this.openGallery}
              buttons={
                <ClimbHeroButtons
                  climb={p.climbObj}
                  navigation={p.navigation}
                  showAlertMessage={p.showAlertMessage}
                  showAlertError={p.showAlertError}
                />
              }
            />
          ) : (
            <SafeAreaView testID="climb.hero.spacer" edges={['top']}>
              <View style={styles.spacer} />
            </SafeAreaView>
          )}
          <View style={styles.panel}>
            <ClimbMetaSection
              climb={climb}
              user={p.currentUser}
              grades={this.grades()}
              isOnline={online}
              isLoadingFullClimb={!p.climb?.climb}
              hasEditClimbAccess={p.hasEditClimbAccess?.hasEditClimbAccess}
              climbsForLocationFilter={this.climbsForLocationFilter()}
              onReportSent={this.onReportSent}
              onMediaSubmitted={this.onMediaSubmitted}
              onAttemptLoggedOptimistic={this.onAttemptLoggedOptimistic}
              onPressTopo={this.onPressTopo}
            />
            <ClimbAlertSection climb={climb} />
            {climb.gym ? (
              <ClimbIndoorBody
                climb={climb}
                kind="gym"
                hasEditClimbAccess={p.hasEditClimbAccess?.hasEditClimbAccess}
                onPressEdit={this.onPressEdit}
                advertisement={this.renderAdvertisement('gym')}
                ascents={this.renderAscents()}
              />
            ) : null}
            {climb.board ? (
              <ClimbIndoorBody
                climb={climb}
                kind="board"
                hasEditClimbAccess={p.hasEditClimbAccess?.hasEditClimbAccess}
                onPressEdit={this.onPressEdit}
                advertisement={this.renderAdvertisement('board')}
              />
            ) : null}
            {climb.destination ? (
              <ClimbOutdoorBody
                climb={climb}
                focused={this.state.focused}
                isOnline={online}
                hasEditClimbAccess={p.hasEditClimbAccess?.hasEditClimbAccess}
                moderators={p.moderatorsForDestination?.moderatorsForDestination}
                showWallTopoModal={this.state.showWallTopoModal}
                updateFlag={this.state.updateChildrenFlag}
                advertisement={this.renderAdvertisement('destination')}
                ascents={this.renderAscents()}
                onPressEdit={this.onPressEdit}
                onPressMap={this.onPressMap}
                onPressViewClimbList={this.onPressViewClimbList}
                onCloseWallTopo={this.closeWallTopo}
                onPressReport={this.openReport}
                onPressModerate={this.openGuidebookAuthors}
              />
            ) : null}
            <View style={styles.panelFiller} />
          </View>
          <View style={styles.bottomFiller} />
        </ScrollView>
        {/* The backdrop fills the header's own box, so the box lies in a frame of its own. */}
        <View style={styles.header}>
          <NavHeaderWithRef
            testID="climb.header"
            useRef={this.setHeader}
            transparent
            dark
            safeAreaView
            showBackdrop
            backButtonStyle={styles.backDisc}
            onPressBack={this.goBack}
            rightMarkup={<ClimbHeaderSession loading={p.isLoadingFullClimb} />}
          />
        </View>
        {this.state.showReportModal ? (
          <OptionsModal
            testID="climb.reportForm"
            visible
            showReportView
            reportMode
            reportableObjectType={ContentReportTypes.CLIMB}
            reportableObject={{ ...climb }}
            onReportSent={this.onAccessReportSent}
            onPressClose={this.closeReport}
          />
        ) : null}
        <NavigationAnalytics
          gymName={climb.gym?.name}
          locationName={climb.destination?.name ?? climb.board?.name}
        />
      </View>
    );
  }
}

/**
 * The bottom filler is 700 high with a margin of -500, so it adds 200 to the scroll length while
 * its colour reaches further down. The spacer's height comes on top of the safe area inset, and
 * box-none lets touches beside the header's controls through to the scroll view.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    minHeight: Math.round(WINDOW_HEIGHT),
    backgroundColor: AppTheme.backgroundDark,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  backDisc: { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 20 },
  spacer: { height: 70 + Spacing.extraLarge },
  panel: {
    backgroundColor: AppTheme.backgroundDark,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  panelFiller: { height: 200, backgroundColor: AppTheme.backgroundDark },
  bottomFiller: { height: 700, marginBottom: -500, backgroundColor: AppTheme.backgroundDark },
});

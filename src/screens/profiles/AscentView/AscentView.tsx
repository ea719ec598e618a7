/*
 * Draws one logged ascent and carries out what can be done with it: bumping, commenting, sharing
 * and reporting, plus editing, deleting and attaching for its author. Data comes in through the
 * query props and is read through `shown`; mutations write to the Apollo cache, whose changes come
 * back as new props, so the component's state holds only loading flags, sheets and selections.
 * `render` picks one page (loading, error, private or full), and `renderFull` lays the sheets over
 * the body. Sheets that follow one another are chained: a queue flag is set while the first
 * closes, and its `onClosed` opens the next. Results for other screens, and the climb picked in
 * the search, travel through callback registries addressed by keys in the route params.
 */
import type { ApolloCache } from '@apollo/client';
import React, { Component } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ascent as ascentQuery } from '../../../api/ascent/ascent';
import type { deleteAscent } from '../../../api/ascent/deleteAscent';
import type { toggleAscentLike } from '../../../api/follow/toggleAscentLike';
import type { postForAscent } from '../../../api/post/postForAscent';
import type { updatePersonalAscentClimb } from '../../../api/session/updatePersonalAscentClimb';
import { getError } from '../../../app/alert/getError';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { ContentReportTypes, FilterClimbLocations } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation, WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import { climberErrorText } from '../../../app/alert/climberText';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ImageViewer } from '../../../component/Common/ImageViewer';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { OpenInputButton } from '../../../component/Common/OpenInputButton';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import type { ReportableObject } from '../../../component/Common/OptionsModal/reportPayload';
import { Spacing } from '../../../component/Common/Sizes';
import { BumpModal } from '../../../component/Common/social/BumpModal';
import { CommentsModal } from '../../../component/Common/social/CommentsModal';
import type { ReportType } from '../../../component/Common/social/CommentsList';
import type { Liker } from '../../../component/Common/social/LikesList';
import type { CommentRecord } from '../../../component/Common/social/ModalComment';
import { SocialBarV2 } from '../../../component/Common/social/SocialBarV2';
import { UserAscentItem } from '../../../component/Common/UserAscentItem';
import type { CurrentUser } from '../../../component/Common/withAuth';
import {
  ascentCommentCountCallbacks,
  ascentDeletedCallbacks,
} from '../../../data/ascent/ascentViewCallbacks';
import { fileEditedAscent } from '../../../data/cache/changedAscentCache';
import { climbSelectCallbacks, type PickedClimb } from '../../../data/climb/climbSelect';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { canDisplayUserInfo } from '../../../data/user/userHelpers';
import { showAlertDialog } from '../../../platform/alertDialog';
import { updateByPass } from '../../climblists/updatePasses';
import LogAscentView from '../../logging/LogAscentView';
import { DELETE_MESSAGE, DELETE_TITLE } from '../../logging/LogAscentView/LogAscentView';
import {
  bumpPostItem,
  forgetDeletedAscent,
  isAuthor,
  isPersonalClimb,
  readAscentViewParams,
  toggledBump,
  type AscentViewParams,
  type ShownAscent,
} from './ascentViewActions';
import {
  AscentErrorPage,
  AscentHeader,
  AttachBlock,
  ID,
  PrivateAscentPage,
} from './AscentViewParts';

/**
 * Counted from mount, not from the arrival of the ascent. If the ascent is still loading when the
 * time is up, the flag waits in the state and the sheet opens with the full page.
 */
export const COMMENTS_OPENING_DELAY_MS = 700;
const COMMENTS_TOP_PADDING = 5 * Spacing.extraLarge;
/**
 * Both query props may be absent, and an absent `ascent` query counts as still loading. The three
 * mutations are promise-returning functions whose rejections are handled at each call here.
 */
export interface AscentViewProps {
  params: AscentViewParams;
  ascent?: QueryOf<typeof ascentQuery>;
  postForAscent?: QueryOf<typeof postForAscent>;
  toggleAscentLike: MutationOf<typeof toggleAscentLike>;
  deleteAscent: MutationOf<typeof deleteAscent>;
  updatePersonalAscentClimb: MutationOf<typeof updatePersonalAscentClimb>;
  currentUser: CurrentUser;
  navigation: AppNavigation;
  showAlertMessage: (message: { title: string }) => void;
  showAlertError: (error: { title: string }) => void;
  window: { width: number; height: number };
}

/**
 * `loading` and `deleting` replace the whole page, the `show...` flags open single sheets, and the
 * `queue...` flags remember which sheet comes next while the current one is still closing.
 */
interface State {
  /**
   * Doubles as the open flag of the photo viewer: null means closed.
   */
  photo_url: string | null;
  refreshing: boolean;
  loading: boolean;
  deleting: boolean;
  showOptionsModal: boolean;
  /**
   * Set together with hiding the options sheet and read when that sheet reports it has closed. It
   * stays true while the form is open and is reset when the form closes.
   */
  queueLogAscentModal: boolean;
  showLogAscentModal: boolean;
  showReportModal: boolean;
  /**
   * Type and object describe what the report sheet is about. They are set before it opens and
   * cleared only after it has closed, so its content does not vanish while it slides away.
   */
  selectedReportableObjectType: string | null;
  selectedReportableObject: ReportableObject | null;
  /**
   * Set when a comment is reported from the comments sheet, which has to close before the report
   * sheet may open.
   */
  queueReportContentModal: boolean;
  showCommentsModal: boolean;
  autoFocusCommentsInput: boolean;
  showUserLikes: boolean;
}

/**
 * One object shared by all instances as their first state. That works because `setState` merges
 * into a new object and leaves this one unchanged.
 */
const INITIAL: State = {
  photo_url: null,
  refreshing: false,
  loading: false,
  deleting: false,
  showOptionsModal: false,
  queueLogAscentModal: false,
  showLogAscentModal: false,
  showReportModal: false,
  selectedReportableObjectType: null,
  selectedReportableObject: null,
  queueReportContentModal: false,
  showCommentsModal: false,
  autoFocusCommentsInput: false,
  showUserLikes: false,
};

/** One logged ascent with its bumps and comments, and the author's edit, delete and attach. */
export class AscentView extends Component<AscentViewProps, State> {
  override state: State = INITIAL;
  /**
   * Set only while the opening of the comments is pending; it returns to undefined when the timer
   * fires, so unmounting clears only a timer that still waits.
   */
  private commentsTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Checked before `setState` in promise handlers, since a request can end after the screen has
   * been left.
   */
  private mounted = false;
  /**
   * Registered once per instance, so the same key serves repeated visits to the climb search. The
   * arrow function looks `onSelectClimb` up at delivery time. The registry holds a reference to
   * this instance until the key is released on unmount.
   */
  private readonly climbSelectKey = climbSelectCallbacks.register((climb) =>
    this.onSelectClimb(climb),
  );

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.params.showComments) {
      this.commentsTimer = setTimeout(() => {
        this.commentsTimer = undefined;
        this.setState({ showCommentsModal: true });
      }, COMMENTS_OPENING_DELAY_MS);
    }
  }

  /**
   * Undoes what construction and mounting set up. Without the release, a climb delivered late
   * would still reach this instance.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.commentsTimer) clearTimeout(this.commentsTimer);
    climbSelectCallbacks.release(this.climbSelectKey);
  }

  /**
   * Null while loading, after a failure and when the answer holds no ascent. Handlers therefore
   * check it again at press time instead of relying on what was last drawn.
   */
  private get shown(): ShownAscent | null {
    return this.props.ascent?.ascent ?? null;
  }

  /**
   * False as long as no ascent is shown, so author-only parts stay away until authorship is known.
   */
  private isOwn(): boolean {
    const ascent = this.shown;
    return !!ascent && isAuthor(ascent, this.props.currentUser);
  }

  private readonly goBack = () => this.props.navigation.goBack();

  /** Hands the deleted ascent to the opener, which leaves the screen; else goes back. */
  private leaveAfterDelete(deleted: ShownAscent | null | undefined): void {
    // A truthy result from `deliver` means the opener took the ascent and leaves the screen
    // itself, so going back too would pop one screen too many. With no ascent or no waiting
    // opener, this screen goes back.
    const key = this.props.params.navigationCallback;
    if (deleted && ascentDeletedCallbacks.deliver(key, deleted)) return;
    this.goBack();
  }

  /**
   * Refetches both queries at the same time. An absent query yields undefined, which `Promise.all`
   * treats as already done. A failure of either one rejects the whole, and both callers swallow
   * that.
   */
  private readonly refetchAll = async (): Promise<void> => {
    const { ascent, postForAscent } = this.props;
    await Promise.all([ascent?.refetch(), postForAscent?.refetch()]);
  };

  /**
   * The `catch` comes before `finally`, so the spinner stops after a failed refresh as well and no
   * rejection is left unhandled.
   */
  private readonly onRefresh = () => {
    this.setState({ refreshing: true });
    this.refetchAll()
      .catch(() => undefined)
      .finally(() => {
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  /**
   * Needs no state of its own: when the refetch brings an ascent, the new props move `render` off
   * the error page.
   */
  private readonly onReload = () => void this.refetchAll().catch(() => undefined);

  /**
   * One button with two meanings: the author gets the options sheet, anyone else the report sheet.
   * The reported type and object are set in the same update that opens the sheet, so it never
   * opens without its subject.
   */
  private readonly onPressMore = () => {
    const ascent = this.shown;
    if (!ascent) return;
    if (this.isOwn()) {
      this.setState({ showOptionsModal: true });
      return;
    }
    this.setState({
      selectedReportableObjectType: ContentReportTypes.ASCENT,
      selectedReportableObject: ascent,
      showReportModal: true,
    });
  };

  /**
   * The ascent may come without a user, in which case the press does nothing.
   */
  private readonly onPressAvatar = () => {
    const user = this.shown?.user;
    if (user) pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: user.id });
  };

  private readonly onPressClimb = () => {
    const climb = this.shown?.climb;
    if (!climb) return;
    // The wall set id is passed along with the climb id, so the climb screen gets both from its
    // route params.
    pushRoute(this.props.navigation, VIEW.CLIMB, {
      [PARAMS.CLIMB_ID]: climb.id,
      [PARAMS.WALLSET_ID]: climb.wall_set_id,
    });
  };

  /**
   * Copies the URL into the state when pressed. An ascent without a photo gives null, which leaves
   * the viewer closed.
   */
  private readonly onPressImage = () => this.setState({ photo_url: this.shown?.photo_url ?? null });
  private readonly onCloseImage = () => this.setState({ photo_url: null });

  private readonly onPressVideo = () => {
    const ascent = this.shown;
    // The post screen is given the ascent's id, not a post id.
    if (ascent) pushRoute(this.props.navigation, VIEW.POST, { [PARAMS.ASCENT_ID]: ascent.id });
  };

  private readonly onPressShare = () => {
    // Passes the whole ascent object rather than its id.
    pushRoute(this.props.navigation, VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.ASCENT,
      [PARAMS.SHAREABLE_OBJECT]: this.shown,
    });
  };

  /**
   * On one's own ascent the press opens the list of bumps, so authors cannot bump themselves here.
   * Otherwise it toggles: the expected result is shown at once, then replaced by the server's
   * answer or dropped if the request fails.
   */
  private readonly onToggleLike = () => {
    const ascent = this.shown;
    if (!ascent) return;
    if (this.isOwn()) {
      this.setState({ showUserLikes: true });
      return;
    }
    // Worked out once from the ascent as shown before the press. With no bumps yet, pressing gives
    // a count of 1, and the same values serve the optimistic answer and the fallback below.
    const bump = toggledBump(ascent);
    // Copies the bump to the post item held by the other query, in both passes, so the two do not
    // drift apart. If the answer has no count, the expected one is used: `likes` null with an
    // expected 1 writes 1. Writes from the optimistic pass vanish with their layer when the
    // mutation fails.
    const carryToPost = (cache: ApolloCache<unknown>, answer: ShownAscent | null | undefined) => {
      if (!answer) return;
      bumpPostItem(cache, this.props.postForAscent?.postForAscent, ascent, {
        likes: answer.likes ?? bump.likes,
        liked: !!answer.liked,
      });
    };
    // The optimistic answer spreads the shown ascent first and the bump second, so the bump's
    // values win and the other fields keep their current values.
    this.props
      .toggleAscentLike({
        variables: { id: ascent.id },
        optimisticResponse: { toggleAscentLike: { ...ascent, ...bump } },
        // Which answer this is comes from where the cache writes it: the optimistic one is laid
        // again each time another mutation's answer arrives.
        update: updateByPass(
          (cache, { data }) => carryToPost(cache, data?.toggleAscentLike),
          (cache, { data }) => {
            // Only this second pass logs, and only when the answer says the ascent is now liked;
            // taking a bump back is not logged as one.
            const answer = data?.toggleAscentLike;
            if (answer?.liked)
              logEventWithProperties(EVENT.ASCENT_BUMP, { [PROP.ORIGIN]: PROP_VAL.ASCENT });
            carryToPost(cache, answer);
          },
        ),
      })
      .catch((error: unknown) => {
        // The fallback keeps the alert from having an empty title when `getError` finds no text.
        // No mounted check is needed because no state is set here.
        this.props.showAlertError({ title: getError(error) || 'err' });
      });
  };

  private readonly onPressShowLikes = () => this.setState({ showUserLikes: true });
  private readonly onLikesClosed = () => this.setState({ showUserLikes: false });
  /**
   * Also closes the list, so it does not cover the ascent when the climber comes back from the
   * profile.
   */
  private readonly onPressLiker = (user: Liker) => {
    pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: user.id });
    this.setState({ showUserLikes: false });
  };

  // Options sheet (the author's)

  private readonly onPressEdit = () =>
    this.setState({ queueLogAscentModal: true, showOptionsModal: false });

  // The options sheet stays open behind the question; "No" leaves everything as it was.
  private readonly onPressDelete = () =>
    showAlertDialog(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [
        { text: 'Yes', onPress: this.onDeleteConfirmed },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );

  /**
   * Fields are initialised from top to bottom, so this array has to stay below `onPressEdit` and
   * `onPressDelete`; above them it would capture undefined handlers.
   */
  private readonly options = [
    { name: 'Edit', onPress: this.onPressEdit },
    { name: 'Delete', onPress: this.onPressDelete },
  ];

  /**
   * Leaves the queue flag alone, so closing the sheet without choosing "Edit" opens nothing
   * afterwards.
   */
  private readonly closeOptions = () => this.setState({ showOptionsModal: false });

  /**
   * Runs after each closing of the sheet, whatever caused it; the queue flag tells "Edit" apart
   * from a plain close. Opening the form only here keeps the two sheets from overlapping.
   */
  private readonly onOptionsClosed = () => {
    if (this.state.queueLogAscentModal) this.setState({ showLogAscentModal: true });
  };

  /**
   * Closes the options sheet and shows the loading page in one update, then sends the delete. The
   * ascent is captured first, because `shown` may be empty once the cache has been cleaned.
   */
  private readonly onDeleteConfirmed = () => {
    const ascent = this.shown;
    if (!ascent) return;
    const { currentUser } = this.props;
    this.setState({ showOptionsModal: false, deleting: true });
    // Filled by the cache update, which Apollo runs before the promise resolves, so the `then`
    // below can read it. If the answer carried no ascent it stays null and the captured one is
    // used.
    let deleted: ShownAscent | null = null;
    this.props
      .deleteAscent({
        variables: { id: ascent.id },
        // Runs once, since there is no optimistic answer. Without a deleted ascent in the answer,
        // nothing is logged and the cache is left as it is.
        update: (cache, { data }) => {
          deleted = data?.deleteAscent ?? null;
          if (!deleted) return;
          logEventWithProperties(EVENT.ASCENT_DELETED);
          forgetDeletedAscent(cache, deleted, currentUser);
        },
      })
      .then(() => this.leaveAfterDelete(deleted ?? ascent))
      .catch((error: unknown) => {
        // Only a failure resets `deleting`. After success it stays true, so the loading page
        // remains until the screen is left and the deleted ascent is not drawn again.
        if (this.mounted) this.setState({ deleting: false });
        this.props.showAlertError({
          title: climberErrorText(error, 'The ascent could not be deleted.'),
        });
      });
  };

  // Edit form

  private readonly onLogFormClosed = () =>
    this.setState({ showLogAscentModal: false, queueLogAscentModal: false });

  /**
   * The form has already carried out the delete, so only the leaving remains. If its answer holds
   * no ascent the shown one is used, and if that is gone too, the screen simply goes back.
   */
  private readonly onFormDeletedAscent = (answer: { deleteAscent?: ShownAscent | null }) =>
    this.leaveAfterDelete(answer.deleteAscent ?? this.shown);

  // Report sheet

  private readonly closeReport = () => this.setState({ showReportModal: false });
  /**
   * Waits for the end of the closing animation, unlike `closeReport`, which only starts it.
   */
  private readonly onReportClosed = () =>
    this.setState({ selectedReportableObjectType: null, selectedReportableObject: null });
  private readonly onReportSent = () =>
    this.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });

  // Comments sheet

  private readonly onPressShowComments = () => this.setState({ showCommentsModal: true });
  /**
   * Differs from the comments button only in focusing the input. The focus flag is reset on
   * closing, so a later opening through the button does not inherit it.
   */
  private readonly onPressCommentBar = () =>
    this.setState({ showCommentsModal: true, autoFocusCommentsInput: true });
  /**
   * Only starts the closing; the remaining flags are settled in `onCommentsClosed`.
   */
  private readonly closeComments = () => this.setState({ showCommentsModal: false });

  /**
   * Uses the updater form because the new state depends on the queue flag. After reporting a
   * comment the flag is true, so the report sheet opens and the flag drops to false; after a plain
   * close it is false and no sheet follows.
   */
  private readonly onCommentsClosed = () =>
    this.setState((s) => ({
      showCommentsModal: false,
      autoFocusCommentsInput: false,
      showReportModal: s.queueReportContentModal,
      queueReportContentModal: false,
    }));

  /**
   * Stores the comment now but opens the report sheet only through the queue flag, once the
   * comments sheet has closed.
   */
  private readonly onReportComment = (comment: CommentRecord, reportType: ReportType) =>
    this.setState({
      showCommentsModal: false,
      selectedReportableObject: comment,
      selectedReportableObjectType: reportType,
      queueReportContentModal: true,
    });

  /**
   * Passes the change on to the screen that opened this one. The count shown here is not touched,
   * as it is read from the ascent itself.
   */
  private readonly onCommentCountChanged = (ascentId: string, change: number) =>
    ascentCommentCountCallbacks.deliver(this.props.params.commentCountCallback, {
      ascentId,
      change,
    });

  // Attach to a climb

  private readonly onPressAttach = () => {
    // The personal climb's name becomes the starting search term; an ascent without a climb starts
    // with an empty one.
    const climb = this.shown?.climb;
    logEventWithProperties(EVENT.POST_CREATE_CLIMB_TAG_START);
    pushRoute(this.props.navigation, VIEW.TAG_CLIMB_SEARCH, {
      [PARAMS.CLIMB_SELECT_CALLBACK]: this.climbSelectKey,
      [PARAMS.CLIMB_LOCATION_TYPE]: FilterClimbLocations.OUTDOOR,
      [PARAMS.SEARCH_TERM]: climb?.name ?? '',
    });
  };

  /**
   * Reached through the registry when the search delivers its choice. An empty choice, a missing
   * ascent or an unmounted screen ends it before anything is sent.
   */
  private onSelectClimb(climb: PickedClimb | null | undefined): void {
    const ascent = this.shown;
    if (!climb || !ascent || !this.mounted) return;
    // Swaps the full page for the loading page while the component itself stays mounted, so the
    // registered key remains valid for another attempt.
    this.setState({ loading: true });
    this.props
      .updatePersonalAscentClimb({
        variables: { id: ascent.id, climb_id: String(climb.id) },
        // Files the moved ascent in the cache under its new climb, which also drops cached counts
        // that the move makes outdated. The new climb then arrives through the props, and the
        // attach block disappears when it is not a personal one.
        update: (cache, { data }) => {
          const moved = data?.updatePersonalAscentClimb;
          if (moved) fileEditedAscent(cache, moved, this.props.currentUser);
        },
      })
      .then(() => {
        // The mounted check guards only the state. The analytics event here and the alert in the
        // failure branch still go out if the screen was left meanwhile.
        if (this.mounted) this.setState({ loading: false });
        logEventWithProperties(EVENT.ASCENT_UPDATED);
      })
      .catch((error: unknown) => {
        if (this.mounted) this.setState({ loading: false });
        this.props.showAlertError({
          title: climberErrorText(error, 'The ascent could not be updated.'),
        });
      });
  }

  // Drawing

  private renderHeader(ascent: ShownAscent): React.ReactNode {
    return (
      <AscentHeader
        user={ascent.user}
        onPressBack={this.goBack}
        onPressAvatar={this.onPressAvatar}
        onPressMore={this.onPressMore}
      />
    );
  }

  /**
   * Called only with an ascent the current user may see. Later siblings are drawn over earlier
   * ones, so the body comes first and the sheets and viewers after it. The photo viewer and the
   * list of bumps are mounted only while open; the comments and report sheets stay mounted and are
   * driven by their flags.
   */
  private renderFull(ascent: ShownAscent): React.ReactNode {
    const s = this.state;
    // Decides whether the edit form and the options sheet exist at all, so their handlers can only
    // be reached by the author.
    const own = this.isOwn();
    const { window, currentUser } = this.props;
    // The shorter side gives a square that fits in both orientations: a window of 390 by 844 gives
    // 390, and still 390 when turned.
    const side = Math.min(window.width, window.height);
    // For the author the edit form stays mounted even when closed. Its layer moves from behind the
    // page (zIndex -1) to the front (999) when opened, and `box-none` lets touches on its empty
    // area pass through to what lies below.
    return (
      <View style={styles.root} testID={ID}>
        <SafeAreaView edges={['top']} style={styles.dark}>
          {this.renderHeader(ascent)}
        </SafeAreaView>
        <ScrollView
          testID={`${ID}.body`}
          style={styles.body}
          refreshControl={
            <RefreshControl
              refreshing={s.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
        >
          <UserAscentItem
            testID={`${ID}.ascent`}
            ascent={ascent}
            onPressClimb={this.onPressClimb}
            onPressImage={this.onPressImage}
            onPressVideo={this.onPressVideo}
          />
          <View style={styles.separator} />
          <SocialBarV2
            testID={`${ID}.social`}
            liked={ascent.liked}
            likeCount={ascent.likes}
            commentCount={ascent.comment_count}
            onToggleLike={this.onToggleLike}
            onPressShowLikes={this.onPressShowLikes}
            onPressShowComments={this.onPressShowComments}
            onPressShare={this.onPressShare}
          />
          {own && isPersonalClimb(ascent.climb) ? (
            <AttachBlock onPress={this.onPressAttach} />
          ) : null}
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.commentBar}>
          <OpenInputButton
            testID={`${ID}.commentBar`}
            imageUrl={currentUser.photo_url}
            placeholder="Write a comment..."
            buttonTitle="Post"
            onPress={this.onPressCommentBar}
          />
        </SafeAreaView>
        {own ? (
          <View
            style={s.showLogAscentModal ? styles.formLayer : styles.hiddenLayer}
            pointerEvents="box-none"
          >
            <LogAscentView
              isOpen={s.showLogAscentModal}
              ascent={ascent}
              climb={ascent.climb}
              onClosed={this.onLogFormClosed}
              onAscentDeleted={this.onFormDeletedAscent}
            />
          </View>
        ) : null}
        {own ? (
          <OptionsModal
            testID={`${ID}.options`}
            visible={s.showOptionsModal}
            onPressClose={this.closeOptions}
            onClosed={this.onOptionsClosed}
            options={this.options}
          />
        ) : null}
        <OptionsModal
          testID={`${ID}.report`}
          visible={s.showReportModal}
          reportMode
          reportableObjectType={s.selectedReportableObjectType ?? undefined}
          reportableObject={s.selectedReportableObject}
          onPressClose={this.closeReport}
          onClosed={this.onReportClosed}
          onReportSent={this.onReportSent}
        />
        <CommentsModal
          isOpen={s.showCommentsModal}
          ascent={ascent}
          topPadding={COMMENTS_TOP_PADDING}
          textInputFocused={s.autoFocusCommentsInput}
          ascentCommentCountUpdatedCallback={this.onCommentCountChanged}
          onPressReportContent={this.onReportComment}
          onPressClose={this.closeComments}
          onClosed={this.onCommentsClosed}
        />
        {s.photo_url ? (
          <ImageViewer
            testID={`${ID}.imageViewer`}
            imageUri={s.photo_url}
            imgWidth={side}
            imgHeight={side}
            onClose={this.onCloseImage}
          />
        ) : null}
        {s.showUserLikes ? (
          <BumpModal
            visible
            ascentId={ascent.id}
            onClosed={this.onLikesClosed}
            onPressUser={this.onPressLiker}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Picks one page by checks whose order matters: loading first, so the error page does not flash
   * before an answer arrives, then a missing ascent, then the right to see it, which needs the
   * ascent's user.
   */
  override render(): React.ReactNode {
    const query = this.props.ascent;
    const ascent = this.shown;
    const s = this.state;
    // A null id skips the waiting and leads straight to the error page. With an id, a query prop
    // that is not there yet counts as loading.
    let page: React.ReactNode;
    // Without an id there is nothing to wait for.
    const waiting = !ascent && this.props.params.ascentId !== null && (query?.loading ?? true);
    // `deleting` and `loading` win even when an ascent is present, which hides the page and its
    // buttons while a mutation runs and prevents a second press.
    if (waiting || s.deleting || s.loading) {
      page = <LoadingView dark testID={`${ID}.loading`} onPressBack={this.goBack} />;
    } else if (!ascent) {
      page = <AscentErrorPage onPressRetry={this.onReload} />;
    } else if (!canDisplayUserInfo(ascent.user, this.props.currentUser)) {
      // Checked on the client as well, so an ascent that is already cached is not drawn in full
      // for someone who may not see its author.
      page = <PrivateAscentPage onPressBack={this.goBack} onPressMore={this.onPressMore} />;
    } else {
      page = this.renderFull(ascent);
    }
    // The analytics element sits beside the page, not inside it, so it stays mounted while the
    // pages change. Its `isSelf` is false until an ascent has loaded.
    return (
      <View style={styles.root}>
        {page}
        <NavigationAnalytics isSelf={this.isOwn()} />
      </View>
    );
  }
}

/** The view with the window's size, which the photo viewer draws its square from. */
export function AscentViewWithWindow(
  props: Omit<AscentViewProps, 'window' | 'params'> & Pick<WithNavigationProps, 'route'>,
) {
  // The class component cannot use hooks, so the size is read here and passed down; a rotation
  // re-renders the view with new values.
  const window = useWindowDimensions();
  // Read again on each render, so handlers see the current callback keys. The comments timer looks
  // at them only once, on mount.
  const params = readAscentViewParams(props.route.params);
  return <AscentView {...props} params={params} window={window} />;
}

/**
 * `formLayer` and `hiddenLayer` cover the same area and differ only in `zIndex`, so opening the
 * form changes its stacking and not its layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  dark: { backgroundColor: AppTheme.backgroundDark },
  body: { flex: 1 },
  separator: { height: 1, backgroundColor: AppTheme.borderDarker },
  commentBar: { backgroundColor: AppTheme.backgroundDark, paddingHorizontal: Spacing.medium },
  formLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
  hiddenLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
});

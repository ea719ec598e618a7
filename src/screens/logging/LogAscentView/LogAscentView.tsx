/*
 * Shows a bottom sheet for logging a climb, recording attempts, or editing or deleting an ascent.
 * The form's values live in component state, while the uploaded photo and the query results come
 * in through props. After mounting and after each update the old and new props are compared, and
 * the state is filled once the needed queries have answered. The form gets that state and reports
 * edits through callbacks; submitting gathers state and props and passes them to helpers or prop
 * callbacks. Closing is a handshake with the opener: the sheet hides itself first, then reports
 * once the animation is over.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { getError } from '../../../app/alert/getError';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ClimbTagCollection } from '../../../component/Common/Form/ClimbTagCollection';
import { CreateComment } from '../../../component/Common/Form/Comment/CreateComment';
import { Loading } from '../../../component/Common/Loader/Loading';
import { BorderRadius } from '../../../component/Common/Sizes';
import type { Ascent } from '../../../data/cache/ascentCache';
import { listOf } from '../../../data/cache/writeComplete';
import type { Climb } from '../../../data/climb/Climb';
import { getClimbLocationName, getClimbName } from '../../../data/climb/climbName';
import { showAlertDialog } from '../../../platform/alertDialog';
import type { PathInfo } from '../../../platform/fs';
import type { JpegImage, PickedAsset } from '../../../platform/media';
import { ModalBox } from '../../../platform/modal';
import { TextToast } from '../../../platform/toast';
import type { UserWithGradeTypes } from '../../../data/user/userHelpers';
import { ClimbType } from '../../../app/Enums';
import {
  attemptsOnlyError,
  attemptsPickerOptions,
  checkPickedVideo,
  CLEARED_MEDIA,
  climbCountsAsRepeat,
  ERROR_TOAST_MS,
  getAttemptsName,
  getAttemptsPickerId,
  gradeCheckError,
  gradeOptions,
  handOverAscentLog,
  isHiddenGrade,
  mediaForPickedVideo,
  onAttemptsPickerValueChanged,
  pickedVideoOf,
  videoUploadsInProgress,
  type PickedVideo,
} from '../ascentEntryRules';
import { climbCountersChanged } from '../BasicLogAscentModal/basicLogAscentForm';
import { LogAscentForm } from './LogAscentForm';
import {
  allChosenTags,
  climbTagsDescriptor,
  dateOnPickedDay,
  defaultFormState,
  durationMsFor,
  hasSpeedTime,
  millisecondsFromHundredths,
  toggleTag,
  type ClimbTag,
  type LogAscentFormState,
  type TagBubbleItem,
} from './logAscentFormState';
import { sendClimbTagVotes } from '../climbTagVotes';
import {
  sendAscentDelete,
  sendAscentUpdate,
  updateAscentVariables,
  type UpdatedAscent,
} from './logAscentSubmissions';

import { LogAscentHeader } from './LogAscentHeader';
import {
  attemptDefaults,
  editValues,
  loaded,
  newLogValues,
  prefill,
  tagsLoaded,
} from './logAscentInitialValues';
import type { LogAscentViewProps, LogClimb } from './logAscentTypes';

export const DELETE_TITLE = 'Delete Ascent?';
export const DELETE_MESSAGE = 'Are you sure you want to delete this ascent?';
const MODAL_ANIMATION_MS = 300;
/**
 * Prefix for the test ids, so the header becomes `logAscent.header` and the spinner
 * `logAscent.loading`.
 */
const ID = 'logAscent';

export type { LogAscentViewOwnProps, LogAscentViewProps, LogClimb } from './logAscentTypes';

type State = LogAscentFormState;

/** The full log form for one climb: a new send, attempts only, or an edit or delete of an ascent. */
export class LogAscentView extends Component<LogAscentViewProps, State> {
  /**
   * Only placeholders until `initialise` has filled in real values; `renderContent` shows the
   * spinner as long as `isInitialized` is false.
   */
  override state: State = defaultFormState();
  private toast = React.createRef<TextToast>();
  /**
   * Lets code that resumes after an await, or after `onClosed`, see that the view is gone before
   * it calls setState.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // With only `isOpen` given, the previous climb and ascent read as undefined, so a climb
    // already present at mount counts as newly arrived and the form is prefilled.
    this.initialise({ isOpen: false });
  }

  override componentDidUpdate(previous: LogAscentViewProps): void {
    // The sheet stays hidden after closing itself until the opener has taken `isOpen` back.
    if (!this.props.isOpen) this.closing = false;
    // Runs on state changes too, where the previous and current props are the same, so the
    // comparisons in `initialise` find nothing new and only a pending fill can still happen.
    this.initialise(previous);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // The photo is held outside this component and would otherwise outlive it, turning up in the
    // next form that reads it.
    this.props.resetPhoto();
  }

  /**
   * Collects all changes in `next` and applies them with one setState. Later spreads win over
   * earlier ones, so the order of the steps matters: attempt defaults, then prefill, then the full
   * values for a new log or an edit.
   */
  private initialise(previous: Partial<LogAscentViewProps>): void {
    const p = this.props;
    const s = this.state;
    let next: Partial<State> = {};
    // A changed `updateFlag` asks for a refill even though climb and ascent are the same.
    if (previous.updateFlag !== p.updateFlag) next.isInitialized = false;
    // When only the climb's counters moved, a new log takes fresh attempt defaults. An edit is
    // left out, as its attempts belong to the stored ascent.
    if (!p.ascent && previous.climb && p.climb && climbCountersChanged(previous.climb, p.climb))
      next = { ...next, ...attemptDefaults(p, s.date) };
    const climbArrived = (!previous.climb && p.climb) || (!previous.ascent && p.ascent);
    // Compares ids, not objects. A refetched climb that still has id 5 leaves the user's entries
    // alone, while a switch from 5 to 8 starts the form over.
    const idChanged =
      (previous.climb && p.climb && previous.climb.id !== p.climb.id) ||
      (previous.ascent && p.ascent && previous.ascent.id !== p.ascent.id);
    if (climbArrived || idChanged || previous.extraData !== p.extraData)
      next = { ...next, ...prefill(p), isInitialized: false };
    // `next` is asked first because setState has not run yet: a reset decided a few lines up must
    // count in this same pass, though the state may still say true.
    const initialized = next.isInitialized ?? s.isInitialized;
    // Both modes wait for the tags. A new log also waits for grades and climb types, while an edit
    // does not. A pass that comes too early does nothing here; the props change when a query
    // answers, and the check runs again.
    if (!initialized && p.climb && tagsLoaded(p)) {
      if (!p.ascent && loaded(p.grades, 'allGrades') && loaded(p.climbTypes, 'allClimbTypes')) {
        this.prime(p.climb.id);
        next = { ...next, ...newLogValues(p) };
      } else if (p.ascent) {
        // The ascent's own climb id goes first, and the `climb` prop's id is used only when the
        // ascent carries none.
        this.prime(p.ascent.climb?.id ?? p.climb.id);
        next = { ...next, ...editValues(p, p.ascent) };
      }
    }
    // The guard matters because this also runs from `componentDidUpdate`: calling setState with an
    // empty change would cause another update, and so on without end.
    if (Object.keys(next).length > 0) this.setState(next as State);
  }

  /**
   * Drops a photo left from an earlier entry and asks for the full climb again. The refetch is not
   * awaited and its failure is swallowed, so the form can be filled either way. Without a
   * `climbFull` prop the whole chain, `catch` included, is skipped.
   */
  private prime(climbId: unknown): void {
    this.props.resetPhoto();
    this.props.climbFull?.refetch({ id: climbId as string }).catch(() => undefined);
  }

  // Open and close

  /** The opener owns `isOpen`: the sheet hides itself and reports `onClosed` once it has gone. */
  private closing = false;

  /**
   * A second press during the closing animation returns at once. `closing` is a plain field, so
   * React does not notice the change and `forceUpdate` is needed to redraw with the sheet hidden.
   */
  onCloseModal = (): void => {
    if (this.closing) return;
    this.closing = true;
    this.forceUpdate();
  };

  /**
   * `onClosed` goes first, and the opener may unmount this view in response, hence the check
   * before setState. The reset puts the form back to its defaults but carries `total_attempts`
   * over.
   */
  private onModalClosed = (): void => {
    this.props.onClosed?.();
    if (!this.mounted) return;
    this.setState((s) => ({
      ...defaultFormState(),
      total_attempts: s.total_attempts,
      isDeleting: false,
      fileResult: null,
    }));
  };

  /**
   * Takes thrown errors as well as ready messages, such as those from the form's media callback.
   * When `getError` yields no text, no toast appears.
   */
  _showError = (error: unknown, ms: number = ERROR_TOAST_MS): void => {
    const text = getError(error);
    if (text) this.toast.current?.show(text, ms);
  };

  // Values

  private isRepeat(): boolean {
    return climbCountsAsRepeat(this.props.climb, this.props.ascent);
  }

  private onChangeDate = (picked: Date): void => this.setState({ date: dateOnPickedDay(picked) });

  onPressTagItem = (item: TagBubbleItem): void => this.setState((s) => toggleTag(s, item));

  _getTags = (): ClimbTag[] => allChosenTags(this.state.selectedTags);

  /**
   * The picker gives a single id, yet attempts, total and flash depend on each other, so the new
   * values are worked out from the latest state. An unknown total is passed as -1.
   */
  private onAttemptsPicked = (id: number): void =>
    this.setState((s) =>
      onAttemptsPickerValueChanged(id, {
        attempts: s.attempts,
        total_attempts: s.total_attempts ?? -1,
        isFlash: s.isFlash,
      }),
    );

  /**
   * Seconds and the fraction are separate form fields and are joined only at submission. The
   * result may be null, and both submit paths pass it on as it is.
   */
  private durationMs(): number | null {
    return durationMsFor(
      this.props.climb,
      this.state.durationSeconds,
      this.state.durationMilliseconds,
    );
  }

  // Media

  onSelectImage = (image: JpegImage | PathInfo): void => {
    // Clears the media fields in state first, so a video picked earlier does not stay beside the
    // new photo. The photo itself comes back through the `Photo` prop, not through this state.
    this.setState({ ...CLEARED_MEDIA });
    this.props.uploadPhoto(image.uri, this.props.client);
  };

  /**
   * The check is asynchronous, so the view may be gone when it ends. On an error only the toast
   * appears and the media chosen before stays as it was.
   */
  onSelectVideo = async (video: PickedAsset): Promise<void> => {
    const picked = pickedVideoOf(video);
    const error = await checkPickedVideo(picked, videoUploadsInProgress(this.props.Video));
    if (!this.mounted) return;
    if (error) this._showError(error);
    else this.setState(mediaForPickedVideo(picked));
  };

  /**
   * Media sits in two places, the photo outside and the rest in state, and both must be cleared
   * for the thumbnail to go.
   */
  onResetMedia = (): void => {
    this.props.resetPhoto();
    this.setState({ ...CLEARED_MEDIA });
  };

  // Submissions

  onLogAscent = (): void => {
    const p = this.props;
    const s = this.state;
    const climb = p.climb;
    if (!climb) return;
    // Attempts without a send go straight to the opener's callback and nothing is queued here. The
    // sheet does not close itself on this path; if the attempts are refused, the toast shows why
    // and the form stays.
    if (!s.isSend && p.onAttemptsLogged) {
      const error = attemptsOnlyError(s.attempts);
      if (error) this._showError(error);
      else p.onAttemptsLogged(climb, s.attempts, s.date);
      return;
    }
    // Switches to the saving view before the handover. A refusal turns it off so the user can
    // correct the entry; after queuing it stays on while the sheet slides out. A grade or total
    // that is still null is sent as -1.
    this.setState({ logging: true });
    const outcome = handOverAscentLog(
      {
        form: 'full',
        values: { ...s, grade_id: s.grade_id ?? -1, total_attempts: s.total_attempts ?? -1 },
        climb,
        attemptedClimb: p.attemptedClimb,
        user: p.currentUser,
        grades: listOf(p.grades?.allGrades),
        uploadedPhotoUrl: p.Photo.url,
        duration_ms: this.durationMs(),
      },
      p,
      this._getTags(),
      {
        client: p.client,
        queueCreateAscent: p.queueCreateAscent,
        showAlertMessage: p.showAlertMessage,
      },
    );
    if (outcome.outcome === 'refused') {
      this.setState({ logging: false });
      this._showError(outcome.error);
    } else if (outcome.outcome === 'queued') this.onCloseModal();
  };

  onUpdateAscent = async (): Promise<void> => {
    const p = this.props;
    const s = this.state;
    if (!p.ascent || !p.updateAscent) return;
    this.setState({ logging: true });
    // An unchosen grade is checked as -1. A refusal stops here, before any tag vote or update has
    // been sent.
    const refusal = gradeCheckError(s.grade_id ?? -1, 'full');
    if (refusal) {
      this.setState({ logging: false });
      this._showError(refusal);
      return;
    }
    // Built from the state captured at the start, so later changes cannot slip into the request.
    // The tag votes sent next are not awaited, so the update does not wait for their result.
    const variables = updateAscentVariables(p.ascent, s, p.Photo.url, this.durationMs());
    void this.onVoteForClimbTags();
    let updated: UpdatedAscent;
    try {
      updated = await sendAscentUpdate(p.updateAscent, variables, p.currentUser);
    } catch (error) {
      if (!this.mounted) return;
      this.setState({ logging: false });
      this._showError(error);
      return;
    }
    // The video has to follow the update, because the upload is given the ascent that the update
    // returned.
    if (s.fileResult) this.startVideoUpload(updated, s.fileResult);
    this.onCloseModal();
    p.onAscentUpdated?.(updated);
  };

  startVideoUpload(ascent: Ascent, fileResult: PickedVideo): void {
    this.props.uploadVideo(fileResult, ascent, this.props.client);
  }

  onDeleteAscentAlert = (): void =>
    showAlertDialog(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [
        { text: 'Yes', onPress: () => void this.onDeleteAscent() },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );

  onDeleteAscent = async (): Promise<void> => {
    const p = this.props;
    if (!p.ascent || !p.deleteAscent) return;
    // Shows the spinner in place of the form. After a successful delete the flag stays on, so the
    // deleted ascent's form does not flash up during the closing animation; `onModalClosed` clears
    // it.
    this.setState({ isDeleting: true });
    try {
      const deleted = await sendAscentDelete(p.deleteAscent, p.ascent.id, p.currentUser);
      p.onAscentDeleted?.({ deleteAscent: deleted });
    } catch (error) {
      // The sheet stays open so that the message is seen and the ascent is not taken for gone.
      if (!this.mounted) return;
      this.setState({ isDeleting: false });
      this._showError(error);
      return;
    }
    this.onCloseModal();
  };

  /**
   * Without a climb there is nothing to vote on and the promise resolves at once, without calling
   * `callback`.
   */
  onVoteForClimbTags = (callback?: () => void): Promise<void> => {
    const climb = this.props.climb;
    if (!climb) return Promise.resolve();
    return sendClimbTagVotes(
      this.props.voteForClimbTags,
      climb.id,
      this.props.currentUser?.id,
      this._getTags(),
      callback,
    );
  };

  // Drawing

  private renderHeader(): React.ReactNode {
    const p = this.props;
    return (
      <LogAscentHeader
        testID={`${ID}.header`}
        disabled={this.state.logging || p.Photo.loading}
        isUpdate={!!p.ascent}
        onCancel={this.onCloseModal}
        onSubmit={p.ascent ? this.onUpdateAscent : this.onLogAscent}
      />
    );
  }

  /**
   * Media sources are joined with `||`, so an empty string falls through to the next one. A
   * freshly uploaded photo wins over the stored pictures. Grade feel is hidden for a repeat unless
   * the climb's grade is hidden.
   */
  private renderForm(climb: LogClimb): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const isRepeat = this.isRepeat();
    const hidden = isHiddenGrade(climb);
    // The id is turned into a string first, so a numeric 7 would compare as '7'; a climb without a
    // type does not count as a route.
    const isRoute = String(climb.climb_type?.id) === ClimbType.ROUTES;
    const mode = { isSend: s.isSend, isRepeat };
    // The name helpers take the climb screens' climb; the logged climb has the fields they read.
    const shownClimb = climb as Climb;
    return (
      <>
        {this.renderHeader()}
        <LogAscentForm
          title={getClimbName(shownClimb, true)}
          locationName={getClimbLocationName(shownClimb, true)}
          isRepeat={isRepeat}
          showSpeedTime={hasSpeedTime(climb)}
          durationSeconds={s.durationSeconds}
          durationMilliseconds={s.durationMilliseconds}
          date={s.date}
          showSendToggle={!!p.enableSendToggle && !!p.onAttemptsLogged}
          isSend={s.isSend}
          showLead={isRoute && s.isSend}
          isLead={s.isLead}
          attemptsName={getAttemptsName(s.attempts, s.isFlash, mode)}
          attemptsPickerId={getAttemptsPickerId(s.attempts, s.isFlash, isRepeat)}
          attemptsOptions={attemptsPickerOptions(mode)}
          showMedia={s.isSend && !p.hideMedia}
          thumbnailUrl={p.Photo.url || s.photo_url || s.video_url || s.video_file_url || null}
          videoUrl={s.video_file_url || s.video_url || null}
          mediaLoading={p.Photo.loading}
          showMediaReset={!!(s.photo_url || s.video_url || p.Photo.url || s.video_file_url)}
          comment={s.comment}
          showRating={s.isSend && !isRepeat}
          rating={s.rating}
          showGradeFeel={s.isSend && (!isRepeat || hidden)}
          gradeId={s.grade_id}
          gradeOptions={gradeOptions(
            listOf(p.grades?.allGrades),
            climb,
            p.currentUser as UserWithGradeTypes,
          )}
          stiffness={s.stiffness}
          stiffnessOptions={s.stiffnessOptions}
          tagsDescriptor={climbTagsDescriptor(s.selectedTags)}
          showFirstAscent={s.isSend && !isRepeat && !!climb.destination}
          firstAscent={s.first_ascent}
          showDelete={!!p.ascent && s.isSend}
          onChangeSeconds={(text) => this.setState({ durationSeconds: text })}
          onChangeHundredths={(text) =>
            this.setState({ durationMilliseconds: millisecondsFromHundredths(text) })
          }
          onChangeDate={this.onChangeDate}
          onToggleSend={(isSend) => this.setState({ isSend })}
          onToggleLead={(isLead) => this.setState({ isLead })}
          onAttemptsPickerValueChanged={this.onAttemptsPicked}
          onSelectImage={this.onSelectImage}
          onSelectVideo={(video) => void this.onSelectVideo(video)}
          onResetMedia={this.onResetMedia}
          onMediaError={(message) => this._showError(message)}
          onPressComment={() => this.setState({ showCreateComment: true })}
          onSelectRating={(rating) => this.setState({ rating })}
          onChangeGrade={(grade_id) => this.setState({ grade_id })}
          onChangeStiffness={(stiffness) => this.setState({ stiffness })}
          onPressTags={() => this.setState({ showTagSelection: true })}
          onToggleFirstAscent={(first_ascent) => this.setState({ first_ascent })}
          onPressDelete={this.onDeleteAscentAlert}
        />
      </>
    );
  }

  /**
   * The first match wins, and each view replaces the form instead of lying over it. Entries
   * survive a visit to the tag or comment view because they are held in this component, not in the
   * form.
   */
  private renderContent(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    if (p.grades?.loading || p.climbTypes?.loading || !s.isInitialized || s.isDeleting)
      return <Loading testID={`${ID}.loading`} />;
    if (s.logging) return <Loading testID={`${ID}.saving`} title="Saving..." />;
    if (s.showTagSelection)
      return (
        <ClimbTagCollection
          tagsDataMap={s.tagsDataMap}
          selectedTagsMap={s.selectedTagsMap}
          onPressTagItem={this.onPressTagItem}
          onPressClose={() => this.setState({ showTagSelection: false })}
        />
      );
    if (s.showCreateComment)
      return (
        <CreateComment
          testID={`${ID}.comment`}
          comment={s.comment}
          onPressClose={() => this.setState({ showCreateComment: false })}
          onPressConfirm={(comment) => this.setState({ comment, showCreateComment: false })}
        />
      );
    return p.climb ? this.renderForm(p.climb) : null;
  }

  override render(): React.ReactNode {
    // Both sides must agree: the opener wants the sheet open and the sheet has not begun to close
    // itself. The toast is drawn outside `renderContent`, so it stays mounted while the views
    // change.
    const visible = this.props.isOpen && !this.closing;
    return (
      <ModalBox
        isVisible={visible}
        animationInTiming={MODAL_ANIMATION_MS}
        animationOutTiming={MODAL_ANIMATION_MS}
        backdropOpacity={0.8}
        onBackButtonPress={this.onCloseModal}
        onBackdropPress={this.onCloseModal}
        onModalHide={this.onModalClosed}
        style={styles.modal}
      >
        <View testID={ID} style={styles.sheet}>
          {this.renderContent()}
          <TextToast ref={this.toast} testID={`${ID}.toast`} style={styles.toast} />
        </View>
      </ModalBox>
    );
  }
}

/**
 * The sheet sits at the bottom and takes 92% of the height: of 800 points it fills 736, leaving 64
 * of backdrop above it to press.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: '92%',
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  toast: { backgroundColor: AppTheme.backgroundDarkOpacity },
});

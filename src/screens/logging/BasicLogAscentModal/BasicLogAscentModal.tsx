/*
 * Shows a bottom sheet that logs a send, a repeat or just attempts on a climb. The form is primed
 * from the climb once grades and climb types have loaded, and edits then live in component state.
 * Done either gives the attempts to the opener or runs the shared hand-over, which refuses, queues
 * the ascent or leaves saving to the opener. The owner's `isOpen` and the sheet's own `dismissed`
 * flag together decide visibility, and `onClosed` follows when the sheet has been hidden.
 */
import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { AlertMessage } from '../../../app/alert/AlertReducer';
import { getError } from '../../../app/alert/getError';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import type { DateInput } from '../../../app/dates/dayjs';
import { ClimbType } from '../../../app/Enums';
import type {
  AllClimbTypesDocument,
  AllGradesDocument,
  ClimbFullDocument,
} from '../../../api/graphql.generated';
import type { QueryOf } from '../../../app/graphql/graphql';
import { listOf } from '../../../data/cache/writeComplete';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { processTextInput } from '../../../app/utils/general';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CreateComment } from '../../../component/Common/Form/Comment/CreateComment';
import { RatingSelect } from '../../../component/Common/Form/RatingSelect';
import { IconFont } from '../../../component/Common/IconFont';
import { Loading } from '../../../component/Common/Loader/Loading';
import { MediaUpload } from '../../../component/Common/media/MediaUpload';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { SolidButton } from '../../../component/Common/SolidButton';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { PhotoState } from '../../../data/photo/PhotoReducer';
import type { VideoState } from '../../../data/video/VideoReducer';
import type { PathInfo } from '../../../platform/fs';
import type { JpegImage, PickedAsset } from '../../../platform/media';
import { TextToast } from '../../../platform/toast';
import type { UserWithGradeTypes } from '../../../data/user/userHelpers';
import {
  attemptsOnlyError,
  attemptsPickerOptions,
  checkPickedVideo,
  CLEARED_MEDIA,
  ERROR_TOAST_MS,
  getAttemptsName,
  getAttemptsPickerId,
  gradeOptions,
  handOverAscentLog,
  isHiddenGrade,
  mediaForPickedVideo,
  onAttemptsPickerValueChanged,
  pickedVideoOf,
  videoUploadsInProgress,
  type AttemptedClimbLike,
  type CreateAscentHandOver,
  type EntryClimb,
  type PlainRecord,
} from '../ascentEntryRules';
import {
  climbCounters,
  climbCountersChanged,
  handOffValues,
  entryValues,
  formDate,
  initialFormState,
  needsPriming,
  type LogAscentHandOff,
  type BasicLogAscentFormState,
} from './basicLogAscentForm';
import { NoteRow, SheetPickerRow, SwitchRow } from './BasicLogAscentRows';
import { Surface } from '../../../component/Common/Surface';
import { inflexible } from '../../../component/Common/Layout';

export interface BasicLogAscentModalProps {
  /**
   * The owner's wish. After Cancel it can still be true while the sheet is hidden, so the owner
   * should pass false in `onClosed` to be able to open it again.
   */
  isOpen?: boolean;
  /** Without a climb the sheet shows nothing. */
  climb?: EntryClimb | null;
  /** The climb as the logged session holds it (logbook use). */
  attemptedClimb?: AttemptedClimbLike | null;
  /** Moment to log at; when absent, the moment the form is primed. */
  date?: DateInput | null;
  /**
   * Passed along unread with the session id to the hand-over; the form's own date comes from
   * `date`.
   */
  sessionDate?: DateInput | null;
  sessionId?: string | number | null;
  analyticsOrigin?: string | null;
  /** Shows the "Send" switch (logging attempts without a send). */
  enableSendToggle?: boolean;
  /**
   * Hides the media tile; a send can still be logged.
   */
  hideMedia?: boolean;
  /** With `onAscentLogged`: hand the request variables back instead of logging. */
  ignoreSave?: boolean;
  /** A change (by identity) primes the form again. */
  extraData?: unknown;
  /**
   * Receives the current form values and the uploaded photo's URL when More options is pressed.
   * The sheet does not close itself then.
   */
  onPressEdit?: (values: LogAscentHandOff) => void;
  /**
   * Called by Done when the switch is off. It gets the attempts and the form's date, and the sheet
   * stays open afterwards.
   */
  onAttemptsLogged?: (climb: EntryClimb, attempts: number, date: Date) => void;
  onAscentLogged?: (ascent: PlainRecord) => void;
  onAscentLoggedOptimistic?: (ascent: PlainRecord) => void;
  /**
   * Called once per showing, after the sheet has been hidden, whoever started the close.
   */
  onClosed?: () => void;

  // Injected by the wiring.
  client: ApolloClient<object>;
  currentUser?: (UserWithGradeTypes & PlainRecord) | null;
  Photo: PhotoState;
  /**
   * Read at the moment a video is picked, to limit how many uploads run at once.
   */
  Video: Pick<VideoState, 'uploadingMap'>;
  resetPhoto: () => void;
  uploadPhoto: (uri: string, client: ApolloClient<object>) => void;
  queueCreateAscent: (request: CreateAscentHandOver) => void;
  showAlertMessage: (message: AlertMessage) => void;
  /**
   * Used to ask for the climb again at priming. The result is not read here: new counts reach the
   * form through the `climb` prop.
   */
  climbFull?: Pick<QueryOf<ClimbFullDocument>, 'refetch'> | null;
  grades?: Pick<QueryOf<AllGradesDocument>, 'loading' | 'allGrades'> | null;
  climbTypes?: Pick<QueryOf<AllClimbTypesDocument>, 'loading'> | null;
}

interface State extends BasicLogAscentFormState {
  /** The sheet closed itself (Cancel, backdrop, back button, a queued log) since it was opened. */
  dismissed: boolean;
  /**
   * The last `isOpen` seen, kept because `getDerivedStateFromProps` gets no previous props to
   * compare with.
   */
  wasOpen: boolean;
}

const ID = 'logging.basicLogAscent';
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Share of the window left free above the sheet: a window of 800 gives a sheet of 704.
 */
const SHEET_TOP = 0.12;
/**
 * Blank room after the last row, so that it can scroll clear of the Done button, which floats over
 * the form.
 */
const END_SPACE = 200;

export class BasicLogAscentModal extends Component<BasicLogAscentModalProps, State> {
  override state: State = {
    ...initialFormState(this.props.date),
    dismissed: false,
    wasOpen: !!this.props.isOpen,
  };

  private toast = React.createRef<TextToast>();
  /**
   * Checked before state is set after a wait or a callback, since the sheet may have been
   * unmounted meanwhile.
   */
  private mounted = false;
  /** The sheet has been on screen since its last reported close. */
  private shown = false;

  /**
   * Acts only when `isOpen` changes, so a dismissal survives other prop changes. Going to false
   * keeps `dismissed` as it is; going to true clears it.
   */
  static getDerivedStateFromProps(props: BasicLogAscentModalProps, state: State) {
    const open = !!props.isOpen;
    if (open === state.wasOpen) return null;
    // Every opening by the owner starts with a sheet that can be seen.
    return { wasOpen: open, dismissed: open ? false : state.dismissed };
  }

  /**
   * A sheet mounted already open gets no later change of `isOpen`, so showing and priming are
   * handled here too.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.noteShown();
    this.primeIfReady();
  }

  override componentDidUpdate(previous: BasicLogAscentModalProps): void {
    const { climb, attemptedClimb } = this.props;
    this.noteShown();
    // Priming again takes two passes. This one only marks the form as not primed; the update it
    // causes sees equal previous and current props, falls through and reaches `primeIfReady`.
    if (needsPriming(previous, this.props) && this.state.isInitialized) {
      this.setState({ isInitialized: false });
      return;
    }
    // Deliberately overrides a picker choice: the climb's own counts moved under the form.
    if (climbCountersChanged(previous.climb, climb)) {
      const counters = climbCounters(climb, attemptedClimb, this.state.date);
      // Skips the extra render when the form already holds the new counts.
      if (
        counters.attempts !== this.state.attempts ||
        counters.total_attempts !== this.state.total_attempts
      ) {
        this.setState(counters);
      }
    }
    this.primeIfReady();
  }

  /**
   * The photo lives in a shared slice, so it is cleared here or it would still be there for the
   * next reader.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.resetPhoto();
  }

  /**
   * Safe to call after any update: it returns when the form is primed or a list is still loading.
   * A query that was not passed at all counts as loaded.
   */
  private primeIfReady(): void {
    const { climb, attemptedClimb, grades, climbTypes, climbFull } = this.props;
    if (this.state.isInitialized || grades?.loading || climbTypes?.loading) return;
    const date = formDate(this.props.date);
    // The form starts on the climb's own grade, or none. The same `date` is used for the counters
    // and kept in state, so both refer to one moment.
    this.setState({
      grade_id: climb?.grade?.id ?? null,
      ...climbCounters(climb, attemptedClimb, date),
      isFlash: false,
      date,
      isInitialized: true,
    });
    // Drops a photo left in the slice from before, which would otherwise be attached to this send.
    this.props.resetPhoto();
    if (climb && climbFull?.refetch) {
      // A failed request is ignored because the form can work with the climb it was given. Newer
      // counts, if they arrive, are taken over in `componentDidUpdate`.
      climbFull.refetch({ id: String(climb.id) }).catch(() => undefined);
    }
  }

  private showError(error: unknown): void {
    this.toast.current?.show(getError(error) ?? '', ERROR_TOAST_MS);
  }

  /**
   * Only starts hiding the sheet. The owner is told later, from `onSheetHidden`, when the slide
   * out is over.
   */
  private closeSheet = (): void => {
    if (!this.state.dismissed) this.setState({ dismissed: true });
  };

  private isVisible(): boolean {
    return !!this.props.isOpen && !this.state.dismissed;
  }

  private noteShown(): void {
    if (this.isVisible()) this.shown = true;
  }

  private onSheetHidden = (): void => {
    // The box may report one closing twice (its animation end and the system's dismissal).
    if (!this.shown) return;
    // Cleared before the owner is called, so a second report, even one made during `onClosed`,
    // stops at the check above.
    this.shown = false;
    this.props.onClosed?.();
    // The owner may unmount the sheet inside `onClosed`, so this is checked after that call. The
    // reset drops the old edits for a sheet that stays mounted.
    if (this.mounted) this.setState(initialFormState(this.props.date));
  };

  // Done

  private onLogAscent = (): void => {
    const { climb, onAttemptsLogged, Photo } = this.props;
    // The last check stops a second press of Done while the first log is under way.
    if (!climb || Photo.loading || this.state.logging) return;
    // Both conditions matter: with the switch off but no attempts handler, the code goes on and
    // logs a send.
    if (!this.state.isSend && onAttemptsLogged) {
      const error = attemptsOnlyError(this.state.attempts);
      if (error) this.showError(error);
      else onAttemptsLogged(climb, this.state.attempts, this.state.date);
      return;
    }
    // The hand-over runs as the callback of `setState`, once `logging` is in place, so "Saving..."
    // is drawn and further presses are blocked before anything is logged.
    this.setState({ logging: true }, this.handOver);
  };

  private handOver = (): void => {
    const p = this.props;
    if (!p.climb) return;
    // Collects the form's values, the opener's options and the injected services for the shared
    // rules, and gets back an outcome that says what the sheet must do next.
    const outcome = handOverAscentLog(
      {
        form: 'basic',
        values: entryValues(this.state),
        climb: p.climb,
        attemptedClimb: p.attemptedClimb,
        user: p.currentUser,
        grades: listOf(p.grades?.allGrades),
        uploadedPhotoUrl: p.Photo.url,
      },
      {
        ignoreSave: p.ignoreSave,
        onAscentLogged: p.onAscentLogged,
        onAscentLoggedOptimistic: p.onAscentLoggedOptimistic,
        analyticsOrigin: p.analyticsOrigin,
        sessionDate: p.sessionDate,
        sessionId: p.sessionId,
      },
      null,
      {
        client: p.client,
        queueCreateAscent: p.queueCreateAscent,
        showAlertMessage: p.showAlertMessage,
      },
    );
    // Turning `logging` off brings the form back with its values intact, since they stay in state
    // while "Saving..." is drawn.
    if (outcome.outcome === 'refused') {
      this.setState({ logging: false });
      this.showError(outcome.error);
    } else if (outcome.outcome === 'queued') {
      // `logging` is left on while the sheet slides out, so a quick second press cannot queue the
      // ascent twice.
      this.closeSheet();
    }
    // Handed to the opener: the sheet keeps saving until the opener closes it.
  };

  private onPressMoreOptions = (): void => {
    // A photo still uploading has no URL to hand over yet, so the press is ignored until it is
    // done.
    if (this.state.logging || this.props.Photo.loading) return;
    this.props.onPressEdit?.(handOffValues(this.state, this.props.Photo.url));
  };

  // Fields

  private isRepeat(): boolean {
    return !!this.props.climb?.sent;
  }

  private onSelectRating = (rating: number) => this.setState({ rating });

  private onToggleSend = (isSend: boolean) => this.setState({ isSend });

  private onToggleLead = (isLead: boolean) => this.setState({ isLead });

  private onGradeChanged = (id: OptionId | null | undefined) => {
    // Tests for null and undefined instead of falsiness, so an id of 0 or an empty string is still
    // stored.
    if (id !== null && id !== undefined && typeof id !== 'boolean') this.setState({ grade_id: id });
  };

  private onAttemptsChanged = (id: OptionId | null | undefined) => {
    if (typeof id !== 'number') return;
    // The new values depend on the current ones, so the updater form is used to read the latest
    // state.
    this.setState((state) => onAttemptsPickerValueChanged(id, state));
  };

  private openNote = () => this.setState({ showCreateComment: true });

  private closeNote = () => this.setState({ showCreateComment: false });

  /**
   * A note that is empty after processing is stored as null, which makes the row and the request
   * treat it as no note.
   */
  private confirmNote = (text: string) =>
    this.setState({ comment: processTextInput(text) || null, showCreateComment: false });

  // Media

  private onSelectImage = (photo: JpegImage | PathInfo) => {
    // Clears a video picked earlier before the photo starts uploading, so the form holds one kind
    // of media. The finished URL comes back through the `Photo` prop, not through state.
    this.setState({ ...CLEARED_MEDIA });
    this.props.uploadPhoto(photo.uri, this.props.client);
  };

  private onSelectVideo = async (asset: PickedAsset) => {
    const video = pickedVideoOf(asset);
    // The check may have to wait, so the sheet can be gone when it answers. A refused video
    // changes nothing in the form: media chosen before stays.
    const error = await checkPickedVideo(video, videoUploadsInProgress(this.props.Video));
    if (!this.mounted) return;
    if (error) this.showError(error);
    else this.setState(mediaForPickedVideo(video));
  };

  private onMediaError = (text: string) => this.showError(text);

  /**
   * Media can sit in two places, the Photo slice and the form's state, and both must be emptied
   * for the tile to go blank.
   */
  private onResetMedia = () => {
    this.props.resetPhoto();
    this.setState({ ...CLEARED_MEDIA });
  };

  // Drawing

  private renderMedia(): React.ReactNode {
    const { Photo } = this.props;
    const s = this.state;
    // An upload in the slice wins over a URL held in the form.
    const photo = Photo.url || s.photo_url;
    // The local file of a fresh pick comes before a stored URL, so it can be shown before its
    // upload has finished.
    const video = s.video_file_url || s.video_url;
    const hasMedia = !!(photo || video);
    return (
      <View testID={`${ID}.form.media`} style={styles.mediaRow}>
        <View style={styles.mediaTile}>
          <MediaUpload
            testID={`${ID}.form.media.tile`}
            thumbnail={photo}
            videoUrl={video}
            loading={Photo.loading}
            loaderSize="small"
            loaderColor={AppTheme.accent}
            hideLoadingText
            containerStyle={styles.mediaCircle}
            onSelectImage={this.onSelectImage}
            onSelectVideo={this.onSelectVideo}
            onError={this.onMediaError}
          />
          {hasMedia ? (
            <TouchableOpacity
              testID={`${ID}.form.media.clear`}
              style={styles.mediaClear}
              onPress={this.onResetMedia}
            >
              <IconFont
                iconType="ant"
                name="close"
                size={IconSize.extremelySmall}
                color={AppTheme.textWhite}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  private renderForm(climb: EntryClimb): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const isRepeat = this.isRepeat();
    // A climb with a hidden grade needs one from the user, so the grade row is drawn even for a
    // repeat and marked as required.
    const hidden = isHiddenGrade(climb);
    const mode = { isSend: s.isSend, isRepeat };
    const grades = gradeOptions(listOf(p.grades?.allGrades), climb, p.currentUser);
    // Ids are compared as strings because one side may hold a number and the other text. Without a
    // match the row shows no grade.
    const gradeName = grades.find((grade) => String(grade.id) === String(s.grade_id))?.name ?? '';
    const photoLoading = p.Photo.loading;
    // Without an attempts handler a switched-off send would still log a send: no switch then.
    const showSendToggle = !!p.enableSendToggle && !!p.onAttemptsLogged;
    // Turning Send off leaves the switch and the attempts row; media, rating, lead, grade, note
    // and More options are drawn for a send only. A repeat has no rating, and lead appears for
    // routes.
    return (
      <View testID={`${ID}.form`} style={styles.fill}>
        <NavigationAnalytics />
        <View style={styles.header}>
          <TouchableOpacity
            testID={`${ID}.header.cancel`}
            hitSlop={HIT_SLOP}
            onPress={this.closeSheet}
            style={styles.headerSide}
          >
            <LabelText withSpacing excludeNavigation style={styles.cancel}>
              CANCEL
            </LabelText>
          </TouchableOpacity>
          <BodyText testID={`${ID}.header.title`} bold centered style={styles.title}>
            {climb.sent ? 'Log repeat' : 'Log send'}
          </BodyText>
          <View style={styles.headerSide} />
        </View>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {s.isSend && !p.hideMedia ? this.renderMedia() : null}
          {s.isSend && !climb.sent ? (
            <RatingSelect
              testID={`${ID}.form.rating`}
              title="Rate the climb"
              rating={s.rating}
              alwaysSolid
              solidSelectedColor={AppTheme.accent}
              solidUnselectedColor={AppTheme.backgroundA2}
              onSelectRating={this.onSelectRating}
              style={styles.rating}
            />
          ) : null}
          {showSendToggle ? (
            <SwitchRow
              testID={`${ID}.form.send`}
              label="Send"
              value={s.isSend}
              onValueChange={this.onToggleSend}
            />
          ) : null}
          {String(climb.climb_type?.id) === ClimbType.ROUTES && s.isSend ? (
            <SwitchRow
              testID={`${ID}.form.lead`}
              label="Lead"
              value={!!s.isLead}
              onValueChange={this.onToggleLead}
            />
          ) : null}
          {s.isSend && (!climb.sent || hidden) ? (
            <SheetPickerRow
              testID={`${ID}.form.grade`}
              label="Suggest a grade"
              labelNote={hidden ? 'Required' : null}
              valueText={gradeName}
              options={grades}
              value={s.grade_id}
              onChanged={this.onGradeChanged}
            />
          ) : null}
          <SheetPickerRow
            testID={`${ID}.form.attempts`}
            label="# of attempts"
            valueText={getAttemptsName(s.attempts, s.isFlash, mode)}
            options={attemptsPickerOptions(mode)}
            value={getAttemptsPickerId(s.attempts, s.isFlash, isRepeat)}
            onChanged={this.onAttemptsChanged}
          />
          {s.isSend ? (
            <NoteRow testID={`${ID}.form.note`} comment={s.comment} onPress={this.openNote} />
          ) : null}
          {s.isSend ? (
            <TouchableOpacity
              testID={`${ID}.form.moreOptions`}
              hitSlop={HIT_SLOP}
              disabled={s.logging || photoLoading}
              onPress={this.onPressMoreOptions}
              style={styles.moreOptions}
            >
              <LabelText withSpacing centered excludeNavigation style={styles.link}>
                MORE OPTIONS
              </LabelText>
            </TouchableOpacity>
          ) : null}
          <View style={styles.endSpace} />
        </ScrollView>
        <SolidButton
          testID={`${ID}.footer.done`}
          title="DONE"
          disabled={photoLoading}
          onPress={this.onLogAscent}
          style={[styles.done, photoLoading && styles.doneDisabled]}
        />
      </View>
    );
  }

  /**
   * The order of the checks is the order of precedence: loading, saving, the note editor, then the
   * form. The editor takes the form's place, and nothing typed is lost because the fields live in
   * state, not in the rows.
   */
  private renderContent(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    // Also covers the short time between the lists being loaded and the form being primed, so
    // unprimed values are not shown.
    if (p.grades?.loading || p.climbTypes?.loading || !s.isInitialized) {
      return <Loading testID={`${ID}.sheet.loading`} color={AppTheme.accent} />;
    }
    if (s.logging) {
      return <Loading testID={`${ID}.sheet.saving`} title="Saving..." lightTheme />;
    }
    if (s.showCreateComment) {
      return (
        <CreateComment
          testID={`${ID}.comment`}
          comment={s.comment}
          light
          onPressClose={this.closeNote}
          onPressConfirm={this.confirmNote}
        />
      );
    }
    if (!p.climb) return null;
    return this.renderForm(p.climb);
  }

  override render(): React.ReactNode {
    // Read at each render, so a render after a change of window size uses the new height.
    const height = Dimensions.get('window').height * (1 - SHEET_TOP);
    return (
      <ModalBox
        mode="controlled"
        testID={ID}
        visible={this.isVisible()}
        backdropOpacity={0.8}
        onBackButtonPress={this.closeSheet}
        onBackdropPress={this.closeSheet}
        onHidden={this.onSheetHidden}
        style={styles.box}
      >
        <View style={[styles.sheet, { height }]}>
          <View style={styles.swipeBar} />
          <Surface tone="light">
            <View style={styles.panel}>
              {this.renderContent()}
              <TextToast ref={this.toast} testID={`${ID}.sheet.toast`} style={styles.toast} />
            </View>
          </Surface>
        </View>
      </ModalBox>
    );
  }
}

export default BasicLogAscentModal;

/**
 * Round shapes use half their size as radius: 37.5 for the 75 tile, 12 for the 24 clear button and
 * 2.5 for the 5 high bar. The panel hides overflow so that its content is cut at the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  swipeBar: {
    alignSelf: 'center',
    width: '10%',
    height: 5,
    borderRadius: 2.5,
    marginBottom: Spacing.regular,
    backgroundColor: AppTheme.backgroundA3SolidLight,
  },
  panel: {
    flex: 1,
    backgroundColor: AppTheme.backgroundPrimary,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.medium,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacing.medium,
  },
  headerSide: { width: 70 },
  cancel: { color: AppTheme.primary },
  title: { flex: 1, color: AppTheme.primary },
  mediaRow: { alignItems: 'center', marginBottom: Spacing.medium },
  mediaTile: { width: 75, height: 75 },
  mediaCircle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: AppTheme.backgroundSecondary,
  },
  mediaClear: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundDark,
  },
  // The rating's own `flex: 1` gives it no height in the scrolling form on the web, where it then
  // slides under the rows below: it keeps its content's height here.
  rating: { ...inflexible, flexBasis: 'auto', alignItems: 'center', marginBottom: Spacing.medium },
  moreOptions: { alignSelf: 'center', marginTop: Spacing.regular, padding: Spacing.regular },
  link: { color: AppTheme.primary },
  endSpace: { height: END_SPACE },
  done: {
    position: 'absolute',
    left: Spacing.medium,
    right: Spacing.medium,
    bottom: Spacing.large,
  },
  doneDisabled: { opacity: 0.4 },
  toast: { backgroundColor: AppTheme.backgroundDarkOpacity },
});

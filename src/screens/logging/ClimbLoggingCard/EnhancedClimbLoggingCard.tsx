import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { climb as climbDocument } from '../../../api/climb/climb';
import { ClimbNoSessionReducedFields } from '../../../api/climb/ClimbNoSessionReducedFields';
import type { UpdateAscentMutation } from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import {
  logEventWithProperties,
  setUserBoardInteracted,
  setUserDestinationInteracted,
  setUserGymInteracted,
} from '../../../app/analytics/analytics';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import { pickMedia } from '../../../component/Common/media/pickMedia';
import type { ClimbInput } from '../../../data/cache/climbCache';
import { writeQueryComplete } from '../../../data/cache/writeComplete';
import {
  ADDED_TO_CLIMBLIST_STRING,
  PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING,
  WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
  WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING,
} from '../../../data/climblist/climblistTexts';
import { getClimbAnalyticsType } from '../../../data/climb/climbKind';
import { getClimbLocationName, getClimbName } from '../../../data/climb/climbName';
import type { PathInfo } from '../../../platform/fs';
import type { JpegImage, PickedAsset } from '../../../platform/media';
import { AddToClimblistButton } from '../../climblists/AddToClimblistButton';
import type { ButtonClimb } from '../../climblists/AddToClimblistButton/addToClimblistFlows';
import { ClimbActivityListModal } from '../AscentChoiceModals/ClimbActivityListModal';
import type { ChoiceAscent } from '../AscentChoiceModals/choiceTypes';
import { MultiAscentListModal } from '../AscentChoiceModals/MultiAscentListModal';
import { isHiddenGrade } from '../ascentEntryRules';
import { asNamedClimb } from '../namedClimb';
import LogAscentView from '../LogAscentView';
import { LogFormHandOff } from '../LogFormHandOff/LogFormHandOff';
import {
  addSelectedPlace,
  createGradeClimb,
  refetchCurrentSession,
  sendGradeListAscent,
  sendSwipeAttempt,
  type AttemptSender,
} from './cardLogging';
import {
  ATTEMPT_COUNT_OPTIONS,
  ascentUpdateVariables,
  editRoute,
  type AscentChanges,
} from './cardEdits';
import type { CardClimb, ClimbCardProps, SwipeTarget } from './cardTypes';
import { ClimbLoggingCard } from './ClimbLoggingCard';
import { GBClimbLoggingCard } from './GBClimbLoggingCard';
import {
  findMostRecentAttemptedClimb,
  sessionLookups,
  type CardAscent as SessionAscent,
  type CardSession as Session,
} from '../../../data/session/sessionLookups';

export const ATTEMPT_LOGGED_TEXT = '+ 1 attempt logged';
export const UPLOADED_TEXT = 'Successfully Uploaded';
export const ATTEMPT_TOAST_MS = 1000;
export const MEDIA_PICKER_DELAY_MS = 500;

interface State {
  triggerAddToClimblistPress: boolean;
  climbToAddToClimblist: ClimbInput | null;
  /** The climb the short form logs on: the card's, or the grade's resolved climb. */
  sendClimb: ClimbInput | null;
  selectedAscent: SessionAscent | null;
  selectedClimbAscents: readonly SessionAscent[] | null;
  showMultiAscentsEditModal: boolean;
  showMultiAscentsMediaModal: boolean;
  showAttemptsPicker: boolean;
  showClimbActivityEditModal: boolean;
  queueClimbActivityEditModal: boolean;
  uploadingAscentMedia: boolean;
  /** The full form edits `selectedAscent`. */
  showEditView: boolean;
}

const isNegativeId = (id: unknown) => Number(id) < 0;

type Climbs = readonly ButtonClimb[];
type ClimbsReport = (climbs: Climbs) => void;

/** A climb the list flow can add: one with an id, and a climb type id given as text. */
function isButtonClimb(climb: ClimbInput): climb is ButtonClimb {
  const type = climb.climb_type;
  return climb.id !== undefined && (!type || typeof type.id === 'string');
}

/** The card's logging: swipes, long press, and the edits and media of the session's sends. */
export class EnhancedClimbLoggingCard
  extends Component<ClimbCardProps, State>
  implements SwipeTarget
{
  override state: State = {
    triggerAddToClimblistPress: false,
    climbToAddToClimblist: null,
    sendClimb: null,
    selectedAscent: null,
    selectedClimbAscents: null,
    showMultiAscentsEditModal: false,
    showMultiAscentsMediaModal: false,
    showAttemptsPicker: false,
    showClimbActivityEditModal: false,
    queueClimbActivityEditModal: false,
    uploadingAscentMedia: false,
    showEditView: false,
  };

  private forms = React.createRef<LogFormHandOff>();
  private pickerTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  /** The upload whose answer may still change the selected send. */
  private uploadRequest = 0;
  /** The climb with the session's count, the same copy while neither changes. */
  private counted: { climb: CardClimb; count: number; shown: CardClimb } | null = null;

  constructor(props: ClimbCardProps) {
    super(props);
    props.setCard?.(this);
    this.seedClimbQuery();
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.pickerTimer) clearTimeout(this.pickerTimer);
    this.pickerTimer = null;
    this.props.setCard?.(null);
  }

  override shouldComponentUpdate(next: ClimbCardProps, nextState: State): boolean {
    const p = this.props;
    if (nextState !== this.state) return true;
    for (const key of Object.keys(next) as (keyof ClimbCardProps)[]) {
      if (key === 'currentSession' || key === 'climbQuery') continue;
      if (next[key] !== p[key]) return true;
    }
    return (
      next.currentSession?.currentSession !== p.currentSession?.currentSession ||
      next.climbQuery?.climb !== p.climbQuery?.climb
    );
  }

  // The climb and the session

  private get gradeMode(): boolean {
    return this.props.grade_id !== null && this.props.grade_id !== undefined;
  }

  private get session(): Session | null | undefined {
    return this.props.currentSession?.currentSession;
  }

  /** Writes the card's climb into the cached `climb` query the row follows, whole. */
  private seedClimbQuery(): void {
    const p = this.props;
    if (this.gradeMode || p.climbQuery?.climb || !p.climb) return;
    try {
      const cache = p.client.cache;
      const cached = cache.readFragment({
        id: `Climb${String(p.climb.id)}`,
        fragment: ClimbNoSessionReducedFields,
        fragmentName: 'ClimbNoSessionReducedFields',
      });
      writeQueryComplete(
        cache,
        climbDocument,
        { id: String(p.climb.id) },
        {
          climb: { ...p.climb, ...cached, __typename: 'Climb' },
        },
      );
    } catch {
      // The row then draws the climb it was given.
    }
  }

  _getClimb(): CardClimb | null {
    const p = this.props;
    if (!p.climb) return null;
    if (!this.gradeMode) return this.withSessionAttempts(p.climbQuery?.climb ?? p.climb);
    const found = findMostRecentAttemptedClimb(this.session, String(p.grade_id), p.gym_id);
    return { ...p.climb, date_set: null, ...(found ? { attempts: found.attempts } : {}) };
  }

  /**
   * A list's climb records may leave out the session's tries (a fresh cache after a restart); the
   * current session still counts them, so the compact row shows that count.
   */
  private withSessionAttempts(climb: CardClimb): CardClimb {
    if (climb.session_attempts !== null && climb.session_attempts !== undefined) return climb;
    const counted = this.lookups().sessionAttempts.get(String(climb.id));
    if (counted === undefined) return climb;
    if (this.counted?.climb !== climb || this.counted.count !== counted)
      this.counted = { climb, count: counted, shown: { ...climb, session_attempts: counted } };
    return this.counted.shown;
  }

  private lookups() {
    const p = this.props;
    return sessionLookups(this.session, {
      gradeList: this.gradeMode,
      gymId: p.gym_id,
      withAttempts: !!p.gbStyle,
    });
  }

  private rowKey(): string {
    return this.gradeMode ? String(this.props.grade_id) : String(this.props.climb?.id);
  }

  private sessionAscents(): readonly SessionAscent[] | undefined {
    return this.lookups().ascents.get(this.rowKey());
  }

  _getAnalyticsOrigin(): string {
    const climb = this._getClimb();
    if (!climb) return PROP_VAL.CLIMB_LOGGING_CARD;
    if (climb.gym) {
      setUserGymInteracted(climb.gym.name ?? '', true);
      return PROP_VAL.GYM;
    }
    if (climb.destination) {
      setUserDestinationInteracted(climb.destination.name ?? '', true);
      return PROP_VAL.DESTINATION;
    }
    if (climb.board) {
      setUserBoardInteracted(climb.board.name ?? '', true);
      return PROP_VAL.BOARD;
    }
    return PROP_VAL.PERSONAL;
  }

  /** The climb a gesture logs on; in grade-list mode the grade's climb, made when there is none. */
  private async resolveClimb(): Promise<CardClimb | null> {
    const p = this.props;
    const climb = this._getClimb();
    if (!climb || !this.gradeMode) return climb;
    const found = findMostRecentAttemptedClimb(this.session, String(p.grade_id), p.gym_id);
    if (found) return found;
    const created = await createGradeClimb(
      p.createClimb,
      String(p.grade_id),
      String(climb.climb_type?.id ?? ''),
      p.gym_id,
    );
    if (created) addSelectedPlace(p.addPlaceForUser, created, p.gym_id);
    return created;
  }

  // Swipes

  onSwipeAttempt(): void {
    void this.resolveClimb().then((climb) => {
      if (climb) sendSwipeAttempt(this.attemptSender(), climb);
    });
  }

  private attemptSender(): AttemptSender {
    const p = this.props;
    return {
      addAttempt: p.addAttempt,
      client: p.client,
      currentUser: p.currentUser,
      origin: this._getAnalyticsOrigin(),
      gymId: p.gym_id,
      addPlace: p.addPlaceForUser,
      onOptimistic: (climb) =>
        this.props.showAlertMessage({
          title: getClimbName(asNamedClimb(climb)),
          description: ATTEMPT_LOGGED_TEXT,
          timeout: ATTEMPT_TOAST_MS,
        }),
      onFailed: (climb, error) =>
        this.props.showAlertError({
          title: error,
          description: `Your attempt on ${getClimbName(asNamedClimb(climb))} was not logged.`,
        }),
    };
  }

  onSwipeSend(): void {
    const p = this.props;
    if (!this.gradeMode) {
      this.openSendForm(null);
      return;
    }
    void this.resolveClimb().then((climb) => {
      if (!climb || !this.mounted) return;
      // A hidden grade needs one chosen in the form, for the climb just resolved.
      if (isHiddenGrade(climb)) {
        this.openSendForm(climb);
        return;
      }
      void sendGradeListAscent(
        {
          createAscent: p.createAscent,
          client: p.client,
          currentUser: p.currentUser,
          origin: this._getAnalyticsOrigin(),
          gymId: p.gym_id,
          addPlace: p.addPlaceForUser,
        },
        climb,
      );
    });
  }

  private openSendForm(climb: ClimbInput | null): void {
    this.setState(
      {
        sendClimb: climb,
        selectedAscent: null,
        showEditView: false,
        showMultiAscentsEditModal: false,
      },
      () => this.forms.current?.openBasic(),
    );
  }

  // Long press

  private onLongPressClimb = () => {
    if (!this.props.NetworkStatus.isConnected) return;
    void this.resolveClimb().then((climb) => {
      if (!climb || !this.mounted) return;
      this.setState((s) => ({
        climbToAddToClimblist: climb,
        triggerAddToClimblistPress: !s.triggerAddToClimblistPress,
      }));
    });
  };

  private onPressOut = () => this.props.listRef?.setNativeProps?.({ scrollEnabled: true });

  // Edits

  onPressClimbEdit = (ascents?: readonly SessionAscent[] | null) => {
    const climb = this._getClimb();
    if (!climb) return;
    switch (editRoute(climb, ascents)) {
      case 'attemptsPicker':
        this.setState({ showAttemptsPicker: true });
        return;
      case 'activity':
        this.setState({ showClimbActivityEditModal: true });
        return;
      case 'editAscent':
        this.setState({
          selectedAscent: ascents?.[0] ?? null,
          showMultiAscentsEditModal: false,
          showEditView: true,
        });
        return;
      case 'chooseAscent':
        this.setState({ selectedClimbAscents: ascents ?? null, showMultiAscentsEditModal: true });
        return;
      default:
    }
  };

  onPressClimbMedia = (ascents?: readonly SessionAscent[] | null) => {
    if (!ascents || ascents.length === 0) return;
    if (ascents.length > 1) {
      this.setState({ selectedClimbAscents: ascents, showMultiAscentsMediaModal: true });
      return;
    }
    this.setState({ selectedAscent: ascents[0], showMultiAscentsMediaModal: false });
    if (this.pickerTimer) clearTimeout(this.pickerTimer);
    this.pickerTimer = setTimeout(() => {
      this.pickerTimer = null;
      void pickMedia({
        onSelectImage: this.onSelectAscentImage,
        onSelectVideo: this.onSelectAscentVideo,
        onPickingCancelled: () => this.setState({ selectedAscent: null }),
        onError: (text) => {
          this.setState({ selectedAscent: null });
          this.props.showAlertError({ title: text || 'err' });
        },
      });
    }, MEDIA_PICKER_DELAY_MS);
  };

  private onPressRowEdit = () => this.onPressClimbEdit(this.sessionAscents());

  private onPressRowMedia = () => this.onPressClimbMedia(this.sessionAscents());

  private onSelectAscentImage = (photo: JpegImage | PathInfo) => {
    const ascent = this.state.selectedAscent;
    if (!ascent) return;
    const p = this.props;
    const request = ++this.uploadRequest;
    this.setState({ uploadingAscentMedia: true });
    void p.uploadPhoto(photo.uri, p.client).then((url) => {
      if (!this.mounted || request !== this.uploadRequest) return;
      if (!url) {
        // A failed upload leaves the send as it was, and nothing selected for the next one.
        this.setState({ selectedAscent: null, uploadingAscentMedia: false });
        return;
      }
      const changes = { photo_url: url, video_url: null, is_uploading: false, auto_post: true };
      this._updateAscent(ascent, changes, () => {
        this.props.showAlertMessage({ title: UPLOADED_TEXT });
        this.props.resetPhoto();
      });
      this.setState({ selectedAscent: null, uploadingAscentMedia: false });
    });
  };

  private onSelectAscentVideo = (video: PickedAsset) => {
    const ascent = this.state.selectedAscent;
    if (!ascent) return;
    const changes = { photo_url: null, video_url: null, is_uploading: true, auto_post: true };
    this._updateAscent(ascent, changes, (updated) =>
      this.props.uploadVideo(video, updated, this.props.client),
    );
    this.setState({ selectedAscent: null });
  };

  _updateAscent(
    ascent: SessionAscent,
    changes: AscentChanges,
    then: (updated: NonNullable<UpdateAscentMutation['updateAscent']>) => void,
  ): void {
    const variables = ascentUpdateVariables(ascent, changes);
    if (!variables) return;
    this.props
      .updateAscent({ variables })
      .then((result) => {
        const updated = result.data?.updateAscent;
        if (updated) then(updated);
      })
      .catch((error: unknown) =>
        this.props.showAlertError({
          title: error instanceof Error && error.message ? error.message : 'err',
        }),
      );
  }

  updateRecentAttempts(count: number): void {
    const p = this.props;
    const climb = this._getClimb();
    const session = this.session;
    // The optimistic session (-1) is not on the server yet: nothing to change there.
    if (!climb || !session || session.id === undefined || isNegativeId(session.id)) return;
    this.setState({ showAttemptsPicker: false });
    p.updateAttemptsForClimbSession({
      variables: { climb_id: String(climb.id), session_id: session.id, count },
    })
      .then(() => {
        logEventWithProperties(EVENT.ATTEMPT_TIME_UPDATED, { [PROP.VALUE]: count });
        refetchCurrentSession(this.props.client);
      })
      .catch(() => undefined);
  }

  private onSubmitAttempts = (id: unknown) => {
    const count = Number(id);
    if (Number.isInteger(count)) this.updateRecentAttempts(count);
  };

  private onCloseAttemptsPicker = () =>
    this.setState((s) => ({
      showAttemptsPicker: false,
      showClimbActivityEditModal: s.queueClimbActivityEditModal,
      queueClimbActivityEditModal: false,
    }));

  private closeMultiAscents = () =>
    this.setState({ showMultiAscentsEditModal: false, showMultiAscentsMediaModal: false });

  private onMultiAscentEdit = (ascent: ChoiceAscent) => {
    const found = this.state.selectedClimbAscents?.find((a) => a.id === ascent.id);
    this.setState({ showMultiAscentsEditModal: false });
    if (found) this.onPressClimbEdit([found]);
  };

  private onMultiAscentMedia = (ascent: ChoiceAscent) => {
    const found = this.state.selectedClimbAscents?.find((a) => a.id === ascent.id);
    if (found) this.onPressClimbMedia([found]);
  };

  private onActivityEditAscent = (ascent: ChoiceAscent) => {
    const found = this.sessionAscents()?.find((a) => a.id === ascent.id) ?? null;
    this.setState({
      showClimbActivityEditModal: false,
      queueClimbActivityEditModal: true,
      selectedAscent: found,
      showEditView: !!found,
    });
  };

  private onActivityEditAttempts = () =>
    this.setState({
      showClimbActivityEditModal: false,
      showAttemptsPicker: true,
      queueClimbActivityEditModal: true,
    });

  private closeActivity = () =>
    this.setState({ showClimbActivityEditModal: false, queueClimbActivityEditModal: false });

  // Log results

  onAscentUpdated = (ascent: { climb?: ClimbInput | null }) => {
    this.setState({ showEditView: false, selectedAscent: null });
    if (!ascent.climb) return;
    const named = asNamedClimb(ascent.climb);
    logEventWithProperties(EVENT.ASCENT_UPDATED, {
      [PROP.ORIGIN]: this._getAnalyticsOrigin(),
      [PROP.TYPE]: getClimbAnalyticsType(named),
      [PROP.LOCATION_NAME]: getClimbLocationName(named),
    });
  };

  private onEditViewClosed = () => this.setState({ showEditView: false, selectedAscent: null });

  // The add-to-list flow's outcome: the owner's to report when it asks, else a toast titled by the
  // climb's short name

  private listToast(description: string): void {
    const climb = this.state.climbToAddToClimblist ?? this._getClimb();
    const title = climb ? getClimbName(asNamedClimb(climb), true) : '';
    this.props.showAlertMessage({ title, description });
  }

  private report(owner: ClimbsReport | undefined, climbs: Climbs, description: string): void {
    if (owner) owner(climbs);
    else this.listToast(description);
  }

  private onAddedToClimblist = (climbs: Climbs) =>
    this.report(this.props.onClimbsAddedToClimblist, climbs, ADDED_TO_CLIMBLIST_STRING);

  private onAddedToLogbook = (climbs: Climbs) =>
    this.report(this.props.onClimbsAddedToLogbook, climbs, PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING);

  private onAlreadyInClimblist = (climbs: Climbs) =>
    this.report(
      this.props.onClimbsAlreadyAddedToClimblist,
      climbs,
      WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
    );

  private onAlreadyInLogbook = (climbs: Climbs) =>
    this.report(
      this.props.onClimbsAlreadyAddedToLogbook,
      climbs,
      WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING,
    );

  private onAddToListError = (error: unknown) => {
    const report = this.props.onAddToClimblistError;
    if (report) report(error);
    else this.props.showAlertError({ title: error });
  };

  // Drawing

  private listed: { climb: ClimbInput; climbs: readonly ButtonClimb[] } | null = null;

  /** The add-to-list button's climbs, the same list while the climb stays the same. */
  private listClimbs(climb: ClimbInput): readonly ButtonClimb[] {
    if (this.listed?.climb !== climb)
      this.listed = { climb, climbs: isButtonClimb(climb) ? [climb] : [] };
    return this.listed.climbs;
  }

  private renderRow(climb: CardClimb, sendsKnown: boolean): React.ReactNode {
    const p = this.props;
    const ascents = this.sessionAscents();
    const lookups = this.lookups();
    const key = this.rowKey();
    const offerMedia = !p.disable && !!ascents;
    const offerEdit = !p.disable && (!!ascents || lookups.attempts.has(key));
    const newestPending = !!ascents && isNegativeId(ascents[ascents.length - 1]?.id);
    const disableEditButton = !!p.disable || newestPending;
    const id = p.testID ?? 'loggingCard';
    if (p.gbStyle)
      return (
        <GBClimbLoggingCard
          testID={`${id}.row`}
          climb={asNamedClimb(climb)}
          selected={p.selected}
          onPress={p.onPress}
          onPressOut={this.onPressOut}
          onLongPress={p.disable ? undefined : this.onLongPressClimb}
          onPressEdit={offerEdit ? this.onPressRowEdit : undefined}
          disableEditButton={disableEditButton}
          isOffline={p.isOffline}
          allowFontScaling={false}
        />
      );
    return (
      <ClimbLoggingCard
        testID={`${id}.row`}
        climb={asNamedClimb(climb)}
        selected={p.selected}
        sent={sendsKnown}
        ascents={ascents}
        currentUser={p.currentUser}
        onPress={p.onPress}
        onPressOut={this.onPressOut}
        onLongPress={p.disable ? undefined : this.onLongPressClimb}
        onPressMedia={offerMedia ? this.onPressRowMedia : undefined}
        onPressEdit={offerEdit ? this.onPressRowEdit : undefined}
        disableEditButton={disableEditButton}
        allowFontScaling={false}
      />
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const id = p.testID ?? 'loggingCard';
    const climb = this._getClimb();
    if (!climb) return <View testID={id} />;
    const ascents = this.sessionAscents();
    const origin = this._getAnalyticsOrigin();
    return (
      <View testID={id} style={p.style} aria-selected={!!p.selected}>
        {this.renderRow(climb, !!ascents && ascents.length > 0)}
        <View style={styles.hidden} pointerEvents="none">
          <AddToClimblistButton
            testID={`${id}.addToList`}
            disabled
            climbs={this.listClimbs(s.climbToAddToClimblist ?? climb)}
            buttonTriggerFlag={s.triggerAddToClimblistPress}
            onAddError={this.onAddToListError}
            onClimbsAddedToClimblist={this.onAddedToClimblist}
            onClimbsAddedToLogbook={this.onAddedToLogbook}
            onClimbsAlreadyAdded={this.onAlreadyInClimblist}
            onClimbsAlreadyAddedToLogbook={this.onAlreadyInLogbook}
          />
        </View>
        <LogFormHandOff
          ref={this.forms}
          testID={id}
          climb={s.sendClimb ?? climb}
          analyticsOrigin={origin}
        />
        {s.showEditView && s.selectedAscent ? (
          <View testID={`${id}.editForm`} style={styles.layer}>
            <LogAscentView
              isOpen
              climb={climb}
              ascent={s.selectedAscent}
              analyticsOrigin={origin}
              onAscentUpdated={this.onAscentUpdated}
              onClosed={this.onEditViewClosed}
            />
          </View>
        ) : null}
        {s.selectedClimbAscents && (s.showMultiAscentsEditModal || s.showMultiAscentsMediaModal) ? (
          <MultiAscentListModal
            testID={`${id}.multiAscents`}
            visible
            ascents={s.selectedClimbAscents}
            inactiveExistingMedia={s.showMultiAscentsMediaModal}
            onPressAscentEdit={s.showMultiAscentsEditModal ? this.onMultiAscentEdit : undefined}
            onPressAscentMedia={s.showMultiAscentsMediaModal ? this.onMultiAscentMedia : undefined}
            onPressClose={this.closeMultiAscents}
          />
        ) : null}
        {s.showAttemptsPicker ? (
          <SinglePicker
            testID={`${id}.attemptsPicker`}
            visible
            title="Attempts"
            options={ATTEMPT_COUNT_OPTIONS}
            value={climb.session_attempts ?? 0}
            onSubmit={this.onSubmitAttempts}
            onPressBack={this.onCloseAttemptsPicker}
            onClosed={this.onCloseAttemptsPicker}
          />
        ) : null}
        {s.showClimbActivityEditModal ? (
          <ClimbActivityListModal
            testID={`${id}.activity`}
            visible
            climb={asNamedClimb(climb)}
            ascents={ascents ?? []}
            onEditAscent={this.onActivityEditAscent}
            onEditAttempts={this.onActivityEditAttempts}
            onPressClose={this.closeActivity}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', opacity: 0, width: 0, height: 0 },
  layer: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, zIndex: 999 },
});

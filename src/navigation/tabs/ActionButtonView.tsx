/*
 * Renders the tab bar's "+" button and runs the flow behind it as a small state machine kept in
 * `step`. A press opens the sheet; its rows lead to the location chooser, the media picker or the
 * logbook, and the chooser leads to the climb search or the grade list. The search returns a climb
 * through a key registered on mount, and that climb opens the log forms. Attempts from the forms
 * go to the server with an optimistic cache update, while a logged ascent only refetches the
 * session. Sheets must finish closing before the next one shows, so the closing phases are steps
 * of their own.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT } from '../../app/analytics/EVENT';
import { PROP_VAL } from '../../app/analytics/PROP';
import { logEventWithProperties } from '../../app/analytics/analytics';
import type { AlertError, AlertMessage } from '../../app/alert/AlertReducer';
import { FilterClimbLocations } from '../../app/Enums';
import type {
  AddMultipleAttemptsToClimbDocument,
  CurrentSessionDocument,
} from '../../api/graphql.generated';
import type { MutationOf, QueryOf } from '../../app/graphql/graphql';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { PARAMS, VIEW } from '../../app/Routes';
import { AppTheme } from '../../component/Common/AppTheme';
import { pickMedia } from '../../component/Common/media/pickMedia';
import { OptionsActionModal } from '../../component/Common/Modals/OptionsActionModal';
import { OptionsModal, type OptionItem } from '../../component/Common/OptionsModal';
import { SVGIcon } from '../../component/Common/SVGIcon';
import type { ClimbInput } from '../../data/cache/climbCache';
import type { Climb } from '../../data/climb/Climb';
import { getClimbName } from '../../data/climb/climbName';
import { climbSelectCallbacks, type PickedClimb } from '../../data/climb/climbSelect';
import type { CurrentUser } from '../../component/Common/withAuth';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { sendAttempts, type AttemptedClimb } from '../../data/ascent/loggedAttempts';
import { LogFormHandOff } from '../../screens/logging/LogFormHandOff/LogFormHandOff';
import { sheetShown, type ActionStep } from './actionSteps';
import { lookUpSearchPosition, type SearchPosition } from './searchPosition';

export interface ActionButtonViewProps {
  navigation: AppNavigation;
  currentUser: CurrentUser;
  _showError: (error: unknown, ms?: number) => void;
  NetworkStatus: { isConnected: boolean };
  showAlertMessage: (message: AlertMessage) => void;
  /** The app's error toast, for what the server did not store. */
  showAlertError: (error: AlertError) => void;
  /**
   * May be undefined, so each use in the view goes through optional chaining.
   */
  currentSession?: QueryOf<CurrentSessionDocument>;
  addMultipleAttemptsToClimb: MutationOf<AddMultipleAttemptsToClimbDocument>;
  /**
   * Replaces the default id of the button; the icon's id is derived from it by adding `.icon`.
   */
  testID?: string;
}

interface State {
  step: ActionStep;
  /** The climb picked on the climb search. */
  selectedClimb: PickedClimb | null;
  /** The device position the climb search starts from; asked once per mount. */
  searchPosition: SearchPosition | null;
}

export const ATTEMPTS_NOT_SAVED = 'Your attempts could not be saved.';
/**
 * Starts with a space because the number is put directly in front: 3 gives "3 attempts added".
 */
export const ATTEMPTS_ADDED_SUFFIX = ' attempts added';

/**
 * The order is the order of the chooser's rows. `PRIVATE` is the odd one out: it opens the grade
 * list, while the other values are passed to the climb search as its location type.
 */
const LOCATION_OPTIONS = [
  { name: 'OUTDOOR', value: FilterClimbLocations.OUTDOOR },
  { name: 'GYM', value: FilterClimbLocations.GYM },
  { name: 'BOARD', value: FilterClimbLocations.BOARD },
  { name: 'GRADE LIST', value: FilterClimbLocations.PRIVATE },
] as const;

/**
 * The "+" in the middle of the tab bar: a sheet to log a climb, upload a beta video or go to the
 * session, and the log forms that logging a climb ends in.
 */
export class ActionButtonView extends PureComponent<ActionButtonViewProps, State> {
  override state: State = {
    step: 'idle',
    selectedClimb: null,
    searchPosition: null,
  };

  /**
   * Lets the position lookup, which cannot be cancelled, tell whether its result is still wanted.
   */
  private mounted = false;
  private logForms = React.createRef<LogFormHandOff>();
  /** The route parameter by which the climb search hands back the picked climb. */
  private climbSelectKey: string | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    // Registered before any press can happen, so the key is ready when the search is opened. Each
    // registration needs the release in `componentWillUnmount`, or the registry would keep a
    // callback into an unmounted component.
    this.climbSelectKey = climbSelectCallbacks.register(this.onClimbSelected);
    void this.initLocation();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.climbSelectKey) climbSelectCallbacks.release(this.climbSelectKey);
    this.climbSelectKey = null;
  }

  private async initLocation(): Promise<void> {
    if (this.state.searchPosition) return;
    try {
      const searchPosition = await lookUpSearchPosition();
      // The lookup may end after unmounting or find no position; in both cases the state is left
      // alone.
      if (searchPosition && this.mounted) this.setState({ searchPosition });
    } catch {
      // The climb search then starts without the device position.
    }
  }

  private hasOpenSession(): boolean {
    // A session that is still loading counts as none, so the row first reads "Start a session" and
    // changes once the query answers.
    return !!this.props.currentSession?.currentSession;
  }

  private navigate(route: string, params?: object): void {
    // Leaves the second argument out altogether when there are no parameters, instead of passing
    // undefined.
    if (params) this.props.navigation.navigate(route, params);
    else this.props.navigation.navigate(route);
  }

  // The sheet

  private onPressButton = () => this.setState({ step: 'sheet' });

  /** Moves on from `from` only: a sheet's late report must not undo a later step. */
  private advance(from: readonly ActionStep[], to: ActionStep, then?: () => void): void {
    // The updater form checks the step as it is when the update is applied, not when the call was
    // made, so calls queued together see each other's result. Returning null leaves the state as
    // it is. `then` runs after the update, so a navigation starts with the sheet already told to
    // close.
    this.setState((state) => (from.includes(state.step) ? { step: to } : null), then);
  }

  private hideActionModal = () => this.advance(['sheet'], 'sheetClosing');

  private onActionModalClosed = () => {
    // At most one of these two calls takes effect. From `sheetToChooser` the first moves to
    // `chooser`, which the second does not match; from `sheetClosing` only the second matches.
    this.advance(['sheetToChooser'], 'chooser');
    this.advance(['sheetClosing'], 'idle');
  };

  private onPressLogClimb = () => {
    logEventWithProperties(EVENT.ACTION_BUTTON_LOG_ASCENT_PRESSED);
    // Hides the sheet but does not show the chooser yet; `onActionModalClosed` does that when the
    // sheet reports that it has closed.
    this.advance(['sheet'], 'sheetToChooser');
  };

  private onPressUploadBeta = () => {
    logEventWithProperties(EVENT.ACTION_BUTTON_UPLOAD_BETA_PRESSED);
    // The sheet stays up while the picker is open. A result or a cancel closes it, while an error
    // only shows its text and leaves the rows usable.
    void pickMedia({
      onSelectImage: (image) => this.openPost({ [PARAMS.IMAGE_RESULT]: image }),
      onSelectVideo: (video) => this.openPost({ [PARAMS.VIDEO_RESULT]: video }),
      onPickingCancelled: this.hideActionModal,
      onError: (text) => this.props._showError(text, 3000),
    });
  };

  private openPost(params: object): void {
    this.advance(['sheet'], 'sheetClosing', () => this.navigate(VIEW.CREATE_POST, params));
  }

  private onPressSession = () => {
    logEventWithProperties(EVENT.ACTION_BUTTON_SESSION_BUTTON_PRESSED);
    this.advance(['sheet'], 'sheetClosing', () =>
      this.navigate(VIEW.LOGBOOK_VIEW, { [PARAMS.USER_ID]: this.props.currentUser.id }),
    );
  };

  private actionOptions(): OptionItem[] {
    // Built on each render, unlike the location options, because the last row's text and colour
    // follow the session.
    const open = this.hasOpenSession();
    return [
      { name: 'Log a climb', svgName: 'filled-circle-with-check', onPress: this.onPressLogClimb },
      { name: 'Upload a beta video', svgName: 'camera-plus', onPress: this.onPressUploadBeta },
      {
        name: open ? 'Return to open session' : 'Start a session',
        svgName: 'logbook',
        backgroundColor: open ? AppTheme.accent : AppTheme.secondary,
        onPress: this.onPressSession,
      },
    ];
  }

  // Where the climb is

  private closeLocationChooser = () => this.advance(['chooser'], 'idle');

  private onChooseLocation(value: string): void {
    // The chooser is dismissed for every choice, so it is not still open when the user comes back
    // to this tab.
    this.advance(['chooser'], 'idle');
    if (value === FilterClimbLocations.PRIVATE) {
      this.navigate(VIEW.PERSONAL_LOGGING_IN_SESSION);
      return;
    }
    // Null while the lookup is running, and also when it failed or found nothing; the search then
    // gets null for both coordinates.
    const position = this.state.searchPosition;
    this.navigate(VIEW.TAG_CLIMB_SEARCH, {
      [PARAMS.LATITUDE]: position?.latitude ?? null,
      [PARAMS.LONGITUDE]: position?.longitude ?? null,
      [PARAMS.CLIMB_LOCATION_TYPE]: value,
      [PARAMS.LOGGING_MODE]: true,
      [PARAMS.CLIMB_SELECT_CALLBACK]: this.climbSelectKey,
    });
  }

  /**
   * Built once per instance, so the chooser receives the same array on every render.
   */
  private locationOptions = LOCATION_OPTIONS.map((option) => ({
    name: option.name,
    onPress: () => this.onChooseLocation(option.value),
  }));

  /**
   * The form is opened in the `setState` callback, when `LogFormHandOff` has already been rendered
   * with the new climb. Opening it earlier would show the form with the previous climb or with
   * none.
   */
  private onClimbSelected = (climb: PickedClimb) =>
    this.setState({ selectedClimb: climb }, () => this.logForms.current?.openBasic());

  // The log forms

  private onAscentLogged = () => {
    // A failed refetch is ignored and leaves the session as last known. If the query prop is
    // absent, the whole chain is skipped, `catch` included.
    void this.props.currentSession?.refetch().catch(() => undefined);
  };

  /** Attempts chosen in either form: dated now, whatever date the form shows. */
  private onAttemptsLogged = (climb: ClimbInput, attempts: number) => {
    const cache = this.props.currentSession?.client.cache;
    if (cache) {
      // Passed as `onOptimistic`, so the toast appears with the guessed climb and does not wait
      // for the server; a later failure adds an error alert.
      const toast = (logged: AttemptedClimb) =>
        this.props.showAlertMessage({
          // The name helpers take the climb screens' climb; the answer has the fields they read.
          title: getClimbName(logged as Climb),
          description: `${attempts}${ATTEMPTS_ADDED_SUFFIX}`,
          iconName: 'check-circle-outlined',
          timeout: 6000,
        });
      const sender = {
        mutate: this.props.addMultipleAttemptsToClimb,
        cache,
        user: this.props.currentUser,
        onOptimistic: toast,
      };
      // The promise is not awaited, so the forms close below while the request is still under way.
      // The date is taken here, at the moment of the choice.
      sendAttempts(sender, climb, attempts, new Date(Date.now())).catch((error: unknown) =>
        // The client has dropped the optimistic climb; the toast already said "added".
        this.props.showAlertError({ title: error, description: ATTEMPTS_NOT_SAVED }),
      );
    }
    this.logForms.current?.closeForms();
  };

  private iconColor(): string {
    // An open session wins over the network state, so the icon keeps the accent colour offline
    // even though the button is disabled then.
    if (this.hasOpenSession()) return AppTheme.accent;
    return this.props.NetworkStatus.isConnected ? AppTheme.textDarkGray : AppTheme.highlightGray;
  }

  override render(): React.ReactNode {
    // The sheet is visible only in step `sheet` but stays mounted while closing; if it were
    // removed at once, it could not report `onClosed`, and the chooser would never follow.
    const { step, selectedClimb } = this.state;
    const id = this.props.testID ?? 'tabs.bar.action';
    const offline = !this.props.NetworkStatus.isConnected;
    return (
      <View style={styles.slot}>
        <TouchableOpacity
          testID={id}
          accessibilityRole="button"
          accessibilityLabel="Log or upload"
          accessibilityState={{ disabled: offline }}
          disabled={offline}
          activeOpacity={0.8}
          onPress={this.onPressButton}
          style={styles.button}
        >
          <SVGIcon
            testID={`${id}.icon`}
            name="filled-circle-with-plus"
            style={{ ...styles.icon, color: this.iconColor() }}
          />
        </TouchableOpacity>
        {sheetShown(step).mounted ? (
          <OptionsModal
            testID="tabs.action.sheet"
            visible={step === 'sheet'}
            options={this.actionOptions()}
            onPressClose={this.hideActionModal}
            onClosed={this.onActionModalClosed}
          />
        ) : null}
        <OptionsActionModal
          testID="tabs.action.location"
          visible={step === 'chooser'}
          title="Log a climb"
          options={this.locationOptions}
          onPressClose={this.closeLocationChooser}
        />
        <LogFormHandOff
          ref={this.logForms}
          testID="tabs.action"
          climb={selectedClimb}
          analyticsOrigin={PROP_VAL.ACTION_BUTTON}
          enableSendToggle
          onAscentLogged={this.onAscentLogged}
          onAttemptsLogged={this.onAttemptsLogged}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 2 },
  button: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 37, height: 37 },
});

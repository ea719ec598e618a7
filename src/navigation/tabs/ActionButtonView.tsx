import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT } from '../../app/analytics/EVENT';
import { PROP_VAL } from '../../app/analytics/PROP';
import { logEventWithProperties } from '../../app/analytics/analytics';
import type { AlertMessage } from '../../app/alert/AlertReducer';
import { getError } from '../../app/alert/getError';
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
import type { LocationPermissionStatus } from '../../platform/location';
import type { CurrentUser } from '../../component/Common/withAuth';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { ActionLogForms } from './ActionLogForms';
import {
  ATTEMPTS_ADDED_SUFFIX,
  attemptsUpdate,
  attemptVariables,
  optimisticAttempts,
  type AttemptedClimb,
} from './logAttempts';
import type { BasicLogAscentEditArgs } from '../../screens/logging/BasicLogAscentModal/basicLogAscentForm';
import type { AscentFormValues } from './logForms';
import { lookUpSearchPosition } from './searchPosition';

export interface ActionButtonViewProps {
  navigation: AppNavigation;
  currentUser: CurrentUser;
  _showError: (error: unknown, ms?: number) => void;
  NetworkStatus: { isConnected: boolean };
  showAlertMessage: (message: AlertMessage) => void;
  currentSession?: QueryOf<CurrentSessionDocument>;
  addMultipleAttemptsToClimb: MutationOf<AddMultipleAttemptsToClimbDocument>;
  testID?: string;
}

interface State {
  shouldRenderActionModal: boolean;
  showActionModal: boolean;
  queueShowClimbLocationTypeModal?: boolean;
  showClimbLocationTypeModal?: boolean;
  selectedClimb?: ClimbInput;
  shouldRenderBasicLogAscentModal?: boolean;
  showBasicLogAscentModal: boolean;
  queueShowLogAscentModal?: boolean;
  shouldRenderLogAscentModal: boolean;
  showLogAscentModal?: boolean;
  logSendModalUpdateFlag?: boolean;
  /** What the compact form handed over for the full form. */
  formValues: AscentFormValues;
  latitude: number | null;
  longitude: number | null;
  locationPermissionStatus: LocationPermissionStatus | null;
  locationInitialized?: boolean;
}

const ATTEMPTS_NOT_SAVED = 'Your attempts could not be saved';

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
    shouldRenderActionModal: false,
    showActionModal: false,
    showBasicLogAscentModal: false,
    shouldRenderLogAscentModal: false,
    formValues: {},
    latitude: null,
    longitude: null,
    locationPermissionStatus: null,
  };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.initLocation();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async initLocation(): Promise<void> {
    if (this.state.locationPermissionStatus !== null) return;
    try {
      const position = await lookUpSearchPosition();
      if (!position || !this.mounted) return;
      this.setState({ ...position, locationInitialized: true });
    } catch {
      // The climb search then starts without the device position.
    }
  }

  private hasOpenSession(): boolean {
    return !!this.props.currentSession?.currentSession;
  }

  private navigate(route: string, params?: object): void {
    if (params) this.props.navigation.navigate(route, params);
    else this.props.navigation.navigate(route);
  }

  // The sheet

  private onPressButton = () => {
    this.setState({ shouldRenderActionModal: true, showActionModal: true });
  };

  private hideActionModal = () => this.setState({ showActionModal: false });

  private onActionModalClosed = () => {
    const queued = this.state.queueShowClimbLocationTypeModal;
    this.setState({
      shouldRenderActionModal: false,
      ...(queued
        ? { queueShowClimbLocationTypeModal: false, showClimbLocationTypeModal: true }
        : {}),
    });
  };

  private onPressLogClimb = () => {
    logEventWithProperties(EVENT.ACTION_BUTTON_LOG_ASCENT_PRESSED);
    this.setState({ showActionModal: false, queueShowClimbLocationTypeModal: true });
  };

  private onPressUploadBeta = () => {
    logEventWithProperties(EVENT.ACTION_BUTTON_UPLOAD_BETA_PRESSED);
    void pickMedia({
      onSelectImage: (image) => this.openPost({ [PARAMS.IMAGE_RESULT]: image }),
      onSelectVideo: (video) => this.openPost({ [PARAMS.VIDEO_RESULT]: video }),
      onPickingCancelled: this.hideActionModal,
      onError: (text) => this.props._showError(text, 3000),
    });
  };

  private openPost(params: object): void {
    this.setState({ showActionModal: false }, () => this.navigate(VIEW.CREATE_POST, params));
  }

  private onPressSession = () => {
    logEventWithProperties(EVENT.ACTION_BUTTON_SESSION_BUTTON_PRESSED);
    this.setState({ showActionModal: false }, () =>
      this.navigate(VIEW.LOGBOOK_VIEW, { [PARAMS.USER_ID]: this.props.currentUser.id }),
    );
  };

  private actionOptions(): OptionItem[] {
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

  private closeLocationChooser = () => this.setState({ showClimbLocationTypeModal: false });

  private onChooseLocation(value: string): void {
    this.setState({ showClimbLocationTypeModal: false });
    if (value === FilterClimbLocations.PRIVATE) {
      this.navigate(VIEW.PERSONAL_LOGGING_IN_SESSION);
      return;
    }
    this.navigate(VIEW.TAG_CLIMB_SEARCH, {
      [PARAMS.LATITUDE]: this.state.latitude,
      [PARAMS.LONGITUDE]: this.state.longitude,
      [PARAMS.CLIMB_LOCATION_TYPE]: value,
      [PARAMS.LOGGING_MODE]: true,
      [PARAMS.CLIMB_SELECT_CALLBACK]: this.onClimbSelected,
    });
  }

  private locationOptions = LOCATION_OPTIONS.map((option) => ({
    name: option.name,
    onPress: () => this.onChooseLocation(option.value),
  }));

  private onClimbSelected = (climb: ClimbInput) => {
    if (!this.mounted) return;
    this.setState({
      selectedClimb: climb,
      shouldRenderBasicLogAscentModal: true,
      showBasicLogAscentModal: true,
    });
  };

  // The log forms

  private onAscentLogged = () => {
    void this.props.currentSession?.refetch().catch(() => undefined);
  };

  private onPressEdit = (...values: BasicLogAscentEditArgs) => {
    const [
      grade_id,
      rating,
      date,
      ascent_type_id,
      comment,
      photo_url,
      video_file_url,
      video_url,
      attempts,
      isFlash,
      fileResult,
    ] = values;
    this.setState((state) => ({
      showBasicLogAscentModal: false,
      queueShowLogAscentModal: true,
      logSendModalUpdateFlag: !state.logSendModalUpdateFlag,
      formValues: {
        grade_id,
        rating,
        date,
        ascent_type_id,
        comment,
        photo_url,
        video_file_url,
        video_url,
        attempts,
        isFlash,
        fileResult,
      },
    }));
  };

  private onBasicClosed = () => {
    if (!this.state.queueShowLogAscentModal) {
      this.setState({ shouldRenderBasicLogAscentModal: false });
      return;
    }
    this.setState({
      shouldRenderBasicLogAscentModal: false,
      queueShowLogAscentModal: false,
      shouldRenderLogAscentModal: true,
      showLogAscentModal: true,
    });
  };

  private onLogAscentClosed = () => {
    this.setState({ showLogAscentModal: false, shouldRenderLogAscentModal: false });
  };

  /** Attempts chosen in either form: dated now, whatever date the form shows. */
  private onAttemptsLogged = (climb: ClimbInput, attempts: number) => {
    const loggedAt = new Date(Date.now());
    const variables = attemptVariables(climb, attempts, loggedAt);
    const cache = this.props.currentSession?.client.cache;
    if (variables.count > 0 && cache) {
      const toast = (logged: AttemptedClimb) =>
        this.props.showAlertMessage({
          // The name helpers take the climb screens' climb; the answer has the fields they read.
          title: getClimbName(logged as Climb),
          description: `${attempts}${ATTEMPTS_ADDED_SUFFIX}`,
          iconName: 'check-circle-outlined',
          timeout: 6000,
        });
      this.props
        .addMultipleAttemptsToClimb({
          variables,
          optimisticResponse: optimisticAttempts(cache, climb, variables.count, loggedAt),
          update: attemptsUpdate(this.props.currentUser, loggedAt, toast),
        })
        .catch((error: unknown) => {
          // The client has dropped the optimistic climb; the toast already said "added".
          const reason = getError(error);
          this.props._showError(reason ? `${ATTEMPTS_NOT_SAVED}: ${reason}` : ATTEMPTS_NOT_SAVED);
        });
    }
    this.setState({ showBasicLogAscentModal: false, showLogAscentModal: false });
  };

  private iconColor(): string {
    if (this.hasOpenSession()) return AppTheme.accent;
    return this.props.NetworkStatus.isConnected ? AppTheme.textDarkGray : AppTheme.highlightGray;
  }

  override render(): React.ReactNode {
    const s = this.state;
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
        {s.shouldRenderActionModal ? (
          <OptionsModal
            testID="tabs.action.sheet"
            visible={s.showActionModal}
            options={this.actionOptions()}
            onPressClose={this.hideActionModal}
            onClosed={this.onActionModalClosed}
          />
        ) : null}
        <OptionsActionModal
          testID="tabs.action.location"
          visible={!!s.showClimbLocationTypeModal}
          title="Log a climb"
          options={this.locationOptions}
          onPressClose={this.closeLocationChooser}
        />
        <ActionLogForms
          climb={s.selectedClimb}
          analyticsOrigin={PROP_VAL.ACTION_BUTTON}
          shouldRenderBasicLogAscentModal={!!s.shouldRenderBasicLogAscentModal}
          showBasicLogAscentModal={s.showBasicLogAscentModal}
          shouldRenderLogAscentModal={s.shouldRenderLogAscentModal}
          showLogAscentModal={!!s.showLogAscentModal}
          values={s.formValues}
          updateFlag={s.logSendModalUpdateFlag}
          onAscentLogged={this.onAscentLogged}
          onAttemptsLogged={this.onAttemptsLogged}
          onPressEdit={this.onPressEdit}
          onBasicClosed={this.onBasicClosed}
          onLogAscentClosed={this.onLogAscentClosed}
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

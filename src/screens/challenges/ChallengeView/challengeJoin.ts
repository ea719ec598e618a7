/*
 * Takes a climber from the Join button to the registration wizard, by way of an access-code dialog
 * when the challenge asks for a code. Progress lives in the host's state: the typed code, the
 * visibility of the two modals and a flag that queues the wizard. A code the server accepts closes
 * the dialog and sets that flag; the dialog's closed callback then opens the wizard. Cancelling
 * the dialog or closing the wizard resets the typed code.
 */
import { validateAccessCode } from '../../../api/challenge/validateAccessCode';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { challengeProperties } from './challengeViewModel';
import type { ChallengeViewHost } from './challengeViewState';

export const INVALID_ACCESS_CODE =
  'Invalid access code. Please try again with a valid access code.';
export const ACCESS_CODE_ERROR = 'Access code validation error';

export interface ChallengeJoinHost extends ChallengeViewHost {
  /** A registration went through: the challenge and its leaderboard are asked anew. */
  refreshAfterRegistration(): void;
}

/** Joining: the access-code dialog, then the registration wizard. */
export class ChallengeJoin {
  constructor(private readonly host: ChallengeJoinHost) {}

  readonly onPressJoin = (): void => {
    const c = this.host.props.challenge?.challenge;
    if (!c) return;
    if (c.has_access_code) {
      // The promise is not awaited: validateCode catches a failing query itself and reports
      // through state and alerts, so its boolean is not needed here.
      void this.validateCode();
      return;
    }
    this.host.setState({ showRegistrationModal: true });
    logEventWithProperties(
      this.host.individual() ? EVENT.CHALLENGE_REGISTER_START : EVENT.CHALLENGE_TEAM_REGISTER_START,
    );
  };

  /** Whether the code opens the challenge; asks for it while there is none. */
  readonly validateCode = async (): Promise<boolean> => {
    const host = this.host;
    const c = host.props.challenge?.challenge;
    // A challenge that has not loaded counts as one without a code, so both give true and no
    // request is sent.
    if (!c?.has_access_code) return true;
    const code = host.state.access_code;
    if (!code) {
      host.setState({
        showCodeEntryModal: true,
        codeEntryModalClosed: false,
        codeValidationError: null,
      });
      return false;
    }
    try {
      // Never cached: the code must not reach the stored cache, and a changed code is asked anew.
      const { data } = await host.props.client.query({
        query: validateAccessCode,
        variables: { challenge_id: c.id, access_code: code },
        fetchPolicy: GraphQLFetchPolicy.NO_CACHE,
      });
      // Strict comparison: null, or any answer other than true, falls through to the refusal
      // below.
      if (data.validateAccessCode === true) {
        // The wizard is only queued here; onAccessCodeModalClosed reads the flag when the dialog
        // reports that it has closed.
        host.setState({
          showCodeEntryModal: false,
          codeValidationError: null,
          queueShowRegistrationModal: true,
        });
        return true;
      }
      host.props.showAlertError({ title: INVALID_ACCESS_CODE });
      host.setState({
        showCodeEntryModal: true,
        codeEntryModalClosed: false,
        codeValidationError: INVALID_ACCESS_CODE,
        queueShowRegistrationModal: false,
      });
    } catch (error: unknown) {
      // A thrown value need not be an Error, so String() covers the rest. An Error with the
      // message "timeout" reads "Access code validation error: timeout".
      const title = `${ACCESS_CODE_ERROR}: ${error instanceof Error ? error.message : String(error)}`;
      host.props.showAlertError({ title });
      host.setState({
        codeEntryModalClosed: false,
        codeValidationError: title,
        queueShowRegistrationModal: false,
      });
    }
    return false;
  };

  readonly onChangeAccessCode = (text: string): void => this.host.setState({ access_code: text });

  readonly onCancelAccessCode = (): void =>
    this.host.setState({ showCodeEntryModal: false, codeValidationError: null, access_code: '' });

  readonly onConfirmAccessCode = (): void => void this.validateCode();

  /** The wizard opens only once the dialog has finished closing: two modals never animate at once. */
  readonly onAccessCodeModalClosed = (): void => {
    // The flag is cleared in the same update that opens the wizard; left set, a later cancel of
    // the dialog would open the wizard too.
    if (this.host.state.queueShowRegistrationModal) {
      this.host.setState({
        queueShowRegistrationModal: false,
        showRegistrationModal: true,
        codeEntryModalClosed: true,
      });
    } else {
      this.host.setState({ codeEntryModalClosed: true });
    }
  };

  readonly onCloseRegistration = (): void =>
    this.host.setState({ showRegistrationModal: false, access_code: '' });

  /**
   * The event goes out even without a loaded challenge: null makes challengeProperties fill in
   * empty strings.
   */
  readonly onRegistered = (): void => {
    this.host.refreshAfterRegistration();
    logEventWithProperties(
      this.host.individual()
        ? EVENT.CHALLENGE_REGISTER_COMPLETE
        : EVENT.CHALLENGE_TEAM_REGISTER_COMPLETE,
      challengeProperties(this.host.props.challenge?.challenge ?? null),
    );
  };
}

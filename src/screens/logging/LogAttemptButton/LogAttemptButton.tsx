import type { ApolloCache, ApolloClient, FetchResult } from '@apollo/client';
import React, { Component } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { addAttemptToClimb } from '../../../api/ascent/addAttemptToClimb';
import type {
  AddAttemptToClimbDocument,
  AddAttemptToClimbMutation,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { DateInput } from '../../../app/dates/dayjs';
import type { MutationOf } from '../../../app/graphql/graphql';
import { nextLocalId } from '../../../app/utils/localId';
import { updatePasses } from '../../../app/graphql/optimisticPass';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BorderRadius } from '../../../component/Common/Sizes';
import { TextButton } from '../../../component/Common/TextButton';
import {
  attemptVariables,
  counter,
  fileTriedClimb,
  isOnCurrentDay,
  sessionLogMoment,
  type LoggedSession,
} from '../../../data/ascent/loggedAttempts';
import { optimisticTriedClimb, type AttemptCounts } from '../../../data/ascent/optimisticClimb';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import type { SessionUser } from '../../../data/cache/sessionCache';
import type { ID } from '../../../data/cache/writeComplete';
import type { Climb } from '../../../data/climb/Climb';
import { getClimbAnalyticsType } from '../../../data/climb/climbKind';
import {
  getClimbLocationName,
  getClimbName,
  getClimbSetterNames,
} from '../../../data/climb/climbName';
import type { EntryClimb } from '../ascentEntryRules';

/** The climb's entry in the session being logged. */
export interface AttemptedClimbEntry {
  id?: ID | null;
  session_attempts?: number | null;
}

export interface LogAttemptButtonOwnProps {
  climb: EntryClimb;
  attemptedClimb?: AttemptedClimbEntry | null;
  /** The day to log on (at the current time of day); now when absent. */
  date?: DateInput | null;
  /** The date under which the logbook fetched the session of another day. */
  pastSessionDate?: string | null;
  /** The session logged into: while open, tries are dated now; in an ended one, within it. */
  session?: LoggedSession | null;
  sessionId?: ID | null;
  analyticsOrigin: string;
  onAttemptLogged?: () => void;
  onAttemptLoggedOptimistic?: () => void;
  /** Waits this long after the last answer before `onAttemptLogged` (a trailing debounce). */
  throttle?: number;
  setRef?: (button: LogAttemptButton) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LogAttemptButtonProps extends LogAttemptButtonOwnProps {
  currentUser: SessionUser | null | undefined;
  client: Pick<ApolloClient<object>, 'cache'>;
  addAttempt: MutationOf<AddAttemptToClimbDocument>;
  showAlertError: (error: AlertError) => void;
}

const DEFAULT_THROTTLE_MS = 100;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Counts the climb starts from (and `reset` returns to). */
export function startCounts(
  climb: EntryClimb,
  attemptedClimb: AttemptedClimbEntry | null | undefined,
): AttemptCounts {
  const known = isCount(climb.attempts);
  let session = 0;
  if (isCount(attemptedClimb?.session_attempts)) session = attemptedClimb.session_attempts;
  else if (known) session = counter(climb.session_attempts);
  return {
    attempts: known ? counter(climb.attempts) : 0,
    total_attempts: known ? counter(climb.total_attempts) : 0,
    session_attempts: session,
  };
}

export const attemptNotLogged = (name: string) =>
  name ? `Your attempt on ${name} was not logged.` : 'Your attempt was not logged.';

/**
 * "ATTEMPT": each tap logs one attempt at once, with an optimistic answer. The running counts are
 * plain fields, so a tap redraws nothing; the owner keeps them in step with `reset`.
 */
export class LogAttemptButton extends Component<LogAttemptButtonProps> {
  private counts: AttemptCounts;
  /** The session entry made for the climb when the owner gives none, the same for every tap. */
  private readonly localEntryId = nextLocalId();
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(props: LogAttemptButtonProps) {
    super(props);
    this.counts = startCounts(props.climb, props.attemptedClimb);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.props.setRef?.(this);
  }

  override componentDidUpdate(previous: LogAttemptButtonProps): void {
    const { climb, attemptedClimb } = this.props;
    const entryGone = !!previous.attemptedClimb && !attemptedClimb;
    const sent = counter(previous.climb.attempts) > 0 && climb.attempts === 0;
    if (entryGone || sent) {
      this.counts = {
        attempts: 0,
        session_attempts: 0,
        total_attempts: counter(climb.total_attempts),
      };
    }
    if (previous.climb.total_attempts !== climb.total_attempts)
      this.counts = { ...this.counts, total_attempts: counter(climb.total_attempts) };
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.debounce) clearTimeout(this.debounce);
    this.debounce = null;
  }

  /** Back to the start counts; the session count to `sessionAttempts` when one is given. */
  reset(sessionAttempts?: number): void {
    const start = startCounts(this.props.climb, this.props.attemptedClimb);
    this.counts = isCount(sessionAttempts)
      ? { ...start, session_attempts: sessionAttempts }
      : start;
  }

  /** The counts as they stand. */
  currentCounts(): AttemptCounts {
    return { ...this.counts };
  }

  private onPress = () => {
    const p = this.props;
    const climb = p.climb;
    const c = this.counts;
    this.counts = {
      attempts: c.attempts + 1,
      total_attempts: c.total_attempts + 1,
      session_attempts: c.session_attempts + 1,
    };
    const now = new Date(Date.now());
    const loggedAt = sessionLogMoment(p.date, p.session, now);
    const today = isOnCurrentDay(loggedAt, now);
    const optimisticResponse = completeToSelection(p.client.cache, addAttemptToClimb, {
      addAttemptToClimb: optimisticTriedClimb(climb, this.counts, loggedAt),
    });
    p.addAttempt({
      variables: attemptVariables(climb.id, loggedAt),
      optimisticResponse,
      update: this.attemptUpdate(climb, loggedAt, today),
    })
      .then((result) => {
        if (!result.data?.addAttemptToClimb) throw new Error('The attempt was not stored.');
      })
      .catch((error: unknown) => this.onAttemptFailed(climb, error));
  };

  /** The cache steps of one tap's answers: the optimistic one first, then the server's. */
  private attemptUpdate(climb: EntryClimb, loggedAt: Date, today: boolean) {
    const passOf = updatePasses();
    return (cache: ApolloCache<unknown>, result: FetchResult<AddAttemptToClimbMutation>) => {
      const pass = passOf(cache);
      const answer = result.data?.addAttemptToClimb;
      if (!answer) return;
      const p = this.props;
      const counts = this.counts;
      // Every pass writes the counts as they stand, so a burst of taps shows all of them at once.
      const tried = {
        ...climb,
        ...answer,
        attempts: counts.attempts,
        total_attempts: counts.total_attempts,
        ...(today ? { session_attempts: counts.session_attempts } : {}),
      };
      fileTriedClimb(cache, tried, {
        user: p.currentUser,
        loggedAt,
        today,
        pastSessionDate: p.pastSessionDate,
        sessionId: p.sessionId,
        attemptedClimbId: p.attemptedClimb?.id ?? this.localEntryId,
        sessionAttempts: counts.session_attempts,
      });
      if (pass === 'optimistic') p.onAttemptLoggedOptimistic?.();
      else if (pass === 'answer') this.onServerAnswer(climb);
    };
  }

  private onServerAnswer(climb: EntryClimb): void {
    const p = this.props;
    // The name helpers take the climb screens' climb; the logged one has the fields they read.
    const named = climb as Climb;
    logEventWithProperties(EVENT.ATTEMPT_LOGGED, {
      [PROP.ORIGIN]: p.analyticsOrigin,
      [PROP.TYPE]: getClimbAnalyticsType(named),
      [PROP.LOCATION_NAME]: getClimbLocationName(named),
      [PROP.GRADE_NAME]: climb.grade?.name,
      [PROP.SETTER_NAME]: getClimbSetterNames(named),
    });
    if (!p.onAttemptLogged || !this.mounted) return;
    if (this.debounce) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      this.props.onAttemptLogged?.();
    }, p.throttle ?? DEFAULT_THROTTLE_MS);
  }

  /** The failed tap comes off the counts, which the following taps would otherwise carry on. */
  private onAttemptFailed(climb: EntryClimb, error: unknown): void {
    const c = this.counts;
    this.counts = {
      attempts: Math.max(0, c.attempts - 1),
      total_attempts: Math.max(0, c.total_attempts - 1),
      session_attempts: Math.max(0, c.session_attempts - 1),
    };
    this.props.showAlertError({
      title: error,
      description: attemptNotLogged(getClimbName(climb as Climb)),
    });
  }

  override render(): React.ReactNode {
    const p = this.props;
    return (
      <TextButton
        testID={p.testID ?? 'logging.logAttempt.button'}
        title="ATTEMPT"
        secondaryText
        onPress={this.onPress}
        style={[styles.button, p.style]}
      />
    );
  }
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: AppTheme.backgroundA3,
    borderRadius: BorderRadius.regular,
  },
});

/*
 * Sets the contract between the logbook screen and the parts drawn inside it, in types alone. A
 * part reads the screen's state and asks for changes through the screen's methods, so the state
 * keeps one owner. What comes from outside the screen, such as the Apollo client, navigation,
 * alerts and bound mutations, is typed apart from that state.
 */
import type { ApolloClient } from '@apollo/client';

import type {
  AddMultipleAttemptsToClimbDocument,
  AddPlannedClimbsToLogbookDocument,
  DeleteSessionDocument,
  UpdateSessionDateDocument,
  UserFieldsFragment,
  UserPermissionFieldsFragment,
} from '../../../api/graphql.generated';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import type { MutationOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { Maybe } from '../../../data/climb/Climb';
import type { LogbookSession, QueryTypeValue } from './logbookRules';

/** The logbook screen's state, which the parts drawn inside it read. */
export interface LogbookState {
  queryType: QueryTypeValue;
  sessionDate: Date;
  /**
   * May be null, unlike `sessionDate`, so a reader has to handle the missing date before comparing
   * the two.
   */
  fetchedSessionDate: Date | null;
  isInitialized: boolean;
  sessionEnded: boolean;
  keepSessionOpen: boolean;
  selectedClimbTypeHash: Record<string, boolean>;
  selectedClimbType: string;
  refreshing: boolean;
  updateStatsFlag: boolean;
  user: Maybe<UserFieldsFragment>;
  myUserPermissionForActivity: Maybe<UserPermissionFieldsFragment>;
  clearingSession: boolean;
  removingWorkout: boolean;
  savingNotes: boolean;
  showLocationsModal: boolean;
  showSessionOptionsModal: boolean;
  /** The by-date query's last answer. */
  byDate: { session: Maybe<LogbookSession>; loading: boolean };
}

/** What the logbook screen offers the parts drawn inside it. */
export interface LogbookScreen {
  /**
   * `Readonly` guards one level and only at compile time: the contents of `byDate` or
   * `selectedClimbTypeHash` could still be mutated in place, so replace them through `setState`.
   */
  readonly state: Readonly<LogbookState>;
  /**
   * `K` is inferred from the keys passed, so a caller can hand over one or two fields and a
   * misspelt one fails to compile.
   */
  setState<K extends keyof LogbookState>(state: Pick<LogbookState, K>, done?: () => void): void;
  _getSession(): Maybe<LogbookSession>;
  _getSessionLoading(): boolean;
  /**
   * Null is accepted for the flag, so a caller that only has a `done` can pass null in first
   * place.
   */
  _refreshsession(keepSessionOpen?: boolean | null, done?: () => void): void;
  _hasEditAccess(): boolean;
  _hasSharedAccess(): boolean;
  _isReadOnly(): boolean;
  _isEmptyLogbook(): boolean;
  onSessionNotesSaved(optimistic: boolean): void;
  onPressEndSession(): void;
  onPressSummary(): void;
  renderDayStepper(): React.ReactNode;
}

/** What the logbook screen was given that the parts drawn inside it use. */
export interface LogbookServices {
  client: ApolloClient<object>;
  navigation: AppNavigation;
  currentUser: CurrentUser;
  isConnected: boolean;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  addPlannedClimbsToLogbook: MutationOf<AddPlannedClimbsToLogbookDocument>;
  addMultipleAttemptsToClimb: MutationOf<AddMultipleAttemptsToClimbDocument>;
  updateSessionDate: MutationOf<UpdateSessionDateDocument>;
  deleteSession: MutationOf<DeleteSessionDocument>;
}

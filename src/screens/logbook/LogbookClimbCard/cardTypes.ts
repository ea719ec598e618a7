import type { StyleProp, ViewStyle } from 'react-native';

import type { SessionFieldsFragment } from '../../../api/graphql.generated';
import type {
  LogbookAscent,
  LogbookAttemptedClimb,
  LogbookEntryClimb,
  LogbookPost,
  LogbookZone,
} from '../../../data/session/logbookEntries';
import type { CardListScopeValue } from '../../logging/ClimbLoggingCard/cardScope';
import type { CardMutations } from './cardMutations';

export interface LogbookClimbCardOwnProps {
  climb: LogbookEntryClimb;
  attemptedClimb?: LogbookAttemptedClimb | null;
  ascents?: readonly LogbookAscent[];
  posts?: readonly LogbookPost[];
  session: SessionFieldsFragment | null;
  isPlanned?: boolean;
  intensityZones?: readonly LogbookZone[];
  isWorkoutClimb?: boolean;
  sessionDate: Date;
  fetchedSessionDate?: Date | null;
  editable?: boolean;
  hideMediaUpload?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (climb: LogbookEntryClimb) => void;
  onAttemptLogged?: () => void;
  onAttemptUpdated?: (climb: LogbookEntryClimb) => void;
  onAttemptDeleted?: () => void;
  onAscentLogged?: (ascent: unknown) => void;
  onAscentUpdated?: (ascent: unknown) => void;
  onAscentDeleted?: (result: unknown) => void;
  onClimbDeleted?: (climb: LogbookEntryClimb) => void;
  onClimbUpdated?: (climb: LogbookEntryClimb, date: Date) => void;
  testID?: string;
}

/** What every card reads alike, from the scope its list puts around them: the climber, the navigation and the error toast. */
export interface LogbookClimbCardProps
  extends LogbookClimbCardOwnProps, CardMutations, CardListScopeValue {}

/** What the card's overlays ask of the card that hosts them. */
export interface CardHost {
  ascents(): readonly LogbookAscent[];
  /** A failed change: its message as a toast, and the ATTEMPT button reset. */
  failed(error: unknown): void;
  _resetAttemptsButton(count?: number): void;
  push(route: string, params: object): void;
}

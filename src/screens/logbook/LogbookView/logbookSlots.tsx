import type { UserFieldsFragment, WorkoutFieldsFragment } from '../../../api/graphql.generated';
import type { Maybe } from '../../../data/climb/Climb';
import EnhancedLogbookStatsCarousel from '../LogbookStatsCarousel';
import type { LogbookSession } from './logbookRules';
import type { LogbookScreen, LogbookServices, LogbookState } from './logbookScreen';

/*
 * The parts the logbook screen hosts: the session's stats carousel and the workout card, which
 * draws nothing until its feature puts it in here.
 */

export interface LogbookSlotProps extends LogbookState {
  logbook: LogbookScreen;
  services: LogbookServices;
  session: LogbookSession | null;
  /** The query that supplies the session is loading. */
  sessionLoading: boolean;
}

export interface LogbookStatsCarouselProps {
  session: LogbookSession;
  user: Maybe<UserFieldsFragment>;
  userId: string;
  climbTypeId: string;
  gradeTypeId: Maybe<string>;
  /** Each change reloads its data. */
  updateFlag: boolean;
  /** Drawn without waiting for its data. */
  disabled: boolean;
}

/** The stats pages of one session. */
export function LogbookStatsCarousel(props: LogbookStatsCarouselProps) {
  return <EnhancedLogbookStatsCarousel {...props} />;
}

export interface LogbookWorkoutCardProps {
  workout: WorkoutFieldsFragment;
  session: LogbookSession;
  dark?: boolean;
  /** A removal starts. */
  onPressRemoveWorkoutSession?: () => void;
  /** The server confirmed the removal. */
  onRemovedWorkoutSession?: () => void;
}

/** One workout done in the session. */
export function LogbookWorkoutCard(_props: LogbookWorkoutCardProps) {
  return null;
}

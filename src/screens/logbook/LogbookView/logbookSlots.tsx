import type { UserFieldsFragment } from '../../../api/graphql.generated';
import type { Maybe } from '../../../data/climb/Climb';
import EnhancedLogbookStatsCarousel from '../LogbookStatsCarousel';
import type { LogbookSession } from './logbookRules';
import type { LogbookScreen, LogbookServices, LogbookState } from './logbookScreen';

/*
 * The parts the logbook screen hosts: the session's stats carousel and the workout card.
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

export type { LogbookWorkoutCardProps } from '../LogbookWorkoutCard/workoutCardProps';

/** One workout done in the session. */
export { default as LogbookWorkoutCard } from '../LogbookWorkoutCard';

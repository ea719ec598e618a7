import type { WorkoutFieldsFragment } from '../../../api/graphql.generated';
import type { LogbookSession } from '../LogbookView/logbookRules';

export interface LogbookWorkoutCardProps {
  workout: WorkoutFieldsFragment;
  session: LogbookSession;
  dark?: boolean;
  /** A removal starts. */
  onPressRemoveWorkoutSession?: () => void;
  /** The server confirmed the removal. */
  onRemovedWorkoutSession?: () => void;
}

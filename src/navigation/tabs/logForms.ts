import type { ClimbInput } from '../../data/cache/climbCache';
import type { LogAscentViewOwnProps } from '../../screens/logging/LogAscentView/LogAscentView';

/** What the compact form hands to the full form when the climber asks for more options. */
export type AscentFormValues = Partial<
  Pick<
    LogAscentViewOwnProps,
    | 'grade_id'
    | 'rating'
    | 'date'
    | 'ascent_type_id'
    | 'comment'
    | 'photo_url'
    | 'video_file_url'
    | 'video_url'
    | 'attempts'
    | 'isFlash'
    | 'fileResult'
  >
>;

/** Either form's attempts-only logging: the climb and its new attempt total. */
export type OnAttemptsLogged = (climb: ClimbInput, attempts: number) => void;

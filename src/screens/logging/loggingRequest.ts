import type {
  CreateAscentMutation,
  CreateAscentMutationVariables,
} from '../../api/graphql.generated';
import type { Fields } from '../../data/cache/completeToSelection';
import type { PickedVideo, SelectedTag } from './ascentEntryRules';

/** A logged send waiting for, or on its way to, the server. */
export interface LoggingRequest {
  id: number;
  variables: CreateAscentMutationVariables;
  optimisticResponse: Fields<CreateAscentMutation>;
  loggingType: string;
  analyticsOrigin?: string | null;
  selectedTags?: readonly SelectedTag[] | null;
  fileResult?: PickedVideo | null;
  sessionId?: string | number | null;
  sessionDate?: unknown;
}

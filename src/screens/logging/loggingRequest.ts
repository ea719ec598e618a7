import type { PickedVideo, PlainRecord, SelectedTag } from './ascentEntryRules';

/** A logged send waiting for, or on its way to, the server. */
export interface LoggingRequest {
  id: number;
  variables: PlainRecord;
  optimisticResponse: PlainRecord;
  loggingType: string;
  analyticsOrigin?: string | null;
  selectedTags?: readonly SelectedTag[] | null;
  fileResult?: PickedVideo | null;
  sessionId?: string | number | null;
  sessionDate?: unknown;
}

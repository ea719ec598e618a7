import type { ApolloCache } from '@apollo/client';

import type {
  SessionFieldsFragment,
  UpdateSessionNotesDocument,
  UpdateSessionNotesForDateDocument,
} from '../../../api/graphql.generated';
import { updateSessionNotes as updateSessionNotesDocument } from '../../../api/session/updateSessionNotes';
import { updateSessionNotesForDate as updateSessionNotesForDateDocument } from '../../../api/session/updateSessionNotesForDate';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { MutationOf } from '../../../app/graphql/graphql';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { updateSessionCache } from '../../../data/cache/sessionCache';
import type { Maybe } from '../../../data/climb/Climb';
import { errorTitle } from '../../../app/alert/errorTitle';

export type NotesSession = Pick<SessionFieldsFragment, 'id' | 'notes'> &
  Partial<SessionFieldsFragment>;

export interface NotesSaveInput {
  cache: ApolloCache<unknown>;
  session: Maybe<NotesSession>;
  /** The day the notes belong to, as ISO text. */
  date?: Maybe<string>;
  date_tz?: Maybe<string>;
  /** The edited text, as typed. */
  text: string;
  updateSessionNotes: MutationOf<UpdateSessionNotesDocument>;
  updateSessionNotesForDate: MutationOf<UpdateSessionNotesForDateDocument>;
  /** True once the optimistic answer is in the cache, then false once the save has ended. */
  onSessionNotesSaved?: (optimistic: boolean) => void;
  /** The save failed: the title for the error toast and the text to offer again. */
  onFailed: (title: string, text: string) => void;
}

/** The notes a save would store, or null when they equal the stored ones and nothing is sent. */
export function notesToSave(session: Maybe<NotesSession>, text: string): string | null {
  const notes = text.trim();
  // A missing stored value equals nothing, not even the empty text.
  if (session && typeof session.notes === 'string' && session.notes === notes) return null;
  return notes;
}

/** Whether SAVE is offered: the text differs from the stored value (none differs from all). */
export const notesChanged = (session: Maybe<NotesSession>, text: string) =>
  typeof session?.notes !== 'string' || session.notes !== text;

/**
 * Sends the notes of a session, or of a day without one (the server then makes the session).
 * Resolves once the save has ended either way; a failure is reported through `onFailed` and
 * still ends with `onSessionNotesSaved(false)`, so a host waiting on the save never hangs.
 */
export async function saveSessionNotes(input: NotesSaveInput): Promise<void> {
  const { cache, session, text, onSessionNotesSaved } = input;
  const notes = notesToSave(session, text);
  if (notes === null) return;
  let sending: Promise<unknown>;
  if (session) {
    sending = input.updateSessionNotes({
      variables: { session_id: session.id, notes },
      optimisticResponse: completeToSelection(cache, updateSessionNotesDocument, {
        updateSessionNotes: { ...session, __typename: 'Session', notes },
      }),
      update: (store, { data }) => updateSessionCache(store, data?.updateSessionNotes),
    });
  } else {
    sending = input.updateSessionNotesForDate({
      variables: {
        date: input.date ?? new Date().toISOString(),
        date_tz: input.date_tz ?? '',
        notes,
      },
      optimisticResponse: completeToSelection(cache, updateSessionNotesForDateDocument, {
        updateSessionNotesForDate: {
          __typename: 'Session',
          id: String(-Math.floor(Date.now() / 1000)),
          notes,
        },
      }),
      // A new session's temporary id has nothing cached to merge into.
      update: (store, { data }) => updateSessionCache(store, data?.updateSessionNotesForDate),
    });
  }
  // The optimistic answer is written while the mutation is sent.
  logEventWithProperties(EVENT.SESSION_NOTES_ADDED);
  onSessionNotesSaved?.(true);
  try {
    await sending;
    logEventWithProperties(EVENT.SESSION_NOTES_ADDED);
  } catch (error) {
    input.onFailed(errorTitle(error), text);
  }
  onSessionNotesSaved?.(false);
}

/*
 * Pins the outward shape of the logbook's GraphQL operations by writing each one down a second
 * time as plain data. A row pairs an imported document with its operation kind, its name, its
 * variables and what it selects from its root field, and the whole table goes to
 * `describeOperations` in a single call. The rows share no state apart from two selection lists,
 * so their order carries no meaning. A deliberate change to an operation's signature or selection
 * has to be made in its row as well.
 */
import { describeOperations } from '../../../test/documentShape';
import { addMultipleAttemptsToClimb } from './addMultipleAttemptsToClimb';
import { attemptsForClimbSession } from './attemptsForClimbSession';
import { deleteAttemptByIdOrAscentId } from './deleteAttemptByIdOrAscentId';
import { deleteClimbActivityFromSession } from './deleteClimbActivityFromSession';
import { deleteSession } from './deleteSession';
import { endSession } from './endSession';
import { postsForClimbSession } from './postsForClimbSession';
import { removePlannedClimbsFromLogbook } from './removePlannedClimbsFromLogbook';
import { sessionsForClimb } from './sessionsForClimb';
import { timelineForSession } from './timelineForSession';
import { updateAttemptById } from './updateAttemptById';
import { updateAttemptForAscent } from './updateAttemptForAscent';
import { updateClimbActivityForSession } from './updateClimbActivityForSession';
import { updatePersonalAscentClimb } from './updatePersonalAscentClimb';
import { updateSessionDate } from './updateSessionDate';
import { updateSessionNotes } from './updateSessionNotes';
import { updateSessionNotesForDate } from './updateSessionNotesForDate';

/**
 * Shared by the rows that answer with whole sessions: eight mutations and the `sessionsForClimb`
 * query. They all hold this same array, so a row that needs an extra field takes its own list
 * instead of changing this one.
 */
const SESSION = ['...SessionFields'];
/**
 * Only the spread is named, not the fields behind it, so adding a field inside `AttemptFields`
 * leaves these rows as they are.
 */
const ATTEMPT = ['...AttemptFields'];

// `variables` repeats the operation's header without the `$` signs, in declared order and joined
// by a comma and a space, even where the document spreads it over several lines: `$id: ID!,
// $ascent_id: ID` becomes `id: ID!, ascent_id: ID`. The `!` is part of the text, since it
// separates a required variable from one a caller may omit; `[ID]!` demands the list but lets its
// entries be null. `selection` lists just the top level of the root field's braces.
describeOperations('session, attempt and logbook documents', [
  {
    document: endSession,
    kind: 'mutation',
    name: 'endSession',
    variables: 'session_id: ID!',
    selection: SESSION,
  },
  // The one document whose date_tz may be null.
  {
    document: updateSessionDate,
    kind: 'mutation',
    name: 'updateSessionDate',
    variables: 'session_id: ID!, date: Date!, date_tz: String',
    selection: SESSION,
  },
  {
    document: deleteSession,
    kind: 'mutation',
    name: 'deleteSession',
    variables: 'session_id: ID!',
    selection: SESSION,
  },
  {
    document: deleteClimbActivityFromSession,
    kind: 'mutation',
    name: 'deleteClimbActivityFromSession',
    variables: 'session_id: ID!, climb_id: ID!',
    selection: SESSION,
  },
  {
    document: updateClimbActivityForSession,
    kind: 'mutation',
    name: 'updateClimbActivityForSession',
    variables: 'session_id: ID!, climb_id: ID!, date: Date!, date_tz: String!',
    selection: SESSION,
  },
  {
    document: removePlannedClimbsFromLogbook,
    kind: 'mutation',
    name: 'removePlannedClimbsFromLogbook',
    variables: 'session_id: ID!, climb_ids: [ID]!',
    selection: SESSION,
  },
  {
    document: updateSessionNotes,
    kind: 'mutation',
    name: 'updateSessionNotes',
    variables: 'session_id: ID!, notes: String!',
    selection: SESSION,
  },
  {
    document: updateSessionNotesForDate,
    kind: 'mutation',
    name: 'updateSessionNotesForDate',
    variables: 'date: Date!, date_tz: String!, notes: String!',
    selection: SESSION,
  },
  {
    document: attemptsForClimbSession,
    kind: 'query',
    name: 'attemptsForClimbSession',
    variables: 'climb_id: ID!, ascent_id: ID, session_id: ID!',
    selection: ATTEMPT,
  },
  {
    document: updateAttemptById,
    kind: 'mutation',
    name: 'updateAttemptById',
    variables: 'id: ID!, date: Date!, date_tz: String!',
    selection: ATTEMPT,
  },
  {
    document: updateAttemptForAscent,
    kind: 'mutation',
    name: 'updateAttemptForAscent',
    variables: 'ascent_id: ID!, session_id: ID!, date: Date!, date_tz: String!',
    selection: ATTEMPT,
  },
  // ClimbFields lacks session_attempts, so this answer asks for it beside the fragment.
  {
    document: addMultipleAttemptsToClimb,
    kind: 'mutation',
    name: 'addMultipleAttemptsToClimb',
    variables: 'climb_id: ID!, count: Int!, date: Date!, date_tz: String!',
    selection: ['...ClimbFields', 'session_attempts'],
  },
  {
    document: deleteAttemptByIdOrAscentId,
    kind: 'mutation',
    name: 'deleteAttemptByIdOrAscentId',
    variables: 'id: ID!, ascent_id: ID',
    selection: ['...ClimbFields'],
  },
  {
    document: postsForClimbSession,
    kind: 'query',
    name: 'postsForClimbSession',
    variables: 'climb_id: ID!, session_id: ID!',
    selection: ['...PostFields'],
  },
  {
    document: timelineForSession,
    kind: 'query',
    name: 'timelineForSession',
    variables: 'session_id: ID!',
    selection: ['...SessionTimelineFields'],
  },
  {
    document: sessionsForClimb,
    kind: 'query',
    name: 'sessionsForClimb',
    variables: 'climb_id: ID!, offset: Int!, count: Int!',
    selection: SESSION,
  },
  {
    document: updatePersonalAscentClimb,
    kind: 'mutation',
    name: 'updatePersonalAscentClimb',
    variables: 'id: ID!, climb_id: ID!',
    selection: ['...AscentFields'],
  },
]);

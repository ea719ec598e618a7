import {
  getNamedType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';

import { TextCaps, type TextCapField } from '../src/app/textCaps';
import { tooLong } from './inputChecks';

/*
 * Every text a mutation takes has a cap, from the app's own table: the arguments named here
 * take theirs, any other text argument the longest of the table (a provider token).
 * Checked once, before any resolver runs, so no resolver can store a text past its cap; the
 * refusal names the text as a climber knows it, so the app can show it as it is.
 */

/** A text argument's cap, and what a climber calls the text when it is refused. */
interface ArgumentCap {
  field: TextCapField;
  label: string;
}

type Caps = Record<string, ArgumentCap>;

const cap = (field: TextCapField, label: string): ArgumentCap => ({ field, label });

const BY_NAME: Caps = {
  email: cap('email', 'An email address'),
  password: cap('password', 'A password'),
  newPassword: cap('password', 'A new password'),
  fname: cap('firstName', 'A first name'),
  lname: cap('lastName', 'A last name'),
  username: cap('username', 'A username'),
  bio: cap('bio', 'A bio'),
  photo_url: cap('url', 'A picture address'),
  video_url: cap('url', 'A video address'),
  banner_photo_url: cap('url', 'A banner picture address'),
  url: cap('url', 'A media link'),
  redirect_url: cap('link', 'A link'),
  caption: cap('caption', 'A caption'),
  comment: cap('comment', 'A comment'),
  message: cap('message', 'A message'),
  description: cap('description', 'A description'),
  access_description: cap('description', 'An access description'),
  protection_description: cap('description', 'A protection description'),
  fa: cap('firstAscent', "A first ascentionist's name"),
  latitude: cap('coordinate', 'A latitude'),
  longitude: cap('coordinate', 'A longitude'),
  date_tz: cap('dateZone', 'A time zone'),
  board_name: cap('climbName', 'A board name'),
  destination_name: cap('placeName', 'A destination name'),
  area_name: cap('placeName', 'An area name'),
  subarea_name: cap('placeName', 'A sub area name'),
  wallarea_name: cap('placeName', 'A wall area name'),
  team_name: cap('teamName', 'A team name'),
  access_code: cap('accessCode', 'An access code'),
  usac_id: cap('usacId', 'A USA Climbing member number'),
  code: cap('gymCode', "A gym's access code"),
};

const CLIMB: Caps = { name: cap('climbName', 'A climb name') };
const LIST: Caps = {
  name: cap('listName', 'A list name'),
  description: cap('listDescription', 'A list description'),
};
const SESSION_NOTES: Caps = { notes: cap('sessionNotes', 'Session notes') };

/** Where the same argument name means another field. */
const BY_MUTATION: Record<string, Caps> = {
  createClimb: CLIMB,
  editClimb: CLIMB,
  editLocation: { name: cap('placeName', 'A place name') },
  createClimblist: LIST,
  updateClimblist: LIST,
  updateChallengeTeam: { name: cap('teamName', 'A team name') },
  registerUserForChallenge: { notes: cap('registrationNotes', 'Registration notes') },
  updateSessionNotes: SESSION_NOTES,
  updateSessionNotesForDate: SESSION_NOTES,
  flagContent: {
    title: cap('reportTitle', 'A report title'),
    notes: cap('reportNotes', 'Report notes'),
  },
};

const LONGEST = Math.max(...Object.values(TextCaps));
const UNNAMED = 'This text';

/** The field of the table whose cap `mutation` keeps for its text argument `name`, if any. */
export function textCapOf(mutation: string, name: string): TextCapField | null {
  return (BY_MUTATION[mutation]?.[name] ?? BY_NAME[name])?.field ?? null;
}

function capOf(mutation: string, name: string): { max: number; label: string } {
  const found = BY_MUTATION[mutation]?.[name] ?? BY_NAME[name];
  return found
    ? { max: TextCaps[found.field], label: found.label }
    : { max: LONGEST, label: UNNAMED };
}

/** Refuses the first text in `value` (of `type`) that is longer than its cap. */
function checkValue(mutation: string, name: string, type: GraphQLInputType, value: unknown): void {
  if (value === null || value === undefined) return;
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) {
    if (Array.isArray(value))
      for (const item of value) checkValue(mutation, name, inner.ofType, item);
    return;
  }
  const named = getNamedType(inner);
  if (isInputObjectType(named)) {
    if (typeof value !== 'object') return;
    const fields = named.getFields();
    for (const [key, fieldValue] of Object.entries(value as Record<string, unknown>)) {
      const field = fields[key];
      if (field) checkValue(mutation, key, field.type, fieldValue);
    }
    return;
  }
  if (isScalarType(named) && named.name === 'String' && typeof value === 'string') {
    const { max, label } = capOf(mutation, name);
    if (value.length > max) tooLong(name, label, max);
  }
}

/** Refuses the first text argument of a call of `mutation` that is longer than its cap. */
export function checkTextArguments(
  mutation: string,
  field: GraphQLField<unknown, unknown>,
  args: Record<string, unknown>,
): void {
  for (const arg of field.args) checkValue(mutation, arg.name, arg.type, args[arg.name]);
}

/** Puts the text caps in front of every mutation's resolver. */
export function enforceTextCaps(schema: GraphQLSchema): void {
  const mutations = schema.getMutationType();
  if (!isObjectType(mutations)) return;
  for (const [name, field] of Object.entries(mutations.getFields())) {
    const resolve = field.resolve;
    if (!resolve) continue;
    field.resolve = (root, args: Record<string, unknown>, context, info) => {
      checkTextArguments(name, field, args);
      return resolve(root, args, context, info);
    };
  }
}

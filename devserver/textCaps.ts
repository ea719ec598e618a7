import {
  getNamedType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';

import { TextCaps, type TextCapField } from '../src/app/textCaps';
import { badInput } from './inputChecks';

/*
 * Every text a mutation takes has a cap, from the app's own table: the arguments named here
 * take theirs, any other text argument the longest of the table (a provider token).
 * Checked once, before any resolver runs, so no resolver can store a text past its cap.
 */

type Caps = Record<string, TextCapField>;

const BY_NAME: Caps = {
  email: 'email',
  password: 'password',
  newPassword: 'password',
  fname: 'firstName',
  lname: 'lastName',
  username: 'username',
  bio: 'bio',
  photo_url: 'url',
  video_url: 'url',
  banner_photo_url: 'url',
  url: 'url',
  redirect_url: 'link',
  caption: 'caption',
  comment: 'comment',
  message: 'message',
  description: 'description',
  access_description: 'description',
  protection_description: 'description',
  fa: 'firstAscent',
  latitude: 'coordinate',
  longitude: 'coordinate',
  date_tz: 'dateZone',
  board_name: 'climbName',
  destination_name: 'placeName',
  area_name: 'placeName',
  subarea_name: 'placeName',
  wallarea_name: 'placeName',
  team_name: 'teamName',
  access_code: 'accessCode',
  usac_id: 'usacId',
  code: 'gymCode',
};

/** Where the same argument name means another field. */
const BY_MUTATION: Record<string, Caps> = {
  createClimb: { name: 'climbName' },
  editClimb: { name: 'climbName' },
  editLocation: { name: 'placeName' },
  createClimblist: { name: 'listName', description: 'listDescription' },
  updateClimblist: { name: 'listName', description: 'listDescription' },
  updateChallengeTeam: { name: 'teamName' },
  registerUserForChallenge: { notes: 'registrationNotes' },
  updateSessionNotes: { notes: 'sessionNotes' },
  updateSessionNotesForDate: { notes: 'sessionNotes' },
  flagContent: { title: 'reportTitle', notes: 'reportNotes' },
};

const LONGEST = Math.max(...Object.values(TextCaps));

function capOf(mutation: string, name: string): number {
  const field = BY_MUTATION[mutation]?.[name] ?? BY_NAME[name];
  return field ? TextCaps[field] : LONGEST;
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
    const cap = capOf(mutation, name);
    if (value.length > cap) badInput(name, `must be at most ${cap} characters`);
  }
}

/** Puts the text caps in front of every mutation's resolver. */
export function enforceTextCaps(schema: GraphQLSchema): void {
  const mutations = schema.getMutationType();
  if (!isObjectType(mutations)) return;
  for (const [name, field] of Object.entries(mutations.getFields())) {
    const resolve = field.resolve;
    if (!resolve) continue;
    field.resolve = (root, args: Record<string, unknown>, context, info) => {
      for (const arg of field.args) checkValue(name, arg.name, arg.type, args[arg.name]);
      return resolve(root, args, context, info);
    };
  }
}

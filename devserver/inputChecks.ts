import { GraphQLError } from 'graphql';

import { TextCaps } from '../src/app/textCaps';

/*
 * What the stand-in's mutations refuse, as its logbook import does: each error names the field,
 * so the app's error paths meet the messages a careful server sends.
 */

/** The longest comment or note taken. */
export const MAX_COMMENT_LENGTH = TextCaps.comment;
/** The longest list name taken. */
export const MAX_LIST_NAME_LENGTH = TextCaps.listName;
/** The most tries one ascent may count. */
export const MAX_ASCENT_ATTEMPTS = 10_000;

export function badInput(field: string, problem: string): never {
  throw new GraphQLError(`${field} ${problem}`, { extensions: { code: 'BAD_USER_INPUT', field } });
}

/** The text trimmed; refused when blank (if required) or longer than `max`. */
export function checkedText(
  field: string,
  value: unknown,
  max: number,
  required = false,
): string | null {
  if (value === null || value === undefined) {
    if (required) badInput(field, 'is required');
    return null;
  }
  const text = String(value).trim();
  if (required && text === '') badInput(field, 'must not be blank');
  if (text.length > max) badInput(field, `must be at most ${max} characters`);
  return text;
}

/** A whole number from `least` to `most`, or null when none is given. */
export function checkedCount(
  field: string,
  value: unknown,
  least: number,
  most: number,
): number | null {
  if (value === null || value === undefined) return null;
  const count = Number(value);
  if (!Number.isInteger(count) || count < least || count > most)
    badInput(field, `must be a whole number from ${least} to ${most}`);
  return count;
}

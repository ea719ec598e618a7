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

function refuse(field: string, message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', field } });
}

export function badInput(field: string, problem: string): never {
  refuse(field, `${field} ${problem}`);
}

/**
 * A text past its cap, refused in a sentence the app can show as it is: the climber learns what
 * to shorten, as in "A destination name can be at most 100 characters."
 */
export function tooLong(field: string, label: string, max: number): never {
  refuse(field, `${label} can be at most ${max} characters.`);
}

/** An argument's name in plain words: "redirect_url" as "Redirect url". */
const plainName = (field: string): string => {
  const words = field.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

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
  if (text.length > max) tooLong(field, plainName(field), max);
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

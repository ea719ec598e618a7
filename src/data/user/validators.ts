/*
 * Checks of typed text before anything is sent. None of them trims: callers that want outer white
 * space ignored trim first. Lengths count UTF-16 units, as `String.length` does.
 */

type Text = string | null | undefined;

const isEmptyText = (text: Text): text is '' | null | undefined =>
  text === undefined || text === null || text === '';

// An atom holds no white space, quote, bracket, backslash, dot, comma, semicolon, colon or "@".
const EMAIL_ATOM = '[^\\s"<>()\\[\\]\\\\.,;:@]+';
const EMAIL_LOCAL = `(?:${EMAIL_ATOM}(?:\\.${EMAIL_ATOM})*|"[^\\n\\r\\u2028\\u2029]+")`;
const EMAIL_DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
const EMAIL = new RegExp(`^${EMAIL_LOCAL}@${EMAIL_DOMAIN}$`);

const USERNAME_CHARACTERS = /^[A-Za-z0-9_.]*$/;

// Host labels: letters a-z, digits and U+00A1 upward, hyphens only between two of those. Written
// without nested repetition so a long invalid text cannot make the match run away.
const LABEL_CHAR = 'a-z0-9\\u00a1-\\uffff';
const HOST_LABEL = `[${LABEL_CHAR}]+(?:-+[${LABEL_CHAR}]+)*`;
const TOP_LABEL = '[a-z\\u00a1-\\uffff]{2,}';
const IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
  '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))';
const URL_PATTERN = new RegExp(
  '^(?:(?:https?|ftp)://)?' +
    `(?:${IPV4}|${HOST_LABEL}(?:\\.${HOST_LABEL})*\\.${TOP_LABEL})` +
    '(?::\\d{2,5})?' +
    '(?:/\\S*)?$',
);

const withinLength = (text: string, min: number, max: number) =>
  text.length >= min && text.length <= max;

/** An e-mail address: dotted atoms or a quoted local part, "@", a dotted host name or [a.b.c.d]. */
export function validateEmail(text: Text, optional?: boolean): boolean {
  if (optional && isEmptyText(text)) return true;
  return !isEmptyText(text) && EMAIL.test(text);
}

/** 8 to 32 units. */
export function validatePassword(text: Text, optional?: boolean): boolean {
  if (optional && isEmptyText(text)) return true;
  return !isEmptyText(text) && withinLength(text, 8, 32);
}

/** Not empty and `min` to `max` units long; the empty text fails even for `min` 0. */
export function validateString(text: Text, min: number, max: number, optional?: boolean): boolean {
  if (optional && isEmptyText(text)) return true;
  return !isEmptyText(text) && withinLength(text, min, max);
}

/**
 * Letters A-Z, digits, "_" and "."; `min` to `max` units. With `nullAllowed` an absent value
 * passes, but the empty text does not.
 */
export function validateUsername(
  text: Text,
  min: number,
  max: number,
  nullAllowed?: boolean,
): boolean {
  if (nullAllowed === true && (text === undefined || text === null)) return true;
  if (text === undefined || text === null) return false;
  if (!USERNAME_CHARACTERS.test(text)) return false;
  return text !== '' && withinLength(text, min, max);
}

/** A text the platform's date parser reads as a real point in time (ISO 8601 forms at least). */
export function validateDate(text: Text, optional?: boolean): boolean {
  if (optional && isEmptyText(text)) return true;
  if (isEmptyText(text)) return false;
  try {
    return !Number.isNaN(new Date(text).getDate());
  } catch {
    return false;
  }
}

/**
 * A public web address: optional http, https or ftp scheme, a lower-case host name of two or
 * more labels or a public IPv4 address, an optional port and an optional path.
 */
export function validateUrl(text: Text, optional?: boolean): boolean {
  if (optional && isEmptyText(text)) return true;
  return !isEmptyText(text) && URL_PATTERN.test(text);
}

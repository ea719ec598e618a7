/*
 * The longest text each free-text field takes, counted in UTF-16 code units as a text input's
 * `maxLength` counts. The app's inputs stop there and show the count; the local server refuses
 * anything longer, so a field never learns its limit only from a failed request.
 */
export const TextCaps = {
  /** A climb list's name (the edit screen's 64, for the create sheet too). */
  listName: 64,
  listDescription: 1024,
  /** A comment or reply on a post or an ascent, and an ascent's note. */
  comment: 2200,
  /** A chat message, the first of a conversation too. */
  message: 2200,
  /** A post item's caption (the posting screen's long-text sheet). */
  caption: 2044,
  /** A post's "learn more" link. */
  link: 1024,
  sessionNotes: 2044,
  reportNotes: 512,
  reportTitle: 100,
  bio: 150,
  firstName: 255,
  lastName: 255,
  username: 255,
  email: 254,
  password: 64,
  teamName: 40,
  accessCode: 64,
  registrationNotes: 512,
  usacId: 32,
  gymCode: 64,
  /** A climb's, a board's or a place's name (destination, area, sub-area, wall area). */
  climbName: 100,
  placeName: 100,
  /** A climb's or a place's description, access and protection notes. */
  description: 2200,
  firstAscent: 100,
  coordinate: 32,
  dateZone: 64,
  url: 2048,
  /** A sign-in provider's token. */
  token: 8192,
} as const;

export type TextCapField = keyof typeof TextCaps;

/** True when the text has nothing but blanks, so a required field counts as empty. */
export const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

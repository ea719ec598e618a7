/*
 * Reading the chat markup that `messengerMarkup.ts` writes. The `auth` member only marks the format:
 * anyone can type such a text by hand, so it proves nothing about who wrote it.
 */

/** What every markup text begins with: `auth` is its first member and nothing comes before it. */
export const SHARED_CONTENT_PREFIX = '{"auth"';

/** A parsed shared object. Ids are text whatever the writer put; absent and null read alike. */
export interface SharedContentRecord {
  /** The kind as written ("CLIMB"). */
  readonly type?: string;
  /** The kind lower-cased ("climb"), the form every comparison uses. */
  readonly kind?: string;
  readonly id?: string;
  readonly childId?: string;
  readonly dynamic_climblist_type_id?: string;
  readonly gym_id?: string;
  readonly location_id?: string;
  readonly gymId?: string;
  readonly locationId?: string;
  readonly climbTypeId?: string;
}

const ID_MEMBERS = [
  'id',
  'childId',
  'dynamic_climblist_type_id',
  'gym_id',
  'location_id',
  'gymId',
  'locationId',
  'climbTypeId',
] as const;

type IdMember = (typeof ID_MEMBERS)[number];

/** Whether a chat text is shared-object markup rather than words. */
export function isSharedContentText(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.startsWith(SHARED_CONTENT_PREFIX);
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The record of a markup text; null when the text is no JSON object. */
export function parseSharedContent(text: string | null | undefined): SharedContentRecord | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const members = new Map<string, unknown>(Object.entries(parsed));
  const record: { -readonly [K in keyof SharedContentRecord]: SharedContentRecord[K] } = {};
  const type = members.get('type');
  if (typeof type === 'string' && type !== '') {
    record.type = type;
    record.kind = type.toLowerCase();
  }
  for (const member of ID_MEMBERS) {
    const value = idText(members.get(member));
    if (value !== undefined) record[member satisfies IdMember] = value;
  }
  return record;
}

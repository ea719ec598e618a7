import dayjs from '../../app/dates/dayjs';
import { isSharedContentText } from '../sharing/sharedContentRecord';

/** A bubble's place in a run of one sender's messages on one day. */
export const MESSAGE_BUBBLE_ORIENTATION = {
  SINGLE: 'SINGLE',
  TOP: 'TOP',
  MIDDLE: 'MIDDLE',
  BOTTOM: 'BOTTOM',
} as const;

export type MessageBubbleOrientation =
  (typeof MESSAGE_BUBBLE_ORIENTATION)[keyof typeof MESSAGE_BUBBLE_ORIENTATION];

export const MESSAGE_TYPE = { TEXT: 'TEXT', SHARED: 'SHARED' } as const;

export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

/** What the list reads of a message. */
export interface SectionMessage {
  readonly id: string;
  readonly message?: string | null;
  readonly date_created?: string | null;
  readonly participant?: {
    readonly user?: { readonly id?: string | number | null } | null;
  } | null;
}

export interface MessageItem<M extends SectionMessage> {
  readonly message: M;
  readonly messageOrientation: MessageBubbleOrientation;
  readonly messageType: MessageType;
}

export interface MessageSection<M extends SectionMessage> {
  /** The time that heads the group drawn above this section's items; none for the newest. */
  readonly title?: string;
  readonly data: readonly MessageItem<M>[];
}

const DAY_KEY = 'YYYY-MM-DD';
const TODAY_TITLE = 'h:mm A';
const OTHER_DAY_TITLE = 'MMM DD, h:mm A';

// Server dates without an offset are UTC; shown in the device's zone.
const localTime = (date: string) => dayjs.utc(date).local();

/** What is known of a message object's date: its day, and its section title for one today. */
interface KnownDate {
  readonly date: string;
  readonly day: string;
  today?: string;
  title?: string;
}

/** Per message object, so a rebuild after one new message parses and formats one date. */
const knownDates = new WeakMap<object, KnownDate>();

function knownDateOf(message: SectionMessage): KnownDate {
  const date = message.date_created ?? '';
  const cached = knownDates.get(message);
  if (cached && cached.date === date) return cached;
  const local = date ? localTime(date) : null;
  const known: KnownDate = { date, day: local?.isValid() ? local.format(DAY_KEY) : '' };
  knownDates.set(message, known);
  return known;
}

const dayOf = (message: SectionMessage): string => knownDateOf(message).day;

function senderOf(message: SectionMessage): string | undefined {
  const id = message.participant?.user?.id;
  return id === null || id === undefined ? undefined : String(id);
}

/*
 * Two messages share a run when one known sender wrote both on one day. Each neighbour is held to
 * the message's own day rather than to the other neighbour's: in a list out of date order, a
 * message between two of another day would otherwise be drawn as a run's middle, alone in its day
 * group. Messages of no known sender never join, as they may be two people's.
 */
function sameRun(a: SectionMessage, b: SectionMessage | undefined): boolean {
  if (!b) return false;
  const sender = senderOf(a);
  return sender !== undefined && sender === senderOf(b) && dayOf(a) === dayOf(b);
}

function placeOf(withNewer: boolean, withOlder: boolean): MessageBubbleOrientation {
  if (withNewer && withOlder) return MESSAGE_BUBBLE_ORIENTATION.MIDDLE;
  if (withOlder) return MESSAGE_BUBBLE_ORIENTATION.BOTTOM;
  if (withNewer) return MESSAGE_BUBBLE_ORIENTATION.TOP;
  return MESSAGE_BUBBLE_ORIENTATION.SINGLE;
}

/**
 * The place of the message at `index` of a newest-first list: its newer neighbour is drawn below
 * it, its older one above.
 */
export function bubbleOrientation(
  messages: readonly SectionMessage[],
  index: number,
): MessageBubbleOrientation {
  const message = messages[index];
  const newer = index > 0 ? messages[index - 1] : undefined;
  const older = messages[index + 1];
  return placeOf(sameRun(message, newer), sameRun(message, older));
}

export function messageTypeOf(message: SectionMessage): MessageType {
  return isSharedContentText(message.message) ? MESSAGE_TYPE.SHARED : MESSAGE_TYPE.TEXT;
}

/** The time that heads a day group, "today" being the day key `today`; none without a date. */
function sectionTitle(message: SectionMessage | undefined, today: string): string | undefined {
  if (!message) return undefined;
  const known = knownDateOf(message);
  if (!known.day) return undefined;
  if (known.today !== today) {
    known.title = localTime(known.date).format(known.day === today ? TODAY_TITLE : OTHER_DAY_TITLE);
    known.today = today;
  }
  return known.title;
}

/**
 * Day sections of a newest-first message list for a list drawn upside down: the first section (the
 * newest day) is untitled, each later one is titled with the time of the oldest message of the
 * section before it, and a last empty section carries the time of the oldest message, so every
 * day group is topped by the time of its earliest message. A message listed twice is drawn once.
 * `now` decides which day is today.
 */
export function buildMessageSections<M extends SectionMessage>(
  messages: readonly M[] | null | undefined,
  now: number,
): MessageSection<M>[] {
  if (!messages) return [];
  const today = dayjs(now).format(DAY_KEY);
  // Each message's day and sender read once; `linked[i]`: messages i and i + 1 share a run.
  const days = messages.map(dayOf);
  const senders = messages.map(senderOf);
  const linked = messages.map(
    (_, i) =>
      i + 1 < messages.length &&
      senders[i] !== undefined &&
      senders[i] === senders[i + 1] &&
      days[i] === days[i + 1],
  );
  const sections: MessageSection<M>[] = [];
  const seen = new Set<string>();
  let open: MessageItem<M>[] = [];
  let titleMessage: M | undefined;
  messages.forEach((message, index) => {
    if (!seen.has(message.id)) {
      seen.add(message.id);
      open.push({
        message,
        messageOrientation: placeOf(index > 0 && linked[index - 1], linked[index]),
        messageType: messageTypeOf(message),
      });
    }
    if (index + 1 === messages.length || days[index] !== days[index + 1]) {
      sections.push({ title: sectionTitle(titleMessage, today), data: open });
      open = [];
      titleMessage = message;
    }
  });
  sections.push({ title: sectionTitle(titleMessage, today), data: [] });
  return sections;
}

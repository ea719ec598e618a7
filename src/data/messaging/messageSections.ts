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

/** Day keys per message object, so a rebuild after one new message parses one date. */
const dayKeys = new WeakMap<object, { date: string; day: string }>();

function dayOf(message: SectionMessage): string {
  const date = message.date_created ?? '';
  const cached = dayKeys.get(message);
  if (cached && cached.date === date) return cached.day;
  const local = date ? localTime(date) : null;
  const day = local?.isValid() ? local.format(DAY_KEY) : '';
  dayKeys.set(message, { date, day });
  return day;
}

function senderOf(message: SectionMessage): string | undefined {
  const id = message.participant?.user?.id;
  return id === null || id === undefined ? undefined : String(id);
}

function sameRun(a: SectionMessage, b: SectionMessage | undefined): boolean {
  if (!b) return false;
  const sender = senderOf(a);
  return sender !== undefined && sender === senderOf(b) && dayOf(a) === dayOf(b);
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
  const withNewer = sameRun(message, newer);
  const withOlder = sameRun(message, older);
  if (withNewer && withOlder) return MESSAGE_BUBBLE_ORIENTATION.MIDDLE;
  if (withOlder) return MESSAGE_BUBBLE_ORIENTATION.BOTTOM;
  if (withNewer) return MESSAGE_BUBBLE_ORIENTATION.TOP;
  return MESSAGE_BUBBLE_ORIENTATION.SINGLE;
}

export function messageTypeOf(message: SectionMessage): MessageType {
  return isSharedContentText(message.message) ? MESSAGE_TYPE.SHARED : MESSAGE_TYPE.TEXT;
}

function sectionTitle(date: string | null | undefined, today: string): string | undefined {
  if (!date) return undefined;
  const local = localTime(date);
  if (!local.isValid()) return undefined;
  return local.format(local.format(DAY_KEY) === today ? TODAY_TITLE : OTHER_DAY_TITLE);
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
  const sections: MessageSection<M>[] = [];
  const seen = new Set<string>();
  let open: MessageItem<M>[] = [];
  let titleDate: string | null | undefined;
  messages.forEach((message, index) => {
    if (!seen.has(message.id)) {
      seen.add(message.id);
      open.push({
        message,
        messageOrientation: bubbleOrientation(messages, index),
        messageType: messageTypeOf(message),
      });
    }
    const older = messages[index + 1];
    if (!older || dayOf(message) !== dayOf(older)) {
      sections.push({ title: sectionTitle(titleDate, today), data: open });
      open = [];
      titleDate = message.date_created;
    }
  });
  sections.push({ title: sectionTitle(titleDate, today), data: [] });
  return sections;
}

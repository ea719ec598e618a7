import { completeTaggedUser } from '../../../../app/utils/textPrefix';

export const TAGGED_USER_ROW_HEIGHT = 60;
export const TAGGED_LIST_MAX_ROWS = 3;
export const MENTION_SEARCH_DELAY_MS = 200;

const TRAILING_MENTION = /@([A-Za-z0-9_-]+)$/;

/**
 * The term of the mention being typed at the very end of the text: "@" and at least one of the
 * username characters, ending the text. None once a space or line break follows it.
 */
export function typedMentionTerm(text: string | null | undefined): string | undefined {
  if (!text || text.endsWith(' ')) return undefined;
  const flat = text.replace(/\r\n|\n|\r/g, ' ');
  return TRAILING_MENTION.exec(flat)?.[1];
}

/**
 * The text with the mention being typed completed to "@username" and one space. Only the part
 * from the last "@" of the last word is replaced: what was typed before it in that word stays.
 */
export function completeMention(text: string | null | undefined, username: string): string {
  const current = text ?? '';
  const lastWord = current.split(/ |\n/).pop() ?? '';
  const at = lastWord.lastIndexOf('@');
  const completed = completeTaggedUser(current, username);
  if (at <= 0) return completed;
  const kept = lastWord.slice(0, at);
  const mention = `@${username} `;
  return `${completed.slice(0, completed.length - mention.length)}${kept}${mention}`;
}

/** Three rows at most show; the rest scroll. */
export function taggedListHeight(count: number): number {
  return Math.min(
    TAGGED_USER_ROW_HEIGHT * Math.max(0, count),
    TAGGED_USER_ROW_HEIGHT * TAGGED_LIST_MAX_ROWS,
  );
}

/** Part of the server's message when an added climb is in the list already. */
export const CLIMB_ALREADY_EXISTS_TEXT = 'Climb already exists in';

interface ErrorLike {
  message?: unknown;
  graphQLErrors?: readonly { message?: unknown }[];
}

function messagesOf(error: unknown): string[] {
  if (typeof error === 'string') return [error];
  if (typeof error !== 'object' || error === null) return [];
  const { message, graphQLErrors } = error as ErrorLike;
  const messages = (graphQLErrors ?? []).map((entry) => entry?.message);
  return [...messages, message].filter((text): text is string => typeof text === 'string');
}

/** Part of the server's message when a planned climb is in that day's logbook already. */
export const CLIMB_ALREADY_IN_LOGBOOK_TEXT = 'Climb has already been added to logbook';

/** True when one of the error's messages holds the text (case-sensitive, anywhere). */
export function errorMentions(error: unknown, text: string): boolean {
  return messagesOf(error).some((message) => message.includes(text));
}

/** True when an add-to-list failure only says the climb was already there. */
export function isClimbAlreadyInListError(error: unknown): boolean {
  return errorMentions(error, CLIMB_ALREADY_EXISTS_TEXT);
}

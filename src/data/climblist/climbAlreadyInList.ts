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

/** True when an add-to-list failure only says the climb was already there. */
export function isClimbAlreadyInListError(error: unknown): boolean {
  return messagesOf(error).some((text) => text.includes(CLIMB_ALREADY_EXISTS_TEXT));
}

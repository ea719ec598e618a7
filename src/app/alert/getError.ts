const UNKNOWN_ERROR = 'Unknown error';

function hasField<K extends string>(value: object, field: K): value is Record<K, unknown> {
  return field in value;
}

function joined(list: readonly unknown[]): string {
  return list
    .map((item) => getError(item) ?? '')
    .join('\n')
    .trim();
}

/**
 * Turns any error value into one text: lists and GraphQL errors line by line, an error's message,
 * a text as it is, and "Unknown error" for anything else. Nothing for a missing error.
 */
export function getError(error: unknown): string | undefined {
  if (!error) return undefined;
  if (Array.isArray(error)) return joined(error);
  if (typeof error === 'string') return error;
  if (typeof error !== 'object') return UNKNOWN_ERROR;
  if (hasField(error, 'graphQLErrors')) {
    const list = Array.isArray(error.graphQLErrors) ? error.graphQLErrors : [];
    const text = joined(list);
    if (text) return text;
    // A network failure carries no GraphQL errors; its own message says what went wrong.
    const networkError = hasField(error, 'networkError') ? getError(error.networkError) : undefined;
    const message = hasField(error, 'message') ? error.message : undefined;
    return (
      networkError?.trim() ||
      (typeof message === 'string' && message.trim() ? message : '') ||
      UNKNOWN_ERROR
    );
  }
  if (hasField(error, 'message')) {
    return typeof error.message === 'string' ? error.message : UNKNOWN_ERROR;
  }
  return UNKNOWN_ERROR;
}

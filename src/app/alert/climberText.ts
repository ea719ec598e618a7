import { captureException } from '../../platform/crash';
import { getError } from './getError';

/** What a climber reads when the failure carries no message meant for them. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

// Texts written for developers: transport failures, runtime errors, code names and placeholders.
const DEVELOPER_TEXT: readonly RegExp[] = [
  /response not successful|status code|network request failed|failed to fetch|networkerror/i,
  /\bERROR:|GraphQL error|Unknown error|\[object \w+\]/,
  /\b(TypeError|SyntaxError|ReferenceError|RangeError|Invariant Violation)\b/,
  /unexpected token|is not a function|cannot read propert|cannot return null/i,
  /^(err|error)$/i,
  // Component names ("AscentView") and handler or field names ("onDeleteAscent", "climb_id").
  /\b[A-Z][a-z]+(?:[A-Z][a-z]+)*(?:View|Container|Modal|Manager|Reducer|Card|Screen)\b/,
  /\b[a-z]{2,}[A-Z][A-Za-z]*\b|\b[a-z]+_[a-z_]+\b/,
];

/** Whether a text reads as a sentence for a climber rather than a developer's detail. */
export function isClimberText(text: string): boolean {
  return text.trim() !== '' && !DEVELOPER_TEXT.some((pattern) => pattern.test(text));
}

const hasNetworkError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  'networkError' in error &&
  Boolean(error.networkError) &&
  !('graphQLErrors' in error && Array.isArray(error.graphQLErrors) && error.graphQLErrors.length);

/**
 * What a climber reads of a failure: the server's message where it is meant for them (or an app
 * text written for them), else `fallback`, a plain sentence for the action that failed. The
 * failure itself then goes to crash reporting.
 */
export function climberErrorText(error: unknown, fallback = SOMETHING_WENT_WRONG): string {
  const text = hasNetworkError(error) ? undefined : getError(error);
  if (text !== undefined && isClimberText(text)) return text;
  if (error) captureException(error);
  return fallback;
}

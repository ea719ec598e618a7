import type { ApolloError } from '@apollo/client';

/** The rule the server gives for a second rename; shown for any refusal of the change. */
export const TEAM_RENAMED_ONCE_TEXT =
  'Your team name has already been changed. Team names can only be changed once.';
/** A change that never reached the server, or that the server could not answer. */
export const TEAM_RENAME_RETRY_TEXT = 'Your team name could not be changed. Please try again.';
export const TEAM_RENAME_WARNING =
  'Your team name can only be changed once per team. Please choose carefully.';
export const TEAM_RENAME_TOAST_MS = 3000;

/** The toast for a failed rename: the rule when the server refused it, else a retry. */
export function renameFailureText(error: unknown): string {
  const graphQLErrors = (error as Partial<ApolloError> | null | undefined)?.graphQLErrors;
  return graphQLErrors && graphQLErrors.length > 0
    ? TEAM_RENAMED_ONCE_TEXT
    : TEAM_RENAME_RETRY_TEXT;
}

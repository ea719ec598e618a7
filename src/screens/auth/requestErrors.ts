import type { RestResponse } from '../../app/restClient';

/** The answer a failed request carries, if an answer arrived at all. */
function responseOf(error: unknown): RestResponse | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  return typeof response === 'object' && response !== null ? (response as RestResponse) : undefined;
}

export function statusOf(error: unknown): number | undefined {
  return responseOf(error)?.status;
}

export const isUnauthorized = (error: unknown): boolean => statusOf(error) === 401;

/**
 * What to tell the user about a failed account request: the server's `error` text when the
 * answer carries one, otherwise the request's fixed text (also for an answer without a text, so
 * a failure is never reported as nothing).
 */
export function requestErrorText(error: unknown, fixedText: string): string {
  const body = responseOf(error)?.data;
  if (typeof body === 'object' && body !== null) {
    const text = (body as { error?: unknown }).error;
    if (typeof text === 'string' && text.length > 0) return text;
  }
  return fixedText;
}

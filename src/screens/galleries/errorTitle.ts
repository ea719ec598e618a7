/** A toast's title for a failed request: the error's message, or "err" without one. */
export function errorTitle(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string' && message) return message;
  }
  return 'err';
}

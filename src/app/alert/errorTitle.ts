/** The title of an error toast: the error's message, else the fallback. */
export function errorTitle(error: unknown, fallback = 'err'): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

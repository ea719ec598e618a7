/* The crash-reporting client as the app calls it. */
type Sentry = typeof import('@sentry/react-native');

export const init = jest.fn<ReturnType<Sentry['init']>, Parameters<Sentry['init']>>();
export const captureException = jest.fn<
  ReturnType<Sentry['captureException']>,
  Parameters<Sentry['captureException']>
>();
export const setUser = jest.fn<ReturnType<Sentry['setUser']>, Parameters<Sentry['setUser']>>();

export function resetMock(): void {
  init.mockReset();
  captureException.mockReset().mockReturnValue('event-id');
  setUser.mockReset();
}
resetMock();

/* The crash-reporting client as the app calls it. */
import { mockOf } from './mockOf';

type Sentry = typeof import('@sentry/react-native');

export const init = mockOf<Sentry['init']>();
export const captureException = mockOf<Sentry['captureException']>();
export const setUser = mockOf<Sentry['setUser']>();

export function resetMock(): void {
  init.mockReset();
  captureException.mockReset().mockReturnValue('event-id');
  setUser.mockReset();
}
resetMock();

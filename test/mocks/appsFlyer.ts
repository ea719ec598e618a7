/* The install-attribution client as the app calls it: each call succeeds unless a test says otherwise. */
import type { InitSDKOptions } from 'react-native-appsflyer';

type Callback = (result?: unknown) => unknown;

/**
 * The callbacks run before the call returns, not in a later tick. The failure callbacks are
 * accepted but left uncalled, so a test that needs a failure sets its own implementation.
 */
const answers = {
  initSdk: (_options: InitSDKOptions, success?: Callback, _failure?: Callback) => {
    success?.('Success');
  },
  getAppsFlyerUID: (callback: (error: Error | null, uid: string) => unknown) => {
    callback(null, '1700000000000-1234567');
  },
  setCustomerUserId: (_userId: string, success?: Callback) => {
    success?.('Success');
  },
  logEvent: (_name: string, _values: object, success?: Callback, _failure?: Callback) => {
    success?.('Success');
  },
};

export const initSdk = jest.fn(answers.initSdk);
export const getAppsFlyerUID = jest.fn(answers.getAppsFlyerUID);
export const setCustomerUserId = jest.fn(answers.setCustomerUserId);
export const logEvent = jest.fn(answers.logEvent);

/**
 * Holds the same mocks as the named exports, so a call made through either form is recorded in one
 * place.
 */
export default { initSdk, getAppsFlyerUID, setCustomerUserId, logEvent };

/**
 * Resets the mocks in place rather than making new ones, so references already imported elsewhere
 * stay valid.
 */
export function resetMock(): void {
  initSdk.mockReset().mockImplementation(answers.initSdk);
  getAppsFlyerUID.mockReset().mockImplementation(answers.getAppsFlyerUID);
  setCustomerUserId.mockReset().mockImplementation(answers.setCustomerUserId);
  logEvent.mockReset().mockImplementation(answers.logEvent);
}

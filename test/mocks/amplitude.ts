/* The analytics client as the app calls it. */
import { mockOf } from './mockOf';

type Amplitude = typeof import('@amplitude/analytics-react-native');

/** The user-property builder: keeps what is set, so tests compare builders with `toEqual`. */
export class Identify {
  readonly set_: Record<string, unknown> = {};

  /**
   * Returns the builder itself so that calls can be chained; setting a property twice keeps the
   * later value.
   */
  set(property: string, value: unknown): this {
    this.set_[property] = value;
    return this;
  }
}

/**
 * The result is an object that holds a promise, not a promise itself, so a caller waits on its
 * `promise` field.
 */
const done = () => ({ promise: Promise.resolve() });

export const init = mockOf<Amplitude['init']>();
export const track = mockOf<Amplitude['track']>();
export const identify = mockOf<Amplitude['identify']>();
export const setUserId = mockOf<Amplitude['setUserId']>();
export const getDeviceId = mockOf<Amplitude['getDeviceId']>();

/**
 * `mockReset` drops the implementation along with the recorded calls, so each default is set again
 * after it.
 */
export function resetMock(): void {
  init.mockReset().mockImplementation(done);
  track.mockReset().mockImplementation(() => ({
    promise: Promise.resolve({ event: { event_type: '' }, code: 200, message: '' }),
  }));
  identify.mockReset().mockImplementation(() => ({
    promise: Promise.resolve({ event: { event_type: '$identify' }, code: 200, message: '' }),
  }));
  setUserId.mockReset();
  getDeviceId.mockReset().mockReturnValue('9b7c3a4e-analytics-device');
}
// Sets the defaults on load, so they are there before any test resets the mocks.
resetMock();

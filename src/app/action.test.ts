/*
 * Pins that `action` changes and returns the very object it is given, so a caller's payload gains
 * a `type`.
 */
import { action } from './action';

describe('action', () => {
  it('puts the type on the payload itself', () => {
    const payload = { isConnected: false };
    const built = action('NETWORK_STATUS_CHANGE', payload);
    // `toBe` compares identity; a copy would fail here.
    expect(built).toBe(payload);
    expect(built).toEqual({ isConnected: false, type: 'NETWORK_STATUS_CHANGE' });
  });

  it('builds a record of the type alone without a payload', () => {
    expect(action('RESET')).toEqual({ type: 'RESET' });
  });
});

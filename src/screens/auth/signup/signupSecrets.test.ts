/*
 * Checks that partial updates of the kept secrets merge and that clearing removes both.
 */
import { clearSignupSecrets, keepSignupSecrets, signupSecrets } from './signupSecrets';

describe('sign-up secrets', () => {
  // The secrets live in a module variable, so without this they would carry over into the next
  // test.
  afterEach(clearSignupSecrets);

  it('keeps each field until replaced and forgets both at once', () => {
    keepSignupSecrets({ password: 'sendit-2026' });
    keepSignupSecrets({ token: 'provider-token' });
    expect(signupSecrets()).toEqual({ password: 'sendit-2026', token: 'provider-token' });

    keepSignupSecrets({ password: 'another-one' });
    expect(signupSecrets()).toEqual({ password: 'another-one', token: 'provider-token' });

    clearSignupSecrets();
    expect(signupSecrets()).toEqual({});
  });
});

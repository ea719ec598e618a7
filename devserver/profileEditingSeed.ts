import type { PasswordlessUser } from './passwordlessUsers';
import { hashPassword } from './passwords';
import type { UserProfile } from './userProfile';

/** A seeded account; the first signs in with its password, the second only through its provider. */
type SeededAccount = PasswordlessUser & Partial<UserProfile>;

/*
 * Accounts the profile editor meets: a climber who never gave a height or a sex, and a Google
 * account whose provider gave an address the app's own pattern refuses.
 */

export const UNMEASURED_CLIMBER = {
  id: '104001',
  email: 'odile.marsh@tuvo.test',
  password: 'quiet-slab-104',
};
export const SOCIAL_CLIMBER_ID = '104002';

export async function profileEditingUsers(): Promise<SeededAccount[]> {
  return [
    {
      id: UNMEASURED_CLIMBER.id,
      email: UNMEASURED_CLIMBER.email,
      username: 'odile_marsh',
      fname: 'Odile',
      lname: 'Marsh',
      user_type_id: '1',
      height: null,
      gender_id: null,
      password_hash: await hashPassword(UNMEASURED_CLIMBER.password),
      push_tokens: [],
    },
    {
      id: SOCIAL_CLIMBER_ID,
      // Kept as the provider sent it: no top-level domain.
      email: 'pip.varga@relay',
      username: 'pip_varga',
      fname: 'Pip',
      lname: 'Varga',
      user_type_id: '1',
      is_google: true,
      height: 168,
      gender_id: '2',
      // Never a valid hash: only the provider signs this account in.
      password_hash: 'none',
      push_tokens: [],
    },
  ];
}

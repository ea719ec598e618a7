import type { PasswordlessUser } from './passwordlessUsers';
import { hashPassword } from './passwords';
import type { UserProfile } from './userProfile';

/** A climber with no session at all, who has not taken the climbers' pact: the plain home screen. */
export const HOME_CLIMBER = {
  id: '121001',
  email: 'tamsin.reed@tuvo.test',
  password: 'chalk-up-121',
  fname: 'Tamsin',
};

export async function homeScreenUsers(): Promise<(PasswordlessUser & Partial<UserProfile>)[]> {
  return [
    {
      id: HOME_CLIMBER.id,
      email: HOME_CLIMBER.email,
      username: 'tamsin_reed',
      fname: HOME_CLIMBER.fname,
      lname: 'Reed',
      user_type_id: '1',
      password_hash: await hashPassword(HOME_CLIMBER.password),
      push_tokens: [],
    },
  ];
}

/** A stored climber without a password: seeded to fill lists, never to sign in. */
export interface PasswordlessUser {
  id: string;
  username: string;
  email: string;
  fname: string;
  lname: string;
  password_hash: string;
  push_tokens: string[];
}

/**
 * One climber an id, numbered from 01: username `${handle}_01`, e-mail `${handle}01@tuvo.test`,
 * named `${fname} 01`.
 */
export function passwordlessUsers(
  ids: readonly string[],
  handle: string,
  fname: string,
): PasswordlessUser[] {
  return ids.map((id, i) => {
    const number = String(i + 1).padStart(2, '0');
    return {
      id,
      username: `${handle}_${number}`,
      email: `${handle}${number}@tuvo.test`,
      fname,
      lname: number,
      password_hash: '',
      push_tokens: [],
    };
  });
}

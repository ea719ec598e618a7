import type { SignupMethod } from '../../signup/signupParams';

type Id = string | number;

/** What the details screen has gathered for the new account. */
export interface RegisterFields {
  email: string;
  password: string;
  fname: string;
  lname: string;
  username: string;
  height_feet_value: number;
  height_inches_value: number;
  ape_inches_value: number | null;
  limit_grade_bouldering_id: Id | null;
  limit_grade_routes_id: Id | null;
  gender_id: Id;
  termsAccepted: boolean;
  marketing_accepted: boolean;
}

/**
 * The creation mutation's variables for `method`: texts trimmed, the password as typed, the
 * height as the sum of its feet and inches parts (centimetres).
 */
export function registerVariables(
  method: SignupMethod,
  f: RegisterFields,
  providerToken: string,
): Record<string, unknown> {
  const shared = {
    username: f.username.trim(),
    terms_accepted: f.termsAccepted,
    terms_kv_id: 1,
    gender_id: f.gender_id,
    height: f.height_feet_value + f.height_inches_value,
    ape_index: f.ape_inches_value,
    limit_grade_bouldering_id: f.limit_grade_bouldering_id,
    limit_grade_routes_id: f.limit_grade_routes_id,
    marketing_accepted: f.marketing_accepted,
  };
  const names = { fname: f.fname.trim(), lname: f.lname.trim() };
  switch (method) {
    case 'facebook':
    case 'google':
      return { token: providerToken, ...shared };
    case 'apple':
      return { email: f.email.trim(), ...names, apple_user_token: providerToken, ...shared };
    default:
      return { email: f.email.trim(), password: f.password, ...names, ...shared };
  }
}

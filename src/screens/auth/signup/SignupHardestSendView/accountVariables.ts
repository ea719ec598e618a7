/*
 * Turns the collected sign-up params, the secrets and the grade choice into the variables object
 * for one account creation. A common block goes to every method; email and apple add the person's
 * e-mail and names, while facebook and google send just their token next to it.
 */
import { PARAMS } from '../../../../app/Routes';
import { paramText, type SignupMethod, type SignupParams } from '../signupParams';
import type { SignupSecrets } from '../signupSecrets';

export interface GradeChoice {
  selectedBoulderGradeTypeID: unknown;
  selectedRouteGradeTypeID: unknown;
  hardestBoulderID: unknown;
  hardestRouteID: unknown;
}

/** The variables of the creation mutation of a sign-up method; `null` when a secret is missing. */
export function accountVariables(
  method: SignupMethod,
  params: SignupParams,
  secrets: Readonly<SignupSecrets>,
  choice: GradeChoice,
): Record<string, unknown> | null {
  // The username goes through paramText, while gender, height, reach and units are passed on as
  // stored, so a null reach stays null in ape_index.
  const common = {
    username: paramText(params, PARAMS.REGISTER_USERNAME),
    terms_accepted: true,
    terms_kv_id: 1,
    gender_id: params[PARAMS.REGISTER_SEX],
    height: params[PARAMS.REGISTER_HEIGHT],
    ape_index: params[PARAMS.REGISTER_APE_IDX],
    measurement_unit_id: params[PARAMS.REGISTER_UNITS],
    bouldering_grade_type_id: choice.selectedBoulderGradeTypeID,
    routes_grade_type_id: choice.selectedRouteGradeTypeID,
    limit_grade_bouldering_id: choice.hardestBoulderID,
    limit_grade_routes_id: choice.hardestRouteID,
    marketing_accepted: false,
  };
  const person = {
    email: paramText(params, PARAMS.REGISTER_EMAIL),
    fname: paramText(params, PARAMS.REGISTER_FNAME),
    lname: paramText(params, PARAMS.REGISTER_LNAME),
  };
  if (method === 'email') {
    // An empty password counts as missing too, and a token does not replace it.
    if (!secrets.password) return null;
    return { ...person, password: secrets.password, ...common };
  }
  if (!secrets.token) return null;
  if (method === 'apple') return { ...person, apple_user_token: secrets.token, ...common };
  return { token: secrets.token, ...common };
}

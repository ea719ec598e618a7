/*
 * Pins which variables each sign-up method sends when an account is created. One set of raw
 * sign-up params, padded with spaces, runs through accountVariables for all four methods, and the
 * expected objects are put together from shared blocks. Further cases swap in real grade choices
 * and leave out the secret a method needs.
 */
import { PARAMS } from '../../../../app/Routes';
import type { SignupMethod } from '../signupParams';
import { accountVariables } from './accountVariables';

const params = {
  [PARAMS.REGISTER_EMAIL]: ' zoe@tuvo.test ',
  [PARAMS.REGISTER_FNAME]: ' Zoe ',
  [PARAMS.REGISTER_LNAME]: 'Crag ',
  [PARAMS.REGISTER_USERNAME]: ' zoe_crag ',
  [PARAMS.REGISTER_SEX]: '2',
  [PARAMS.REGISTER_HEIGHT]: 177.8,
  [PARAMS.REGISTER_APE_IDX]: null,
  [PARAMS.REGISTER_UNITS]: '1',
};
/**
 * Both secrets are present in every row of the table, so each row also shows that a method picks
 * its own and leaves the other out. The password keeps its outer spaces on the way through, unlike
 * the names and the e-mail.
 */
const secrets = { password: ' pass word ', token: 'provider-token' };
const skipped = {
  selectedBoulderGradeTypeID: 1,
  selectedRouteGradeTypeID: 1,
  hardestBoulderID: null,
  hardestRouteID: null,
};
const shared = {
  username: 'zoe_crag',
  terms_accepted: true,
  terms_kv_id: 1,
  gender_id: '2',
  height: 177.8,
  ape_index: null,
  measurement_unit_id: '1',
  bouldering_grade_type_id: 1,
  routes_grade_type_id: 1,
  limit_grade_bouldering_id: null,
  limit_grade_routes_id: null,
  marketing_accepted: false,
};
const person = { email: 'zoe@tuvo.test', fname: 'Zoe', lname: 'Crag' };

describe('account creation variables', () => {
  it.each<[SignupMethod, Record<string, unknown>]>([
    ['email', { ...person, password: ' pass word ', ...shared }],
    ['facebook', { token: 'provider-token', ...shared }],
    ['google', { token: 'provider-token', ...shared }],
    ['apple', { ...person, apple_user_token: 'provider-token', ...shared }],
  ])('%s sends exactly its variables', (method, expected) => {
    expect(accountVariables(method, params, secrets, skipped)).toEqual(expected);
  });

  it('sends the chosen grade systems and hardest grades', () => {
    const chosen = {
      selectedBoulderGradeTypeID: '2',
      selectedRouteGradeTypeID: '4',
      hardestBoulderID: '7',
      hardestRouteID: null,
    };
    expect(accountVariables('google', params, secrets, chosen)).toMatchObject({
      bouldering_grade_type_id: '2',
      routes_grade_type_id: '4',
      limit_grade_bouldering_id: '7',
      limit_grade_routes_id: null,
    });
  });

  it('refuses to build without the secret the method needs', () => {
    // A secret of the other kind counts as missing: email with a token alone gives null, and so
    // does apple with a password alone.
    expect(accountVariables('email', params, { token: 't' }, skipped)).toBeNull();
    expect(accountVariables('apple', params, { password: 'p' }, skipped)).toBeNull();
  });
});

/*
 * Exercises the pure functions behind the profile edit form, with plain objects and no rendering
 * or network. One sample user and a small grade list pass through initialForm, which snaps stored
 * measures to picker options and resolves top grades. The form that results is the shared baseline
 * for the formAlert and updateVariables cases, which override single fields by spreading. A fault
 * in initialForm can therefore show up in the later groups too.
 */
import {
  UserApeIndicesInches,
  UserHeightCentimeters,
  UserHeightsFeetInches,
} from '../../../app/dates/bodyMeasures';
import {
  EMAIL_ALERT,
  FNAME_ALERT,
  formAlert,
  initialForm,
  LNAME_ALERT,
  nearestOption,
  PASSWORD_LENGTH_ALERT,
  PASSWORDS_MATCH_ALERT,
  updateVariables,
  USERNAME_ALERT,
  type EditedUser,
  type EditProfileForm,
} from './editProfileForm';

/**
 * With no mapped ids, a grade from another system has nothing to convert to, and
 * gradeIdForGradeType answers null for it.
 */
const grade = (
  id: string,
  grade_type_id: string,
  climb_type_id: string,
  mapped: string[] = [],
) => ({
  __typename: 'Grade' as const,
  id,
  name: `g${id}`,
  grade_type_id,
  climb_type_id,
  ordering: Number(id),
  mapped_grade_ids: mapped,
  climb_type_group: null,
});

/**
 * Grade 21 lists '12' before '11', so a result of '12' shows that the first mapped id is taken,
 * not the one with the lowest ordering.
 */
const GRADES = [
  grade('11', '1', '1'),
  grade('12', '1', '1'),
  // A Font grade, mapped onto the US scale.
  grade('21', '2', '1', ['12', '11']),
  grade('31', '1', '2'),
];

/**
 * The unit '2' selects the centimetre lists, as only UnitType.IMPERIAL selects the inch lists. The
 * height of 175.26 falls between whole centimetres, so any test reading it back sees the snapped
 * value.
 */
const USER: EditedUser = {
  email: 'tamsin@tuvo.test',
  fname: 'Tamsin',
  lname: 'Brook',
  username: 'tamsin_b',
  bio: null,
  photo_url: null,
  height: 175.26,
  ape_index: null,
  gender_id: '2',
  xv_shirt_size_id: null,
  measurement_unit_id: '2',
  bouldering_grade_type_id: '1',
  routes_grade_type_id: '1',
  limit_grade_bouldering: null,
  limit_grade_routes: null,
  is_google: false,
  is_facebook: false,
  is_apple: false,
};

const userWith = (fields: Partial<EditedUser>): EditedUser => ({ ...USER, ...fields });

describe('initialForm', () => {
  // Each row holds a title, the user fields to override, the form key to read and its expected
  // value. The metric tie at 175.5 is 0.5 from both 175 and 176, and nearestOption replaces its
  // best only on a strictly smaller distance, so the earlier option stays. The imperial tie at
  // 176.53 lies midway between 175.26 and 177.8, which are 69 and 70 inches. A reach of 0 must
  // count as stored, so a truthiness check in initialForm would break those rows.
  it.each([
    ['a metric 175.26 cm shows and saves 175', { height: 175.26 }, 'height', 175],
    ['half-way between two options takes the lower', { height: 175.5 }, 'height', 175],
    [
      'an imperial half-inch tie takes the lower inch',
      { height: 176.53, measurement_unit_id: '1' },
      'heightOptionId',
      UserHeightsFeetInches.find((o) => o.name === "5'9''")?.id,
    ],
    ['no stored height saves none', { height: null }, 'height', null],
    ['no stored height holds no option', { height: null }, 'heightOptionId', null],
    [
      'a reach of 0 selects the zero option in inches',
      { ape_index: 0, measurement_unit_id: '1' },
      'apeIndexOptionId',
      UserApeIndicesInches.find((o) => o.name === "0''")?.id,
    ],
    ['a reach of 0 selects 0 cm', { ape_index: 0 }, 'ape_index', 0],
    ['no reach holds none', { ape_index: null }, 'apeIndexOptionId', null],
    [
      'a top grade of the user’s system is kept',
      { limit_grade_bouldering: GRADES[0] },
      'limit_grade_bouldering_id',
      '11',
    ],
    [
      'another system’s top grade becomes its first mapped grade',
      { limit_grade_bouldering: GRADES[2] },
      'limit_grade_bouldering_id',
      '12',
    ],
    ['no top grade holds none', { limit_grade_routes: null }, 'limit_grade_routes_id', null],
  ] as const)('%s', (_name, fields, key, expected) => {
    // Absent choices come out of initialForm as null, never undefined. If a find in the table
    // matched no option, its undefined would fail toBe here instead of passing unnoticed.
    const form = initialForm(userWith(fields), GRADES);
    expect(form[key as keyof EditProfileForm]).toBe(expected);
  });

  it('never picks the "-" reach option', () => {
    // The "-" option has a null value and is skipped. Without that skip, null would count as 0 in
    // the subtraction. Values beyond either end settle on the outermost option, so -1000 gives
    // -24'' and a height of 1 gives 90.
    expect(nearestOption(UserApeIndicesInches, -1000)?.name).toBe("-24''");
    expect(nearestOption(UserHeightCentimeters, 1)?.value).toBe(90);
  });
});

/**
 * Built once at load and shared, so cases must copy it rather than change it. Its three password
 * fields are null and its other fields pass formAlert, which lets each case below blame its own
 * override.
 */
const FORM: EditProfileForm = initialForm(USER, GRADES);
const chars = (n: number) => 'x'.repeat(n);

describe('formAlert', () => {
  // formAlert returns at the first failure, so the order of its checks is part of what is tested.
  // In the first row password2 is still null, which makes the passwords differ as well, yet the
  // username alert wins. The length rows set both new passwords alike, since otherwise the match
  // check would answer first.
  it.each([
    [
      'an empty username before mismatched passwords',
      { username: '', password1: 'aaaaaaaa' },
      USERNAME_ALERT,
    ],
    ['a username of 256', { username: chars(256) }, USERNAME_ALERT],
    ['a username of 255', { username: chars(255) }, null],
    [
      'mismatched passwords',
      { password1: 'abcdefgh', password2: 'abcdefgi' },
      PASSWORDS_MATCH_ALERT,
    ],
    ['a new password of 7', { password1: chars(7), password2: chars(7) }, PASSWORD_LENGTH_ALERT],
    ['a new password of 8', { password1: chars(8), password2: chars(8) }, null],
    ['a new password of 32', { password1: chars(32), password2: chars(32) }, null],
    ['a new password of 33', { password1: chars(33), password2: chars(33) }, PASSWORD_LENGTH_ALERT],
    ['all three password rows empty', { password: '', password1: '', password2: '' }, null],
    ['a bad address', { email: 'tamsin@' }, EMAIL_ALERT],
    ['a first name of 256', { fname: chars(256) }, FNAME_ALERT],
    ['a first name of 255', { fname: chars(255) }, null],
    ['an empty last name', { lname: '' }, LNAME_ALERT],
    ['a last name of 256', { lname: chars(256) }, LNAME_ALERT],
    ['a first name of blanks', { fname: '   ' }, FNAME_ALERT],
    ['a last name of blanks', { lname: ' ' }, LNAME_ALERT],
    ['a username of blanks', { username: '  ' }, USERNAME_ALERT],
    ['a first name with blanks around it', { fname: ' Tam ' }, null],
  ] as const)('%s', (_name, fields, expected) => {
    expect(formAlert({ ...FORM, ...fields }, false)).toBe(expected);
  });

  it('skips the address test of a provider’s account', () => {
    // The second argument is the social account flag. It bypasses only the address check; names
    // and passwords are still tested.
    expect(formAlert({ ...FORM, email: 'pip.varga@relay' }, true)).toBeNull();
  });
});

describe('updateVariables', () => {
  it('asks no password change while the rows are empty; only the old one goes alone', () => {
    // Empty strings must become null, because the password fields are sent with every save.
    const none = updateVariables(
      { ...FORM, password: '', password1: '', password2: '' },
      USER,
      null,
    );
    expect(none).toMatchObject({ password: null, newPassword: null });
    // FORM leaves password2 null, and newPassword is read from password2, so only the old password
    // is filled.
    const old = updateVariables({ ...FORM, password: 'old-secret' }, USER, null);
    expect(old).toMatchObject({ password: 'old-secret', newPassword: null });
  });

  it('sends a provider account’s stored address, not a typed one', () => {
    // One of the three provider flags is enough to make the account social.
    const social = userWith({ is_google: true, email: 'pip.varga@relay' });
    expect(updateVariables({ ...FORM, email: 'typed@tuvo.test' }, social, null).email).toBe(
      'pip.varga@relay',
    );
  });

  it('saves the uploaded photo over the stored one, and "-" and "N/A" as none', () => {
    const form = { ...FORM, photo_url: 'old.jpg', ape_index: null, limit_grade_routes_id: null };
    // The height is 175 because the form already holds the snapped option value, not the stored
    // 175.26. The measurement unit comes from the user, as the form has no such field.
    expect(updateVariables(form, USER, 'new.jpg')).toMatchObject({
      photo_url: 'new.jpg',
      ape_index: null,
      limit_grade_routes_id: null,
      height: 175,
      gender_id: '2',
      measurement_unit_id: '2',
    });
    // USER has no photo, so 'old.jpg' can only have come from the form.
    expect(updateVariables(form, USER, null).photo_url).toBe('old.jpg');
  });
});

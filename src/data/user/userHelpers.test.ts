import { getGradeTypeIdForUser, isPolicyUpToDate } from './userHelpers';

describe('isPolicyUpToDate', () => {
  const terms = '2026-04-01T00:00:00.000Z';
  it.each([
    ['accepted after the terms', { policy_date: '2026-04-02T00:00:00.000Z' }, terms, true],
    ['accepted at the very moment of the terms', { policy_date: terms }, terms, false],
    ['accepted before the terms', { policy_date: '2026-03-01T00:00:00.000Z' }, terms, false],
    ['never accepted', { policy_date: null }, terms, false],
    ['no user', null, terms, false],
    ['no terms date', { policy_date: terms }, null, false],
    ['terms given as a date', { policy_date: '2026-04-02T00:00:00.000Z' }, new Date(terms), true],
    ['terms given as an unreadable date', { policy_date: terms }, new Date('x'), false],
    ['offsets read in UTC', { policy_date: '2026-04-01T01:30:00+02:00' }, terms, false],
  ])('%s gives %s', (_name, user, policyDate, expected) => {
    expect(isPolicyUpToDate(user, policyDate)).toBe(expected);
  });
});

describe('getGradeTypeIdForUser', () => {
  const user = { bouldering_grade_type_id: '1', routes_grade_type_id: '2' };
  it.each([
    [user, '1', '1'],
    [user, '2', '2'],
    [null, '1', -1],
  ])('user %o, climb type %s -> %s', (who, climbTypeId, gradeTypeId) => {
    expect(getGradeTypeIdForUser(who, climbTypeId)).toBe(gradeTypeId);
  });
});

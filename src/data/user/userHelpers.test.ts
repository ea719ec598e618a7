/*
 * Checks the helpers for accepted terms, grade systems, the climb type of a limit grade and the
 * moderators' text. The rows concentrate on missing input and on boundaries, where a small change
 * of a comparison would show.
 */
import {
  _getModeratorsString,
  getGradeTypeIdForUser,
  isPolicyUpToDate,
  userLimitClimbTypeId,
} from './userHelpers';

describe('isPolicyUpToDate', () => {
  const terms = '2026-04-01T00:00:00.000Z';
  // Acceptance must be strictly later than the terms, so equal moments give false. In the last row
  // 01:30 at +02:00 is 23:30 UTC on 31 March, before the terms; ignoring the offset would turn it
  // into true.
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
  // Anything but the bouldering type, even undefined, falls to the routes system.
  it.each([
    [user, '1', '1'],
    [user, '2', '2'],
    [user, undefined, '2'],
    [null, '1', -1],
  ])('user %o, climb type %s -> %s', (who, climbTypeId, gradeTypeId) => {
    expect(getGradeTypeIdForUser(who, climbTypeId)).toBe(gradeTypeId);
  });
});

describe('userLimitClimbTypeId', () => {
  const grade = { name: '7a' };
  // Routes wins only when it is the sole limit; every other combination gives bouldering.
  it.each([
    ['no user', null, '1'],
    ['no limit grades', {}, '1'],
    ['both limit grades', { limit_grade_bouldering: grade, limit_grade_routes: grade }, '1'],
    ['a bouldering limit only', { limit_grade_bouldering: grade }, '1'],
    ['a routes limit only', { limit_grade_routes: grade }, '2'],
  ])('%s gives climb type %s', (_name, user, climbTypeId) => {
    expect(userLimitClimbTypeId(user)).toBe(climbTypeId);
  });
});

describe('_getModeratorsString', () => {
  const ann = { id: '1', fname: 'Ann', lname: 'Vale' };
  const bo = { id: '2', fname: 'Bo', lname: 'Reed' };
  // The full stop goes by id, not by position: in the last row the first Bo also carries the last
  // id "2", so his name ends the sentence early.
  it.each([
    ['no list', null, ''],
    ['an empty list', [], ''],
    ['one moderator', [ann], 'Ann Vale.'],
    ['two moderators', [ann, bo], 'Ann Vale and Bo Reed.'],
    ['an earlier moderator sharing the last id', [bo, ann, bo], 'Bo Reed.Ann Vale and Bo Reed.'],
  ])('%s gives %j', (_name, moderators, text) => {
    expect(_getModeratorsString(moderators)).toBe(text);
  });
});

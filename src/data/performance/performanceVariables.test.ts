/*
 * Pins how loose filter input becomes query variables: which place kinds survive, which answers
 * count as a change, and how absent users, dates and places are filled in. The functions return
 * plain values, so each case passes an input and compares the result directly, with no server or
 * mocks.
 */
import { FilterAscentLocations } from '../../app/Enums';
import {
  attemptedClimbLocationType,
  hardGradeChangedFromOverride,
  performanceQueryVariables,
} from './performanceVariables';

describe('attempted-grades place kind', () => {
  it('never passes ALL on: it becomes null, which keeps every place', () => {
    expect(attemptedClimbLocationType(FilterAscentLocations.ALL)).toBeNull();
  });

  it.each(['OUTDOOR', 'GYM', 'BOARD', 'PRIVATE'])('keeps %s', (kind) => {
    expect(attemptedClimbLocationType(kind)).toBe(kind);
  });

  // The empty string stops at the falsy check, while EVERYWHERE gets past it and is turned away by
  // the lookup among the known climb locations.
  it.each([null, undefined, '', 'EVERYWHERE'])('sends %j as null', (kind) => {
    expect(attemptedClimbLocationType(kind)).toBeNull();
  });
});

describe('hard grade changed from the override', () => {
  it.each([
    [{ hasUserHardGradeChangedFromOverride: true }, true],
    [{ hasUserHardGradeChangedFromOverride: false }, false],
    [{ hasUserHardGradeChangedFromOverride: null }, false],
    [{}, false],
    [undefined, false],
  ])('%j reads as %s', (data, changed) => {
    expect(hardGradeChangedFromOverride(data)).toBe(changed);
  });
});

describe('performance query variables', () => {
  // Months count from 0, so 10 is November. Both dates are in local time, so the expected text
  // below comes from toISOString and not from a literal.
  const start = new Date(2026, 10, 1);
  const end = new Date(2026, 10, 30, 23, 59, 59, 999);

  it('send absent and null place fields alike, so a card and a chart share a cache entry', () => {
    const bare = performanceQueryVariables({ userId: '7', dateStart: start, dateEnd: end });
    const nulls = performanceQueryVariables({
      userId: '7',
      dateStart: start,
      dateEnd: end,
      climbTypeId: null,
      locationType: null,
      locationId: null,
      gymId: null,
    });
    // The JSON text also depends on key order, which toEqual ignores.
    expect(JSON.stringify(bare)).toBe(JSON.stringify(nulls));
    expect(bare).toEqual({
      user_id: '7',
      date_start: start.toISOString(),
      date_end: end.toISOString(),
      climb_type_id: '1',
      location_type: null,
      location_id: null,
      gym_id: null,
    });
  });

  // The invalid start has to be caught before toISOString, which throws a RangeError for such a
  // date. ALL stays ALL here, whereas attemptedClimbLocationType turns it into null.
  it('falls back to the current user, and sends an invalid start (the all-time previous) as null', () => {
    const variables = performanceQueryVariables({
      currentUserId: '3',
      dateStart: new Date(NaN),
      dateEnd: end,
      locationType: 'ALL',
    });
    expect(variables).toMatchObject({ user_id: '3', date_start: null, location_type: 'ALL' });
  });
});

/*
 * Checks the rules behind the climber profile as plain function calls, without rendering anything.
 * One group covers what is shown for a given pair of viewer and user, another the values that
 * follow the scroll offset, and the last which tab is opened or re-selected. The tables put the
 * boundary cases beside the ordinary ones, so a changed threshold or order of checks fails on a
 * named row.
 */
import { PARAMS } from '../../../app/Routes';
import {
  fixedTabBarShown,
  focusTabIndex,
  followState,
  initialTabIndex,
  isSameUser,
  navBarOpacity,
  profileVisibility,
  usernameFontSize,
} from './climberProfileRules';

/**
 * Base users for the tables: each row spreads one of these and changes just the follow flags, so
 * the private and public cases differ in privacy alone.
 */
const publicClimber = { id: '7', is_private: false, following: false, following_approved: false };
const privateClimber = { ...publicClimber, is_private: true };

describe('what a profile shows', () => {
  it.each([
    [
      'own private profile',
      true,
      privateClimber,
      { full: true, follow: false, message: false, editProfile: true, centred: false },
    ],
    [
      'public climber',
      false,
      publicClimber,
      { full: true, follow: true, message: true, editProfile: false, centred: false },
    ],
    [
      'private climber, approved follow',
      false,
      { ...privateClimber, following: true, following_approved: true },
      { full: true, follow: true, message: true, editProfile: false, centred: false },
    ],
    [
      'private climber, not followed',
      false,
      privateClimber,
      { full: false, follow: true, message: false, editProfile: false, centred: true },
    ],
    [
      'private climber, request pending',
      false,
      { ...privateClimber, following: true },
      { full: false, follow: true, message: false, editProfile: false, centred: true },
    ],
  ])('%s', (_case, isSelf, user, shown) => {
    expect(profileVisibility(isSelf, user)).toEqual(shown);
  });

  // A private user with a follow not yet approved reads as requested; the accent depends on
  // following alone, so it is on for a pending request too.
  it.each([
    [{ ...publicClimber, following: true, following_approved: true }, 'Following', true],
    [{ ...privateClimber, following: true }, 'Follow requested', true],
    [publicClimber, 'Follow', false],
    [privateClimber, 'Request Follow', false],
  ])('follow button of %o reads %s', (user, title, accent) => {
    expect(followState(user)).toEqual({ title, accent });
  });

  it('compares ids as text', () => {
    expect(isSameUser({ id: 12 }, { id: '12' })).toBe(true);
    expect(isSameUser({ id: '12' }, { id: '120' })).toBe(false);
    expect(isSameUser(null, { id: '12' })).toBe(false);
  });

  it('draws a username over 15 characters at body size', () => {
    expect(usernameFontSize('a'.repeat(15))).toBe(22);
    expect(usernameFontSize('a'.repeat(16))).toBe(15);
  });
});

describe('scrolling', () => {
  // The bar turns opaque over the first quarter of the header: with 400 that is 100, so offset 50
  // gives 0.5 and 300 is capped at 1. An unmeasured header divides 0 by 0, and the NaN has to come
  // out as 0.
  it.each([
    [0, 400, 0],
    [50, 400, 0.5],
    [100, 400, 1],
    [300, 400, 1],
    // Before the header is measured.
    [0, 0, 0],
  ])('at %d under a %d high header the bar is %d opaque', (y, height, opacity) => {
    expect(navBarOpacity(y, height)).toBeCloseTo(opacity);
  });

  it('pins the tab bar once the header’s tabs pass under the navigation bar', () => {
    // 400 − 90 − 26 = 284.
    expect(fixedTabBarShown(283, 400, 90)).toBe(false);
    expect(fixedTabBarShown(284, 400, 90)).toBe(true);
  });
});

describe('tab choice', () => {
  // Index 9 is outside the four tabs and falls back to Posts. A climb type is looked at before the
  // tab id, so 3 together with a climb type opens 1.
  it.each([
    [undefined, 0],
    [{ [PARAMS.SELECTED_TAB_ID]: 3 }, 3],
    [{ [PARAMS.SELECTED_TAB_ID]: 9 }, 0],
    [{ [PARAMS.SELECTED_TAB_ID]: 3, [PARAMS.CLIMB_TYPE_ID]: '2' }, 1],
    [{ [PARAMS.SHOW_ACHIEVEMENTS]: true }, 2],
  ])('opens %o on tab %d', (params, index) => {
    expect(initialTabIndex(params)).toBe(index);
  });

  // Index 0 from the route counts as no request, so the remembered tab 2 stays.
  it('re-selects the route’s tab on focus, unless it is Posts', () => {
    expect(focusTabIndex({ [PARAMS.SELECTED_TAB_ID]: 3 }, 1)).toBe(3);
    expect(focusTabIndex({ [PARAMS.SELECTED_TAB_ID]: 0 }, 2)).toBe(2);
    expect(focusTabIndex(undefined, 2)).toBe(2);
  });
});

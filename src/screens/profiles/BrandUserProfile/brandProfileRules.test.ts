/*
 * Checks the brand page's rules as plain functions, without drawing anything: who sees which
 * parts, what the follow button says, and how the bar and pinned tabs react to scrolling. The
 * tables cover both sides of each rule's boundary.
 */
import {
  brandFixedTabsShown,
  brandFollowTitle,
  brandVisibility,
  navBarOpacity,
} from './brandProfileRules';

describe('brand visibility', () => {
  it.each([
    [
      'own',
      true,
      { is_private: true },
      { open: true, follow: false, message: false, editProfile: true },
    ],
    [
      'another, public',
      false,
      { is_private: false },
      { open: true, follow: true, message: true, editProfile: false },
    ],
    [
      'another, private, approved',
      false,
      { is_private: true, following: true, following_approved: true },
      { open: true, follow: true, message: true, editProfile: false },
    ],
    [
      'another, private, requested',
      false,
      { is_private: true, following: true, following_approved: false },
      { open: false, follow: true, message: false, editProfile: false },
    ],
    [
      'another, private, not followed',
      false,
      { is_private: true },
      { open: false, follow: true, message: false, editProfile: false },
    ],
  ])('%s', (_name, isSelf, user, shown) => {
    // The id is the same in each row, so only isSelf and the privacy and follow flags can change
    // the outcome.
    expect(brandVisibility(isSelf, { id: '9', ...user })).toEqual(shown);
  });

  it.each([
    [{ following: false }, 'Follow'],
    [{ following: true, following_approved: false }, 'Follow requested'],
    [{ following: true, following_approved: true }, 'Following'],
  ])('the follow button of %j reads %s', (state, title) => {
    // The title comes from the two follow flags alone; is_private plays no part in it.
    expect(brandFollowTitle({ id: '9', ...state }).title).toBe(title);
  });
});

describe('header collapse with H 400 and navH 94', () => {
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [300, 1],
    [-20, -0.2],
  ])('the bar is %d → %d dark', (y, opacity) => {
    // The value is capped at 1 but not at 0: pulling the list down to -20 gives -0.2.
    expect(navBarOpacity(y, 400)).toBeCloseTo(opacity);
  });

  it('counts a header not yet measured as transparent', () => {
    // toBe(0) also rejects NaN, so a zero height must not end in a division of zero by zero.
    expect(navBarOpacity(0, 0)).toBe(0);
  });

  it.each([
    [248, false],
    [249, true],
    [600, true],
  ])('at y %d the pinned tab row shows: %s', (y, shown) => {
    // The limit is 400 − 94 − 57 = 249, and the offset equal to it already counts as shown.
    expect(brandFixedTabsShown(y, 400, 94)).toBe(shown);
  });
});

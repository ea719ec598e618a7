/*
 * Checks the pure rules that choose a permission card's control and texts, using plain records and
 * no rendering. The first table walks through the control rule by view mode, ownership, role and
 * acceptance; the later ones cover the subtitle and the follow label, including records that lack
 * a role, a last name or a user.
 */
import type { ClimblistPermission } from '../../../data/cache/climblistPermissionCache';
import {
  cardControl,
  cardSubtitle,
  followLabel,
  isAccepted,
  type CardControl,
} from './userPermissionCardRules';

/**
 * The defaults describe an accepted viewer. The spread is shallow, so overriding user or
 * permission_type replaces the whole object: passing user with id and fname alone leaves no last
 * name.
 */
const record = (extra: Partial<ClimblistPermission>): ClimblistPermission => ({
  id: '9',
  user: { id: '5', fname: 'Ada', lname: 'Hold', username: 'ada' },
  permission_type: { id: '1', name: 'Viewer' },
  approved: true,
  ...extra,
});

describe('the control at the right of a permission card', () => {
  // mode, own, role, accepted, owner's callbacks given → control
  it.each<[string, boolean, boolean, string, boolean, boolean, CardControl]>([
    ['collaborators, someone else', true, false, '2', true, false, 'follow'],
    ['collaborators, the owner row of another', true, false, '3', true, false, 'follow'],
    ['collaborators, own row', true, true, '2', true, false, null],
    ['full, own editor row', false, true, '2', true, false, 'leave'],
    ['full, own viewer row, even for the owner', false, true, '1', true, true, 'leave'],
    ['full, own owner row', false, true, '3', true, true, null],
    ['full, another owner row', false, false, '3', true, true, null],
    ['full, accepted member, owner looking', false, false, '1', true, true, 'role'],
    ['full, accepted member, non-owner looking', false, false, '2', true, false, null],
    ['full, pending invitation, owner looking', false, false, '1', false, true, 'remove'],
    ['full, pending invitation, non-owner looking', false, false, '1', false, false, null],
  ])('%s', (_case, collaboratorMode, own, roleId, accepted, owner, expected) => {
    // One flag feeds both mayChangeRole and mayRevoke, so these cases cover the two permissions
    // granted together or withheld together.
    expect(
      cardControl({
        collaboratorMode,
        own,
        roleId,
        accepted,
        mayChangeRole: owner,
        mayRevoke: owner,
      }),
    ).toBe(expected);
  });

  it('counts a record made on the device as accepted', () => {
    // The optimistic flag is enough by itself, even though approved is explicitly false here.
    expect(isAccepted(record({ approved: false, optimistic: true }))).toBe(true);
    expect(isAccepted(record({ approved: false }))).toBe(false);
  });
});

describe('the texts of a permission card', () => {
  // The last row expects a trailing space: the full name joins both parts with a space, and a
  // missing last name becomes empty text.
  it.each([
    ['own owner row', record({ permission_type: { id: '3' } }), true, 'Creator (you)'],
    ["another's owner row", record({ permission_type: { id: '3' } }), false, 'Creator'],
    ['an editor', record({ permission_type: { id: '2' } }), false, 'Ada Hold'],
    [
      'no role, no last name',
      record({ permission_type: null, user: { id: '5', fname: 'Ada' } }),
      false,
      'Ada ',
    ],
  ])('second line of %s', (_case, row, own, expected) => {
    expect(cardSubtitle(row, own)).toBe(expected);
  });

  // following is tested before following_approved, so the third row can leave the approval out.
  it.each([
    [{ following: true, following_approved: true }, 'FOLLOWING'],
    [{ following: true, following_approved: false }, 'FOLLOW REQUESTED'],
    [{ following: false }, 'FOLLOW'],
  ])('follow label for %p', (follow, expected) => {
    expect(followLabel(record({ user: { id: '5', ...follow } }))).toBe(expected);
  });

  it('labels a record without a user "Follow"', () => {
    // A null user must not throw; it reads the same as not following.
    expect(followLabel(record({ user: null }))).toBe('FOLLOW');
  });
});

/*
 * Checks the merge order and de-duplication of the follow list, the identity of ticked copies, and
 * the choice of one address per contact.
 */
import { firstEmailAddresses, followedList, usersToFollow } from './usersToFollow';

describe('usersToFollow', () => {
  it('lists followed (without gyms, ticked), contacts, then suggestions, each once', () => {
    const followed = followedList([
      { id: '3', username: 'c', following: null },
      { id: '9', username: 'gym', user_type_id: '2' },
      null,
    ]);
    // Ids are compared as strings, so the contact with the number 3 repeats the followed '3' and
    // is dropped; 4 is new, and of the suggestions only 5 is.
    const merged = usersToFollow(
      followed,
      [{ id: '4' }, { id: 3 as unknown as string }],
      [{ id: '3', following: true }, { id: '5' }, { id: '4' }],
    );
    expect(merged.map((u) => String(u.id))).toEqual(['3', '4', '5']);
    expect(merged[0].following).toBe(true);
    expect(followed).toHaveLength(1);
  });

  it('keeps one ticked copy per record, so rows redraw only on change', () => {
    const record = { id: '3' };
    // toBe compares identity: an equal but freshly made copy would fail here.
    expect(followedList([record])[0]).toBe(followedList([record])[0]);
  });

  it('takes the first address of each contact as stored, repeats kept', () => {
    expect(
      firstEmailAddresses([[' A@x.test', 'b@x.test', 'c@x.test'], [], ['d@x.test'], ['d@x.test']]),
    ).toEqual([' A@x.test', 'd@x.test', 'd@x.test']);
    expect(firstEmailAddresses([[], []])).toEqual([]);
  });
});

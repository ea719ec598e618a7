import type { DocumentNode } from 'graphql';

import { climblist } from '../../src/api/climblist/climblist';
import { climbsForClimblist } from '../../src/api/climblist/climbsForClimblist';
import { removeClimbsFromClimblist } from '../../src/api/climblist/removeClimbsFromClimblist';
import { updateClimblist } from '../../src/api/climblist/updateClimblist';
import { updateClimblistOrdering } from '../../src/api/climblist/updateClimblistOrdering';
import { EDITABLE_LIST, EDITABLE_LIST_ENTRIES } from '../climblistEditingSeed';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

/**
 * Signs the request as the seeded user, who created the list being edited; the refusal test passes
 * another climber's token instead.
 */
const send = (document: DocumentNode, variables: object, as: string | undefined = standIn.token) =>
  standIn.send(document, variables, as);
const messages = (answer: { errors?: { message: string }[] }) =>
  answer.errors?.map((e) => e.message);

/**
 * Returns the ids in the order the server answers them, which the ordering checks depend on.
 */
async function entryIds(): Promise<string[]> {
  const answer = await send(climbsForClimblist, {
    climblist_id: EDITABLE_LIST,
    offset: 0,
    count: 100,
  });
  return (answer.data?.climbsForClimblist as { id: string }[]).map((entry) => entry.id);
}

describe('stand-in list editing', () => {
  it('moves one entry after its predecessor, or first, and keeps the stored order', async () => {
    // The letters stand for the starting positions, so the expected arrays below read as moves
    // away from a, b, c, d.
    const [a, b, c, d] = await entryIds();
    expect(await entryIds()).toHaveLength(EDITABLE_LIST_ENTRIES);
    const move = (id: string, prev: string | null) =>
      send(updateClimblistOrdering, {
        climblist_id: EDITABLE_LIST,
        climblistclimb_id: id,
        prev_climblistclimb_id: prev,
      });
    expect((await move(d, null)).data?.updateClimblistOrdering).toBe(true);
    expect((await entryIds()).slice(0, 4)).toEqual([d, a, b, c]);
    // The order is now d, a, b, c. Taking d out leaves a, b, c, and the place after b is index 2,
    // which gives a, b, d, c.
    await move(d, b);
    expect((await entryIds()).slice(0, 4)).toEqual([a, b, d, c]);
    // Its own predecessor: nothing moves.
    await move(d, b);
    expect((await entryIds()).slice(0, 4)).toEqual([a, b, d, c]);
    // An unknown id is refused both as the entry to move and as its predecessor.
    expect(messages(await move('999999', null))).toEqual(['Entry 999999 is not on Send train']);
    expect(messages(await move(a, '999999'))).toEqual(['Entry 999999 is not on Send train']);
    expect(messages(await move(a, a))).toEqual(['An entry cannot follow itself']);
    // The order is read again because a refusal must come before the entry is lifted out;
    // otherwise a refused move could lose it.
    expect((await entryIds()).slice(0, 4)).toEqual([a, b, d, c]);
  });

  it('saves name, description, privacy and banner, refusing a blank name', async () => {
    // Spaces alone count as blank, and the next save shows that the name is stored with its outer
    // spaces trimmed.
    expect(
      messages(await send(updateClimblist, { id: EDITABLE_LIST, name: '   ', is_private: true })),
    ).toEqual(['name must not be blank']);
    const saved = await send(updateClimblist, {
      id: EDITABLE_LIST,
      name: ' Autumn sends ',
      description: 'Only the crimpy ones',
      is_private: true,
      banner_photo_url: 'https://media.example/banner.jpg',
    });
    expect(saved.data?.updateClimblist).toMatchObject({
      name: 'Autumn sends',
      description: 'Only the crimpy ones',
      is_private: true,
      banner_photo_url: 'https://media.example/banner.jpg',
    });
    // An explicit null clears the banner that the previous save had set.
    const removed = await send(updateClimblist, {
      id: EDITABLE_LIST,
      name: 'Autumn sends',
      banner_photo_url: null,
      is_private: true,
    });
    expect(removed.data?.updateClimblist).toMatchObject({ banner_photo_url: null });
  });

  it('removes entries by entry id, refusing ids not on the list', async () => {
    const [first, second] = await entryIds();
    const answer = await send(removeClimbsFromClimblist, {
      climblist_id: EDITABLE_LIST,
      climblistclimb_ids: [second],
    });
    expect(answer.data?.removeClimbsFromClimblist).toMatchObject({ id: EDITABLE_LIST });
    expect((await entryIds()).slice(0, 2)).not.toContain(second);
    expect(
      messages(
        await send(removeClimbsFromClimblist, {
          climblist_id: EDITABLE_LIST,
          climblistclimb_ids: [second],
        }),
      ),
    ).toEqual(['climblistclimb_ids must name entries of the list']);
    // The refused second removal took nothing else: the first entry still leads the list.
    expect((await entryIds())[0]).toBe(first);
  });

  it('refuses every change to anyone but the creator', async () => {
    const [a] = await entryIds();
    const maya = await standIn.signIn(OTHER);
    // The answers keep the order of the requests, whichever finishes first, so they can be matched
    // to the messages by position. The last request is sent by the seeded user, to a list that
    // someone else created.
    const refusals = await Promise.all([
      send(updateClimblist, { id: EDITABLE_LIST, name: 'Mine now' }, maya.token),
      send(
        updateClimblistOrdering,
        { climblist_id: EDITABLE_LIST, climblistclimb_id: a, prev_climblistclimb_id: null },
        maya.token,
      ),
      send(
        removeClimbsFromClimblist,
        { climblist_id: EDITABLE_LIST, climblistclimb_ids: [a] },
        maya.token,
      ),
      send(updateClimblist, { id: '300', name: 'Not mine' }),
    ]);
    // Removals are open to the list's approved editors too, so they say so.
    expect(refusals.map(messages)).toEqual([
      ['Only the list owner can change it'],
      ['Only the list owner can change it'],
      ["Only the list's editors can change its climbs"],
      ['Only the list owner can change it'],
    ]);
    // Reads the list back as its creator: the name and the number of entries show that none of the
    // refused changes went through.
    const list = await send(climblist, { id: EDITABLE_LIST });
    expect(list.data?.climblist).toMatchObject({ name: 'Send train' });
    expect(await entryIds()).toHaveLength(EDITABLE_LIST_ENTRIES);
  });
});

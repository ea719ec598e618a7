import { deleteClimb } from '../../src/api/edit/deleteClimb';
import { editClimb } from '../../src/api/edit/editClimb';
import { mergeClimbs } from '../../src/api/edit/mergeClimbs';
import { mergeLocations } from '../../src/api/edit/mergeLocations';
import { EDITING } from '../climbEditingSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest();
let token: string;

beforeEach(async () => {
  ({ token } = await standIn.signIn(SEEDED));
});

/**
 * A function, not a constant: deleting climbs puts new arrays into the store, so an array kept
 * from before would still show the removed records.
 */
const store = () => standIn.server.store.climbing;
const climb = (id: string) => store().climbs.find((c) => c.id === id);
const sendsOf = (id: string) => store().ascents.filter((a) => a.climb_id === id);

/**
 * A complete edit that is accepted as it stands, so a refusal case can override one field and fail
 * for that reason alone. The spaces around the name check that it is trimmed.
 */
const EDIT = {
  id: EDITING.climb,
  name: '  Kestrel Arete Direct ',
  grade_id: '7',
  tag_ids: [],
  risk: 3,
  intensity: 3,
  complexity: 1,
  length: 10,
  latitude: '61.3',
  longitude: '-149.8',
  is_trad: false,
  pitches: null,
  country_id: EDITING.country,
  destination_id: EDITING.destination,
  area_id: EDITING.area,
  is_published: true,
};

describe('editClimb', () => {
  it('stores what was sent and answers the climb', async () => {
    const answer = await standIn.send(editClimb, EDIT, token);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.editClimb).toMatchObject({
      id: EDITING.climb,
      name: 'Kestrel Arete Direct',
    });
    expect(climb(EDITING.climb)).toMatchObject({
      name: 'Kestrel Arete Direct',
      grade_id: '7',
      risk: 3,
      complexity: 1,
      length: 10,
      pitches: null,
      latitude: '61.3',
      area_id: EDITING.area,
      is_trad: false,
    });
  });

  it.each([
    ['a blank name', { name: '   ' }, 'Name required'],
    ['an area of another destination', { area_id: EDITING.otherArea }, 'The area lies elsewhere'],
    ['a climb the climber may not edit', { id: EDITING.otherClimb }, 'You may not edit this climb'],
  ])('refuses %s', async (_case, change, message) => {
    // The change is spread last and so replaces the valid value of the same field.
    const answer = await standIn.send(editClimb, { ...EDIT, ...change }, token);
    expect(answer.errors?.[0]?.message).toBe(message);
    // The refusal has to come before any field is written, so the seeded name must still be there.
    expect(climb(EDITING.climb)?.name).toBe('Kestrel Arete');
  });
});

describe('mergeClimbs and deleteClimb', () => {
  it('moves the sends and list entries of the duplicates onto the climb and deletes them', async () => {
    // The list now holds both a duplicate and the actual climb. Rewriting the id alone would leave
    // the climb in it twice.
    store().climblists[0].entries.push(
      { id: '118900', climb_id: EDITING.climbDupe },
      { id: '118901', climb_id: EDITING.climb },
    );
    const answer = await standIn.send(
      mergeClimbs,
      {
        actual_climb_id: EDITING.climb,
        duplicate_climb_ids: [EDITING.climbDupe, EDITING.climbDupe2],
      },
      token,
    );
    expect(answer.errors).toBeUndefined();
    // Six is the sends of all three climbs together; `climbDupe` brings two of them.
    expect(sendsOf(EDITING.climb)).toHaveLength(6);
    expect(climb(EDITING.climbDupe)).toBeUndefined();
    expect(climb(EDITING.climbDupe2)).toBeUndefined();
    const entries = store().climblists[0].entries.filter((e) => e.climb_id === EDITING.climb);
    expect(entries).toHaveLength(1);
  });

  it.each([
    ['the climb itself among the duplicates', [EDITING.climbDupe, EDITING.climb]],
    ['a duplicate the climber may not edit', [EDITING.climbDupe, EDITING.otherClimb]],
  ])('refuses %s and changes nothing', async (_case, ids) => {
    // In both rows the first duplicate is acceptable and the second is not. A merge that checked
    // and moved one id at a time would already have moved the first one's two sends before
    // failing.
    const answer = await standIn.send(
      mergeClimbs,
      { actual_climb_id: EDITING.climb, duplicate_climb_ids: ids },
      token,
    );
    expect(answer.errors).toHaveLength(1);
    expect(climb(EDITING.climbDupe)).toBeDefined();
    expect(sendsOf(EDITING.climbDupe)).toHaveLength(2);
  });

  it('deletes an editable climb nobody else logged, with the editor’s own sends', async () => {
    // Copies a seeded send under a new id and gives it to the caller, so the climb has a send but
    // none by anyone else. Such a send must not block the deletion, and it goes with the climb.
    const own = { ...sendsOf(EDITING.climb)[0], id: '118599', user_id: '1' };
    store().ascents.push({ ...own, climb_id: EDITING.unloggedClimb });
    const answer = await standIn.send(deleteClimb, { id: EDITING.unloggedClimb }, token);
    expect(answer.errors).toBeUndefined();
    expect(climb(EDITING.unloggedClimb)).toBeUndefined();
    expect(sendsOf(EDITING.unloggedClimb)).toHaveLength(0);
  });

  it.each([
    ['a climb the climber may not edit', EDITING.otherClimb, (): void => {}, 'FORBIDDEN'],
    ['a climb others sent', EDITING.climb, (): void => {}, 'CONFLICT'],
    [
      'a climb another climber only tried',
      EDITING.unloggedClimb,
      (): void => {
        // An attempt without an ascent, so only the check on attempts can find this conflict.
        store().attempts.push({
          id: '118700',
          user_id: '2',
          climb_id: EDITING.unloggedClimb,
          session_id: '1',
          ascent_id: null,
          date_created: '2026-12-01T10:00:00.000Z',
        });
      },
      'CONFLICT',
    ],
    [
      'a climb another climber posted',
      EDITING.unloggedClimb,
      (): void => {
        // Takes a post by someone else and points its first item at the climb, which has no sends
        // by others; the conflict then comes from the post alone.
        const post = store().posts.find((p) => p.user_id !== '1' && p.items.length > 0)!;
        post.items[0].climb_id = EDITING.unloggedClimb;
      },
      'CONFLICT',
    ],
  ])('refuses to delete %s and keeps everything', async (_case, id, arrange, code) => {
    arrange();
    // Copied after `arrange`, so the added record belongs to the expected state. The copy must be
    // deep: a plain reference would compare the store with itself and pass whatever happened.
    const before = structuredClone(store());
    const answer = await standIn.send(deleteClimb, { id }, token);
    // Comparing the whole list of codes also proves that there was exactly one error.
    expect(answer.errors?.map((e) => e.extensions?.code)).toEqual([code]);
    expect(store()).toEqual(before);
  });
});

describe('mergeLocations', () => {
  it('moves the climbs and child places of the duplicate onto the location and deletes it', async () => {
    // Puts a climb into the duplicate area first, so that the merge has something to move.
    climb(EDITING.climbDupe)!.area_id = EDITING.areaDupe;
    const answer = await standIn.send(
      mergeLocations,
      { actual_location_id: EDITING.area, duplicate_location_ids: [EDITING.areaDupe] },
      token,
    );
    expect(answer.errors).toBeUndefined();
    expect(climb(EDITING.climbDupe)?.area_id).toBe(EDITING.area);
    expect(store().locations.some((l) => l.id === EDITING.areaDupe)).toBe(false);
  });

  // Each row names an existing location and breaks a different rule, so the final check can look
  // for that same id.
  it.each([
    ['itself', [EDITING.area]],
    ['a place the climber may not edit', [EDITING.otherArea]],
    ['a place of another kind', [EDITING.destination]],
  ])('refuses to merge %s', async (_case, ids) => {
    const answer = await standIn.send(
      mergeLocations,
      { actual_location_id: EDITING.area, duplicate_location_ids: ids },
      token,
    );
    expect(answer.errors).toHaveLength(1);
    // In the first row this is the target itself, which a merge without that check would move onto
    // itself and then delete.
    expect(store().locations.some((l) => l.id === ids[0])).toBe(true);
  });
});

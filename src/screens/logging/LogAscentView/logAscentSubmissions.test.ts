/*
 * Runs the update and delete of an ascent through a client with a seeded cache and checks both the
 * returned ascent and what the cached lists hold afterwards. Each test sets the server's answer on
 * root, sends through the functions from setUp, then reads the pages back with the variables they
 * were seeded with.
 */
import { ascentsForClimb } from '../../../api/ascent/ascentsForClimb';
import { ascentsForUser } from '../../../api/ascent/ascentsForUser';
import { deleteAscent } from '../../../api/ascent/deleteAscent';
import { updateAscent } from '../../../api/ascent/updateAscent';
import type { DeleteAscentDocument, UpdateAscentDocument } from '../../../api/graphql.generated';
import { AscentSortType, FilterAscentLocations } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import { ascentRecord, createSchemaClient, read, seed } from '../../../../test/cacheFixtures';
import {
  sendAscentDelete,
  sendAscentUpdate,
  type UpdateAscentVariables,
} from './logAscentSubmissions';

/**
 * Seeding and reading share these variables, so both address the same cached page.
 */
const climbPage = { climb_id: '100', offset: 0, count: 20 };
const userPage = {
  user_id: '1',
  filter_by: FilterAscentLocations.ALL,
  sort_by: AscentSortType.DATE,
  offset: 0,
  count: 20,
};
/**
 * The id equals userPage's user_id, which ties the changes made for this user to the seeded page.
 */
const me = { id: '1', bouldering_grade_type_id: '1' };
/**
 * Ids are compared as strings because a record may carry a number or a string.
 */
const ids = (list: unknown) => (list as { id: unknown }[]).map((entry) => String(entry.id));

/**
 * The id is that of the first seeded ascent, so an answer for it changes a record already in the
 * cache.
 */
const variables: UpdateAscentVariables = {
  id: '810',
  grade_id: 'g10',
  stiffness: 0,
  rating: 4,
  date: '2026-05-01T10:00:00.000Z',
  date_tz: '+02:00',
  ascent_type_id: '3',
  comment: 'Crux is high',
  photo_url: null,
  video_url: null,
  attempts: 3,
  lead: null,
  first_ascent: false,
  duration_ms: null,
  is_uploading: false,
  auto_post: false,
};

/**
 * Ascent 810 is on both pages and 811 only on the user's, so a delete of 810 must empty one list
 * and leave one entry in the other.
 */
function setUp() {
  const server = createSchemaClient();
  const { client, root } = server;
  seed(client.cache, ascentsForUser, userPage, {
    ascentsForUser: [ascentRecord('810'), ascentRecord('811')],
  });
  seed(client.cache, ascentsForClimb, climbPage, { ascentsForClimb: [ascentRecord('810')] });
  // The options pass through whole, so the cache callback given by sendAscentUpdate runs against
  // the real cache.
  const update: MutationOf<UpdateAscentDocument> = (options) =>
    client.mutate({ ...options, mutation: updateAscent });
  const remove: MutationOf<DeleteAscentDocument> = (options) =>
    client.mutate({ ...options, mutation: deleteAscent });
  return { client, root, update, remove };
}

// The last case covers an answer that arrives without an error but holds null: the promise must
// reject and the cached list must stay as it was.
describe('saving and deleting an edited ascent', () => {
  it("writes the updated ascent over the user's ascents", async () => {
    const { client, root, update } = setUp();
    root.updateAscent = () => ascentRecord('810', { comment: 'Crux is high' });
    await expect(sendAscentUpdate(update, variables, me)).resolves.toMatchObject({ id: '810' });
    const page = read(client.cache, ascentsForUser, userPage);
    expect(page.ascentsForUser?.[0]).toMatchObject({ id: '810', comment: 'Crux is high' });
  });

  it("takes the deleted ascent out of the user's ascents and its climb's", async () => {
    const { client, root, remove } = setUp();
    root.deleteAscent = () => ascentRecord('810');
    await expect(sendAscentDelete(remove, '810', me)).resolves.toMatchObject({ id: '810' });
    expect(ids(read(client.cache, ascentsForUser, userPage).ascentsForUser)).toEqual(['811']);
    expect(ids(read(client.cache, ascentsForClimb, climbPage).ascentsForClimb)).toEqual([]);
  });

  // Each row takes the setup as an argument, so the request starts only after both answers are set
  // to null.
  it.each([
    ['an update', (s: ReturnType<typeof setUp>) => sendAscentUpdate(s.update, variables, me)],
    ['a delete', (s: ReturnType<typeof setUp>) => sendAscentDelete(s.remove, '810', me)],
  ])('takes an answer without the ascent to %s as a failure', async (_c, send) => {
    const setup = setUp();
    setup.root.updateAscent = () => null;
    setup.root.deleteAscent = () => null;
    // The pattern fits both messages, 'could not be saved' and 'could not be deleted'.
    await expect(send(setup)).rejects.toThrow(/could not be/);
    expect(ids(read(setup.client.cache, ascentsForUser, userPage).ascentsForUser)).toEqual([
      '810',
      '811',
    ]);
  });
});

/*
 * Runs both location searches against a client with prepared answers and checks two promises: null
 * entries are dropped from the result, and the Apollo cache is the same after the query as before
 * it.
 */
import { schemaClient } from '../../../test/schemaClient';
import { childLocations, searchLocations } from './locationSearch';

const place = (id: string, name: string) => ({
  __typename: 'Location',
  id,
  name,
  parent_location: null,
});

describe('location searches of the form', () => {
  it.each([
    ['by name', (client: ReturnType<typeof schemaClient>) => searchLocations(client, 'Quar', '1')],
    [
      'under a parent',
      (client: ReturnType<typeof schemaClient>) => childLocations(client, 'Quar', '7'),
    ],
  ])('hand back the answer %s and leave the cache as it was', async (_kind, search) => {
    const answer = [place('9101', 'Quarry Steps'), null, place('9102', 'Quarry Wall')];
    // One list is supplied under both query fields, so the same body serves either search.
    const client = schemaClient({ searchForLocation: answer, locationsForLocation: answer });
    const before = client.cache.extract();

    const found = await search(client);

    expect(found.map((l) => l.name)).toEqual(['Quarry Steps', 'Quarry Wall']);
    // A fetch policy that stores answers would show up here as a changed cache.
    expect(client.cache.extract()).toEqual(before);
  });
});

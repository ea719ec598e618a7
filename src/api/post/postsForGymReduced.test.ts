/*
 * Compares the reduced post queries with their full twins, first as syntax trees and then through
 * a client cache. The tree tests show that both twins share variables and root field and differ in
 * one literal argument. The cache test shows why that literal matters: it becomes part of the root
 * field's cache key, so neither list overwrites the other.
 */
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { schemaClient } from '../../../test/schemaClient';
import { postsForGym } from './postsForGym';
import { postsForGymReduced } from './postsForGymReduced';
import { postsForUser } from './postsForUser';
import { postsForUserReduced } from './postsForUserReduced';

/**
 * A document also holds the fragment definitions interpolated into it, so the operation is picked
 * by kind.
 */
function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
}

/**
 * Looks at the first selection only; the cast relies on it being a plain field, not a fragment
 * spread.
 */
const rootField = (document: DocumentNode) =>
  operation(document).selectionSet.selections[0] as import('graphql').FieldNode;

describe('reduced post twins', () => {
  // The third value is the argument expected right after use_reduced_query; undefined means the
  // literal comes last.
  it.each([
    [postsForUser, postsForUserReduced, undefined],
    [postsForGym, postsForGymReduced, 'offset'],
  ])(
    'declare the variables of the full twin and ask the same root field reduced',
    (full, reduced, after) => {
      // Printing turns the nodes into text, so source positions do not affect the comparison.
      expect(operation(reduced).variableDefinitions?.map(print)).toEqual(
        operation(full).variableDefinitions?.map(print),
      );
      expect(rootField(reduced).name.value).toBe(rootField(full).name.value);
      const names = rootField(reduced).arguments!.map((a) => a.name.value);
      const fullNames = rootField(full).arguments!.map((a) => a.name.value);
      // The literal is the only difference; in the gym twin it sits just before the paging arguments.
      expect(names.filter((n) => n !== 'use_reduced_query')).toEqual(fullNames);
      // Reading past the end gives undefined, which is what the user row expects. Without the
      // literal, indexOf gives -1 and the first argument would be compared instead.
      expect(names[names.indexOf('use_reduced_query') + 1]).toBe(after);
      expect(print(rootField(reduced))).toContain('use_reduced_query: true');
    },
  );

  it('keeps the answers of the twins apart in the cache', async () => {
    const ascentPhoto = 'https://assets.test/ascent.jpg';
    const post = {
      id: '31',
      is_uploading: false,
      items: [{ id: '310', post_id: '31', ascent: { id: '88', photo_url: ascentPhoto } }],
    };
    // Both answers carry the same post id, so the two lists overlap on one post.
    const postsForGymField = jest.fn((args: { use_reduced_query?: boolean }) => [
      { ...post, cta_text: args.use_reduced_query ? 'reduced' : 'full' },
    ]);
    const client = schemaClient({ postsForGym: postsForGymField });
    const variables = { gym_id: '12', offset: 0, count: 24 };

    const full = await client.query({ query: postsForGym, variables });
    const reduced = await client.query({ query: postsForGymReduced, variables });

    const rootKeys = Object.keys(client.cache.extract().ROOT_QUERY ?? {}).filter((k) =>
      k.startsWith('postsForGym'),
    );
    expect(rootKeys).toHaveLength(2);
    expect(rootKeys.filter((k) => k.includes('"use_reduced_query":true'))).toHaveLength(1);
    // The full list keeps the media that lies only on the item's ascent; the reduced one has none.
    expect(full.data.postsForGym?.[0]?.items?.[0]?.ascent?.photo_url).toBe(ascentPhoto);
    expect(reduced.data.postsForGym?.[0]?.items?.[0]).not.toHaveProperty('ascent');
    // Reads from the cache alone, after the reduced answer was written, to prove the ascent
    // survived it.
    const again = client.readQuery({ query: postsForGym, variables });
    expect(again?.postsForGym?.[0]?.items?.[0]?.ascent?.photo_url).toBe(ascentPhoto);
    // Two calls mean the reduced query was not answered from the full list's entry.
    expect(postsForGymField).toHaveBeenCalledTimes(2);
  });
});

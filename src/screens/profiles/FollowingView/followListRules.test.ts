/*
 * Feeds decoratedFollowers small lists of ids and checks the order, the removal of doubles and the
 * pending marks of the rows it gives.
 */
import { decoratedFollowers } from './followListRules';

const u = (id: string) => ({ id });
/**
 * Flattens each item to its id, with `?` added for a pending one: '3?' is user 3 as a request.
 */
const rows = (items: ReturnType<typeof decoratedFollowers<{ id: string }>>) =>
  items.map((item) => `${item.id}${item.pending ? '?' : ''}`);

describe('followers side of a climber', () => {
  it.each([
    ['requests on top, then followers', ['1', '2'], ['3'], true, ['3?', '1', '2']],
    [
      'a follower still listed as a request keeps only its request row',
      ['1', '2'],
      ['2'],
      true,
      ['2?', '1'],
    ],
    ['a climber twice in one list is one row', ['1', '1'], ['4', '4'], true, ['4?', '1']],
    ['requests left out when not merged', ['1'], ['2'], false, ['1']],
    ['nothing loaded yet', undefined, undefined, true, []],
  ])('%s', (_case, followers, pending, merge, expected) => {
    expect(rows(decoratedFollowers(followers?.map(u), pending?.map(u), merge))).toEqual(expected);
  });
});

/*
 * Guards rules across the shared tables that the type checker does not enforce: equal page sizes,
 * distinct names, and route parameters built without changing the input.
 */
import { LocalStorageKey } from './Enums';
import * as PageSizes from './PageSizes';
import { addParam, PARAMS, VIEW } from './Routes';

// Contracts between tables that screens and cache helpers rely on.
describe('shared tables', () => {
  it('keeps the comment list and the comment cache helpers on one page size', () => {
    expect(PageSizes.GET_COMMENTS_FOR_ASCENT_PAGE_COUNT).toBe(
      PageSizes.GET_COMMENTS_FOR_ITEM_PAGE_COUNT,
    );
    expect(PageSizes.GET_COMMENTS_FOR_POST_ITEM_PAGE_COUNT).toBe(
      PageSizes.GET_COMMENTS_FOR_ITEM_PAGE_COUNT,
    );
  });

  it('gives every route, parameter and storage entry a distinct name', () => {
    for (const table of [VIEW, PARAMS, LocalStorageKey]) {
      const values = Object.values(table);
      // A Set drops duplicates, so two keys sharing one value make it smaller than the list.
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it('builds route parameters on a copy', () => {
    const params = { [PARAMS.CLIMB_ID]: '1' };
    const next = addParam(PARAMS.GYM_ID, '7', params);
    expect(next).toEqual({ climb_id: '1', gym_id: '7' });
    expect(params).toEqual({ climb_id: '1' });
    // Without a third argument the result holds just the new entry.
    expect(addParam('a', 1)).toEqual({ a: 1 });
  });
});

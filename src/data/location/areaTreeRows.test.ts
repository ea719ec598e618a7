/*
 * Checks the functions that keep a tree as a flat list, where a row's descendants are the rows
 * after it with a greater level, up to the first that is not deeper. Lists are written as
 * "id:level" texts and results are mostly compared by the order of their ids. An undefined result
 * means that there is no new list to show.
 */
import {
  buildNode,
  getRootNodes,
  insertChildRows,
  lineageOf,
  mergeNodes,
  removeNodeDescendants,
  type AreaTreeRow,
  type TreeLocation,
} from './areaTreeRows';

/**
 * The parent is embedded as a whole record, so a lineage is walked through these objects and not
 * by looking up ids.
 */
const place = (id: string, parent?: TreeLocation): TreeLocation => ({
  id,
  name: `Place ${id}`,
  location_type: { id: '3' },
  parent_location: parent ?? null,
});

/** Rows from "id:level" pairs. */
const rows = (...specs: string[]): AreaTreeRow[] =>
  specs.map((spec) => {
    const [id, level] = spec.split(':');
    return buildNode(place(id), Number(level));
  });

/**
 * Lets undefined through, so one assertion serves both the cases with a new list and those
 * without.
 */
const ids = (list: readonly AreaTreeRow[] | undefined) => list?.map((row) => row.id);

describe('tree rows', () => {
  it('builds collapsed roots in the given order, none for a missing list', () => {
    const roots = getRootNodes([place('2'), place('1')]);
    expect(roots.map((r) => [r.id, r.level, r.selected])).toEqual([
      ['2', 0, false],
      ['1', 0, false],
    ]);
    expect(getRootNodes(undefined)).toEqual([]);
  });

  // The position names the row to insert after: 0 in [a, b] gives a, x, y, b. Refusing -1 matters
  // because `insertChildRows` passes on what `indexOf` returns for a missing parent.
  it.each([
    ['an empty list', [], 0, undefined],
    ['a position beyond the list', ['a:0'], 1, undefined],
    ['a negative position', ['a:0'], -1, undefined],
    ['after the first row', ['a:0', 'b:0'], 0, ['a', 'x', 'y', 'b']],
    ['after the last row', ['a:0', 'b:0'], 1, ['a', 'b', 'x', 'y']],
  ])('merges new rows at %s', (_name, list, position, expected) => {
    expect(ids(mergeNodes(rows(...list), rows('x:1', 'y:1'), position))).toEqual(expected);
  });

  it('merges nothing when there are no new rows', () => {
    expect(mergeNodes(rows('a:0'), [], 0)).toBeUndefined();
  });

  // For the middle row, b has level 1: c (2) and d (3) are deeper and go, and e (1) stops the
  // scan. A childless row gives an unchanged list, but the last row gives undefined.
  it.each([
    ['the last row', ['a:0', 'b:1', 'c:1'], 'c', undefined],
    ['a row that is not in the list', ['a:0', 'b:1'], 'z', undefined],
    ['a row whose descendants run to the end', ['a:0', 'b:1', 'c:2', 'd:1'], 'a', ['a']],
    ['a middle row', ['a:0', 'b:1', 'c:2', 'd:3', 'e:1', 'f:0'], 'b', ['a', 'b', 'e', 'f']],
    ['a row with nothing under it', ['a:0', 'b:0'], 'a', ['a', 'b']],
  ])('collapsing %s', (_name, list, rowId, expected) => {
    expect(ids(removeNodeDescendants(rows(...list), rowId))).toEqual(expected);
  });

  it('inserts under the parent wherever it stands now, and not under a rebuilt row', () => {
    const list = rows('a:0', 'b:0');
    const [a, b] = list;
    // An expansion above b moved it down since its request left.
    const moved = [a, ...rows('a1:1', 'a2:1'), b];
    // b has moved from index 1 to 3, so its child lands at 4; the old index would have put it
    // among a's children.
    expect(ids(insertChildRows(moved, b, rows('b1:1')))).toEqual(['a', 'a1', 'a2', 'b', 'b1']);
    const rebuilt = [a, buildNode(b.location, 0)];
    // The new row has the same id and location but is another object, so it is not found.
    expect(insertChildRows(rebuilt, b, rows('b1:1'))).toBeUndefined();
  });

  it('walks the lineage up to the first root', () => {
    const destination = place('2', place('1'));
    const wall = place('7', place('4', place('3', destination)));
    const roots = new Set(['2']);
    // Root 2 is included and ends the walk, although it has a parent of its own.
    expect(lineageOf(wall, roots).map((l) => l.id)).toEqual(['7', '4', '3', '2']);
    expect(lineageOf(destination, roots).map((l) => l.id)).toEqual(['2']);
    // An ancestry that misses the roots ends where the record's links end.
    expect(lineageOf(place('9', place('8')), roots).map((l) => l.id)).toEqual(['9', '8']);
  });
});

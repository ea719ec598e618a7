/*
 * Times opening and closing one row of a 3,000-row area tree held as a flat list. The expand case
 * stores its result in a module variable that the collapse case reads, so expand has to run first;
 * until then that variable is the plain list without the added walls.
 */
import {
  buildNode,
  insertChildRows,
  removeNodeDescendants,
  type AreaTreeRow,
  type TreeLocation,
} from '../src/data/location/areaTreeRows';
import type { BenchCase } from './measure';

/** A destination's tree with 3,000 rows shown, and a subarea near its end with 1,000 walls. */
const ROWS = 3000;
const CHILDREN = 1000;

const location = (id: number, type: string): TreeLocation => ({
  id: String(id),
  name: `Location ${id}`,
  location_type: { id: type },
});

const shown: AreaTreeRow[] = Array.from({ length: ROWS }, (_, i) =>
  buildNode(location(10_000 + i, i % 10 === 0 ? '3' : '4'), i % 10 === 0 ? 1 : 2),
);
/**
 * Index 2995 is not a multiple of 10, so this is a type 4 row built with level 2, with four rows
 * after it.
 */
const parent = shown[ROWS - 5];
const walls = Array.from({ length: CHILDREN }, (_, i) => location(50_000 + i, '7'));

let expanded: AreaTreeRow[] = shown;

export const cases: BenchCase[] = [
  {
    name: `area tree: expand a row with ${CHILDREN.toLocaleString('en')} children in ${ROWS.toLocaleString('en')} rows`,
    iterations: 200,
    targetMs: 5,
    run: () => {
      const rows = walls.map((wall) => buildNode(wall, parent.level + 1));
      // Inserts into shown rather than the last result, and falls back to shown when no list comes
      // back.
      expanded = insertChildRows(shown, parent, rows) ?? shown;
    },
  },
  {
    name: `area tree: collapse it again`,
    iterations: 200,
    targetMs: 5,
    run: () => {
      removeNodeDescendants(expanded, parent.id);
    },
  },
];

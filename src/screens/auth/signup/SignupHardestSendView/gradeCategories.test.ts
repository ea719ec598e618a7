/*
 * Checks how grade rows are sorted into picker categories, using rows that mix boulder and route
 * grades across two grade systems.
 */
import { boulderCategories, routeCategories } from './gradeCategories';

/**
 * Row 3 shares grade type 1 with the boulder grades but has climb type 2. It shows that both ids
 * must match, as it may not turn up under the boulder system US.
 */
const grades = [
  { id: '1', name: 'v?', climb_type_id: '1', grade_type_id: '1' },
  { id: '2', name: 'v0', climb_type_id: '1', grade_type_id: '1' },
  { id: '3', name: '5.9', climb_type_id: '2', grade_type_id: '1' },
  { id: '4', name: '5.10', climb_type_id: '2', grade_type_id: '4' },
];

describe('grade categories', () => {
  it('list boulder grades without "v?", "-" first, and keep an empty system', () => {
    const categories = boulderCategories(
      [
        { id: '1', name: 'US' },
        { id: '2', name: 'Font' },
      ],
      grades,
    );
    expect(categories.map((c) => [c.id, c.name, c.options.map((o) => o.name)])).toEqual([
      ['1', 'US', ['-', 'v0']],
      ['2', 'Font', ['-']],
    ]);
    expect(categories[0].options[0].id).toBeNull();
  });

  it('show the indoor US route system as GYM with its real id', () => {
    const categories = routeCategories([{ id: '4', name: 'US-Indoor' }], grades);
    expect(categories).toEqual([
      {
        id: '4',
        name: 'GYM',
        options: [
          { id: null, name: '-' },
          { id: '4', name: '5.10' },
        ],
      },
    ]);
    // Null systems give an empty list even when there are grades.
    expect(boulderCategories(null, grades)).toEqual([]);
  });
});

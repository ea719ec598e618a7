/*
 * Checks the built-in climbing grades as plain data. The full list is read once and indexed by id,
 * two small lookups pick out a scale or a named grade, and SCALES holds the expected size, ends
 * and gaps of each scale. The tests move from single scales to the links between equivalent
 * grades, then to the order of the whole list and a few spot values. The last one checks that the
 * shared records are frozen.
 */
import { ClimbType, GradeType } from '../../app/Enums';
import { builtInGrades, type Grade } from './builtInGrades';

const grades = builtInGrades.allGrades;
/**
 * A repeated id would overwrite the earlier entry and leave the map smaller than the list, which
 * is how the id test proves uniqueness.
 */
const byId = new Map(grades.map((grade) => [grade.id, grade]));
/**
 * The filter keeps the table's own order, so the first and last rows are the scale's ends only
 * while the table itself is sorted.
 */
const scale = (climbTypeId: string, gradeTypeId: string): Grade[] =>
  grades.filter((g) => g.climb_type_id === climbTypeId && g.grade_type_id === gradeTypeId);
/**
 * Case matters: among French grades '6B' is a boulder grade at 55, while '6b' is a route
 * equivalent of 5.10+. The climb type is not asked for, and the first match wins.
 */
const named = (name: string, gradeTypeId: string): Grade | undefined =>
  grades.find((g) => g.name === name && g.grade_type_id === gradeTypeId);

/**
 * `steps` lists the distinct gaps between neighbouring orderings, smallest first. US bouldering
 * has 21 grades from -10 to 190, so 20 gaps of 10; [5, 10] means that both gaps must occur and no
 * other.
 */
const SCALES = [
  {
    climbTypeId: ClimbType.BOULDERING,
    gradeTypeId: GradeType.US,
    count: 21,
    from: ['v?', -10],
    to: ['v17', 190],
    steps: [10],
  },
  {
    climbTypeId: ClimbType.BOULDERING,
    gradeTypeId: GradeType.FRENCH,
    count: 28,
    from: ['2A', -20],
    to: ['9A', 190],
    steps: [5, 10],
  },
  {
    climbTypeId: ClimbType.ROUTES,
    gradeTypeId: GradeType.US,
    count: 32,
    from: ['5.Intro', 470],
    to: ['5.Hard', 780],
    steps: [10],
  },
  {
    climbTypeId: ClimbType.ROUTES,
    gradeTypeId: GradeType.FRENCH,
    count: 30,
    from: ['3', 470],
    to: ['9c', 770],
    steps: [10, 20],
  },
  {
    climbTypeId: ClimbType.ROUTES,
    gradeTypeId: GradeType.UIAA,
    count: 27,
    from: ['4-', 470],
    to: ['12+', 770],
    steps: [5, 10, 20],
  },
  {
    climbTypeId: ClimbType.ROUTES,
    gradeTypeId: GradeType.USINDOOR,
    count: 26,
    from: ['5.Intro', 470],
    to: ['5.Hard', 780],
    steps: [10, 20],
  },
] as const;

describe('builtInGrades', () => {
  it('holds the 164 grades of the six scales and nothing else', () => {
    expect(grades).toHaveLength(164);
    // Ties the expectations to the total: 21 + 28 + 32 + 30 + 27 + 26 = 164.
    expect(SCALES.reduce((sum, s) => sum + s.count, 0)).toBe(164);
    for (const grade of grades) {
      expect(
        SCALES.some(
          (s) => s.climbTypeId === grade.climb_type_id && s.gradeTypeId === grade.grade_type_id,
        ),
      ).toBe(true);
    }
  });

  it.each(SCALES)('scale $climbTypeId/$gradeTypeId: count, ends and rising orderings', (s) => {
    const rows = scale(s.climbTypeId, s.gradeTypeId);
    expect(rows).toHaveLength(s.count);
    expect([rows[0].name, rows[0].ordering]).toEqual(s.from);
    expect([rows[rows.length - 1].name, rows[rows.length - 1].ordering]).toEqual(s.to);
    const steps = new Set<number>();
    for (let i = 1; i < rows.length; i += 1) {
      steps.add(rows[i].ordering - rows[i - 1].ordering);
      // The bands rise with difficulty too.
      expect(Number(rows[i].climb_type_group)).toBeGreaterThanOrEqual(
        Number(rows[i - 1].climb_type_group),
      );
    }
    // The expected gaps are all positive, so a match also proves that orderings strictly rise. The
    // numeric comparison is needed because a default sort works on text and would put 10 before 5.
    expect([...steps].sort((a, b) => a - b)).toEqual(s.steps);
  });

  it('has unique whole-number text ids and well-formed records', () => {
    expect(byId.size).toBe(grades.length);
    for (const grade of grades) {
      expect(grade.__typename).toBe('Grade');
      expect(grade.id).toMatch(/^\d+$/);
      expect(Number.isInteger(grade.ordering)).toBe(true);
      // Accepts 0 to 19 as text without a leading zero. The bands are compared as numbers
      // elsewhere, since as text '10' would come before '9'.
      expect(grade.climb_type_group).toMatch(/^(1?\d)$/);
      expect(Number(grade.climb_type_group)).toBeLessThanOrEqual(19);
      expect(grade.mapped_grade_ids.length).toBeGreaterThan(0);
      expect(new Set(grade.mapped_grade_ids).size).toBe(grade.mapped_grade_ids.length);
    }
  });

  it('maps equivalents mutually, to existing grades of the same climb type', () => {
    for (const grade of grades) {
      for (const id of grade.mapped_grade_ids) {
        const other = byId.get(id);
        expect(other).toBeDefined();
        expect(other?.climb_type_id).toBe(grade.climb_type_id);
        // A link must run both ways, so adding an equivalent to one grade means editing the other
        // grade too.
        expect(other?.mapped_grade_ids).toContain(grade.id);
      }
    }
  });

  it('maps bouldering only across US and French, and only the twelve end grades within their own scale', () => {
    const sameScale: string[] = [];
    for (const grade of grades) {
      // The cast relies on each id resolving, which the test above checks; an unknown id would
      // throw here when its grade type is read.
      const mapped = grade.mapped_grade_ids.map((id) => byId.get(id) as Grade);
      if (grade.climb_type_id === ClimbType.BOULDERING) {
        expect(mapped.every((m) => m.grade_type_id !== grade.grade_type_id)).toBe(true);
      }
      if (mapped.some((m) => m.grade_type_id === grade.grade_type_id)) {
        sameScale.push(`${grade.grade_type_id}:${grade.name}`);
      }
    }
    // Both sides are sorted alike, so only membership counts. The grade type prefix is needed
    // because 5.Intro, 5.4 and 5.Hard occur under both 1 and 4.
    expect(sameScale.sort()).toEqual(
      [
        '1:5.Intro',
        '1:5.4',
        '1:5.14d',
        '1:5.Hard',
        '3:4-',
        '3:4',
        '3:4+',
        '3:5-',
        '4:5.Intro',
        '4:5.4',
        '4:5.15+',
        '4:5.Hard',
      ].sort(),
    );
  });

  it('keeps bouldering and routes apart and lists by ordering, then grade system', () => {
    const bouldering = grades.filter((g) => g.climb_type_id === ClimbType.BOULDERING);
    const routes = grades.filter((g) => g.climb_type_id === ClimbType.ROUTES);
    expect(bouldering).toHaveLength(49);
    expect(Math.max(...bouldering.map((g) => g.ordering))).toBeLessThan(
      Math.min(...routes.map((g) => g.ordering)),
    );
    expect(grades.slice(0, 49)).toEqual(bouldering);
    for (let i = 1; i < grades.length; i += 1) {
      const [a, b] = [grades[i - 1], grades[i]];
      // The tie rule is strict, so two grades of one system can't share an ordering. Four route
      // scales start at 470, and there the type ids, compared as text, settle the order.
      expect(
        a.ordering < b.ordering || (a.ordering === b.ordering && a.grade_type_id < b.grade_type_id),
      ).toBe(true);
    }
  });

  it('carries the spot records pickers and screens rely on', () => {
    // Unlisted fields are ignored, but the array must match whole, so 108 is the only equivalent.
    // That is 2A at -20 against -10 here: equivalents need not share an ordering.
    expect(byId.get('16')).toMatchObject({ name: 'v?', ordering: -10, mapped_grade_ids: ['108'] });
    expect(named('2A', GradeType.FRENCH)).toMatchObject({
      id: '108',
      ordering: -20,
      climb_type_id: ClimbType.BOULDERING,
    });
    expect(named('5A', GradeType.FRENCH)?.ordering).toBe(25);
    expect(named('6A', GradeType.FRENCH)?.ordering).toBe(45);
    expect(named('6B', GradeType.FRENCH)?.ordering).toBe(55);
    expect(named('5-', GradeType.UIAA)?.ordering).toBe(495);
    const tenPlus = named('5.10+', GradeType.USINDOOR);
    expect(tenPlus?.ordering).toBe(570);
    // The order of the equivalents is part of the expectation, not just their names.
    expect(tenPlus?.mapped_grade_ids.map((id) => byId.get(id)?.name)).toEqual([
      '5.10c',
      '7-',
      '6a+',
      '5.10d',
      '7',
      '6b',
    ]);
    // The profile editor converts a limit grade through the first equivalent.
    expect(byId.get(named('v5', GradeType.US)?.mapped_grade_ids[0] ?? '')?.name).toBe('6C');
  });

  it('gives the picker lists in easiest-to-hardest order', () => {
    const indoor = scale(ClimbType.ROUTES, GradeType.USINDOOR);
    expect(indoor).toHaveLength(26);
    expect([indoor[0].name, indoor[25].name]).toEqual(['5.Intro', '5.Hard']);
    // Id 16 is 'v?', the lowest US boulder grade; without it 20 of the 21 remain and the list
    // starts at vIntro.
    const usBoulders = scale(ClimbType.BOULDERING, GradeType.US).filter((g) => g.id !== '16');
    expect(usBoulders).toHaveLength(20);
    expect([usBoulders[0].name, usBoulders[19].name]).toEqual(['vIntro', 'v17']);
    const lowestUs = Math.min(...scale(ClimbType.BOULDERING, GradeType.US).map((g) => g.ordering));
    expect(named('2A', GradeType.FRENCH)?.ordering).toBeLessThan(lowestUs);
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(builtInGrades)).toBe(true);
    expect(Object.isFrozen(grades)).toBe(true);
    expect(Object.isFrozen(grades[0])).toBe(true);
    // Freezing is shallow, so the container, the list, a record and its inner array each need
    // their own check.
    expect(Object.isFrozen(grades[0].mapped_grade_ids)).toBe(true);
  });
});

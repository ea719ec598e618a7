/*
 * Runs the grade helpers over one small table in which the rejected rows fail for different
 * reasons. Picker results are compared whole, so a stray grade, a changed order or an extra field
 * fails the test.
 */
import type { GradeFieldsFragment } from '../../../api/graphql.generated';
import { gradePickerGrades, hardestAscentGradeName } from './workoutGrades';

const grade = (id: string, name: string, climbType: string, gradeType: string) =>
  ({
    __typename: 'Grade',
    id,
    name,
    climb_type_id: climbType,
    grade_type_id: gradeType,
    ordering: Number(id),
    mapped_grade_ids: [],
    climb_type_group: null,
  }) satisfies GradeFieldsFragment;

/**
 * For type '1' on scale '1' only v0 passes: 6A is on scale '2', 5.10a belongs to type '2', and the
 * null entry must be skipped.
 */
const GRADES = [
  grade('1', 'vIntro', '1', '1'),
  grade('2', 'v0', '1', '1'),
  grade('3', 'v?', '1', '1'),
  grade('4', '6A', '1', '2'),
  grade('5', '5.10a', '2', '1'),
  null,
];
/**
 * One scale id is a number and the other text, so both spellings are exercised.
 */
const user = { id: '1', bouldering_grade_type_id: 1, routes_grade_type_id: '1' };

describe('workout grades', () => {
  it("offers the type's grades on the climber's scale, in order, without vIntro and v?", () => {
    expect(gradePickerGrades(GRADES, '1', user)).toEqual([{ id: '2', name: 'v0' }]);
    expect(gradePickerGrades(GRADES, '2', user)).toEqual([{ id: '5', name: '5.10a' }]);
    expect(gradePickerGrades(null, '1', user)).toEqual([]);
  });

  it.each([
    ['5', '5.10a'],
    ['99', '-'],
    [null, '-'],
  ])('names the basis grade %s as %s', (id, name) => {
    expect(hardestAscentGradeName(GRADES, id)).toBe(name);
  });

  it('names nothing without the cached grades', () => {
    expect(hardestAscentGradeName(undefined, '5')).toBe('-');
  });
});

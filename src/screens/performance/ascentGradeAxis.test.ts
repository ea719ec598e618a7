/*
 * Checks the grade names of the ascent chart's axis against the app's built-in grade list. The
 * cases cover rows that bound the axis, the fallback to the climber's own grade system, and
 * missing input.
 */
import { ClimbType, GradeType } from '../../app/Enums';
import { builtInGrades } from '../../data/grades/builtInGrades';
import { filteredAscentDistributionGrades } from './ascentGradeAxis';

const grades = builtInGrades.allGrades;
const namesOf = (climbTypeId: string, gradeTypeId: string) =>
  grades
    .filter((g) => g.climb_type_id === climbTypeId && g.grade_type_id === gradeTypeId)
    .map((g) => g.name);
/**
 * The two systems differ on purpose: reading the setting of the wrong climb type would give
 * another list of names.
 */
const climber = {
  bouldering_grade_type_id: GradeType.FRENCH,
  routes_grade_type_id: GradeType.UIAA,
};

describe('grade axis of the ascent chart', () => {
  it('names the bounded grades of the rows, bottom first', () => {
    // Each US bouldering grade gets a row, but v12 alone has a climb. The axis must still begin at
    // vB and end at v12, 14 names in all.
    const data = grades
      .filter((g) => g.climb_type_id === ClimbType.BOULDERING && g.grade_type_id === GradeType.US)
      .map((g) => ({ grade: g, climb_count: g.name === 'v12' ? 1 : 0 }));
    const axis = filteredAscentDistributionGrades({ data }, climber, ClimbType.BOULDERING, grades);
    expect([axis[0], axis.at(-1), axis.length]).toEqual(['vB', 'v12', 14]);
  });

  it.each([
    [ClimbType.BOULDERING, GradeType.FRENCH],
    [ClimbType.ROUTES, GradeType.UIAA],
  ])('falls back to every grade of climb type %s in the climber’s system', (type, system) => {
    expect(filteredAscentDistributionGrades({ data: [] }, climber, type, grades)).toEqual(
      namesOf(type, system),
    );
  });

  it('has no axis without a climber or a grade list', () => {
    expect(filteredAscentDistributionGrades(null, null, ClimbType.BOULDERING, grades)).toEqual([]);
    // A climber alone is not enough: the names come from the grade list.
    expect(filteredAscentDistributionGrades({ data: [] }, climber, ClimbType.ROUTES, null)).toEqual(
      [],
    );
  });
});

/*
 * Pins the shape of six ascent-history documents, then checks how two ascent fragments relate. A
 * table gives `describeOperations` each document with its expected kind, name, variables and
 * selection, so a changed signature has to be changed here too. The second block reads the
 * fragments' syntax trees directly, because the table does not look inside a spread fragment's
 * fields.
 */
import { describeOperations, fragmentNames, operationShape } from '../../../test/documentShape';
import { AscentFields } from '../ascent/AscentFields';
import { AscentWithClimbMetaFields } from './AscentWithClimbMetaFields';
import { ascentsWithClimbMetaForUser } from './ascentsWithClimbMetaForUser';
import { attemptedClimbsForUser } from './attemptedClimbsForUser';
import { myAscentsForClimb } from './myAscentsForClimb';
import { myRecentClimbs } from './myRecentClimbs';
import { sentClimbGradesForUser } from './sentClimbGradesForUser';
import { syncHardGradesForUser } from './syncHardGradesForUser';

// Each `variables` string lists names and types in the order the document declares them. The sync
// mutation takes no variables and returns a bare value, hence the empty string and the null
// selection.
describeOperations('performance and ascent-history documents', [
  {
    document: ascentsWithClimbMetaForUser,
    kind: 'query',
    name: 'ascentsWithClimbMetaForUser',
    variables:
      'user_id: ID!, climb_type_id: ID, min_grade_id: ID, max_grade_id: ID, min_rating: Int, max_rating: Int, filter_by: filterAscentLocation, location_ids: [ID], gym_ids: [ID], has_video: Boolean, start_date: Date, end_date: Date, sort_by: sortAscents, reverse_ordering: Boolean, is_lead: Boolean, is_fa: Boolean, exclude_repeats: Boolean, min_attempts: Int, max_attempts: Int, is_benchmark: Boolean, is_flash: Boolean, exclude_time_period_repeats: Boolean, offset: Int!, count: Int!',
    selection: ['...AscentWithClimbMetaFields'],
  },
  {
    document: sentClimbGradesForUser,
    kind: 'query',
    name: 'sentClimbGradesForUser',
    variables:
      'user_id: ID!, date_start: Date, date_end: Date, min_grade_id: ID, max_grade_id: ID, climb_type_id: ID!, location_type: filterClimbLocation, location_id: ID, gym_id: ID, is_benchmark: Boolean, is_flash: Boolean, exclude_season_repeats: Boolean',
    selection: ['...GradeFields'],
  },
  {
    document: attemptedClimbsForUser,
    kind: 'query',
    name: 'attemptedClimbsForUser',
    variables:
      'user_id: ID!, date_start: Date, date_end: Date, min_grade_id: ID, max_grade_id: ID, climb_type_id: ID!, location_type: filterClimbLocation, location_id: ID, gym_id: ID, offset: Int!, count: Int!',
    selection: ['...ClimbFields'],
  },
  {
    document: myAscentsForClimb,
    kind: 'query',
    name: 'myAscentsForClimb',
    variables: 'climb_id: ID!, offset: Int!, count: Int!',
    selection: ['...AscentFields'],
  },
  {
    document: myRecentClimbs,
    kind: 'query',
    name: 'myRecentClimbs',
    variables: 'filter_by: filterClimbLocation, offset: Int!, count: Int!',
    selection: ['...ClimbFields'],
  },
  {
    document: syncHardGradesForUser,
    kind: 'mutation',
    name: 'syncHardGradesForUser',
    variables: '',
    selection: null,
  },
]);

describe('ascent with its climb record', () => {
  // Reads the first definition alone, so it relies on a fragment document placing its own fragment
  // ahead of the ones it interpolates.
  const fieldsOf = (fragment: typeof AscentFields) => {
    const [definition] = fragment.definitions;
    // The throw also narrows the definition's type, which makes `selectionSet` available below.
    if (definition.kind !== 'FragmentDefinition') throw new Error('not a fragment');
    // A spread becomes an empty string: it keeps its position in the list, but its name is not
    // compared. Nested selections are dropped too.
    return definition.selectionSet.selections.map((s) => (s.kind === 'Field' ? s.name.value : ''));
  };

  it('selects the ascent fields in the same order, with the whole climb', () => {
    // Compares top-level names and their order only, so a differing selection inside the climb
    // passes here; the next two checks cover that part.
    expect(fieldsOf(AscentWithClimbMetaFields)).toEqual(fieldsOf(AscentFields));
    expect(fragmentNames(ascentsWithClimbMetaForUser)).toContain('ClimbFields');
    expect(fragmentNames(ascentsWithClimbMetaForUser)).not.toContain('AscentClimbFields');
    // Three required variables (`user_id`, `offset`, `count`) and 21 optional filters make 24.
    expect(operationShape(ascentsWithClimbMetaForUser).variables).toHaveLength(24);
  });
});

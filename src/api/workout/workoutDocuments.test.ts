/*
 * Gives describeOperations the expected shape of the five workout operations, two queries and
 * three mutations. A change to an operation's name, variables or selected fragment has to be made
 * in its document and repeated in its entry here.
 */
import { describeOperations } from '../../../test/documentShape';
import { climbsForWorkoutTemplate } from './climbsForWorkoutTemplate';
import { removeWorkoutSession } from './removeWorkoutSession';
import { replaceWorkoutTemplateClimbs } from './replaceWorkoutTemplateClimbs';
import { scheduleWorkoutSession } from './scheduleWorkoutSession';
import { workoutTemplate } from './workoutTemplate';

// Variables are written in declaration order without the dollar sign, so `$id: ID!` becomes `id:
// ID!`. The exclamation marks count: location_id and gym_id may be left out, while the template
// and climb type are required. Scheduling and removing select the session fields, replacing
// selects the climb fields.
describeOperations('workout documents', [
  {
    document: workoutTemplate,
    kind: 'query',
    name: 'workoutTemplate',
    variables: 'id: ID!',
    selection: ['...WorkoutTemplateFields'],
  },
  {
    document: climbsForWorkoutTemplate,
    kind: 'query',
    name: 'climbsForWorkoutTemplate',
    variables:
      'workout_template_id: ID!, location_id: ID, gym_id: ID, climb_type_id: ID!, override_hard_grade_id: ID',
    selection: ['...ClimbFields'],
  },
  {
    document: replaceWorkoutTemplateClimbs,
    kind: 'mutation',
    name: 'replaceWorkoutTemplateClimbs',
    variables:
      'workout_template_id: ID!, location_id: ID, gym_id: ID, climb_type_id: ID!, old_climb_ids: [ID]!, replace_climb_ids: [ID]!',
    selection: ['...ClimbFields'],
  },
  {
    document: scheduleWorkoutSession,
    kind: 'mutation',
    name: 'scheduleWorkoutSession',
    variables:
      'workout_template_id: ID!, climb_ids: [ID]!, location_id: ID, gym_id: ID, climb_type_id: ID!, date: Date!, date_tz: String!',
    selection: ['...SessionFields'],
  },
  // No workout id: the workout is named by session, template, place and climb type.
  {
    document: removeWorkoutSession,
    kind: 'mutation',
    name: 'removeWorkoutSession',
    variables:
      'session_id: ID!, workout_template_id: ID!, location_id: ID, gym_id: ID, climb_type_id: ID!',
    selection: ['...SessionFields'],
  },
]);

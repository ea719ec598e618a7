/**
 * The variables that restrict and order a list's entries, in the order every entry query declares
 * them. The dynamic lists' twins leave out the place filters that their list already fixes.
 */
export const CLIMBLIST_FILTER_VARIABLES = [
  ['climb_type_id', 'ID'],
  ['min_grade_id', 'ID'],
  ['max_grade_id', 'ID'],
  ['color_names', '[String]'],
  ['has_video', 'Boolean'],
  ['has_ascents_by_friends', 'Boolean'],
  ['min_rating', 'Int'],
  ['max_rating', 'Int'],
  ['gym_ids', '[ID]'],
  ['sub_location_ids', '[ID]'],
  ['wall_ids', '[ID]'],
  ['setter_ids', '[ID]'],
  ['tag_ids', '[ID]'],
  ['is_new', 'Boolean'],
  ['is_stale', 'Boolean'],
  ['has_sent', 'Boolean'],
  ['is_favorite', 'Boolean'],
  ['is_project', 'Boolean'],
  ['is_benchmark', 'Boolean'],
  ['user_ascent_min_height', 'Float'],
  ['user_ascent_max_height', 'Float'],
  ['user_ascent_min_reach', 'Float'],
  ['user_ascent_max_reach', 'Float'],
  ['user_ascent_gender_id', 'ID'],
  ['user_ascent_min_limit_grade_id', 'ID'],
  ['user_ascent_max_limit_grade_id', 'ID'],
  ['min_ascent_count', 'Int'],
  ['max_ascent_count', 'Int'],
  ['has_recent_attempts', 'Boolean'],
  ['sort_by', 'sortClimbs'],
] as const;

export type ClimblistFilterVariable = (typeof CLIMBLIST_FILTER_VARIABLES)[number][0];

/** Filter variables a gym's dynamic list does not declare: the list is of one gym already. */
export const GYM_DYNAMIC_OMITTED: readonly ClimblistFilterVariable[] = [
  'gym_ids',
  'sub_location_ids',
];

/** Filter variables a destination's or board's dynamic list does not declare. */
export const LOCATION_DYNAMIC_OMITTED: readonly ClimblistFilterVariable[] = [
  'gym_ids',
  'sub_location_ids',
  'wall_ids',
];

function kept(omitted: readonly ClimblistFilterVariable[]) {
  return CLIMBLIST_FILTER_VARIABLES.filter(([name]) => !omitted.includes(name));
}

/** "$name: Type" declarations, one a line. */
export function filterVariableDeclarations(
  omitted: readonly ClimblistFilterVariable[] = [],
): string {
  return kept(omitted)
    .map(([name, type]) => `$${name}: ${type}`)
    .join('\n');
}

/** "name: $name" arguments, one a line. */
export function filterVariableArguments(omitted: readonly ClimblistFilterVariable[] = []): string {
  return kept(omitted)
    .map(([name]) => `${name}: $${name}`)
    .join('\n');
}

import type { WorkoutTemplateFieldsFragment } from '../../../api/graphql.generated';
import dayjs from '../../../app/dates/dayjs';
import { ClimbType } from '../../../app/Enums';
import { getClimbTypeIdName } from '../../../data/climb/climbKind';

type Template = Partial<WorkoutTemplateFieldsFragment> | null | undefined;

export interface WorkoutSection {
  title: string;
  text: string;
}

/** The five sections of a workout, with the bouldering texts for bouldering and the route texts otherwise. */
export function workoutSections(template: Template, climbTypeId: string | null | undefined) {
  const boulder = climbTypeId === ClimbType.BOULDERING;
  const pick = (boulderText?: string | null, routeText?: string | null) =>
    (boulder ? boulderText : routeText) ?? '';
  const t = template ?? {};
  return [
    { title: 'Overview', text: pick(t.boulder_description, t.route_description) },
    { title: 'Feels like...', text: pick(t.boulder_experience, t.route_experience) },
    { title: 'Rest', text: pick(t.boulder_rest, t.route_rest) },
    { title: 'How many sessions per week?', text: pick(t.boulder_frequency, t.route_frequency) },
    { title: 'Expected session length', text: pick(t.boulder_duration, t.route_duration) },
  ] satisfies WorkoutSection[];
}

/** "3 boulder climbs ", "1 route climb ": the count, the type's name and the noun, with a trailing blank. */
export function workoutClimbCountText(count: number, climbTypeId: string | null | undefined) {
  const typeName = getClimbTypeIdName(climbTypeId ?? null);
  return `${count} ${typeName ? `${typeName} ` : ''}${count === 1 ? 'climb' : 'climbs'} `;
}

/** "(Planned on 05.14.2024)" in local time; nothing for a workout without a planned date. */
export function workoutPlannedText(datePlanned: string | null | undefined): string {
  if (!datePlanned) return '';
  const date = dayjs(datePlanned);
  return date.isValid() ? `(Planned on ${date.format('MM.DD.YYYY')})` : '';
}

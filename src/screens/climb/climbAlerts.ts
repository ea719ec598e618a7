import dayjs from '../../app/dates/dayjs';
import { getLocationAccessIssues } from '../../data/location/locationTree';
import type { ScreenClimb } from './climbRules';

export type ClimbAlertKind = 'unpublished' | 'accessIssues' | 'name' | 'stripped';

export interface ClimbAlertItem {
  kind: ClimbAlertKind;
  text: string;
}

/** The climb's own access text, else the nearest one from its lowest location level up. */
export function climbAccessIssuesText(climb: ScreenClimb): string | null | undefined {
  if (climb.access_issues_description) return climb.access_issues_description;
  const lowest = climb.wallarea ?? climb.subarea ?? climb.area ?? climb.destination;
  const found = getLocationAccessIssues(lowest);
  if (found) return found;
  // A level's record may carry its parents without their texts: the climb's own records of the
  // levels above stand in for them.
  const levels = [climb.wallarea, climb.subarea, climb.area, climb.destination];
  for (const level of levels.slice(lowest ? levels.indexOf(lowest) + 1 : levels.length)) {
    const text = getLocationAccessIssues(level ? { ...level, parent_location: null } : null);
    if (text) return text;
  }
  return found;
}

/** The notices the climb calls for, in the order they are shown; none for most climbs. */
export function climbAlertItems(climb: ScreenClimb): ClimbAlertItem[] {
  const items: ClimbAlertItem[] = [];
  if (climb.is_published !== true)
    items.push({ kind: 'unpublished', text: 'This climb has not been published yet.' });
  if (climb.has_access_issues === true || !!climbAccessIssuesText(climb))
    items.push({ kind: 'accessIssues', text: 'Access Issues' });
  if (climb.is_offensive === true)
    items.push({ kind: 'name', text: 'Name violates community standards' });
  if (climb.date_stripped)
    items.push({
      kind: 'stripped',
      text: `Stripped on ${dayjs(climb.date_stripped).format('MM/DD/YYYY')}`,
    });
  return items;
}

export const publishingText = (contactEmail: string) =>
  'Climbs are reviewed by guidebook authors and partners to ensure high quality data within TUVO. ' +
  `If you have any questions regarding publishing this climb please contact us at ${contactEmail}.`;

/** "Last session on Mar 5, 2024" once the climber has activity on the climb. */
export function historyLine(climb: ScreenClimb): string {
  const active = [climb.total_ascents, climb.total_attempts, climb.total_sessions].some(
    (count) => typeof count === 'number' && count > 0,
  );
  if (climb.last_session_date)
    return `Last session on ${dayjs(climb.last_session_date).format('MMM D, YYYY')}`;
  // Counted activity without a date: there is history, only its last day is unknown.
  return active ? 'Climb activity has been logged.' : 'No climb activity has been logged.';
}

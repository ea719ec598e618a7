import { ClimbType } from '../../../app/Enums';
import { capitalize } from '../../../app/utils/text';
import {
  getIntensityZoneVolumeListForSession,
  type IntensityZoneSession,
  type IntensityZoneVolume,
} from '../../../data/session/intensityZones';
import {
  climbIsOfType,
  numSessionFlashes,
  numSessionOnsights,
  sessionClimbTypes,
  type ClimbTypeSelection,
  type SessionFieldsFragment,
} from '../../../data/session/sessionHelpers';
import { AppTheme } from '../AppTheme';
import type { RingInterval } from '../intensity/segmentedArcs';

export type SummarySession = SessionFieldsFragment & IntensityZoneSession;

// A type, not an interface: the chip collection reads its items through an index signature.
export type ClimbTypeChip = {
  id: string;
  title: string;
};

/** One chip per climb type of the session, in the table's order. */
export function climbTypeOptions(session: SummarySession): ClimbTypeChip[] {
  const present = sessionClimbTypes(session);
  return Object.entries(ClimbType)
    .filter(([, id]) => present[id])
    .map(([key, id]) => ({ id, title: capitalize(key) }));
}

const selectedTypes = (selection: ClimbTypeSelection) =>
  Object.keys(selection).filter((id) => selection[id] === true);

/** Every send of a selected climb type, repeats included. */
export function sendCount(session: SummarySession, selection: ClimbTypeSelection): number {
  const types = selectedTypes(selection);
  return (session.ascents ?? []).filter(
    (ascent) => !!ascent && types.some((type) => climbIsOfType(ascent.climb, type)),
  ).length;
}

/** Sends on the first go (flashes, onsights and one-attempt redpoints) of the selected types. */
export function firstAttemptCount(session: SummarySession, selection: ClimbTypeSelection): number {
  return selectedTypes(selection).reduce(
    (sum, type) => sum + numSessionFlashes(session, type) + numSessionOnsights(session, type),
    0,
  );
}

/** The ring's climb type: one only when the caller's selection names exactly one. */
export function zoneClimbType(selection: ClimbTypeSelection | undefined): string | undefined {
  if (!selection) return undefined;
  const boulders = selection[ClimbType.BOULDERING] === true;
  const routes = selection[ClimbType.ROUTES] === true;
  if (boulders && !routes) return ClimbType.BOULDERING;
  if (routes && !boulders) return ClimbType.ROUTES;
  return undefined;
}

export interface RingFigures {
  tallies: IntensityZoneVolume[];
  /** "--" when disabled, else the attempts on classified climbs. */
  total: string;
  intervals: RingInterval[];
}

export function ringFigures(
  session: SummarySession,
  callerSelection: ClimbTypeSelection | undefined,
  disabled: boolean,
): RingFigures {
  const tallies = getIntensityZoneVolumeListForSession(session, zoneClimbType(callerSelection));
  const sum = tallies.reduce((total, tally) => total + tally.volume_count, 0);
  if (disabled)
    return {
      tallies,
      total: '--',
      intervals: [{ arcFraction: 1, color: AppTheme.intensityZoneEasy, lines: 1 }],
    };
  const intervals =
    sum > 0
      ? tallies
          .filter((tally) => tally.volume_count / sum > 0)
          .map((tally) => ({
            arcFraction: tally.volume_count / sum,
            color: AppTheme[tally.color],
            lines: tally.lines,
            zone: tally.zone,
          }))
      : [];
  return { tallies, total: String(sum), intervals };
}

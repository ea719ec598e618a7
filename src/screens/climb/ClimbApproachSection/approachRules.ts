import { LocationType } from '../../../app/Enums';
import type { Maybe } from '../../../data/climb/Climb';

export interface ParkingPoint {
  readonly name?: Maybe<string>;
  readonly latitude?: Maybe<number | string>;
  readonly longitude?: Maybe<number | string>;
}

/** A location level as the approach sheet reads it. */
export interface ApproachLevel {
  readonly id?: Maybe<string | number>;
  readonly name?: Maybe<string>;
  readonly location_type?: Maybe<{ readonly id?: Maybe<string> }>;
  readonly is_gb_moderated_bouldering?: Maybe<boolean>;
  readonly is_gb_moderated_routes?: Maybe<boolean>;
  readonly access_description?: Maybe<string>;
  readonly approach_minutes?: Maybe<number>;
  readonly parking_pois?: Maybe<readonly Maybe<ParkingPoint>[]>;
  readonly parent_location?: Maybe<ApproachLevel>;
}

export interface ApproachClimb {
  readonly wallarea?: Maybe<ApproachLevel>;
  readonly subarea?: Maybe<ApproachLevel>;
  readonly area?: Maybe<ApproachLevel>;
  readonly destination?: Maybe<ApproachLevel>;
}

const KINDS = [
  LocationType.WALLAREA,
  LocationType.SUBAREA,
  LocationType.AREA,
  LocationType.DESTINATION,
] as const;

/**
 * The levels to show, wall first: the climb's own, or those found walking up from a location
 * (stopping before its country). Null when there is nothing above a wall to show.
 */
export function approachLevels(
  climb: Maybe<ApproachClimb>,
  location: Maybe<ApproachLevel>,
): ApproachLevel[] | null {
  let levels: Maybe<ApproachLevel>[];
  if (climb) levels = [climb.wallarea, climb.subarea, climb.area, climb.destination];
  else {
    const found = new Map<string, ApproachLevel>();
    let current = location;
    while (current && current.location_type?.id !== LocationType.COUNTRY) {
      const kind = current.location_type?.id;
      if (kind && (KINDS as readonly string[]).includes(kind) && !found.has(kind))
        found.set(kind, current);
      current = current.parent_location;
    }
    levels = KINDS.map((kind) => found.get(kind));
  }
  const [, subarea, area, destination] = levels;
  if (!subarea && !area && !destination) return null;
  return levels.filter((level): level is ApproachLevel => !!level);
}

export const isVerified = (level: ApproachLevel) =>
  !!level.is_gb_moderated_bouldering || !!level.is_gb_moderated_routes;

export const parkingPoints = (level: ApproachLevel): ParkingPoint[] =>
  (level.parking_pois ?? []).filter((point): point is ParkingPoint => !!point);

/** The parking row's text: the one point's name, or how many there are. */
export const parkingRowText = (points: readonly ParkingPoint[]) =>
  points.length === 1 ? ` ${points[0]?.name ?? ''}` : ` ${points.length} PARKING LOCATIONS`;

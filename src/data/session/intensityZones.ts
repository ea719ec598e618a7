import { ClimbType, IntensityZone, type ValueOf } from '../../app/Enums';
import { idText } from '../cache/writeComplete';
import type { Id, Maybe } from '../climb/Climb';
import {
  gradeOrdering,
  type GradeFieldsFragment,
  type List,
  type SessionFieldsFragment,
} from './sessionHelpers';

export type IntensityZoneValue = ValueOf<typeof IntensityZone>;

/** A theme colour role; widgets look the colour up in the app theme. */
export type IntensityZoneColorRole =
  'intensityZoneEasy' | 'intensityZoneModerate' | 'intensityZoneHard' | 'intensityZoneLimit';

/** The fields read here of the `IntensityZoneFields` fragment. */
export interface IntensityZoneFieldsFragment {
  readonly id?: Maybe<Id>;
  readonly name?: Maybe<string>;
  readonly grade_start?: Maybe<GradeFieldsFragment>;
  readonly grade_end?: Maybe<GradeFieldsFragment>;
}

/** A zone list: missing reads as empty (no zone), null classifies every grade as LIMIT. */
export type IntensityZoneList = List<IntensityZoneFieldsFragment>;

export interface IntensityZoneSession {
  readonly ascents?: SessionFieldsFragment['ascents'];
  readonly climbs_attempted?: SessionFieldsFragment['climbs_attempted'];
  readonly bouldering_intensity_zones?: IntensityZoneList;
  readonly routes_intensity_zones?: IntensityZoneList;
}

/** One zone's share of a session: tries on its climbs and sends of its grades. */
export interface IntensityZoneVolume {
  zone: IntensityZoneValue;
  volume_count: number;
  color: IntensityZoneColorRole;
  lines: number;
  send_count: number;
}

interface ZoneAttributes {
  name: string;
  color: IntensityZoneColorRole;
  lines: number;
  percentageRange: string;
}

const ZONE_ATTRIBUTES: Readonly<Record<IntensityZoneValue, ZoneAttributes>> = {
  EASY: { name: 'Easy', color: 'intensityZoneEasy', lines: 1, percentageRange: '0 - 40%' },
  MODERATE: {
    name: 'Moderate',
    color: 'intensityZoneModerate',
    lines: 2,
    percentageRange: '40 - 70%',
  },
  HARD: { name: 'Hard', color: 'intensityZoneHard', lines: 3, percentageRange: '70 - 90%' },
  LIMIT: { name: 'Limit', color: 'intensityZoneLimit', lines: 4, percentageRange: '90+%' },
};

const ZONE_ORDER: readonly IntensityZoneValue[] = [
  IntensityZone.EASY,
  IntensityZone.MODERATE,
  IntensityZone.HARD,
  IntensityZone.LIMIT,
];

/** EASY, MODERATE and HARD are themselves; any other name is the limit zone. */
export function getIntensityZoneForName(name: Maybe<string>): IntensityZoneValue {
  switch (name) {
    case IntensityZone.EASY:
    case IntensityZone.MODERATE:
    case IntensityZone.HARD:
      return name;
    default:
      return IntensityZone.LIMIT;
  }
}

const attributesOf = (zone: Maybe<string>) => ZONE_ATTRIBUTES[getIntensityZoneForName(zone)];

export const getIntensityZoneColor = (zone: Maybe<string>): IntensityZoneColorRole =>
  attributesOf(zone).color;

export const getIntensityZoneLines = (zone: Maybe<string>): number => attributesOf(zone).lines;

export const getIntensityZoneName = (zone: Maybe<string>): string => attributesOf(zone).name;

/** The effort, as a share of the climber's maximum, that the zone stands for. */
export const getIntensityZonePercentageRange = (zone: Maybe<string>): string =>
  attributesOf(zone).percentageRange;

type ZoneEnd = { readonly ordering?: number | null } | null | undefined;

/**
 * The orderings a zone spans, read one way everywhere: a zone without a start grade runs from the
 * easiest grade up to its end, one without an end from its start to the hardest, and one with
 * neither holds no grade (NaN, which no comparison passes).
 */
export function zoneSpan(zone: { readonly grade_start?: ZoneEnd; readonly grade_end?: ZoneEnd }): {
  start: number;
  end: number;
} {
  const { grade_start: start, grade_end: end } = zone;
  if (!start && !end) return { start: Number.NaN, end: Number.NaN };
  const ordering = (grade: ZoneEnd, missing: number) =>
    grade ? (typeof grade.ordering === 'number' ? grade.ordering : Number.NaN) : missing;
  return { start: ordering(start, -Infinity), end: ordering(end, Infinity) };
}

/** A zone record read once: its zone and the span of its grades. */
interface ZoneBand {
  readonly zone: IntensityZoneValue;
  readonly start: number;
  readonly end: number;
}

/** The bands of a zone list; null stays null (every grade is LIMIT). */
function bandsOf(zones: IntensityZoneList): ZoneBand[] | null {
  if (zones === null) return null;
  const bands: ZoneBand[] = [];
  for (const record of zones ?? [])
    if (record)
      bands.push({
        zone: getIntensityZoneForName(record.name),
        ...zoneSpan(record),
      });
  return bands;
}

function zoneOfOrdering(
  ordering: number | undefined,
  bands: readonly ZoneBand[] | null,
): IntensityZoneValue | undefined {
  if (ordering === undefined || bands === null) return IntensityZone.LIMIT;
  for (const { zone, start, end } of bands) {
    if (zone === IntensityZone.EASY && ordering <= end) return zone;
    if (zone === IntensityZone.LIMIT && ordering >= start) return zone;
    if (ordering >= start && ordering <= end) return zone;
  }
  return undefined;
}

/**
 * The zone of a grade. EASY has no lower end and LIMIT no upper end; where bands overlap the
 * earlier record wins; a grade in a gap between bands has no zone.
 */
export function getIntensityZoneOfGrade(
  grade: Maybe<GradeFieldsFragment>,
  zones: IntensityZoneList = [],
): IntensityZoneValue | undefined {
  return zoneOfOrdering(gradeOrdering(grade), bandsOf(zones));
}

export function getIntensityZoneFromZones(
  zone: Maybe<string>,
  zones: IntensityZoneList = [],
): IntensityZoneFieldsFragment | undefined {
  const wanted = getIntensityZoneForName(zone);
  for (const record of zones ?? [])
    if (record && getIntensityZoneForName(record.name) === wanted) return record;
  return undefined;
}

/** The top of the HARD band (null when there is none); nothing for no zones at all. */
export function getHardestAscentGradeFromIntensityZones(
  zones: IntensityZoneList = [],
): Maybe<GradeFieldsFragment> {
  if (!zones || zones.length === 0) return undefined;
  const hard = zones.find((record) => record?.name === IntensityZone.HARD);
  return hard ? hard.grade_end : null;
}

function _createIntensityZoneVolumeObject(
  zone: IntensityZoneValue,
  volume_count: number,
  send_count: number,
): IntensityZoneVolume {
  const { color, lines } = ZONE_ATTRIBUTES[zone];
  return { zone, volume_count, color, lines, send_count };
}

type ZoneCounts = Record<IntensityZoneValue, number>;
const zeroCounts = (): ZoneCounts => ({ EASY: 0, MODERATE: 0, HARD: 0, LIMIT: 0 });

interface Tally {
  readonly bands: ZoneBand[] | null;
  readonly volumes: ZoneCounts;
  readonly sends: ZoneCounts;
}

const tallyList = ({ volumes, sends }: Omit<Tally, 'bands'>): IntensityZoneVolume[] =>
  ZONE_ORDER.map((zone) => _createIntensityZoneVolumeObject(zone, volumes[zone], sends[zone]));

/**
 * Boulder and route tallies in one walk, each type against its own zones: tries on the climbs
 * attempted are placed by the climb's grade, sends by the ascent's own grade.
 */
function tallySession(session: Maybe<IntensityZoneSession>): { boulders: Tally; routes: Tally } {
  const tally = (zones: IntensityZoneList): Tally => ({
    bands: bandsOf(zones),
    volumes: zeroCounts(),
    sends: zeroCounts(),
  });
  const boulders = tally(session?.bouldering_intensity_zones);
  const routes = tally(session?.routes_intensity_zones);
  if (!session) return { boulders, routes };
  const tallies = new Map<string, Tally>([
    [ClimbType.BOULDERING, boulders],
    [ClimbType.ROUTES, routes],
  ]);
  for (const entry of session.climbs_attempted ?? []) {
    const climb = entry?.climb;
    const of = climb && tallies.get(idText(climb.climb_type?.id));
    if (!of) continue;
    const zone = zoneOfOrdering(gradeOrdering(climb.grade), of.bands);
    if (zone) of.volumes[zone] += entry.session_attempts ?? 0;
  }
  for (const ascent of session.ascents ?? []) {
    const climb = ascent?.climb;
    const of = climb && tallies.get(idText(climb.climb_type?.id));
    if (!of) continue;
    const zone = zoneOfOrdering(gradeOrdering(ascent.grade), of.bands);
    if (!zone) continue;
    of.volumes[zone] += ascent.session_attempts ?? 0;
    of.sends[zone] += 1;
  }
  return { boulders, routes };
}

/** The four zone tallies EASY, MODERATE, HARD, LIMIT of one climb type against its own zones. */
function _getIntensityZoneVolumeListForSessionClimbType(
  session: Maybe<IntensityZoneSession>,
  climbTypeId: Maybe<Id>,
): IntensityZoneVolume[] {
  const { boulders, routes } = tallySession(session);
  return tallyList(idText(climbTypeId) === ClimbType.BOULDERING ? boulders : routes);
}

/**
 * The four zone tallies of one climb type, or without a type the boulder tallies with the route
 * tries added to them (each type classified against its own zones; sends stay the boulders'
 * alone); empty for other types.
 */
export function getIntensityZoneVolumeListForSession(
  session: Maybe<IntensityZoneSession>,
  climbTypeId?: Maybe<Id>,
): IntensityZoneVolume[] {
  const type = idText(climbTypeId);
  if (type === ClimbType.BOULDERING || type === ClimbType.ROUTES)
    return _getIntensityZoneVolumeListForSessionClimbType(session, type);
  if (type !== '') return [];
  const { boulders, routes } = tallySession(session);
  const volumes = zeroCounts();
  for (const zone of ZONE_ORDER) volumes[zone] = boulders.volumes[zone] + routes.volumes[zone];
  return tallyList({ volumes, sends: boulders.sends });
}

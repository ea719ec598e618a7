import { GraphQLError } from 'graphql';

import { nextId, type ClimbRecord, type LocationRecord } from '../climbingStore';
import { byId, data, gradeById, gymById, locationById } from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { BLANK_LOCATION_FIELDS } from '../seedLocation';

export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const BOARD = '5';
const COUNTRY = '1';
const DESTINATION = '2';
const AREA = '3';
const SUBAREA = '4';

type Args = Record<string, unknown>;

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;

/** An existing location of the type by id; an unknown id or one of another type is refused. */
function locationOfType(context: Context, id: string | number, typeId: string, label: string) {
  const location = locationById(context, id);
  if (!location || location.location_type_id !== typeId) throw badInput(`Unknown ${label}`);
  return location;
}

/** The location named so under the parent (letter case aside), or a new one made there. */
function namedLocation(
  context: Context,
  name: string,
  typeId: string,
  parent: LocationRecord | null,
  userId: string,
): LocationRecord {
  const locations = data(context).locations;
  const parentId = parent?.id ?? null;
  const found = locations.find(
    (l) =>
      l.location_type_id === typeId &&
      l.name.toLowerCase() === name.toLowerCase() &&
      (parentId === null || l.parent_id === parentId),
  );
  if (found) return found;
  const made: LocationRecord = {
    ...BLANK_LOCATION_FIELDS,
    id: nextId(locations),
    name,
    location_type_id: typeId,
    parent_id: parentId,
    latitude: parent?.latitude ?? 0,
    longitude: parent?.longitude ?? 0,
    created_by_user_id: userId,
  };
  locations.push(made);
  return made;
}

/** One level by id, else by name under its parent; nothing when neither is given. */
function level(
  context: Context,
  args: Args,
  keys: { id: string; name: string },
  typeId: string,
  label: string,
  parent: LocationRecord | null,
  userId: string,
): LocationRecord | null {
  const id = args[keys.id];
  if (given(id)) {
    const location = locationOfType(context, id, typeId, label);
    if (parent && location.parent_id !== parent.id) throw badInput(`The ${label} lies elsewhere`);
    return location;
  }
  const name = text(args[keys.name]);
  return name ? namedLocation(context, name, typeId, parent, userId) : null;
}

const isModerated = (destination: LocationRecord | null, climbTypeId: string): boolean =>
  !!destination &&
  (climbTypeId === '1'
    ? destination.is_gb_moderated_bouldering === true
    : destination.is_gb_moderated_routes === true);

/** Where the climb stands: a board, or a country, destination, area and sub-area outdoors. */
export function placeOf(context: Context, args: Args, userId: string) {
  if (given(args.board_id) || text(args.board_name)) {
    const board = level(
      context,
      args,
      { id: 'board_id', name: 'board_name' },
      BOARD,
      'board',
      null,
      userId,
    );
    return { board_id: board?.id ?? null };
  }
  const country = given(args.country_id)
    ? locationOfType(context, args.country_id, COUNTRY, 'country')
    : null;
  const destination = level(
    context,
    args,
    { id: 'destination_id', name: 'destination_name' },
    DESTINATION,
    'destination',
    country,
    userId,
  );
  const area = destination
    ? level(context, args, { id: 'area_id', name: 'area_name' }, AREA, 'area', destination, userId)
    : null;
  const subarea = area
    ? level(
        context,
        args,
        { id: 'subarea_id', name: 'subarea_name' },
        SUBAREA,
        'sub-area',
        area,
        userId,
      )
    : null;
  return {
    destination,
    destination_id: destination?.id ?? null,
    area_id: area?.id ?? null,
    subarea_id: subarea?.id ?? null,
  };
}

/** The climb's own fields as sent; texts trimmed, counts whole. */
export function climbFields(context: Context, args: Args) {
  const tags = Array.isArray(args.tag_ids) ? args.tag_ids : [];
  return {
    photo_url: text(args.photo_url) || null,
    tag_ids: tags.map(String).filter((id) => byId(data(context).tags, id)),
    risk: whole(args.risk) ?? 0,
    intensity: whole(args.intensity) ?? 0,
    complexity: whole(args.complexity) ?? 0,
    angle: whole(args.angle),
    description: typeof args.description === 'string' ? args.description : null,
    bolts: whole(args.bolts) ?? 0,
    length: typeof args.length === 'number' && Number.isFinite(args.length) ? args.length : 0,
    pitches: whole(args.pitches),
    latitude: text(args.latitude) || '0',
    longitude: text(args.longitude) || '0',
    fa: text(args.fa),
    is_trad: args.is_trad === true,
    access_description: text(args.access_description),
    protection_description: text(args.protection_description),
  };
}

/**
 * `createClimb`: an outdoor or board climb at levels given by id or by name (a new name makes a
 * new location under its parent), or an unnamed climb of a grade at a gym the climber logs at
 * without a map (`unofficial_gym_id`) or, without either, one of their private climbs. A climb at
 * a destination moderated for its type waits unpublished, whatever was asked.
 */
export const createClimbResolvers: Resolvers = {
  Mutation: {
    createClimb: (_root, args, context) => {
      const user = requireUser(context);
      const grade = gradeById(context, args.grade_id);
      if (!grade) throw badInput('Unknown grade');
      const climbTypeId = String(args.climb_type_id ?? '');
      if (climbTypeId !== '1' && climbTypeId !== '2') throw badInput('Unknown climb type');
      const gymId = args.unofficial_gym_id;
      if (gymId !== null && gymId !== undefined && !gymById(context, gymId))
        throw badInput('Unknown gym');
      const { destination, ...place } = {
        destination: null,
        ...placeOf(context, args, user.id),
      };
      const climbs = data(context).climbs;
      const climb: ClimbRecord = {
        id: nextId(climbs),
        name: typeof args.name === 'string' ? args.name.trim() : '',
        grade_id: grade.id,
        climb_type_id: climbTypeId,
        color: null,
        gym_id: gymId === null || gymId === undefined ? null : String(gymId),
        rating: 0,
        setter_ids: [],
        created_by_user_id: user.id,
        date_set: null,
        ...climbFields(context, args),
        ...place,
        is_published: isModerated(destination, climbTypeId) ? false : args.is_published !== false,
      };
      climbs.push(climb);
      return climb;
    },
  },
};

import type { LocationFullFieldsFragment } from '../../../api/graphql.generated';
import { LocationType } from '../../../app/Enums';
import type { TextCapField } from '../../../app/textCaps';

/** The location levels of a climb form; a level with an id is linked, one with only a name is new. */
export interface LocationFields {
  boardName?: string | null;
  board_id?: string | null;
  countryName?: string | null;
  countryId?: string | null;
  destinationName?: string | null;
  destinationId?: string | null;
  destinationModeratedRoutes?: boolean | null;
  destinationModeratedBouldering?: boolean | null;
  areaName?: string | null;
  areaId?: string | null;
  subareaName?: string | null;
  subareaId?: string | null;
}

export type LocationLevelType =
  | typeof LocationType.BOARD
  | typeof LocationType.COUNTRY
  | typeof LocationType.DESTINATION
  | typeof LocationType.AREA
  | typeof LocationType.SUBAREA;

type NameKey = 'boardName' | 'countryName' | 'destinationName' | 'areaName' | 'subareaName';
type IdKey = 'board_id' | 'countryId' | 'destinationId' | 'areaId' | 'subareaId';

export interface LocationLevel {
  type: LocationLevelType;
  key: 'board' | 'country' | 'destination' | 'area' | 'subarea';
  title: string;
  hint: string;
  placeholder: string;
  nameKey: NameKey;
  idKey: IdKey;
  /** The level whose id scopes this one's lookups and suggestions. */
  parentIdKey: 'destinationId' | 'areaId' | null;
  /** The longest name the field takes, as the server takes it. */
  cap: TextCapField;
}

export const BOARD_LEVEL: LocationLevel = {
  type: LocationType.BOARD,
  key: 'board',
  title: 'Board',
  hint: "e.g. Moonboard or 'My Custom Board Name'",
  placeholder: 'Enter Board name...',
  nameKey: 'boardName',
  idKey: 'board_id',
  parentIdKey: null,
  cap: 'climbName',
};

export const OUTDOOR_LEVELS: readonly LocationLevel[] = [
  {
    type: LocationType.COUNTRY,
    key: 'country',
    title: 'Country',
    hint: 'e.g. United States or South Africa',
    placeholder: 'Enter country name...',
    nameKey: 'countryName',
    idKey: 'countryId',
    parentIdKey: null,
    cap: 'placeName',
  },
  {
    type: LocationType.DESTINATION,
    key: 'destination',
    title: 'Destination',
    hint: 'e.g. Joshua Tree or Yosemite Valley',
    placeholder: 'Enter destination name...',
    nameKey: 'destinationName',
    idKey: 'destinationId',
    parentIdKey: null,
    cap: 'placeName',
  },
  {
    type: LocationType.AREA,
    key: 'area',
    title: 'Area',
    hint: 'e.g. Camp 4 boulders of Yosemite Valley',
    placeholder: 'Enter area name...',
    nameKey: 'areaName',
    idKey: 'areaId',
    parentIdKey: 'destinationId',
    cap: 'placeName',
  },
  {
    type: LocationType.SUBAREA,
    key: 'subarea',
    title: 'Sub Area',
    hint: 'e.g. Big Columbia Boulder or Camp 4 boulders',
    placeholder: 'Enter sub area name...',
    nameKey: 'subareaName',
    idKey: 'subareaId',
    parentIdKey: 'areaId',
    cap: 'placeName',
  },
];

const ALL_LEVELS: readonly LocationLevel[] = [BOARD_LEVEL, ...OUTDOOR_LEVELS];

export function levelOf(type: LocationLevelType): LocationLevel {
  return ALL_LEVELS.find((level) => level.type === type) ?? BOARD_LEVEL;
}

/** What the picker reads of a server location. */
export type PickedLocation = Pick<
  LocationFullFieldsFragment,
  'id' | 'name' | 'is_gb_moderated_routes' | 'is_gb_moderated_bouldering'
> & { parent_location?: { id: string; name: string | null } | null };

/**
 * The picker's fields, and which destination and area the linked area and sub-area belong to,
 * so that linking another parent can drop a child of the old one.
 */
export interface LocationPickerFields {
  fields: LocationFields;
  areaParentId: string | null;
  subareaParentId: string | null;
}

export function initialPickerFields(fields: LocationFields): LocationPickerFields {
  return {
    fields,
    areaParentId: fields.areaId ? (fields.destinationId ?? null) : null,
    subareaParentId: fields.subareaId ? (fields.areaId ?? null) : null,
  };
}

const hasId = (id: string | null | undefined): id is string => !!id;

/** The id that scopes a level's lookup and suggestions (none for board, country, destination). */
export function parentIdOf(fields: LocationFields, level: LocationLevel): string | null {
  return level.parentIdKey ? (fields[level.parentIdKey] ?? null) : null;
}

/** Set to null rather than left out, so the form's merge drops flags of a destination left. */
function withoutModeration(fields: LocationFields): LocationFields {
  return { ...fields, destinationModeratedRoutes: null, destinationModeratedBouldering: null };
}

/**
 * Typing names the level anew: its id goes, and so do the ids of the levels under it (a child
 * linked under the old name would be sent under the new one). A destination's moderation flags go
 * with its id. Names stay as typed.
 */
export function typeIntoLevel(
  state: LocationPickerFields,
  level: LocationLevel,
  text: string,
): LocationPickerFields {
  const below = OUTDOOR_LEVELS.indexOf(level);
  const cleared = below < 0 ? [level] : OUTDOOR_LEVELS.slice(below);
  let fields: LocationFields = { ...state.fields, [level.nameKey]: text };
  for (const { idKey } of cleared) {
    fields[idKey] = null;
    if (idKey === 'destinationId') fields = withoutModeration(fields);
  }
  return { ...state, fields };
}

/**
 * Links a level to a server location. A destination takes the location's moderation flags, and a
 * linked area or sub-area that lies under another parent loses its id (its name stays, as new).
 */
export function linkLevel(
  state: LocationPickerFields,
  level: LocationLevel,
  location: PickedLocation,
  name: string | null | undefined,
): LocationPickerFields {
  let { fields, areaParentId, subareaParentId } = state;
  fields = { ...fields, [level.nameKey]: name, [level.idKey]: location.id };
  if (level.idKey === 'destinationId') {
    fields.destinationModeratedRoutes = !!location.is_gb_moderated_routes;
    fields.destinationModeratedBouldering = !!location.is_gb_moderated_bouldering;
    if (hasId(fields.areaId) && areaParentId !== location.id) {
      fields.areaId = null;
      fields.subareaId = null;
    }
  }
  if (level.idKey === 'areaId') {
    areaParentId = state.fields.destinationId ?? null;
    if (hasId(fields.subareaId) && subareaParentId !== location.id) fields.subareaId = null;
  }
  if (level.idKey === 'subareaId') subareaParentId = fields.areaId ?? null;
  return { fields, areaParentId, subareaParentId };
}

/** A suggestion chosen for a level; a destination also brings its country when it names one. */
export function chooseSuggestion(
  state: LocationPickerFields,
  level: LocationLevel,
  location: PickedLocation,
): LocationPickerFields {
  const next = linkLevel(state, level, location, location.name);
  const country = location.parent_location;
  if (level.idKey !== 'destinationId' || !country) return next;
  return {
    ...next,
    fields: { ...next.fields, countryId: country.id, countryName: country.name },
  };
}

/** The last location whose name equals `name` but for letter case; nothing else is folded. */
export function matchingLocation<T extends { name: string | null }>(
  locations: readonly (T | null)[],
  name: string,
): T | null {
  const wanted = name.toLowerCase();
  let found: T | null = null;
  for (const location of locations) {
    if (location && (location.name ?? '').toLowerCase() === wanted) found = location;
  }
  return found;
}

/**
 * Whether leaving a level asks the server for a location of that name: only an unlinked level,
 * and an area or sub-area only under a linked parent.
 */
export function needsLookup(fields: LocationFields, level: LocationLevel): boolean {
  if (hasId(fields[level.idKey])) return false;
  return level.parentIdKey === null || hasId(fields[level.parentIdKey]);
}

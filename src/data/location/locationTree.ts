import { ClimbType, CombinedClimbType, LocationType } from '../../app/Enums';

/** The part of a location record the tree walks read; parents nest as deep as fetched. */
export interface LocationNode {
  readonly id?: string | number | null;
  readonly location_type?: { readonly id?: string | null } | null;
  readonly parent_location?: LocationNode | null;
}

/**
 * The nearest location of one of the wanted kinds, starting with the location itself. A level
 * without a kind ends the walk: what lies above it is not looked at.
 */
function nearestOfKind<T extends LocationNode>(
  location: T | null | undefined,
  kinds: readonly string[],
): T | null {
  let current: LocationNode | null | undefined = location;
  while (current && current.location_type) {
    const kind = current.location_type.id;
    // The parent records share the given record's shape, only nested less deep.
    if (kind && kinds.includes(kind)) return current as T;
    current = current.parent_location;
  }
  return null;
}

export function getLocationCountry<T extends LocationNode>(location: T | null | undefined) {
  return nearestOfKind(location, [LocationType.COUNTRY]);
}

/** A board is its own destination. */
export function getLocationDestination<T extends LocationNode>(location: T | null | undefined) {
  return nearestOfKind(location, [LocationType.DESTINATION, LocationType.BOARD]);
}

export function getLocationArea<T extends LocationNode>(location: T | null | undefined) {
  return nearestOfKind(location, [LocationType.AREA]);
}

/** The part of a location record the access-issues search reads. */
export interface AccessIssuesNode {
  readonly name?: string | null;
  readonly access_issues_description?: string | null;
  readonly parent_location?: AccessIssuesNode | null;
}

const ACCESS_ISSUES_LEVELS = 4;

/**
 * The access-issues text of the nearest of the location and its three levels above with one, as
 * "name:" and the text on the next line; undefined when none of them has one.
 */
export function getLocationAccessIssues(
  location: AccessIssuesNode | null | undefined,
): string | null | undefined {
  if (!location) return null;
  let current: AccessIssuesNode | null | undefined = location;
  for (let level = 0; level < ACCESS_ISSUES_LEVELS && current; level += 1) {
    const text = current.access_issues_description;
    if (text) return `${current.name ?? ''}:\n${text}`;
    current = current.parent_location;
  }
  return undefined;
}

const LOCATION_TYPE_NAMES: Readonly<Record<string, string>> = {
  [LocationType.COUNTRY]: 'Country',
  [LocationType.DESTINATION]: 'Destination',
  [LocationType.AREA]: 'Area',
  [LocationType.SUBAREA]: 'Subarea',
  [LocationType.WALLAREA]: 'Wall',
  [LocationType.CLIMB_DYNAMIC]: 'Climb',
  [LocationType.BOARD]: 'Board',
  [LocationType.BOARD_BRAND]: 'Board brand',
};

/** The kind of a location as a name; null without a kind, undefined for an unknown kind. */
export function locationTypeName(
  location: { readonly location_type?: { readonly id?: string | null } | null } | null | undefined,
): string | null | undefined {
  if (!location?.location_type) return null;
  const id = location.location_type.id;
  return id ? LOCATION_TYPE_NAMES[id] : undefined;
}

/** The part of a location record its subtitle reads. */
export interface SubtextNode {
  readonly location_type?: { readonly id?: string | null } | null;
  readonly parent_location?: { readonly name?: string | null } | null;
}

/**
 * A one-line subtitle: "Board", "Outdoor Destination" or an area's parent name, each followed by
 * " - " and the other record's name when one is given; "" for any other location.
 */
export function getLocationSubtext(
  location: SubtextNode | null | undefined,
  other?: { readonly name?: string | null } | null,
): string {
  const withOther = (text: string) => (other ? `${text} - ${other.name ?? ''}` : text);
  switch (location?.location_type?.id) {
    case LocationType.BOARD:
      return 'Board';
    case LocationType.DESTINATION:
      return withOther('Outdoor Destination');
    case LocationType.AREA:
      return location.parent_location ? withOther(location.parent_location.name ?? '') : '';
    default:
      return '';
  }
}

/** The guidebook-moderation flags of a location record. */
export interface ModerationFlags {
  readonly is_gb_moderated_routes?: boolean | null;
  readonly is_gb_moderated_bouldering?: boolean | null;
}

/**
 * Whether guidebook authors moderate the location's climbs of the given type; without a type,
 * whether they moderate either kind.
 */
export function isGBModerated(
  location: ModerationFlags | null | undefined,
  climbTypeId?: string | null,
): boolean {
  if (!location) return false;
  const routes = location.is_gb_moderated_routes === true;
  const boulders = location.is_gb_moderated_bouldering === true;
  if (!climbTypeId) return routes || boulders;
  return (
    (routes && climbTypeId === ClimbType.ROUTES) ||
    (boulders && climbTypeId === ClimbType.BOULDERING)
  );
}

/** The verification pill of a level: "UNVERIFIED AREA", or " AREA" (the blank stays) when moderated. */
export function verificationPillText(
  level: ModerationFlags & { readonly location_type?: { readonly id?: string | null } | null },
): string {
  const verified = isGBModerated(level);
  return `${verified ? '' : 'UNVERIFIED'} ${(locationTypeName(level) ?? '').toUpperCase()}`;
}

/** The part of a board record its subtitle reads. */
export interface BoardSubtitleNode {
  readonly description?: string | null;
  readonly parent_location?: object | null;
  readonly created_by_user?: { readonly username?: string | null } | null;
}

/** A board's description when it sits under a parent, else its creator's username, else "Board". */
export function getBoardSubtitle(board: BoardSubtitleNode | null | undefined): string {
  if (board?.parent_location && board.description) return board.description;
  if (board?.created_by_user) return board.created_by_user.username ?? '';
  return 'Board';
}

/** "Board climb" for a board; null without a location or kind; undefined for any other kind. */
export function getBoardCombinedTypeFromLocation(
  location: { readonly location_type?: { readonly id?: string | null } | null } | null | undefined,
): typeof CombinedClimbType.BOARD_CLIMB | null | undefined {
  if (!location?.location_type) return null;
  return location.location_type.id === LocationType.BOARD
    ? CombinedClimbType.BOARD_CLIMB
    : undefined;
}

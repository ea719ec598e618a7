import { ClimblistType, UserPermissionType, type ValueOf } from '../../../app/Enums';
import type { Climblist } from '../../../data/climblist/Climblist';
import { getPlaceName } from '../../../data/place/Place';

/*
 * What the list frame draws for whom: the roles it derives, the header buttons, the rows of the
 * list header, the card options and the footer buttons, as plain rules over its properties.
 */

export type ClimblistKind = ValueOf<typeof ClimblistType>;

/** The viewer's role on the list: a permission type record. */
export interface ClimblistPermissionType {
  readonly id: string;
  readonly name?: string | null;
}

/** The viewer's permission as the server sends it. */
export interface ViewerPermission {
  readonly approved?: boolean | null;
  readonly permission_type?: ClimblistPermissionType | null;
}

/** The role a permission gives: an open invitation (not approved yet) gives none. */
export function approvedPermissionType(
  permission: ViewerPermission | null | undefined,
): ClimblistPermissionType | null {
  return permission?.approved === true ? (permission.permission_type ?? null) : null;
}

export interface Roles {
  isSelf: boolean;
  hasEditAccess: boolean;
  hasViewAccess: boolean;
}

const EDIT_ROLES: readonly string[] = [UserPermissionType.EDITOR, UserPermissionType.OWNER];
const VIEW_ROLES: readonly string[] = [UserPermissionType.VIEWER, ...EDIT_ROLES];

export function climblistRoles(
  list: Climblist,
  currentUserId: string | null | undefined,
  climblistPermissionType: ClimblistPermissionType | null | undefined,
): Roles {
  const isSelf =
    !!list.created_by && !!currentUserId && String(list.created_by.id) === String(currentUserId);
  const role = climblistPermissionType?.id ?? null;
  return {
    isSelf,
    hasEditAccess: isSelf || (role !== null && EDIT_ROLES.includes(role)),
    hasViewAccess: isSelf || (role !== null && VIEW_ROLES.includes(role)),
  };
}

export interface FrameInput {
  list: Climblist;
  kind: ClimblistKind;
  roles: Roles;
  isConnected: boolean;
  hasClimbs: boolean;
  selectedPlaceId?: string | null;
}

/** Everything the frame shows or hides, derived on each render. */
export interface FrameLayout {
  followButton: boolean;
  shareButton: boolean;
  permissionsButton: boolean;
  settingsButton: boolean;
  savedByRow: boolean;
  /** The collaborators row, the creator row, or neither. */
  creatorRow: 'collaborators' | 'creator' | null;
  cardRemoveOption: boolean;
  footer: boolean;
  mapButton: boolean;
  plusButton: boolean;
  placeBubbles: boolean;
  projectTabs: boolean;
}

const placesOf = (list: Climblist) => (list.places ?? []).filter((place) => !!place);

/**
 * True when the list's place (or the selected one) is outdoors or a board: its one place has no
 * gym, or the selected place id is not a gym's.
 */
export function isLocationList(list: Climblist, selectedPlaceId?: string | null): boolean {
  const places = placesOf(list);
  if (places.length === 1) return !places[0]!.gym;
  if (selectedPlaceId) return !selectedPlaceId.includes('Gym');
  return false;
}

export function frameLayout(input: FrameInput): FrameLayout {
  const { list, kind, roles, isConnected, hasClimbs, selectedPlaceId } = input;
  const isPublic = !list.is_private;
  const ownKind = kind === ClimblistType.PROJECTS || kind === ClimblistType.FAVORITES;
  const places = placesOf(list);
  return {
    followButton: isPublic && !roles.isSelf && !roles.hasEditAccess && !ownKind,
    shareButton: isPublic && !ownKind && isConnected,
    permissionsButton:
      (roles.isSelf || roles.hasViewAccess || roles.hasEditAccess) &&
      kind === ClimblistType.UGC &&
      isConnected,
    settingsButton: roles.isSelf && kind === ClimblistType.UGC && isConnected,
    savedByRow: roles.hasEditAccess && (list.following_count ?? 0) > 1,
    creatorRow:
      roles.hasEditAccess || !list.created_by
        ? null
        : (list.top_editors ?? []).some((editor) => !!editor)
          ? 'collaborators'
          : 'creator',
    cardRemoveOption: roles.isSelf || roles.hasEditAccess,
    footer: isConnected,
    mapButton:
      (places.length === 1 || !!selectedPlaceId) &&
      !isLocationList(list, selectedPlaceId) &&
      hasClimbs,
    plusButton: roles.hasEditAccess,
    placeBubbles: places.length > 1,
    projectTabs: kind === ClimblistType.PROJECTS && isConnected,
  };
}

/** "IN THIS LIST" statistics from [boulders, routes]. */
export function statisticsText(counts: readonly [number | null, number | null]): string {
  const [boulders, routes] = counts;
  const boulderWord = boulders === 1 ? 'Boulder' : 'Boulders';
  const routeWord = routes === 1 ? 'Route' : 'Routes';
  if (boulders !== null && routes !== null && boulders > 0 && routes > 0)
    return `${boulders} ${boulderWord} & ${routes} ${routeWord}`;
  if (boulders === null && routes === null) return `- ${boulderWord} & - ${routeWord}`;
  if (boulders !== null && boulders > 0) return `${boulders} ${boulderWord}`;
  return `${routes ?? 0} ${routeWord}`;
}

/**
 * Who the byline names: "You", the creator's username, or the one place of a dynamic list (a
 * gym's nickname). A list with none of these names its kind of maker: "Tuvo".
 */
export function bylineAuthor(list: Climblist, isSelf: boolean): string {
  if (isSelf) return 'You';
  if (list.created_by) return list.created_by.username ?? '';
  const places = placesOf(list);
  if (list.dynamic_climblist_type && places.length === 1) return getPlaceName(places[0], true);
  return 'Tuvo';
}

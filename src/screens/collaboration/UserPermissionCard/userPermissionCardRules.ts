import { UserPermissionType } from '../../../app/Enums';
import type { ClimblistPermission } from '../../../data/cache/climblistPermissionCache';
import { idText } from '../../../data/cache/writeComplete';

/** A role the role controls offer: its id and the label shown. */
export interface PermissionOption {
  [field: string]: unknown;
  id: string;
  name: string;
}

export type CardControl = 'follow' | 'leave' | 'role' | 'remove' | null;

export interface CardSituation {
  collaboratorMode: boolean;
  own: boolean;
  roleId: string;
  /** Approved, or made on this device. */
  accepted: boolean;
  /** Role changes are offered (the owner only). */
  mayChangeRole: boolean;
  /** Withdrawing is offered (the owner only). */
  mayRevoke: boolean;
}

/** The one control at the right of a card, if any. */
export function cardControl(s: CardSituation): CardControl {
  if (s.collaboratorMode) return s.own ? null : 'follow';
  const owner = s.roleId === UserPermissionType.OWNER;
  if (s.own) return owner ? null : 'leave';
  if (owner) return null;
  if (s.accepted) return s.mayChangeRole ? 'role' : null;
  return s.mayRevoke ? 'remove' : null;
}

export const roleIdOf = (record: ClimblistPermission): string => idText(record.permission_type?.id);

export const isAccepted = (record: ClimblistPermission): boolean =>
  record.approved === true || record.optimistic === true;

export const isOwnRecord = (record: ClimblistPermission, currentUserId: unknown): boolean => {
  const mine = idText(currentUserId);
  return mine !== '' && mine === idText(record.user?.id);
};

export const fullName = (record: ClimblistPermission): string =>
  `${record.user?.fname ?? ''} ${record.user?.lname ?? ''}`;

/** The card's second line. */
export function cardSubtitle(record: ClimblistPermission, own: boolean): string {
  const roleId = roleIdOf(record);
  if (roleId === UserPermissionType.OWNER) return own ? 'Creator (you)' : 'Creator';
  return fullName(record);
}

export function followLabel(record: ClimblistPermission): string {
  const user = record.user;
  if (!user?.following) return 'FOLLOW';
  return user.following_approved ? 'FOLLOWING' : 'FOLLOW REQUESTED';
}

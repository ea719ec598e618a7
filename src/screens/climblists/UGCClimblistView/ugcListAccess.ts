import type { Climblist } from '../../../data/climblist/Climblist';

export interface ListAccessInput {
  list: Climblist | undefined;
  /** The server refused the list as private to this viewer. */
  refused: boolean;
  /** The viewer made the list: it is theirs whether or not they hold an owner's record. */
  isSelf: boolean;
  isConnected: boolean;
  /** The viewer's permission query is on its way (only counted online). */
  permissionLoading: boolean;
  permission: { readonly approved?: boolean | null } | null | undefined;
}

export type ListAccess = 'skeleton' | 'private' | 'frame';

const FRAME: ListAccess = 'frame';
const PRIVATE: ListAccess = 'private';
const WAITING: ListAccess = 'skeleton';

/**
 * What a user-made list shows: a public list, or a private one to its creator or an approved
 * member, opens; anyone else (an open invitation included) sees only the private notice. Offline
 * the saved permission decides at once.
 */
export function ugcListAccess(input: ListAccessInput): ListAccess {
  const { list } = input;
  if (!list) return input.refused ? PRIVATE : WAITING;
  if (!list.is_private || input.isSelf) return FRAME;
  if (input.isConnected && input.permissionLoading) return WAITING;
  return input.permission?.approved === true ? FRAME : PRIVATE;
}

/** True when a read failed because the list is private to the viewer. */
export function isPrivateListRefusal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const errors: unknown = Reflect.get(error, 'graphQLErrors');
  return (
    Array.isArray(errors) &&
    errors.some((entry: unknown) => {
      const extensions: unknown =
        typeof entry === 'object' && entry !== null ? Reflect.get(entry, 'extensions') : null;
      return (
        typeof extensions === 'object' &&
        extensions !== null &&
        Reflect.get(extensions, 'code') === 'FORBIDDEN'
      );
    })
  );
}

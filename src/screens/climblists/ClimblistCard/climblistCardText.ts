/*
 * Decides the words on a list card: whose list it is, the subtitle line and the one action
 * offered. Ownership is the shared test, used for both the author's name and the choice between
 * deleting and saving.
 */
import type { Climblist } from '../../../data/climblist/Climblist';
import { dynamicClimblistPlace } from '../../../data/climblist/Climblist';

type UserId = string | null | undefined;

/**
 * False while the user or the creator is unknown, so such a list is treated as someone else's.
 */
export function isOwnClimblist(list: Climblist, userId: UserId): boolean {
  return !!list.created_by && !!userId && list.created_by.id === userId;
}

/** "you", the creator's username, else the one place of a dynamic list by name. */
export function climblistAuthorName(list: Climblist, userId: UserId): string | undefined {
  const place = dynamicClimblistPlace(list);
  if (list.created_by && isOwnClimblist(list, userId)) return 'you';
  if (list.created_by) return list.created_by.username ?? undefined;
  const gymName = place?.gym ? place.gym.nickname || place.gym.name : undefined;
  return gymName || place?.destination?.name || place?.board?.name || undefined;
}

export interface SubtitleOptions {
  showNumClimbs?: boolean;
  showSavedStatus?: boolean;
}

export function climblistSubtitle(
  list: Climblist,
  userId: UserId,
  { showNumClimbs, showSavedStatus }: SubtitleOptions,
): string {
  // NaN stands for a missing count and spreads through the sum: 3 and undefined give NaN, shown as
  // 0, while 1 and 0 give 1.
  const sum = (list.bouldering_climb_count ?? NaN) + (list.routes_climb_count ?? NaN);
  const count = Number.isNaN(sum) ? 0 : sum;
  const author = climblistAuthorName(list, userId);
  let text = author ? `By ${author}` : '';
  if (showNumClimbs) text = `${count} ${count === 1 ? 'climb' : 'climbs'}`;
  if (list.is_private === true) text += ' • private';
  if (showSavedStatus) text += ' • saved';
  return text;
}

export type ClimblistCardOption = 'Save' | 'Unsave' | 'Delete';

/** At most one: saving someone else's list, or deleting one's own. */
export function climblistCardOption(
  list: Climblist,
  userId: UserId,
  hideDelete?: boolean,
): ClimblistCardOption | null {
  // Checked before ownership, so these lists get no action even for their creator.
  if (list.id.includes('favorite') || list.id.includes('project')) return null;
  if (!isOwnClimblist(list, userId)) return list.is_following ? 'Unsave' : 'Save';
  return hideDelete ? null : 'Delete';
}

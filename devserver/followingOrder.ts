import { data } from './climbingLookup';
import type { Context } from './context';

/**
 * The followed place ids in the order the user saved; places followed since (not in that order)
 * come first, newest first, as the app shows a new follow.
 */
export function inUserOrder(context: Context, userId: string, ids: readonly string[]): string[] {
  const order = data(context).following_order?.[userId];
  if (!order) return [...ids];
  const rank = new Map(order.map((id, at) => [id, at]));
  const newer = ids.filter((id) => !rank.has(id)).reverse();
  const ordered = ids
    .filter((id) => rank.has(id))
    .sort((a, b) => (rank.get(a) ?? 0) - (rank.get(b) ?? 0));
  return [...newer, ...ordered];
}

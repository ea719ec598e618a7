import { perStore } from './routes/limits';
import type { Store } from './store';

/** Who blocked whom, per store: a reset of the stand-in forgets every block. */
const blocksOf = perStore(() => new Set<string>());

const key = (blockerId: string, blockedId: string) => `${blockerId}>${blockedId}`;

export const profileBlocks = {
  has: (store: Store, blockerId: string, blockedId: string): boolean =>
    blocksOf(store).has(key(blockerId, blockedId)),
  add: (store: Store, blockerId: string, blockedId: string): void => {
    blocksOf(store).add(key(blockerId, blockedId));
  },
  remove: (store: Store, blockerId: string, blockedId: string): void => {
    blocksOf(store).delete(key(blockerId, blockedId));
  },
};

export interface LogbookExportRequest {
  user_id: string;
  requested_at: string;
}

/** The logbook exports asked for, oldest first; the stand-in mails nothing. */
export const logbookExportRequests = perStore((): LogbookExportRequest[] => []);

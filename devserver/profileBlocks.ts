import { seededBlocks } from './brandProfileSeed';
import { perStore } from './routes/limits';
import type { Store } from './store';

const key = (blockerId: string, blockedId: string) => `${blockerId}>${blockedId}`;

/** Who blocked whom, oldest first, per store: a reset of the stand-in goes back to the seeded ones. */
const blocksOf = perStore(() => new Set<string>(seededBlocks().map(([a, b]) => key(a, b))));

export const profileBlocks = {
  has: (store: Store, blockerId: string, blockedId: string): boolean =>
    blocksOf(store).has(key(blockerId, blockedId)),
  add: (store: Store, blockerId: string, blockedId: string): void => {
    blocksOf(store).add(key(blockerId, blockedId));
  },
  remove: (store: Store, blockerId: string, blockedId: string): void => {
    blocksOf(store).delete(key(blockerId, blockedId));
  },
  /** The ids `blockerId` blocks, oldest block first. */
  blockedBy: (store: Store, blockerId: string): string[] =>
    [...blocksOf(store)]
      .map((entry) => entry.split('>'))
      .filter(([blocker]) => blocker === blockerId)
      .map(([, blocked]) => blocked ?? ''),
};

export interface LogbookExportRequest {
  user_id: string;
  requested_at: string;
}

/** The logbook exports asked for, oldest first; the stand-in mails nothing. */
export const logbookExportRequests = perStore((): LogbookExportRequest[] => []);

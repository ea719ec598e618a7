import type { StoreReview } from './types';

export type { StoreReview } from './types';

/* Browsers have no store dialog: a yes falls back to the store page. */
export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};

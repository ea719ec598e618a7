import type { StoreReview } from './types';

/** The review dialog without a platform: tests say whether it is available and read the requests. */
export class StoreReviewStandIn implements StoreReview {
  available = false;
  requests = 0;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }

  reset(): void {
    this.available = false;
    this.requests = 0;
  }
}

export const storeReviewStandIn = new StoreReviewStandIn();

export const storeReview: StoreReview = storeReviewStandIn;

let started = false;

/** Starts the product-analytics client. */
export async function init(): Promise<void> {
  started = true;
}

export function isAnalyticsStarted(): boolean {
  return started;
}

let started = false;

/** Starts the install-attribution client. */
export async function initAttributionTracking(): Promise<void> {
  started = true;
}

export function isAttributionStarted(): boolean {
  return started;
}

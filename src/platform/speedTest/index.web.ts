/**
 * Reads every byte of `url`; settles once the last one is in. A browser keeps no file the app
 * could use again, and the timing needs none, so the bytes are let go. Any answer counts; only
 * no answer at all fails.
 */
export async function downloadForTiming(url: string, _toUri?: string): Promise<void> {
  const response = await fetch(url, { cache: 'no-store' });
  await response.arrayBuffer();
}

import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet, ViewCaptureOptions } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

/*
 * Browsers share through the Web Share API where they have it; elsewhere the link goes on the
 * clipboard, which counts as shared. Closing the browser's sheet rejects with "AbortError".
 */
export const shareSheet: ShareSheet = {
  async shareLink({ title, url, message }) {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
      WebShareNavigator | undefined;
    if (nav?.share) {
      try {
        await nav.share({ title, url, text: message || undefined });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await Clipboard.setStringAsync(url);
    return 'shared';
  },
  isViewCaptureAvailable: false,
  captureView: async () => null,
};

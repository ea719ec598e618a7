import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './types';

export type * from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

const webNavigator = () =>
  (typeof navigator === 'undefined' ? undefined : navigator) as WebShareNavigator | undefined;

/** Hands a picture to the browser as a download named `name`. */
export function downloadPicture(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

type ViewPicture = typeof import('./viewPicture.web').viewPicture;

/*
 * Browsers share through the Web Share API where they have it; elsewhere the link goes on the
 * clipboard, which counts as shared. Closing the browser's sheet rejects with "AbortError".
 * A view is captured by drawing it onto a canvas, with drawing code loaded on first use.
 */
export const browserShareSheet = (loadViewPicture: () => Promise<ViewPicture>): ShareSheet => ({
  async shareLink({ title, url, message }) {
    const nav = webNavigator();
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
  isViewCaptureAvailable: true,
  // The picture comes back as a data address: a page has no temporary files.
  async captureView(view, size) {
    const viewPicture = await loadViewPicture();
    return viewPicture(view, size);
  },
  // Where the browser cannot share files, the picture is downloaded instead.
  async shareFile(url, mimeType) {
    const nav = webNavigator();
    if (nav?.share && nav.canShare) {
      const blob = await (await fetch(url)).blob();
      const file = new File([blob], 'picture.png', { type: mimeType });
      if (nav.canShare({ files: [file] })) {
        void nav.share({ files: [file] }).catch(() => undefined);
        return;
      }
    }
    downloadPicture(url, 'picture.png');
  },
  // A page cannot reach the social apps directly: those options share nothing.
  isSocialShareAvailable: false,
  socialShare: async () => 'failed',
});

export const shareSheet: ShareSheet = browserShareSheet(
  async () => (await import('./viewPicture.web')).viewPicture,
);

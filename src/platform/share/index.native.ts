import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { Social } from 'react-native-share';

import { isNativeModuleLinked } from '../nativeModule';
import type { ShareSheet } from './types';

export type * from './types';

type ViewShot = typeof import('react-native-view-shot');
type SocialShareLibrary = (typeof import('react-native-share'))['default'];
type DirectSocial = Exclude<Social, Social.FacebookStories | Social.InstagramStories>;

// The capture library looks for its native side on import, so it is loaded only where it is linked.
const viewShot = (): ViewShot | null =>
  isNativeModuleLinked('RNViewShot')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('react-native-view-shot') as ViewShot)
    : null;

// Direct sharing needs the library's native side, which only development and store builds carry.
const socialLibrary = (): SocialShareLibrary | null =>
  isNativeModuleLinked('RNShare')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('react-native-share') as { default: SocialShareLibrary }).default
    : null;

const SOCIAL_NAMES = {
  facebook: 'FACEBOOK',
  messenger: 'MESSENGER',
  instagram: 'INSTAGRAM',
} as const;

/* The system share sheet. Android always reports "shared", whatever the user did. */
export const shareSheet: ShareSheet = {
  async shareLink({ title, url, message }) {
    const result = await Share.share({ title, url, message }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  get isViewCaptureAvailable() {
    return viewShot() !== null;
  },
  async captureView(view, { width, height }) {
    const capture = viewShot();
    if (!capture) return null;
    return capture.captureRef(view as Parameters<ViewShot['captureRef']>[0], {
      format: 'png',
      quality: 1,
      width,
      height,
      result: 'tmpfile',
    });
  },
  shareFile(url, mimeType) {
    // The sheet's outcome is not awaited: sharing a picture goes on while the app carries on.
    void Sharing.shareAsync(url, { mimeType }).catch(() => undefined);
    return Promise.resolve();
  },
  get isSocialShareAvailable() {
    return socialLibrary() !== null;
  },
  async socialShare(target, { title, message, url, fileUri, type }) {
    const library = socialLibrary();
    if (!library) return 'failed';
    try {
      const result = await library.shareSingle({
        // The library types its names as plain strings; these three are its direct targets.
        social: library.Social[SOCIAL_NAMES[target]] as DirectSocial,
        title,
        message,
        url: fileUri ?? url,
        type,
      });
      return result.success ? 'shared' : 'failed';
    } catch {
      // The library rejects when the app is missing or the user backs out.
      return 'failed';
    }
  },
};

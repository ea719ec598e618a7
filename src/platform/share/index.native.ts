import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { isNativeModuleLinked } from '../nativeModule';
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet, ViewCaptureOptions } from './types';

type ViewShot = typeof import('react-native-view-shot');

// The capture library looks for its native side on import, so it is loaded only where it is linked.
const viewShot = (): ViewShot | null =>
  isNativeModuleLinked('RNViewShot')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('react-native-view-shot') as ViewShot)
    : null;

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
};

import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet, ViewCaptureOptions } from './types';

/*
 * The system share sheet. Android always reports "shared", whatever the user did. No view-capture
 * library ships with the app, so capturing a view gives nothing.
 */
export const shareSheet: ShareSheet = {
  async shareLink({ title, url, message }) {
    const result = await Share.share({ title, url, message }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  isViewCaptureAvailable: false,
  captureView: async () => null,
};

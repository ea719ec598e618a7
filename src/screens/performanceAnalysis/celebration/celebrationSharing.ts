import { _getShareImage } from '../../../data/sharing/share';
import { fileUri } from '../../../platform/fs';
import { media } from '../../../platform/media';
import { shareSheet } from '../../../platform/share';

/** The file name a saved card gets in the cache folder and the library. */
export const SAVED_CARD_NAME = 'badge.png';

/** The card as a picture; null when it cannot be captured. */
async function capture(view: unknown): Promise<string | null> {
  try {
    return (await _getShareImage(view)) ?? null;
  } catch {
    return null;
  }
}

/**
 * Captures the card and opens the share sheet with it, without waiting for the sheet to close;
 * false when the capture failed. The capture's location becomes a `file://` address exactly once,
 * whatever form it came in.
 */
export async function shareCardPicture(view: unknown): Promise<boolean> {
  const location = await capture(view);
  if (!location) return false;
  shareSheet.shareFile(fileUri(location), 'image/png').catch(() => undefined);
  return true;
}

export type CardSaveOutcome = 'saved' | 'denied' | 'failed';

/**
 * Captures the card and saves it to the photo library; null when the capture or the request for
 * access failed, which ends the save without a word.
 */
export async function saveCardPicture(view: unknown): Promise<CardSaveOutcome | null> {
  const location = await capture(view);
  if (!location) return null;
  try {
    const outcome = await media.savePictureToLibrary(location, SAVED_CARD_NAME);
    return outcome === 'unasked' ? null : outcome;
  } catch {
    return 'failed';
  }
}

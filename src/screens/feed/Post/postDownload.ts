/*
 * Moves a post in and out of offline storage in answer to one press handler. The press reads the
 * post and the saving flag from the host, then either saves at once or, when a copy exists, purges
 * after a confirmation. Both paths raise the host's saving flag, await the storage call, report
 * the outcome through analytics or an alert, and lower the flag if the host is still mounted. The
 * class keeps no state of its own beyond the host.
 */
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import type { PostFieldsFragment } from '../../../api/graphql.generated';
import { isPostSaved, purge, savePost } from '../../../data/offline/PostDataManager';
import { getPostDummyPlace } from '../../../data/post/postHelpers';
import { showAlertDialog } from '../../../platform/alertDialog';

const DOWNLOAD_FAILED =
  'This post could not be saved for offline use. Try again with a better connection.';

/**
 * Narrows step by step, so null, a non-object, a missing name or a name that is not a string (say
 * `{ name: 7 }`) all give undefined.
 */
function placeName(place: unknown): string | undefined {
  if (typeof place !== 'object' || !place || !('name' in place)) return undefined;
  return typeof place.name === 'string' ? place.name : undefined;
}

/** What the offline copy reads and moves of the post. */
export interface PostDownloadHost {
  post(): PostFieldsFragment | null | undefined;
  mounted(): boolean;
  saving(): boolean;
  setSaving(saving: boolean): void;
  showAlertError(error: AlertError): void;
  onPostPurged(): void;
}

/** The post's offline copy: saved on a press, or removed after the climber confirms. */
export class PostDownload {
  constructor(private readonly host: PostDownloadHost) {}

  readonly onPressDownload = (): void => {
    const post = this.host.post();
    if (!post || this.host.saving()) return;
    if (isPostSaved(post.id)) {
      showAlertDialog(
        'Clear download?',
        'Would you like to remove this video from offline downloads?',
        [
          { text: 'Yes', onPress: () => void this.purgeCopy() },
          { text: 'No', style: 'cancel' },
        ],
        { cancelable: true },
      );
      return;
    }
    void this.saveCopy();
  };

  private placeProps(): Record<string, string | undefined> {
    const post = this.host.post();
    const place = post ? getPostDummyPlace(post) : {};
    return {
      [PROP.GYM]: placeName(place.gym),
      [PROP.LOCATION]: placeName(place.destination),
      [PROP.BOARD]: placeName(place.board),
    };
  }

  private async saveCopy(): Promise<void> {
    const post = this.host.post();
    if (!post) return;
    this.host.setSaving(true);
    try {
      // Null entries are dropped and absent items become an empty list before storing: `[a, null,
      // b]` is saved as `[a, b]`.
      const saved = await savePost({
        ...post,
        items: (post.items ?? []).filter((item) => item !== null),
      });
      // A falsy result is a failure that did not throw, so it gets the fixed message; thrown
      // errors get their own title below.
      if (saved) logEventWithProperties(EVENT.POST_DOWNLOAD_COMPLETE, this.placeProps());
      else this.host.showAlertError({ title: DOWNLOAD_FAILED });
    } catch (error) {
      this.host.showAlertError({ title: errorTitle(error) });
    }
    // Reached after success and failure alike, because the catch swallows the error. The host may
    // have unmounted during the await.
    if (this.host.mounted()) this.host.setSaving(false);
  }

  private async purgeCopy(): Promise<void> {
    // Read again here, since the host's post may have gone while the dialog was open.
    const post = this.host.post();
    if (!post) return;
    this.host.setSaving(true);
    try {
      await purge(post.id);
      logEventWithProperties(EVENT.POST_DOWNLOAD_PURGED, this.placeProps());
      this.host.onPostPurged();
    } catch (error) {
      this.host.showAlertError({ title: errorTitle(error) });
    }
    if (this.host.mounted()) this.host.setSaving(false);
  }
}

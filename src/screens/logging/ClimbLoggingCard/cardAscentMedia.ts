/*
 * Attaches a photo or video to one of a climb's sends. `press` settles on a send, directly or
 * through the chooser, keeps it in the card's `selectedAscent` and opens the picker after a delay.
 * The picker's answer reads that send back from the state. A photo is uploaded first and its url
 * then saved, while a video's ascent is first saved as uploading and the upload starts from the
 * updated record.
 */
import type { UpdateAscentMutation } from '../../../api/graphql.generated';
import { pickMedia } from '../../../component/Common/media/pickMedia';
import type { CardAscent } from '../../../data/session/sessionLookups';
import type { PathInfo } from '../../../platform/fs';
import type { JpegImage, PickedAsset } from '../../../platform/media';
import { ascentUpdateVariables, type AscentChanges } from './cardEdits';
import type { CardHost } from './cardHost';

export const UPLOADED_TEXT = 'Successfully Uploaded';
export const MEDIA_PICKER_DELAY_MS = 500;

/** A photo or video for one of the session's sends: choosing the send, picking, uploading. */
export class CardAscentMedia {
  /**
   * Set only while a picker is waiting to open.
   */
  private pickerTimer: ReturnType<typeof setTimeout> | null = null;
  /** The upload whose answer may still change the selected send. */
  private uploadRequest = 0;

  constructor(private readonly host: CardHost) {}

  /**
   * Stops a picker that has not opened yet. A photo upload already under way runs on, and its
   * answer is dropped by the `mounted` check.
   */
  dispose(): void {
    if (this.pickerTimer) clearTimeout(this.pickerTimer);
    this.pickerTimer = null;
  }

  press = (ascents?: readonly CardAscent[] | null) => {
    const host = this.host;
    if (!ascents || ascents.length === 0) return;
    // Several sends open the chooser and no picker; the send chosen there comes back through
    // `press` as a list of one.
    if (ascents.length > 1) {
      host.setState({ selectedClimbAscents: ascents, showMultiAscentsMediaModal: true });
      return;
    }
    host.setState({ selectedAscent: ascents[0], showMultiAscentsMediaModal: false });
    // A second press within the delay replaces the first, so one picker opens, for the send
    // pressed last.
    if (this.pickerTimer) clearTimeout(this.pickerTimer);
    this.pickerTimer = setTimeout(() => {
      this.pickerTimer = null;
      void pickMedia({
        onSelectImage: this.onSelectAscentImage,
        onSelectVideo: this.onSelectAscentVideo,
        onPickingCancelled: () => host.setState({ selectedAscent: null }),
        onError: (text) => {
          host.setState({ selectedAscent: null });
          host.props().showAlertError({ title: text || 'err' });
        },
      });
    }, MEDIA_PICKER_DELAY_MS);
  };

  private onSelectAscentImage = (photo: JpegImage | PathInfo) => {
    const host = this.host;
    const ascent = host.state().selectedAscent;
    if (!ascent) return;
    const p = host.props();
    // Each photo takes a new number, and an answer that no longer carries the latest one is
    // ignored. A slow earlier upload therefore neither saves its url nor clears the selection of a
    // newer one.
    const request = ++this.uploadRequest;
    host.setState({ uploadingAscentMedia: true });
    void p.uploadPhoto(photo.uri, p.client).then((url) => {
      if (!host.mounted() || request !== this.uploadRequest) return;
      if (!url) {
        // A failed upload leaves the send as it was, and nothing selected for the next one.
        host.setState({ selectedAscent: null, uploadingAscentMedia: false });
        return;
      }
      // The photo's url goes with a null `video_url`, so the saved photo takes the place of a
      // video the send had.
      const changes = { photo_url: url, video_url: null, is_uploading: false, auto_post: true };
      this.update(ascent, changes, () => {
        host.props().showAlertMessage({ title: UPLOADED_TEXT });
        host.props().resetPhoto();
      });
      host.setState({ selectedAscent: null, uploadingAscentMedia: false });
    });
  };

  private onSelectAscentVideo = (video: PickedAsset) => {
    const host = this.host;
    const ascent = host.state().selectedAscent;
    if (!ascent) return;
    const changes = { photo_url: null, video_url: null, is_uploading: true, auto_post: true };
    // The video is handed over only once the mutation has returned the ascent. The selection can
    // be cleared right away, since `ascent` is already held here.
    this.update(ascent, changes, (updated) =>
      host.props().uploadVideo(video, updated, host.props().client),
    );
    host.setState({ selectedAscent: null });
  };

  private update(
    ascent: CardAscent,
    changes: AscentChanges,
    then: (updated: NonNullable<UpdateAscentMutation['updateAscent']>) => void,
  ): void {
    // Null means the ascent lacks an id, a grade or a date; nothing is sent and `then` does not
    // run.
    const variables = ascentUpdateVariables(ascent, changes);
    if (!variables) return;
    this.host
      .props()
      .updateAscent({ variables })
      .then((result) => {
        const updated = result.data?.updateAscent;
        if (updated) then(updated);
      })
      .catch((error: unknown) =>
        this.host.props().showAlertError({
          title: error instanceof Error && error.message ? error.message : 'err',
        }),
      );
  }
}

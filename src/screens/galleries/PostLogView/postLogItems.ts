import type {
  AscentFieldsFragment,
  CreateAscentMutationVariables,
} from '../../../api/graphql.generated';
import { AscentType } from '../../../app/Enums';
import { processTextInput } from '../../../app/utils/general';
import type { PickedClimb } from '../../../data/climb/climbSelect';
import { createPostItem } from '../../../data/post/postHelpers';
import type { VideoFileResult } from '../../../data/video/VideoReducer';
import { TextCaps } from '../../../app/textCaps';

/** A post has at most this many items: the add slide stays while one more still fits. */
export const MAX_POST_ITEMS = 9;
export const MAX_CAPTION_LENGTH = TextCaps.caption;
export const MAX_LINK_LENGTH = TextCaps.link;

export const DUPLICATE_ASCENT_TEXT =
  'An existing ascent can only be tagged once. Please choose another ascent.';
export const INVALID_LINK_TEXT =
  "Url invalid. Please enter a valid url. The url should start with 'https'";
export const MISSING_MEDIA_TEXT = 'Please select media for each item.';
export const NO_ITEMS_TEXT = 'At least 1 item is required to post.';
export const PHOTO_UPLOADING_TEXT = 'Please wait until every photo has uploaded.';
export const PHOTO_FAILED_TEXT = 'A photo did not upload. Retry or delete it before posting.';

/** A send logged on this screen, not yet on the server: the form's values and a negative id. */
export type NewAscent = CreateAscentMutationVariables & { readonly id: number };
/** An ascent already on the server, picked from the climber's earlier ones. */
export type ExistingAscent = AscentFieldsFragment;
export type PostLogAscent = NewAscent | ExistingAscent;

export type PhotoUpload = 'uploading' | 'done' | 'failed';

/** What the posting sequence has already written for an item, so a retry skips it. */
export interface ItemWritten {
  /** The server's id of the item's ascent, created or updated. */
  ascentId?: string;
  attempts?: boolean;
}

export interface PostLogItem {
  readonly id: number;
  /** When the item was made; for attempts, the day the form gave them. */
  date: Date;
  /** The uploaded address once the upload has ended; the local one (the preview) until then. */
  photo_url: string | null;
  /** The picked file, kept to show and to retry a failed upload. */
  localPhotoUri: string | null;
  photoUpload: PhotoUpload | null;
  video_url: string | null;
  videoResult: VideoFileResult | null;
  climb: PickedClimb | null;
  ascent: PostLogAscent | null;
  attempts: number | null;
  caption: string;
  written: ItemWritten;
}

export const isNewAscent = (ascent: PostLogAscent | null | undefined): ascent is NewAscent =>
  !!ascent && Number(ascent.id) < 0;

export const isExistingAscent = (
  ascent: PostLogAscent | null | undefined,
): ascent is ExistingAscent => !!ascent && Number(ascent.id) > 0;

interface ItemStart {
  climb?: PickedClimb | null;
  ascent?: ExistingAscent | null;
  index?: number;
}

export function photoItem(uri: string, start: ItemStart = {}): PostLogItem {
  const base = createPostItem({ photo_url: uri, optimistic: true }, start.index ?? 0);
  return {
    id: base.id,
    date: base.date,
    photo_url: uri,
    localPhotoUri: uri,
    photoUpload: 'uploading',
    video_url: null,
    videoResult: null,
    climb: start.climb ?? null,
    ascent: start.ascent ?? null,
    attempts: null,
    caption: '',
    written: {},
  };
}

export function videoItem(video: VideoFileResult, start: ItemStart = {}): PostLogItem {
  const base = createPostItem({ video_url: video.uri, videoResult: video }, start.index ?? 0);
  return {
    id: base.id,
    date: base.date,
    photo_url: null,
    localPhotoUri: null,
    photoUpload: null,
    video_url: video.uri,
    videoResult: video,
    climb: start.climb ?? null,
    ascent: start.ascent ?? null,
    attempts: null,
    caption: '',
    written: {},
  };
}

/** The add slide is offered while one more item fits (so with 8 items, not with 9). */
export const canAddItem = (count: number) => count < MAX_POST_ITEMS;

/** The selection after removing the item at `removed`: the one before it, else the new last. */
export function indexAfterDelete(removed: number, remaining: number): number {
  const before = removed - 1;
  return before >= 0 ? before : remaining - 1;
}

/** The carousel snapping to slide `index` selects it, unless it is the last (add) slide. */
export function indexOnSnap(index: number, slides: number, current: number): number {
  return index < slides - 1 ? index : current;
}

/** The ascent's type id, whichever shape it has. */
function ascentTypeId(ascent: PostLogAscent): string {
  if (isExistingAscent(ascent)) return String(ascent.ascent_type?.id ?? '');
  return String((ascent as NewAscent).ascent_type_id);
}

const attemptsText = (count: number) => (count === 1 ? '1 attempt' : `${count} attempts`);

export type LogRowIcon = 'flash' | 'check-circle' | 'logbook';
export type LogRowTint = 'accent' | 'gray' | 'default';

export interface LogRow {
  text: string;
  icon: LogRowIcon;
  tint: LogRowTint;
  hasValue: boolean;
}

/** What the log row of an item shows. */
export function logRow(
  ascent: PostLogAscent | null | undefined,
  attempts: number | null | undefined,
): LogRow {
  if (ascent) {
    if (ascentTypeId(ascent) === AscentType.FLASH)
      return { text: 'Flashed', icon: 'flash', tint: 'accent', hasValue: true };
    const count = ascent.attempts ?? 0;
    const text = count > 0 ? attemptsText(count) : 'N/A attempts';
    return { text, icon: 'check-circle', tint: 'accent', hasValue: true };
  }
  if (attempts && attempts > 0)
    return { text: attemptsText(attempts), icon: 'check-circle', tint: 'gray', hasValue: true };
  return { text: 'Log sends and attempts', icon: 'logbook', tint: 'default', hasValue: false };
}

/** The caption an item shows: its ascent's comment where it has one, else its own caption. */
export function shownCaption(item: Pick<PostLogItem, 'ascent' | 'caption'>): string {
  const comment = item.ascent?.comment;
  return comment ? comment : item.caption;
}

/** The items with the caption saved on the selected one (into its ascent when it has one). */
export function withCaption(item: PostLogItem, text: string): PostLogItem {
  const caption = processTextInput(text);
  if (item.ascent) return { ...item, ascent: { ...item.ascent, comment: caption } };
  return { ...item, caption };
}

/** Tagging a climb starts the item over: what it logged and its caption go. */
export const untagged = (item: PostLogItem): PostLogItem => ({
  ...item,
  ascent: null,
  attempts: null,
  caption: '',
  written: {},
});

export type AscentChoice = { ok: true; ascent: PostLogAscent } | { ok: false; error: string };

/** A send logged in the form, held on the screen until POST under a negative id. */
export const newAscent = (variables: CreateAscentMutationVariables, now: number): NewAscent => ({
  ...variables,
  id: -now,
});

/** A send for the selected item; an earlier ascent may be tagged on one item of the post only. */
export function chooseAscent(
  items: readonly PostLogItem[],
  selected: number,
  ascent: PostLogAscent,
): AscentChoice {
  const taken = items.some(
    (item, index) =>
      index !== selected && item.ascent && String(item.ascent.id) === String(ascent.id),
  );
  return taken ? { ok: false, error: DUPLICATE_ASCENT_TEXT } : { ok: true, ascent };
}

const hasMedia = (item: PostLogItem) =>
  !!item.photo_url ||
  !!item.localPhotoUri ||
  !!item.video_url ||
  !!item.ascent?.photo_url ||
  !!item.ascent?.video_url;

/** Why POST is refused, in the order the climber is told; null when the post can go. */
export function postRefusal(items: readonly PostLogItem[], link: string): string | null {
  if (link !== '' && !link.startsWith('https')) return INVALID_LINK_TEXT;
  if (!items.every(hasMedia)) return MISSING_MEDIA_TEXT;
  if (items.length === 0) return NO_ITEMS_TEXT;
  // A picked file's own address must never be sent: only an uploaded photo posts.
  if (items.some((item) => item.photoUpload === 'failed')) return PHOTO_FAILED_TEXT;
  if (items.some((item) => item.photoUpload === 'uploading')) return PHOTO_UPLOADING_TEXT;
  return null;
}

/** Some item has a climb but no send (attempts alone are no send). */
export const isClimbPostWithoutAscent = (items: readonly PostLogItem[]) =>
  items.some((item) => !!item.climb && !item.ascent);

import { ClimbTagTypes, ClimbType, Stiffness } from '../../../app/Enums';
import dayjs, { type DateInput } from '../../../app/dates/dayjs';
import { timeToMs } from '../../../app/dates/times';
import { capitalize } from '../../../app/utils/text';
import type { EntryClimb, PickedVideo, SelectedTag } from '../ascentEntryRules';

/** A tag record as the tag queries give it. */
export interface ClimbTag extends SelectedTag {
  name?: string | null;
  tag_type_id?: string | number | null;
}

/** A tag as the tag page shows it. */
export interface TagBubbleItem {
  id: string | number;
  title: string;
  tag: ClimbTag;
  tag_type_id: string;
  [field: string]: unknown;
}

/** The tag types of the form, always in this order. */
export const FORM_TAG_TYPES = [
  ClimbTagTypes.MOVEMENT,
  ClimbTagTypes.GRIP,
  ClimbTagTypes.FOOTWORK,
] as const;
export type FormTagType = (typeof FORM_TAG_TYPES)[number];

export type TagsDataMap = Partial<Record<string, TagBubbleItem[]>>;
export type SelectedTags = Partial<Record<string, ClimbTag[]>>;
export type SelectedTagsMap = Partial<Record<string, Record<string, ClimbTag>>>;

export interface TagData {
  tagsDataMap: TagsDataMap;
  selectedTags: SelectedTags;
  selectedTagsMap: SelectedTagsMap;
}

export interface StiffnessOption {
  id: number;
  name: string;
}

export const STIFFNESS_OPTIONS: readonly StiffnessOption[] = [
  { id: Stiffness.SOFT, name: 'Soft' },
  { id: Stiffness.SOLID, name: 'Solid' },
  { id: Stiffness.HARD, name: 'Hard' },
];

/** The form's values and view flags. */
export interface LogAscentFormState {
  grade_id: string | number | null;
  stiffness: number;
  rating: number | string | null;
  date: Date;
  ascent_type_id: string | number | null;
  comment: string | null;
  photo_url: string | null;
  video_file_url: string | null;
  video_url: string | null;
  attempts: number;
  total_attempts?: number;
  isLead: boolean | null;
  first_ascent: boolean;
  isFlash: boolean;
  durationSeconds: string | number | null;
  durationMilliseconds: string | number | null;
  isSend: boolean;
  isInitialized: boolean;
  logging: boolean;
  isDeleting?: boolean;
  fileResult?: PickedVideo | null;
  stiffnessOptions: readonly StiffnessOption[];
  tagsDataMap: TagsDataMap;
  selectedTags: SelectedTags;
  selectedTagsMap: SelectedTagsMap;
  showTagSelection: boolean;
  showCreateComment: boolean;
}

/** What the form starts from and returns to when it closes. */
export function defaultFormState(now: Date = new Date(Date.now())): LogAscentFormState {
  return {
    grade_id: null,
    stiffness: Stiffness.SOLID,
    rating: null,
    date: now,
    ascent_type_id: '3',
    comment: null,
    photo_url: null,
    video_file_url: null,
    video_url: null,
    attempts: -1,
    isLead: null,
    first_ascent: false,
    isFlash: true,
    durationSeconds: 0,
    durationMilliseconds: 0,
    isSend: true,
    isInitialized: false,
    logging: false,
    stiffnessOptions: STIFFNESS_OPTIONS,
    tagsDataMap: {},
    selectedTags: {},
    selectedTagsMap: {},
    showTagSelection: false,
    showCreateComment: false,
  };
}

const idOf = (tag: { id: string | number }) => String(tag.id);

/** Bubbles of every type, and the user's earlier votes chosen per type in the voted order. */
export function buildTagData(
  tagLists: Partial<Record<FormTagType, readonly ClimbTag[] | null | undefined>>,
  votedTags: readonly ClimbTag[] | null | undefined,
): TagData {
  const tagsDataMap: TagsDataMap = {};
  const selectedTags: SelectedTags = {};
  const selectedTagsMap: SelectedTagsMap = {};
  for (const type of FORM_TAG_TYPES) {
    const tags = tagLists[type] ?? [];
    tagsDataMap[type] = tags.map((tag) => ({
      id: tag.id,
      title: capitalize(String(tag.name ?? '').toLowerCase()),
      tag,
      tag_type_id: type,
    }));
    const ofType = new Set(tags.map(idOf));
    const chosen = (votedTags ?? []).filter(
      (tag) => ofType.has(idOf(tag)) || String(tag.tag_type_id) === type,
    );
    selectedTags[type] = chosen;
    selectedTagsMap[type] = Object.fromEntries(chosen.map((tag) => [idOf(tag), tag]));
  }
  return { tagsDataMap, selectedTags, selectedTagsMap };
}

/** A chosen tag is removed; another is appended at the end of its type. */
export function toggleTag(
  { selectedTags, selectedTagsMap }: Pick<TagData, 'selectedTags' | 'selectedTagsMap'>,
  item: Pick<TagBubbleItem, 'tag' | 'tag_type_id'>,
): Pick<TagData, 'selectedTags' | 'selectedTagsMap'> {
  const type = item.tag_type_id;
  const list = selectedTags[type] ?? [];
  const id = idOf(item.tag);
  const chosen = list.some((tag) => idOf(tag) === id)
    ? list.filter((tag) => idOf(tag) !== id)
    : [...list, item.tag];
  return {
    selectedTags: { ...selectedTags, [type]: chosen },
    selectedTagsMap: {
      ...selectedTagsMap,
      [type]: Object.fromEntries(chosen.map((tag) => [idOf(tag), tag])),
    },
  };
}

/** Every chosen tag, types in order. */
export function allChosenTags(selectedTags: SelectedTags): ClimbTag[] {
  return FORM_TAG_TYPES.flatMap((type) => selectedTags[type] ?? []);
}

export const NO_TAGS_TEXT = 'add climb tags';

/** "add climb tags", the one tag's name, or the first tag's name and how many others ("Mantle +2"). */
export function climbTagsDescriptor(selectedTags: SelectedTags): string {
  const tags = allChosenTags(selectedTags);
  if (tags.length === 0) return NO_TAGS_TEXT;
  const first = String(tags[0].name ?? '');
  return tags.length === 1 ? first : `${first} +${tags.length - 1}`;
}

interface TaggedClimb extends EntryClimb {
  tags?: readonly ({ name?: string | null } | null)[] | null;
}

export function isSpeedClimb(climb: TaggedClimb | null | undefined): boolean {
  return (climb?.tags ?? []).some((tag) => String(tag?.name ?? '').toLowerCase() === 'speed');
}

/** A route with a "speed" tag records its time. */
export function hasSpeedTime(climb: TaggedClimb | null | undefined): boolean {
  return String(climb?.climb_type?.id) === ClimbType.ROUTES && isSpeedClimb(climb);
}

/** The speed time to send: only for speed routes, null for every other climb. */
export function durationMsFor(
  climb: TaggedClimb | null | undefined,
  seconds: string | number | null | undefined,
  milliseconds: string | number | null | undefined,
): number | null {
  if (!hasSpeedTime(climb)) return null;
  return timeToMs({ seconds, milliseconds });
}

/** The two speed-time texts of a stored time; a part that is 0 is left empty. */
export function durationTexts(durationMs: number | null | undefined): {
  durationSeconds: string | null;
  durationMilliseconds: string | null;
} {
  const total = Math.max(0, Math.trunc(Number(durationMs ?? 0)) || 0);
  const seconds = Math.trunc(total / 1000);
  const milliseconds = total - seconds * 1000;
  return {
    durationSeconds: seconds ? String(seconds) : null,
    durationMilliseconds: milliseconds ? String(milliseconds) : null,
  };
}

/** What the Hundredths field shows: the milliseconds in hundredths, two digits. */
export function hundredthsText(durationMilliseconds: string | number | null | undefined): string {
  const hundredths = Math.trunc((parseInt(String(durationMilliseconds ?? ''), 10) || 0) / 10);
  const text = String(hundredths);
  return text.length === 1 ? `0${text}` : text;
}

/** The milliseconds kept for typed hundredths: the last two digits, times ten; empty stays empty. */
export function millisecondsFromHundredths(text: string): string {
  if (text === '') return '';
  const typed = parseInt(text, 10);
  if (Number.isNaN(typed)) return '';
  return String((typed % 100) * 10);
}

/** The picked calendar day at the current local time of day. */
export function dateOnPickedDay(picked: DateInput, now: DateInput = Date.now()): Date {
  const time = dayjs(now);
  return dayjs(picked)
    .hour(time.hour())
    .minute(time.minute())
    .second(time.second())
    .millisecond(0)
    .toDate();
}

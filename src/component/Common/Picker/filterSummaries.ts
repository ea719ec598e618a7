import { isEmpty } from '../../../app/Enums';

export type RangeId = string | number;

export interface RangeEntry {
  id: RangeId;
  name: string | number;
}

const nameOf = (entry: RangeEntry): string => String(entry.name);

/** The thumbs' positions for a range: an end whose id is in no entry is that end of the list. */
export function rangePositions(
  values: readonly RangeEntry[],
  min: RangeId | null | undefined,
  max: RangeId | null | undefined,
): [number, number] {
  if (values.length === 0) return [0, 0];
  const find = (id: RangeId | null | undefined) =>
    isEmpty(id) ? -1 : values.findIndex((entry) => entry.id === id);
  const low = find(min);
  const high = find(max);
  return [low >= 0 ? low : 0, high >= 0 ? high : values.length - 1];
}

/** The range row's summary; the whole list is the placeholder. */
export function rangeSummary(
  values: readonly RangeEntry[],
  min: RangeId | null | undefined,
  max: RangeId | null | undefined,
  placeholder?: string | null,
): string {
  const fallback = placeholder || 'ALL';
  if (values.length === 0) return fallback;
  const [low, high] = rangePositions(values, min, max);
  const lowEntry = values[low];
  const highEntry = values[high];
  if (lowEntry.id === highEntry.id) return nameOf(lowEntry);
  if (low !== 0 || high !== values.length - 1) return `${nameOf(lowEntry)} - ${nameOf(highEntry)}`;
  return fallback;
}

/** The range sheet's heading for two positions. */
export function rangeHeading(values: readonly RangeEntry[], low: number, high: number): string {
  if (values.length === 0) return '';
  const lowEntry = values[low];
  const highEntry = values[high];
  if (!lowEntry || !highEntry) return '';
  return lowEntry.id === highEntry.id
    ? nameOf(lowEntry)
    : `${nameOf(lowEntry)} - ${nameOf(highEntry)}`;
}

/** Moves one thumb to a position; the thumbs may meet but never pass each other. */
export function moveThumb(
  thumb: 'low' | 'high',
  low: number,
  high: number,
  position: number,
  count: number,
): [number, number] {
  const last = Math.max(0, count - 1);
  const at = Math.min(last, Math.max(0, Math.round(position)));
  return thumb === 'low' ? [Math.min(at, high), high] : [low, Math.max(at, low)];
}

export type Stars = number | null | undefined;

/** The rating row's summary; the placeholder unless both ends are set. */
export function ratingSummary(
  min: Stars,
  max: Stars,
  placeholder?: string | null,
): string | null | undefined {
  if (isEmpty(min) || isEmpty(max)) return placeholder;
  if (min === 1 && max === 1) return '1 star';
  if (min === 1) return `${max} stars & below`;
  if (min === 5 && max === 5) return '5 stars';
  if (max === 5) return `${min} stars & above`;
  if (min === max) return `${min} stars`;
  return `${min} - ${max} stars`;
}

/** The rating sheet's heading; the first matching rule applies. */
export function ratingHeading(min: Stars, max: Stars): string {
  const lo = isEmpty(min) ? undefined : min;
  const hi = isEmpty(max) ? undefined : max;
  const lowOrNone = lo === undefined || lo === 1;
  const middle = (n: number | undefined): n is number => n !== undefined && n >= 2 && n <= 4;
  if (lo === undefined && hi === undefined) return 'No stars selected';
  if (lo === 1 && hi === 5) return 'All stars';
  if (lowOrNone && (middle(hi) || (hi === 5 && lo === undefined))) return `${hi} stars & below`;
  if (lowOrNone && (hi === undefined || hi === 1)) return '1 star only';
  if (middle(lo) && hi === lo) return `${lo} stars only`;
  if (middle(lo) && middle(hi) && hi > lo) return `${lo} - ${hi} stars`;
  if (middle(lo) && (hi === undefined || hi === 5)) return `${lo} stars & above`;
  if (lo === 5 && (hi === undefined || hi === 5)) return '5 stars only';
  return '';
}

export interface RatingRange {
  min: Stars;
  max: Stars;
  /** Which end the last tap set. */
  lastSelected?: 'min' | 'max';
}

/** A tap on star r of the rating sheet. */
export function tapRatingStar(range: RatingRange, r: number): RatingRange {
  const { min, max } = range;
  const hasMin = !isEmpty(min);
  const hasMax = !isEmpty(max);
  if (!hasMin && !hasMax) return { min: r, max: r, lastSelected: 'max' };
  if (hasMin && !hasMax) {
    return r < (min as number)
      ? { min: r, max: min, lastSelected: 'min' }
      : { min, max: r, lastSelected: 'max' };
  }
  if (!hasMin && hasMax) {
    return r > (max as number)
      ? { min: max, max: r, lastSelected: 'max' }
      : { min: r, max, lastSelected: 'min' };
  }
  if (range.lastSelected !== 'min') {
    return r > (max as number)
      ? { min, max: r, lastSelected: 'max' }
      : { min: r, max, lastSelected: 'min' };
  }
  return r < (min as number)
    ? { min: r, max, lastSelected: 'min' }
    : { min, max: r, lastSelected: 'max' };
}

export type MultiId = string | number;

export interface MultiOption {
  id: MultiId;
  [field: string]: unknown;
}

export type RenderText = (option: MultiOption) => string;

export function multiOptionText(
  option: MultiOption,
  textAccessor = 'name',
  renderText?: RenderText | null,
): string {
  if (renderText) return renderText(option);
  const value = option[textAccessor];
  return value === undefined || value === null ? '' : String(value);
}

/** The multi-select row's summary: the first value that names an option, and how many more. */
export function multiSummary(
  options: readonly MultiOption[],
  values: readonly MultiId[],
  placeholder?: string | null,
  textAccessor?: string,
  renderText?: RenderText | null,
): string | null | undefined {
  if (options.length === 0 || values.length === 0) return placeholder;
  for (const value of values) {
    const option = options.find((candidate) => candidate.id === value);
    if (!option) continue;
    const text = multiOptionText(option, textAccessor, renderText);
    return values.length === 1 ? text : `${text} +${values.length - 1}`;
  }
  return placeholder;
}

/** Ticks an option (appended at the end) or unticks it (the others keep their order). */
export function toggleMulti(list: readonly MultiId[], id: MultiId): MultiId[] {
  return list.includes(id) ? list.filter((value) => value !== id) : [...list, id];
}

import type { ViewToken } from 'react-native';

import type { PostItemFieldsFragment } from '../../../api/graphql.generated';

export type CarouselItem = PostItemFieldsFragment;

export type CarouselEntry =
  | { kind: 'plain'; item: CarouselItem; itemIndex: number }
  | { kind: 'poster'; item: CarouselItem; itemIndex: number; photoUrl: string | null }
  | { kind: 'video'; item: CarouselItem; itemIndex: number }
  | { kind: 'photo'; item: CarouselItem; itemIndex: number; photoUrl: string };

function set(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The pages of a post's carousel: its items in order, each id once, only those with media.
 * Every index the post keeps (visible page, load window, item for comments) counts these pages;
 * `itemIndex` is the page's position among the post's items.
 */
export function carouselEntries(
  items: readonly (CarouselItem | null)[] | null | undefined,
): CarouselEntry[] {
  const seen = new Set<string>();
  const entries: CarouselEntry[] = [];
  (items ?? []).forEach((item, itemIndex) => {
    if (!item || seen.has(item.id)) return;
    const ascent = item.ascent;
    if (item.poster) {
      seen.add(item.id);
      entries.push({ kind: 'poster', item, itemIndex, photoUrl: item.poster.photo_url ?? null });
    } else if (set(item.video_url) || set(ascent?.video_url)) {
      seen.add(item.id);
      entries.push({ kind: 'video', item, itemIndex });
    } else if (set(item.photo_url)) {
      seen.add(item.id);
      entries.push({ kind: 'photo', item, itemIndex, photoUrl: item.photo_url });
    } else if (set(ascent?.photo_url)) {
      seen.add(item.id);
      entries.push({ kind: 'photo', item, itemIndex, photoUrl: ascent.photo_url });
    }
  });
  return entries;
}

/**
 * The pages a post shows: its carousel, or, when none of its items has media, one plain card of
 * its first item (author, caption and social buttons), so the post is never an empty page.
 */
export function postPages(
  items: readonly (CarouselItem | null)[] | null | undefined,
): CarouselEntry[] {
  const entries = carouselEntries(items);
  if (entries.length > 0) return entries;
  const itemIndex = (items ?? []).findIndex((item) => item !== null);
  const item = items?.[itemIndex];
  return item ? [{ kind: 'plain', item, itemIndex }] : [];
}

/** The page showing the item at `itemIndex`; 0 when no page shows it. */
export function entryIndexOfItem(entries: readonly CarouselEntry[], itemIndex: number): number {
  const found = entries.findIndex((entry) => entry.itemIndex === itemIndex);
  return found < 0 ? 0 : found;
}

/** First and last page kept loaded around `index`: one on each side. */
export function loadWindow(index: number, count: number): { first: number; last: number } {
  return { first: Math.max(0, index - 1), last: Math.min(count - 1, index + 1) };
}

/** What the carousel list would report of a post's only page. */
export const ONE_PAGE_VIEWED: ViewToken[] = [{ index: 0, isViewable: true, item: null, key: '0' }];

/**
 * A post of one page draws it without a carousel list (there is nothing to swipe to), so it hears
 * that its page is in view as it would from the list: once the page has been drawn for the view
 * time, and again when another page takes its place.
 */
export class OnePageViewing {
  private page: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly viewTimeMs: number,
    private readonly onViewed: () => void,
  ) {}

  /** Called with the post's pages each time it is drawn. */
  update(entries: readonly CarouselEntry[]): void {
    const page = entries.length === 1 ? entries[0].item.id : null;
    if (page === this.page) return;
    this.stop();
    this.page = page;
    if (page === null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onViewed();
    }, this.viewTimeMs);
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** `make` once for each item, the same answer for the item after. */
export function perItem<T>(make: (item: CarouselItem) => T): (item: CarouselItem) => T {
  const made = new WeakMap<CarouselItem, T>();
  return (item) => {
    const known = made.get(item);
    if (known !== undefined) return known;
    const fresh = make(item);
    made.set(item, fresh);
    return fresh;
  };
}

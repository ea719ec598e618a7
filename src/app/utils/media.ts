/** Kinds of media-grid items. */
export const MediaGridItemType = { PHOTO: 1, VIDEO: 2, THIRD_PARTY: 3 } as const;

export interface MediaGridItem<T = unknown> {
  readonly type: number;
  readonly data: T;
}

/** A media-grid item. */
export function _mediaItem<T>(type: number, data: T): MediaGridItem<T> {
  return { type, data };
}

import { Dimensions } from 'react-native';

import { ASSETS_BASE_URL } from '../Enums';

export const MediaGridItemType = {
  PHOTO: 1,
  VIDEO: 2,
  /** A linked outside video. */
  THIRD_PARTY: 3,
} as const;

export type MediaGridItemKind = (typeof MediaGridItemType)[keyof typeof MediaGridItemType];

export interface MediaGridItem<T> {
  type: MediaGridItemKind;
  data: T;
}

export function _mediaItem<T>(type: MediaGridItemKind, data: T): MediaGridItem<T> {
  return { type, data };
}

/**
 * The address under which the asset host serves an image resized to `width` at `quality`. Other
 * addresses come back unchanged.
 */
export function getCdnUri<U extends string | null | undefined>(
  url: U,
  width: number = Dimensions.get('window').width * 2,
  quality: number = 70,
): U | string {
  if (!url || !url.includes(ASSETS_BASE_URL)) return url;
  // An address that already has a query (a signed one, say) keeps it intact.
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}w=${Math.trunc(width)}&q=${quality}`;
}

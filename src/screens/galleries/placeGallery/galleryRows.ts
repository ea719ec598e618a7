import { galleryData, type GalleryRow } from '../../../data/gallery/galleryData';
import { appendPage } from '../../../data/place/placePaging';
import type { GalleryTileData } from '../../../component/Common/gallery/galleryTileData';

type List<T> = readonly (T | null)[] | null | undefined;

/** Media links join once the posts are exhausted, or when their count ends a short page. */
export function joinsMediaLinks(
  postCount: number,
  noMorePostsToFetch: boolean,
  pageSize: number,
): boolean {
  return noMorePostsToFetch || postCount % pageSize !== 0;
}

const present = <T>(list: readonly (T | null)[]): T[] =>
  list.filter((entry): entry is T => entry !== null);

/**
 * The rows of the grid, built again only when the post list or the joined link list changes, so
 * the pure rows keep their props between renders.
 */
export class GalleryRowsMemo {
  constructor(private readonly pageSize: number) {}

  private posts: unknown;
  private links: unknown;
  private built: GalleryRow<GalleryTileData>[] = [];

  rows<P extends GalleryTileData, M extends GalleryTileData>(
    posts: List<P>,
    links: List<M>,
    noMorePostsToFetch: boolean,
  ): GalleryRow<GalleryTileData>[] {
    const postList = posts ?? undefined;
    const joined =
      postList && joinsMediaLinks(postList.length, noMorePostsToFetch, this.pageSize)
        ? links
        : undefined;
    if (postList === this.posts && (joined ?? undefined) === this.links) return this.built;
    this.posts = postList;
    this.links = joined ?? undefined;
    this.built = galleryData<GalleryTileData, GalleryTileData, GalleryTileData>(
      postList ? present(postList) : [],
      joined ? present(joined) : undefined,
    );
    return this.built;
  }
}

export interface PagingState {
  fetchingMorePosts: boolean;
  fetchingMoreMediaLinks: boolean;
  noMorePostsToFetch: boolean;
  noMoreMediaLinksToFetch: boolean;
  postsOffset: number;
  mediaLinksOffset: number;
}

export const galleryPaging = {
  /** What a refresh puts back: both lists at their first page, paging again. */
  reset: {
    fetchingMorePosts: false,
    fetchingMoreMediaLinks: false,
    noMorePostsToFetch: false,
    noMoreMediaLinksToFetch: false,
    postsOffset: 0,
    mediaLinksOffset: 0,
  } satisfies PagingState,
  append: appendPage,
};

import type { PagingState } from './galleryRows';

/** A page of results: how many entries it brought. */
export type PageFetch = (offset: number, keep: () => boolean) => Promise<number>;

/** What the paging reads of the tab and writes back to it. */
export interface PlaceGalleryPagingHost {
  state(): Readonly<PagingState>;
  set(patch: Partial<PagingState>, then?: () => void): void;
  mounted(): boolean;
  postsLoaded(): boolean;
  linksLoaded(): boolean;
  /** The next page of the reduced posts, with the full posts paged alongside. */
  postsPage: PageFetch;
  linksPage: PageFetch;
  /** A page came in that starts at `offset`. */
  loaded(offset: number): void;
  failed(error: unknown): void;
}

/**
 * The grid's next pages: the posts first, then the media links once the posts have ended. A page
 * asked for before a refresh or a filter change is dropped when it comes.
 */
export class PlaceGalleryPaging {
  private generation = 0;

  constructor(
    private readonly pageSize: number,
    private readonly host: PlaceGalleryPagingHost,
  ) {}

  /** Drops the pages asked for until now; the check tells whether this restart is still the last. */
  restart(): () => boolean {
    this.generation += 1;
    const generation = this.generation;
    return () => generation === this.generation;
  }

  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    if (this.host.state().noMorePostsToFetch) this.moreLinks();
    else this.morePosts();
  };

  private morePosts(): void {
    const s = this.host.state();
    if (!this.host.postsLoaded() || s.fetchingMorePosts || s.noMorePostsToFetch) return;
    this.fetch('posts');
  }

  private moreLinks(): void {
    const s = this.host.state();
    if (!this.host.linksLoaded() || s.fetchingMoreMediaLinks || s.noMoreMediaLinksToFetch) return;
    this.fetch('links');
  }

  private fetch(list: 'posts' | 'links'): void {
    const { host } = this;
    const posts = list === 'posts';
    const fetching = posts ? 'fetchingMorePosts' : 'fetchingMoreMediaLinks';
    const generation = this.generation;
    const keep = () => host.mounted() && generation === this.generation;
    host.set({ [fetching]: true }, () => {
      const s = host.state();
      const offset = (posts ? s.postsOffset : s.mediaLinksOffset) + this.pageSize;
      const fetchPage = posts ? host.postsPage : host.linksPage;
      fetchPage(offset, keep).then(
        (length) => {
          if (!host.mounted()) return;
          if (!keep()) {
            host.set({ [fetching]: false });
            return;
          }
          host.set(
            posts
              ? { noMorePostsToFetch: length === 0, fetchingMorePosts: false, postsOffset: offset }
              : {
                  noMoreMediaLinksToFetch: length === 0,
                  fetchingMoreMediaLinks: false,
                  mediaLinksOffset: offset,
                },
            // An empty post page leaves the list as long as it was, so the list would not tell
            // its end again: the links page on at once.
            posts && length === 0 ? () => this.moreLinks() : undefined,
          );
          host.loaded(offset);
        },
        (error: unknown) => {
          if (!host.mounted()) return;
          host.failed(error);
          host.set({ [fetching]: false });
        },
      );
    });
  }
}

import type { PagedUsers } from './followListQueries';
import { FOLLOW_PAGE_COUNT, INITIAL_SIDE, type SideKey, type SideState } from './followSides';

/** Each change searches on the next turn, unless a newer change replaces it before then. */
export const SEARCH_DELAY_MS = 0;

/** What the steps read of the screen and write back to it. */
export interface FollowSideHost {
  side(key: SideKey): Readonly<SideState>;
  /** Merges `change` into the side, while the screen is still there. */
  updateSide(key: SideKey, change: Partial<SideState>): void;
  /** The side's paged list; absent where the mode has no such side. */
  query(key: SideKey): PagedUsers | null;
  showError(error: unknown): void;
}

/**
 * A side's search, paging and refresh. Every search and refresh of a side starts a new round:
 * an answer asked for in an older round is dropped.
 */
export class FollowSideSteps {
  private readonly timers: Partial<Record<SideKey, ReturnType<typeof setTimeout>>> = {};
  private readonly generation: Record<SideKey, number> = { followers: 0, following: 0 };
  private readonly paging: Record<SideKey, boolean> = { followers: false, following: false };

  constructor(private readonly host: FollowSideHost) {}

  dispose(): void {
    for (const key of ['followers', 'following'] as const) clearTimeout(this.timers[key]);
  }

  /** A new filter or sort: the bound list asks for its first page, the side starts again. */
  restart(key: SideKey): void {
    ++this.generation[key];
    this.paging[key] = false;
    clearTimeout(this.timers[key]);
    this.host.updateSide(key, { ...INITIAL_SIDE });
  }

  changeSearchText(key: SideKey, text: string): void {
    this.host.updateSide(key, { searchText: text });
    clearTimeout(this.timers[key]);
    this.timers[key] = setTimeout(() => {
      this.timers[key] = undefined;
      void this.search(key, text);
    }, SEARCH_DELAY_MS);
  }

  private async search(key: SideKey, text: string): Promise<void> {
    const query = this.host.query(key);
    if (!query) return;
    const generation = ++this.generation[key];
    this.paging[key] = false;
    this.host.updateSide(key, { offset: 0, noMore: false, fetchingMore: false });
    try {
      await query.refetch({ term: text.trim(), offset: 0, count: FOLLOW_PAGE_COUNT });
    } catch {
      // A failed search says nothing; the last term stays as it was.
      return;
    }
    // A newer search or refresh has taken over the side.
    if (generation !== this.generation[key]) return;
    this.host.updateSide(key, { lastTerm: text });
  }

  fetchMore(key: SideKey): void {
    const { host } = this;
    const side = host.side(key);
    if (this.paging[key] || side.fetchingMore || side.noMore) return;
    const query = host.query(key);
    if (!query) return;
    const offset = side.offset + FOLLOW_PAGE_COUNT;
    const generation = this.generation[key];
    const current = () => generation === this.generation[key];
    // Marked at once, so a second end event before the next render asks for nothing.
    this.paging[key] = true;
    host.updateSide(key, { fetchingMore: true });
    const settle = () => {
      if (current()) this.paging[key] = false;
    };
    query.fetchPage(offset, current).then(
      (length) => {
        settle();
        if (!current()) return;
        if (length === undefined) host.updateSide(key, { fetchingMore: false });
        else host.updateSide(key, { fetchingMore: false, offset, noMore: length === 0 });
      },
      (error: unknown) => {
        settle();
        if (current()) host.updateSide(key, { fetchingMore: false });
        host.showError(error);
      },
    );
  }

  async refresh(key: SideKey, refetches: Promise<unknown>[]): Promise<void> {
    ++this.generation[key];
    this.paging[key] = false;
    this.host.updateSide(key, {
      refreshing: true,
      offset: 0,
      noMore: false,
      fetchingMore: false,
    });
    try {
      await Promise.all(refetches);
    } catch (error) {
      this.host.showError(error);
    } finally {
      this.host.updateSide(key, { refreshing: false });
    }
  }
}

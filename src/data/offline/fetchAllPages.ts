export const OFFLINE_PAGE_SIZE = 200;

/** Failed requests a list may have before paging gives up. */
export const OFFLINE_PAGE_FAILURE_LIMIT = 5;

export class PagingFailedError extends Error {
  constructor(readonly gathered: number) {
    super(`Paging stopped after ${OFFLINE_PAGE_FAILURE_LIMIT + 1} failed requests`);
    this.name = 'PagingFailedError';
  }
}

/**
 * Every item of a paged list, fetched 200 at a time until a page comes back empty. A failed request
 * is sent again for the same offset; the sixth failure of the list rejects, since a list cut short
 * must never be saved as if it were whole.
 */
export async function fetchAllPages<T>(
  fetchPage: (offset: number, count: number) => Promise<readonly T[] | null | undefined>,
  onPage?: (fetched: number) => void,
): Promise<T[]> {
  const items: T[] = [];
  let failures = 0;
  let offset = 0;
  for (;;) {
    let page: readonly T[] | null | undefined;
    try {
      page = await fetchPage(offset, OFFLINE_PAGE_SIZE);
    } catch {
      if (failures >= OFFLINE_PAGE_FAILURE_LIMIT) throw new PagingFailedError(items.length);
      failures += 1;
      continue;
    }
    if (!page || page.length === 0) return items;
    items.push(...page);
    offset += OFFLINE_PAGE_SIZE;
    onPage?.(items.length);
  }
}

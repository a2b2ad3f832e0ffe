/** What the shop's paged lists read of a page reply. */
export type PageReply<T> = { page?: number; totalPages?: number; results?: T[] };

/** The rows after a reply: page 1 replaces what is shown, any other page is appended. */
export function mergePage<T>(rows: T[], reply: PageReply<T>): T[] {
  const results = Array.isArray(reply.results) ? reply.results : [];
  return reply.page === 1 ? results : [...rows, ...results];
}

/**
 * Whether the end of the list asks for the next page: only while the last reply's page count
 * is known and above the current page and no request of the list runs.
 */
export function canLoadMore(
  reply: PageReply<unknown> | null | undefined,
  page: number,
  isLoading: boolean,
): boolean {
  const totalPages = reply?.totalPages;
  return typeof totalPages === 'number' && page < totalPages && !isLoading;
}

/** The end-of-list distance, as a share of the visible length, at which the next page is asked. */
export const END_REACHED_THRESHOLD = 0.2;

/**
 * Whether a paged list has everything: it holds the server's `totalSize` items, or the page just
 * read came back empty (so asking again would only repeat it).
 */
export function listHasAll(held: number, pageCount: number, totalSize: number): boolean {
  return pageCount === 0 || held >= totalSize;
}

export const AGENTS_PAGE_SIZE = 50;

/**
 * The page the end of the list asks for, or null when every match is loaded.
 * Counted from the rows held, so a page whose request failed is asked again.
 * An empty list asks nothing: page 1 belongs to the search.
 */
export function nextPageToAsk(loadedRows: number, totalCount: number): number | null {
  if (loadedRows === 0) return null;
  const pagesLoaded = Math.ceil(loadedRows / AGENTS_PAGE_SIZE);
  return totalCount > AGENTS_PAGE_SIZE * pagesLoaded ? pagesLoaded + 1 : null;
}

/** E-mail and corporate lines show only with some text other than one blank. */
export const shownLine = (text: unknown): text is string => typeof text === 'string' && text !== '' && text !== ' ';

// The merchant list's paging. The detail screen holds page 0; the list asks for at most ten further pages
// of ten. Which page comes next is read from the merchants the slice holds, so that a page that failed
// is asked for again, and a later visit goes on from where the last one stopped without adding a page
// twice.
export const MERCHANTS_PER_PAGE = 10;
export const FURTHER_PAGES = 10;

/** The further pages the slice holds, at most ten. */
export function furtherPagesHeld(merchantCount: number): number {
  return Math.min(FURTHER_PAGES, Math.max(0, Math.ceil(merchantCount / MERCHANTS_PER_PAGE) - 1));
}

/** The page to ask for when the list reaches its end, or undefined when nothing is to be asked. */
export function nextMerchantPage(merchantCount: number, isMoreItem: boolean, loading: boolean) {
  const held = furtherPagesHeld(merchantCount);
  if (held >= FURTHER_PAGES || !isMoreItem || loading) return undefined;
  return held + 1;
}

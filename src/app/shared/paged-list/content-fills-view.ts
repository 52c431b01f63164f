/** The part of an Ionic content area that tells whether it can scroll. */
export interface ScrollableContent {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Whether a paged list's content reaches past the bottom of its view. An
 * infinite scroll asks for the next page only when the student scrolls, so a
 * list whose pages fit the view (a tall window, a short page) must ask for
 * the next one itself while this is false.
 */
export async function contentFillsView(content: ScrollableContent): Promise<boolean> {
  const scroll = await content.getScrollElement();
  // A view of no height is not on screen (a page left in the stack): it has nothing to fill.
  if (scroll.clientHeight === 0) return true;
  return scroll.scrollHeight > scroll.clientHeight;
}

/*
 * Checks contentFillsView against elements with heights set by hand, including the equal and
 * zero-height edges.
 */
import { contentFillsView } from './content-fills-view';

function content(scrollHeight: number, clientHeight: number) {
  const element = document.createElement('div');
  // An own property shadows the prototype's read-only getter, which plain assignment would not
  // change.
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  return { getScrollElement: async () => element };
}

describe('whether a paged list fills its view', () => {
  // Equal heights count as not filled: 800 > 800 is false.
  it.each([
    ['a list taller than its view', 1200, 800, true],
    ['a list as tall as its view, which cannot scroll', 800, 800, false],
    ['a list shorter than its view', 300, 800, false],
    ['a view of no height, not on screen', 300, 0, true],
  ])('%s', async (_, scrollHeight, clientHeight, fills) => {
    await expect(contentFillsView(content(scrollHeight, clientHeight))).resolves.toBe(fills);
  });
});

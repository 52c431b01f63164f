import { ViewFill, fillsView } from './view-fill';

/**
 * The checks measure on the frame after they were asked for. Two frames and a turn: one frame alone could come
 * before the check's own on a busy machine, since the check asks for its frame a moment after the test does.
 */
const settled = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))));

function scrollArea(scrollHeight: number, clientHeight: number): HTMLElement {
  const element = document.createElement('div');
  // Configurable, because the ViewFill test redefines the height later.
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight, configurable: true });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight, configurable: true });
  return element;
}

describe('whether a paged list fills its view', () => {
  it.each([
    ['a list taller than its view', 1200, 800, true],
    ['a list as tall as its view, which cannot scroll', 800, 800, false],
    ['a list shorter than its view', 300, 800, false],
    ['a view of no height, not on screen', 300, 0, true],
  ])('%s', (_, scrollHeight, clientHeight, fills) => {
    expect(fillsView(scrollArea(scrollHeight, clientHeight))).toBe(fills);
  });
});

describe('ViewFill', () => {
  it('asks for the next page while the list is short and wants one, and never after its release', async () => {
    const scroll = scrollArea(300, 800);
    let wants = true;
    const asked: number[] = [];
    const fill = new ViewFill(
      () => wants,
      () => asked.push(asked.length + 1),
    );
    // A stand-in for the content: an ion-content defined by an earlier test would wait for Ionic to draw it.
    const content = Object.assign(document.createElement('div'), { getScrollElement: async () => scroll });
    await fill.watch(content);
    await settled();
    expect(asked).toEqual([1]);

    wants = false;
    fill.check();
    await settled();
    expect(asked).toEqual([1]);
    wants = true;
    Object.defineProperty(scroll, 'scrollHeight', { value: 1200 });
    fill.check();
    await settled();
    expect(asked).toEqual([1]);
    Object.defineProperty(scroll, 'scrollHeight', { value: 500 });
    fill.check();
    await settled();
    expect(asked).toEqual([1, 2]);

    fill.release();
    fill.check();
    await settled();
    expect(asked).toEqual([1, 2]);
  });
});

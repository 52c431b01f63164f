/** An Ionic content area: its host element, which tells how to reach its scroll element. */
export interface ScrollableContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** An Ionic control, which is laid out once it is ready. */
interface IonicElement extends HTMLElement {
  componentOnReady(): Promise<unknown>;
}

/**
 * Whether a paged list's scroll area reaches past the bottom of its view. A
 * view of no height is not on screen (a sheet still opening, a page left in
 * the stack) and has nothing to fill.
 */
export function fillsView(scroll: HTMLElement): boolean {
  return scroll.clientHeight === 0 || scroll.scrollHeight > scroll.clientHeight;
}

/**
 * An infinite scroll asks for the next page only when the student scrolls, so
 * a list whose pages fit the view (a tall window, a short page) would never
 * show the rest. This keeps asking for the next page while the list does not
 * fill its view and the list wants one: after each page is drawn (`check`)
 * and whenever the view changes size (a sheet that finishes opening, a window
 * made taller).
 */
export class ViewFill {
  private content?: ScrollableContent;
  private scroll?: HTMLElement;
  private observer?: ResizeObserver;
  private released = false;

  constructor(
    /** Whether a next page exists and none is on its way. */
    private readonly wantsNextPage: () => boolean,
    private readonly askForNextPage: () => void,
  ) {}

  async watch(content: ScrollableContent): Promise<void> {
    const scroll = await content.getScrollElement();
    if (this.released) return;
    this.content = content;
    this.scroll = scroll;
    if (typeof ResizeObserver !== 'undefined') {
      // The first report only gives the size the view starts with; the checks after each page cover that.
      let height: number | undefined;
      this.observer = new ResizeObserver(() => {
        const before = height;
        height = scroll.clientHeight;
        if (before !== undefined && height !== before) this.check();
      });
      this.observer.observe(scroll);
    }
    this.check();
  }

  /** Measures once the list is laid out: Ionic's controls in it take their size only when they are ready. */
  check(): void {
    void this.checkWhenLaidOut();
  }

  release(): void {
    this.released = true;
    this.observer?.disconnect();
  }

  private async checkWhenLaidOut(): Promise<void> {
    const { content, scroll } = this;
    if (!content || !scroll) return;
    await Promise.all(
      Array.from(content.querySelectorAll('*'), (element) =>
        'componentOnReady' in element ? (element as IonicElement).componentOnReady() : undefined,
      ),
    );
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (this.released || fillsView(scroll) || !this.wantsNextPage()) return;
    this.askForNextPage();
  }
}

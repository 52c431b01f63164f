// Ionic calls the zone-patched listener methods on elements, the document and
// the window; jsdom's own EventTarget may differ from the global one.
for (const target of [EventTarget.prototype, window.EventTarget.prototype, Node.prototype, window, document]) {
  const holder = target as unknown as Record<string, unknown>;
  holder['__zone_symbol__addEventListener'] ??= (target as EventTarget).addEventListener;
  holder['__zone_symbol__removeEventListener'] ??= (target as EventTarget).removeEventListener;
}

// jsdom has no matchMedia; Ionic's overlays ask for it.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom runs animation frames on a timer it starts at the first request. When
// that first request comes while a test has fake timers installed, the loop
// is lost with them and frames never come again in later test files (they
// share one window). Frames here follow whichever timers are current instead.
const frame = (callback: FrameRequestCallback): number =>
  setTimeout(() => callback(performance.now()), 16) as unknown as number;
const cancelFrame = (handle: number): void => clearTimeout(handle);
for (const holder of [window, globalThis] as unknown as Record<string, unknown>[]) {
  holder['requestAnimationFrame'] = frame;
  holder['cancelAnimationFrame'] = cancelFrame;
  holder['__zone_symbol__requestAnimationFrame'] = frame;
  holder['__zone_symbol__cancelAnimationFrame'] = cancelFrame;
}

// jsdom has no IntersectionObserver; deferred blocks that wait to be in view ask for it.
// Nothing is ever reported in view here: such blocks come in by their other triggers.
if (!('IntersectionObserver' in window)) {
  class UnseenIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly thresholds = [0];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  for (const holder of [window, globalThis] as unknown as Record<string, unknown>[]) {
    holder['IntersectionObserver'] = UnseenIntersectionObserver;
  }
}

// jsdom does not scroll elements; a scrollable segment scrolls its chosen button into view.
if (!('scrollTo' in Element.prototype)) {
  (Element.prototype as { scrollTo: () => void }).scrollTo = () => undefined;
}

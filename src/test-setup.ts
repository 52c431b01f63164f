// Ionic calls the zone-patched listener methods on the test's global.
const prototype = EventTarget.prototype as unknown as Record<string, unknown>;
prototype['__zone_symbol__addEventListener'] ??= EventTarget.prototype.addEventListener;
prototype['__zone_symbol__removeEventListener'] ??= EventTarget.prototype.removeEventListener;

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

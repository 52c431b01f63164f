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

import { vi } from 'vitest';

/** The box every chart's canvas and frame report, as a laid-out page would give it. */
export interface ChartBox {
  width: number;
  height: number;
}

/** A 2D context that draws nothing: its methods do nothing, text measures a fixed width, settings are kept. */
function silentContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const kept: Record<string | symbol, unknown> = { canvas };
  return new Proxy(kept, {
    get: (target, key) => {
      if (key in target) return target[key];
      // Read as plain values, never as methods: a list's length, a promise's then, the iterator.
      if (typeof key === 'symbol' || key === 'length' || key === 'then') return undefined;
      if (key === 'measureText') return (text: string) => ({ width: 7 * String(text).length });
      if (key === 'getLineDash') return () => [];
      return () => undefined;
    },
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

/**
 * Lets chart.js build, lay out and destroy real charts under jsdom, which has
 * no canvas drawing, no layout and no resize observer: each canvas gets a
 * silent context, each canvas and its frame the given box, and a resize
 * observer that never reports. Undone by `vi.restoreAllMocks()` and
 * `vi.unstubAllGlobals()`.
 */
export function standInChartCanvas(box: ChartBox = { width: 800, height: 400 }): void {
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (!contexts.has(this)) contexts.set(this, silentContext(this));
    return contexts.get(this)!;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  const measure = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const holdsChart = this instanceof HTMLCanvasElement || this.querySelector(':scope > canvas') !== null;
    return holdsChart ? new DOMRect(0, 0, box.width, box.height) : measure.call(this);
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
}

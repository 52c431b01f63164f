import type { Locator } from '@playwright/test';

/** A colour as a chart fills it: red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

/** A stretch of one colour along a scan line of a canvas, in CSS pixels from the canvas's edge. */
export interface ColourRun {
  colour: string;
  start: number;
  end: number;
  /** Where the scan line lies across the run: the row of a row scan, the column of a column scan. */
  line: number;
}

/**
 * Reads what a chart drew: the scan line (a row, or a column when `direction` is "column") that crosses the
 * most runs of the named colours, and those runs in order. Bars are drawn in flat colours, so a line near
 * their base crosses every bar; legend boxes and anti-aliased edges give fewer or shorter runs.
 */
export async function colourRuns(
  canvas: Locator,
  colours: Record<string, Rgb>,
  direction: 'row' | 'column' = 'row',
): Promise<ColourRun[]> {
  return canvas.evaluate(
    (element, { colours, direction }) => {
      const surface = element as HTMLCanvasElement;
      const context = surface.getContext('2d');
      if (!context) return [];
      const { width, height } = surface;
      const pixels = context.getImageData(0, 0, width, height).data;
      const scale = width / surface.getBoundingClientRect().width;
      const named = Object.entries(colours);
      const nameAt = (x: number, y: number) => {
        const offset = (y * width + x) * 4;
        const found = named.find(
          ([, [red, green, blue]]) =>
            Math.abs(pixels[offset] - red) <= 2 &&
            Math.abs(pixels[offset + 1] - green) <= 2 &&
            Math.abs(pixels[offset + 2] - blue) <= 2,
        );
        return found ? found[0] : null;
      };
      const lines = direction === 'row' ? height : width;
      const length = direction === 'row' ? width : height;
      let best: { colour: string; start: number; end: number; line: number }[] = [];
      for (let line = 0; line < lines; line++) {
        const runs: { colour: string; start: number; end: number; line: number }[] = [];
        let current: (typeof runs)[number] | null = null;
        for (let along = 0; along < length; along++) {
          const colour = direction === 'row' ? nameAt(along, line) : nameAt(line, along);
          if (current && colour === current.colour) {
            current.end = along;
            continue;
          }
          if (current) runs.push(current);
          current = colour ? { colour, start: along, end: along, line } : null;
        }
        if (current) runs.push(current);
        // Runs of two pixels or less are edges and text, not bars.
        const bars = runs.filter((run) => run.end - run.start >= 2);
        if (bars.length > best.length) best = bars;
      }
      return best.map((run) => ({
        colour: run.colour,
        start: run.start / scale,
        end: run.end / scale,
        line: run.line / scale,
      }));
    },
    { colours, direction },
  );
}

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
 * Reads what a chart drew: the runs of the named colours along the scan line a few pixels off the bars' base
 * (a row just above the lowest coloured pixel, or with `direction` "column" a column just right of the
 * leftmost one), in order. Bars are drawn in flat colours, so that line crosses every bar that has a height,
 * below any line drawn over them; anti-aliased edges and text give runs of two pixels or less, left out.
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
      const length = direction === 'row' ? width : height;
      const runsAt = (line: number) => {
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
        return runs.filter((run) => run.end - run.start >= 2);
      };
      // From the base side inwards: the bottom row up, or the left column rightwards.
      const lines = direction === 'row' ? height : width;
      const offset = Math.round(3 * scale);
      for (let step = 0; step < lines - offset; step++) {
        const line = direction === 'row' ? lines - 1 - step : step;
        if (!runsAt(line).length) continue;
        return runsAt(direction === 'row' ? line - offset : line + offset).map((run) => ({
          colour: run.colour,
          start: run.start / scale,
          end: run.end / scale,
          line: run.line / scale,
        }));
      }
      return [];
    },
    { colours, direction },
  );
}

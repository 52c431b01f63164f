/*
 * Runs zoomStep in whole chains, each returned scale going into the next call, and compares the
 * chain as text. The expected lists pin both ends of the range, 0.8 and 1.6, and the step between
 * 1 and 1.2 that goes through the slider.
 */
import { ZoomDirection, zoomStep } from './zoom';

function walk(start: number, steps: ZoomDirection[]): string[] {
  let scale = start;
  return steps.map((direction) => {
    const step = zoomStep(scale, direction);
    scale = step.scale;
    // The scale is compared as printed, so 1.3000000000000003 would not match '1.3 picture'.
    return `${step.scale} ${step.action}`;
  });
}

describe('zoomStep', () => {
  it('goes in from 1 through the slider to 1.6 and no further', () => {
    expect(walk(1, ['in', 'in', 'in', 'in', 'in', 'in'])).toEqual([
      '1.2 slider-in',
      '1.3 picture',
      '1.4 picture',
      '1.5 picture',
      '1.6 picture',
      '1.6 none',
    ]);
  });

  it('comes out from 1.6 to 0.8, the step from 1.2 to 1 through the slider', () => {
    expect(walk(1.6, ['out', 'out', 'out', 'out', 'out', 'out', 'out', 'out'])).toEqual([
      '1.5 picture',
      '1.4 picture',
      '1.3 picture',
      '1.2 picture',
      '1 slider-out',
      '0.9 picture',
      '0.8 picture',
      '0.8 none',
    ]);
  });

  it('goes in again from 0.8 by the picture up to 1, then by the slider', () => {
    expect(walk(0.8, ['in', 'in', 'in'])).toEqual(['0.9 picture', '1 picture', '1.2 slider-in']);
  });
});

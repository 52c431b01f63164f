/*
 * Checks that colours too light for white text are darkened just far enough while keeping their
 * hue, and that other input comes back as it was. The expected values are computed with the
 * module's own parseColour and contrastRatio.
 */
import { TEXT_CONTRAST, contrastRatio, parseColour, underWhiteText } from './readable-colour';

describe('underWhiteText', () => {
  const white = [255, 255, 255] as const;

  it.each([
    ['the subjects’ green', '#38b88d'],
    ['a coral', '#ff7a59'],
    ['a pale coral', '#ff977e'],
    ['a short form', '#fc3'],
    ['with an alpha part', '#64c8a6ff'],
    ['in functional form', 'rgb(127, 139, 217)'],
    ['the lightest', '#ffffff'],
  ])('darkens %s only as far as white text needs', (_case, colour) => {
    const darker = underWhiteText(colour) as string;
    const before = parseColour(colour)!;
    const after = parseColour(darker)!;
    expect(contrastRatio(after, white)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The upper bound catches a colour made darker than needed: simply returning black would pass
    // the minimum at 21 to 1.
    expect(contrastRatio(after, white)).toBeLessThan(TEXT_CONTRAST + 0.15);
    // The same hue: every channel scaled by one factor (within rounding).
    const scale = Math.max(...after) / Math.max(...before);
    // The scale comes from the largest channel after it was rounded down to a whole number, so the
    // other channels may miss it by a little over one step.
    before.forEach((channel, index) => expect(Math.abs(channel * scale - after[index])).toBeLessThanOrEqual(1.5));
  });

  it('keeps a colour that white text is readable on, and hands back what is no colour', () => {
    expect(underWhiteText('#2a66d6')).toBe('#2a66d6');
    expect(underWhiteText('#000')).toBe('#000');
    // 'rgb(300, 0, 0)' has the right shape but a channel above 255, and '#12345' has a digit count
    // that neither hex form accepts.
    for (const value of ['', null, undefined, 'red', 'url(x)', 'rgb(300, 0, 0)', '#12345']) {
      expect(underWhiteText(value)).toBe(value);
    }
  });
});

/** The contrast that normal-sized text needs against its background (WCAG 2, level AA), with a little room. */
export const TEXT_CONTRAST = 4.6;

type Rgb = readonly [number, number, number];

/** Reads "#rgb", "#rrggbb" (an alpha part is ignored) or "rgb(r, g, b)"; anything else is not a colour here. */
export function parseColour(text: string | null | undefined): Rgb | null {
  const value = (text ?? '').trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/.exec(value);
  if (short) return [short[1], short[2], short[3]].map((digit) => parseInt(digit + digit, 16)) as unknown as Rgb;
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/.exec(value);
  if (long) return [long[1], long[2], long[3]].map((pair) => parseInt(pair, 16)) as unknown as Rgb;
  const functional = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(,\s*[\d.]+\s*)?\)$/.exec(value);
  if (functional) {
    const channels = [functional[1], functional[2], functional[3]].map(Number);
    if (channels.every((channel) => channel <= 255)) return channels as unknown as Rgb;
  }
  return null;
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two colours (1 to 21). */
export function contrastRatio(first: Rgb, second: Rgb): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE: Rgb = [255, 255, 255];

function hex(colour: Rgb): string {
  return '#' + colour.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('');
}

/**
 * The colour to draw under white text: the given colour itself when white on it is readable, otherwise the
 * same hue darkened only as far as the contrast minimum needs, so a subject's card keeps its colour's look.
 * A value that is no colour is handed back unchanged (the style binding then decides what it draws).
 */
export function underWhiteText(colour: string | null | undefined): string | null | undefined {
  const rgb = parseColour(colour);
  if (!rgb || contrastRatio(rgb, WHITE) >= TEXT_CONTRAST) return colour;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step++) {
    const middle = (low + high) / 2;
    const darker = rgb.map((channel) => channel * middle) as unknown as Rgb;
    if (contrastRatio(darker, WHITE) >= TEXT_CONTRAST) low = middle;
    else high = middle;
  }
  return hex(rgb.map((channel) => Math.floor(channel * low)) as unknown as Rgb);
}

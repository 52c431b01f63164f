/** An icon name as the server may send it: letters, digits and dashes only. */
const ICON_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/i;

/**
 * The address of an achievement's or a quest's picture, named by the server's `icon`.
 * The name becomes part of a path, so one that is anything but a plain name
 * (a slash, dots, a scheme) gives no picture rather than another address.
 */
export function goalIconAddress(icon: unknown): string | undefined {
  return typeof icon === 'string' && ICON_NAME.test(icon) ? `/assets/icons/${icon}.svg` : undefined;
}

import { addIcons } from 'ionicons';

/** Where the build copies the ionicons below (angular.json's assets list names each of them). */
export const ICON_FILE_FOLDER = '/assets/ionicons';

/**
 * The ionicons the signed-in shell and home draw. `ionicons/icons` is a single module, so every chunk that
 * imports from it shares one chunk holding each icon the app uses anywhere; these are registered as files of
 * their own instead, which the icon element fetches when one is first drawn, and a cold start of home carries
 * no icon set.
 */
export const ICON_FILES = [
  'alert-circle-outline',
  'barbell-outline',
  'book-outline',
  'bookmark-outline',
  'calendar-outline',
  'cart-outline',
  'checkmark',
  'close',
  'diamond',
  'diamond-outline',
  'flame',
  'game-controller-outline',
  'hourglass',
  'person-outline',
  'play',
  'rocket-outline',
  'shield-outline',
  'stats-chart-outline',
] as const;

export type IconFile = (typeof ICON_FILES)[number];

/** The address of one of those icons' files. */
export function iconFile(name: IconFile): string {
  return `${ICON_FILE_FOLDER}/${name}.svg`;
}

/** Registers icons by name as their files, so templates keep naming them (`<ion-icon name="diamond">`). */
export function addIconFiles(...names: IconFile[]): void {
  addIcons(Object.fromEntries(names.map((name) => [name, iconFile(name)])));
}

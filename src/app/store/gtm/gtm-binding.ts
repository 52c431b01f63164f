import { Cart } from '../models/cart';
import { Package } from '../models/package';

/**
 * What a tapped element reports to the tag manager: "view" or "cart" (names
 * built from the package), any other text as the finished event name, or the
 * empty text for no event.
 */
export interface GtmBinding {
  key: string;
  packOrCart: Package | Cart;
  /** With "cart": the cart held the package when the element was tapped. */
  isPackagedAdded?: boolean;
}

/** The event name of a tap, or null when the binding reports nothing. */
export function gtmEventName(binding: GtmBinding | null | undefined): string | null {
  if (!binding?.key) return null;
  const section = String((binding.packOrCart as Partial<Package>)?.section ?? '');
  if (binding.key === 'view') return `PackageView${section}Paid`;
  if (binding.key === 'cart') return `${binding.isPackagedAdded ? 'Remove' : 'Add'}ToCart${section}Paid`;
  return binding.key;
}

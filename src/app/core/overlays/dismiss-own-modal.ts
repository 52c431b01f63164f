import { dismissAfterClosings } from './overlay-closings';
import type { Modals } from './overlay-controllers';

/**
 * Closes the modal a component is shown in, not whichever modal happens to be
 * on top: `own` is the modal element Ionic hands the component (its `modal`
 * input) or any element inside the modal. The close waits for any overlay
 * that is already closing (see `dismissAfterClosings`).
 */
export function dismissOwnModal(
  own: Element | undefined,
  modalController: Pick<Modals, 'dismiss'>,
  ...closing: [data?: unknown, role?: string]
): Promise<boolean> {
  const modal = own?.closest('ion-modal');
  // Without its element (a component drawn outside a modal), the top-most modal is the one it is shown in.
  return dismissAfterClosings(modal ?? { dismiss: (...args) => modalController.dismiss(...args) }, ...closing);
}

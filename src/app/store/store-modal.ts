import type { ModalController, ModalOptions } from '@ionic/angular/standalone';

/**
 * Creates a store modal: full-screen on phones and, on wider windows, a tall
 * dialog, so the fixed bars at its bottom never cover its content.
 */
export async function createStoreModal(
  modalController: ModalController,
  options: ModalOptions,
): Promise<HTMLIonModalElement> {
  const modal = await modalController.create({ ...options, cssClass: 'store-modal' });
  modal.style.setProperty('--width', 'min(720px, 100%)');
  modal.style.setProperty('--height', 'min(880px, 100%)');
  return modal;
}

/** Closes the modal a component is shown in, not whichever modal happens to be on top. */
export function dismissOwnModal(
  modal: HTMLIonModalElement | undefined,
  modalController: ModalController,
  data?: unknown,
): Promise<boolean> {
  return modal ? modal.dismiss(data) : modalController.dismiss(data);
}

/** The custom properties that make an Ionic modal cover the whole window. */
const FULL_SCREEN: Readonly<Record<string, string>> = {
  '--width': '100%',
  '--height': '100%',
  '--border-radius': '0',
};

/**
 * Makes a modal fill the screen at every width, instead of the centred dialog
 * that Ionic gives wide windows. `extra` sets further custom properties, such
 * as a transparent background for a modal that draws a dialog of its own.
 */
export function fillScreen(modal: HTMLElement, extra: Readonly<Record<string, string>> = {}): void {
  for (const [property, value] of Object.entries({ ...FULL_SCREEN, ...extra })) {
    modal.style.setProperty(property, value);
  }
}

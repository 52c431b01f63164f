/*
 * Checks the custom properties that end up on the modal element, with the full-screen defaults
 * alone and with extra ones merged in.
 */
import { fillScreen } from './full-screen';

describe('fillScreen', () => {
  const shown = (modal: HTMLElement, properties: string[]) =>
    Object.fromEntries(properties.map((property) => [property, modal.style.getPropertyValue(property)]));

  // An expected empty text means the property was never set, which is what getPropertyValue
  // returns then; the first row thus shows that the background is left alone.
  it.each<[string, Record<string, string> | undefined, Record<string, string>]>([
    ['alone', undefined, { '--width': '100%', '--height': '100%', '--border-radius': '0', '--background': '' }],
    [
      'with a transparent background',
      { '--background': 'transparent', '--box-shadow': 'none' },
      { '--width': '100%', '--height': '100%', '--background': 'transparent', '--box-shadow': 'none' },
    ],
  ])('covers the window %s', (_case, extra, expected) => {
    const modal = document.createElement('ion-modal');
    fillScreen(modal, extra);
    expect(shown(modal, Object.keys(expected))).toEqual(expected);
  });
});

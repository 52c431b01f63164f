/*
 * Checks which control a back step presses, when the top overlay is dismissed instead, and when
 * there is nothing to close. The tests build plain elements with Ionic's tag names in a separate
 * document provided as DOCUMENT, so the stack's queries and listeners work on that page. Presses
 * land in one shared list and dismissals in a mock on each element, which keeps the two ways of
 * closing apart. The order of appending matters: the stack takes the last presented element in
 * document order as the top.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { OVERLAY_CLOSE_ATTRIBUTE, OverlayStack } from './overlay-stack';

type FakeOverlay = HTMLElement & { backdropDismiss?: boolean; dismiss: ReturnType<typeof vi.fn> };

describe('OverlayStack', () => {
  let stack: OverlayStack;
  const presses: string[] = [];
  // A page of its own, where Ionic's elements are not defined: the stack sees only what each test puts there.
  let page: Document;

  function overlay(tag: string, options: { backdropDismiss?: boolean; hidden?: boolean; parent?: Element } = {}) {
    const element = page.createElement(tag) as FakeOverlay;
    // A plain element has no `dismiss`, and the stack's optional call would then pass unnoticed.
    // The mock records the call but leaves the element in the page.
    element.dismiss = vi.fn(async () => true);
    // Left unset, the property stays undefined, which the stack's `!== false` check treats as
    // accepting a tap beside the overlay.
    if (options.backdropDismiss !== undefined) element.backdropDismiss = options.backdropDismiss;
    if (options.hidden) element.classList.add('overlay-hidden');
    (options.parent ?? page.body).appendChild(element);
    return element;
  }

  function control(parent: Element, name: string, attributes: Record<string, string> = {}): HTMLElement {
    const button = page.createElement('button');
    for (const [key, value] of Object.entries(attributes)) button.setAttribute(key, value);
    button.addEventListener('click', () => presses.push(name));
    parent.appendChild(button);
    return button;
  }

  beforeEach(() => {
    presses.length = 0;
    page = document.implementation.createHTMLDocument('overlays');
    // The page must be provided before the stack is injected, because its constructor registers
    // the event listeners on the document it is given.
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: page }] });
    stack = TestBed.inject(OverlayStack);
  });

  it('presses the close control of the top modal, not one of an overlay nested in it nor of one below', () => {
    const below = overlay('ion-modal');
    control(below, 'below', { [OVERLAY_CLOSE_ATTRIBUTE]: '' });
    const top = overlay('ion-modal');
    // The nested sheet follows its host in document order, so without its hidden class it would
    // count as the top. Its control also comes before the host's own, so only the check on the
    // nearest overlay keeps it from being pressed.
    const sheet = overlay('ion-modal', { hidden: true, parent: top });
    control(sheet, 'closed sheet', { [OVERLAY_CLOSE_ATTRIBUTE]: '' });
    control(top, 'top', { [OVERLAY_CLOSE_ATTRIBUTE]: '' });

    expect(stack.closeTop()).toBe(true);
    expect(presses).toEqual(['top']);
    expect(top.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['an alert', 'ion-alert', 'alert-button alert-button-role-cancel'],
    ['an action sheet', 'ion-action-sheet', 'action-sheet-button action-sheet-cancel'],
  ])('answers %s with its cancel button', (_case, tag, cancelClass) => {
    const question = overlay(tag, { backdropDismiss: false });
    // Placed ahead of the cancel button, so taking simply the first button would fail the test.
    control(question, 'confirm', { class: 'alert-button alert-button-role-confirm' });
    control(question, 'cancel', { class: cancelClass });

    stack.closeTop();
    expect(presses).toEqual(['cancel']);
  });

  it.each([
    ['a modal without a close control closes as by a tap beside it', 'ion-modal', {}, true],
    ['a popover the same way', 'ion-popover', {}, true],
    ['a modal that takes no tap beside it stays', 'ion-modal', { backdropDismiss: false }, false],
  ])('%s', (_case, tag, options, dismissed) => {
    const top = overlay(tag, options);
    // True in the third case too: back is taken even though the modal stays.
    expect(stack.closeTop()).toBe(true);
    expect(top.dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    if (dismissed) expect(top.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
  });

  it('takes back while a loading overlay covers a modal, closing nothing, and leaves back to the screens under a loading overlay alone', () => {
    const exam = overlay('ion-modal');
    control(exam, 'exam', { [OVERLAY_CLOSE_ATTRIBUTE]: '' });
    const loading = overlay('ion-loading');
    expect(stack.closeTop()).toBe(true);
    expect(presses).toEqual([]);
    expect(loading.dismiss).not.toHaveBeenCalled();

    // With the modal gone, the only presented element is the loading one. The stack leaves it out
    // when looking for a top, finds none and returns false.
    exam.remove();
    expect(stack.closeTop()).toBe(false);
    expect(loading.dismiss).not.toHaveBeenCalled();
  });

  it('leaves a switched-off close control alone, and finds nothing to close without an open overlay', () => {
    const top = overlay('ion-modal');
    // The control is still found, so the stack neither presses it nor falls through to the
    // backdrop dismissal.
    control(top, 'off', { [OVERLAY_CLOSE_ATTRIBUTE]: '', disabled: '' });
    expect(stack.closeTop()).toBe(true);
    expect(presses).toEqual([]);
    expect(top.dismiss).not.toHaveBeenCalled();

    top.remove();
    overlay('ion-modal', { hidden: true });
    expect(stack.closeTop()).toBe(false);
  });

  it('tells whether an overlay is open as overlays open and close', () => {
    expect(stack.open()).toBe(false);
    const modal = overlay('ion-modal');
    // These elements fire no Ionic events themselves, and the signal is recomputed only on such an
    // event, so each one is dispatched by hand.
    modal.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    expect(stack.open()).toBe(true);
    const alert = overlay('ion-alert');
    alert.dispatchEvent(new CustomEvent('ionAlertDidPresent', { bubbles: true }));
    // The closed one still stands in the page when it reports its close.
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    expect(stack.open()).toBe(true);
    alert.remove();
    // From the start of its closing animation, an overlay is no longer there for the back button.
    control(modal, 'modal', { [OVERLAY_CLOSE_ATTRIBUTE]: '' });
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
    expect(stack.open()).toBe(false);
    expect(stack.closeTop()).toBe(false);
    expect(presses).toEqual([]);
    // An inline modal opened again counts again.
    modal.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    expect(stack.open()).toBe(true);
  });
});

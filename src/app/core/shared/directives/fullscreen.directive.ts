import { Directive, EventEmitter, HostListener, Output } from '@angular/core';

/** The document's fullscreen members under their standard and prefixed names. */
interface PrefixedDocument {
  fullscreenElement?: Element | null;
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  exitFullscreen?: () => Promise<void>;
  webkitExitFullscreen?: () => void;
  mozCancelFullScreen?: () => void;
  msExitFullscreen?: () => void;
}

interface PrefixedElement {
  requestFullscreen?: () => Promise<void>;
  webkitRequestFullscreen?: () => void;
  mozRequestFullScreen?: () => void;
  msRequestFullscreen?: () => void;
}

/** The element the web view shows in fullscreen, under whichever name it uses; null when none. */
export function fullscreenElement(doc: Document = document): Element | null {
  const prefixed = doc as unknown as PrefixedDocument;
  return (
    prefixed.fullscreenElement ??
    prefixed.webkitFullscreenElement ??
    prefixed.mozFullScreenElement ??
    prefixed.msFullscreenElement ??
    null
  );
}

/** The document's own exit operation, bound; none when the web view has none. */
export function documentExitFullscreen(doc: Document = document): (() => unknown) | null {
  const prefixed = doc as unknown as PrefixedDocument;
  const exit =
    prefixed.exitFullscreen ??
    prefixed.webkitExitFullscreen ??
    prefixed.mozCancelFullScreen ??
    prefixed.msExitFullscreen;
  return exit ? () => exit.call(doc) : null;
}

/** The element's own request operation, bound; none when the web view has none. */
export function elementRequestFullscreen(element: Element): (() => unknown) | null {
  const prefixed = element as unknown as PrefixedElement;
  const request =
    prefixed.requestFullscreen ??
    prefixed.webkitRequestFullscreen ??
    prefixed.mozRequestFullScreen ??
    prefixed.msRequestFullscreen;
  return request ? () => request.call(element) : null;
}

/**
 * Reports whether the web view shows an element in fullscreen, at every
 * change, also when the system leaves fullscreen on its own (Escape key).
 */
@Directive({ selector: '[appFullscreen]', standalone: false })
export class FullscreenDirective {
  @Output() readonly appFullscreenOutput = new EventEmitter<boolean>();

  @HostListener('document:fullscreenchange')
  @HostListener('document:webkitfullscreenchange')
  @HostListener('document:mozfullscreenchange')
  @HostListener('document:MSFullscreenChange')
  onFullscreenChange(): void {
    this.appFullscreenOutput.emit(fullscreenElement() !== null);
  }
}

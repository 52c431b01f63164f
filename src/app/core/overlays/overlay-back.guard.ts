import { inject } from '@angular/core';
import { CanActivateChildFn, Router } from '@angular/router';
import { OverlayStack } from './overlay-stack';

/**
 * The browser's back button, pressed while an overlay stands over a screen, closes that overlay the way its
 * close control does and leaves the screen behind where it is: a student filling in the checkout or sitting an
 * exam would otherwise find the screen behind replaced.
 */
export const overlayBackGuard: CanActivateChildFn = () => {
  if (inject(Router).currentNavigation()?.trigger !== 'popstate') return true;
  return !inject(OverlayStack).closeTop();
};

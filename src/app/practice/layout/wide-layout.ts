import { AppLifecycle } from '../../core/platform/app-lifecycle';

/** From this viewport width the practice modals show their side column; below it, the footer and the sheet. */
export const WIDE_LAYOUT_WIDTH = 1200;

export function isWideLayout(lifecycle: AppLifecycle): boolean {
  return lifecycle.width() >= WIDE_LAYOUT_WIDTH;
}

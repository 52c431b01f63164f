import { Injector } from '@angular/core';

/**
 * Route data of a screen whose first reads a cold start sends as soon as the session is restored, beside the
 * screen's code instead of after it: loads the function that sends them (run in the app's injector; the screen
 * takes the replies over when it is made).
 */
export const OPENING_READS = 'openingReads';

export type OpeningReads = () => Promise<(injector: Injector) => void>;

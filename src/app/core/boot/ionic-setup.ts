import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

type IonicConfig = NonNullable<Parameters<typeof initialize>[0]>;

/**
 * Ionic's set-up for the app: its configuration, the start of Ionic's controls, the router outlet's binding of
 * route data to inputs, and the delegate that draws Angular components in overlays. This is what
 * `provideIonicAngular` (@ionic/angular/provide) sets up, less its modal and popover controllers: importing those
 * defines both overlays' elements, which would bring them, the largest of Ionic's controls, with the first load.
 * The app takes them through `Modals` and `Popovers` (core/overlays), which load them on first use.
 *
 * A plain file, without decorators: the build's barrel plugin slices its imports of Ionic's barrels (and reads
 * only named value imports of them, hence the configuration's type taken from `initialize`).
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's custom-element build has no hydration step; this class keeps its styles from waiting for one.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

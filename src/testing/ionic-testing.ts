import { EnvironmentProviders } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';

/** Ionic's root services and configuration, as the app sets them up. */
export function provideIonicTesting(): EnvironmentProviders {
  return provideIonicAngular();
}

import { EnvironmentProviders, importProvidersFrom } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** Ionic's root services and configuration, as the app sets them up. */
export function provideIonicTesting(): EnvironmentProviders {
  return importProvidersFrom(IonicModule.forRoot());
}

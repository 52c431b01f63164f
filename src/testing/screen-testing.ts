import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpTesting } from './http-testing';
import { provideIonicTesting } from './ionic-testing';
import { PlatformFakes, providePlatformFakes } from './platform-fakes';

/** What every screen needs in a test bed: Ionic, the real services over the HTTP testing backend, and the platform fakes. */
export function provideScreenTesting(fakes: Partial<PlatformFakes> = {}): (Provider | EnvironmentProviders)[] {
  return [provideIonicTesting(), provideHttpTesting(), providePlatformFakes(fakes)];
}

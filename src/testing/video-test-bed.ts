/*
 * Supplies video tests with a provider list built around the caller's own player factory and app
 * fake, plus unwatched sample lessons to feed them.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { Lesson } from '../app/core/models/lesson';
import { FakeAppService, provideAppFake } from './fake-app-service';
import { ScriptedVideoPlayerFactory } from './fakes/scripted-video-player';
import { provideHttpTesting } from './http-testing';
import { provideIonicTesting } from './ionic-testing';
import { providePlatformFakes } from './platform-fakes';

/** What the video screens need in a unit test: a scripted host player, HTTP testing and the platform fakes. */
export function videoTestProviders(
  factory: ScriptedVideoPlayerFactory,
  appService: FakeAppService,
): (Provider | EnvironmentProviders)[] {
  // The given factory is registered as a value, so the test holds the same instance the injector
  // returns; the other platform fakes are created per injector.
  return [
    provideIonicTesting(),
    provideRouter([]),
    provideHttpTesting(),
    providePlatformFakes({ videoPlayers: factory }),
    ...provideAppFake(appService),
  ];
}

/**
 * The overrides are spread last and shallowly: `lesson(7)` gets provider id 900007, while a passed
 * `provider` replaces that whole object.
 */
export function lesson(id: number, fields: Partial<Lesson> = {}): Lesson {
  return {
    id,
    name: `Video ${id}`,
    description: `Açıklama ${id}`,
    provider: { name: 'vimeo', id: 900000 + id },
    percent: 0,
    percents: [],
    isCompleted: false,
    isCollectable: false,
    isCollected: false,
    collectedNow: false,
    reward: 10,
    isLiked: null,
    ...fields,
  };
}

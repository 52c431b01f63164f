import { Provider } from '@angular/core';
import { BufferedRange, VIDEO_PLAYER_FACTORY } from '../video-player';
import { ScriptedVideoPlayer, ScriptedVideoPlayerFactory } from '../../../../testing/fakes/scripted-video-player';

/**
 * What the browser tests set and read on `window.__pelnoraE2E` for the video
 * player: how the next players behave, and every player built so far (newest
 * last), which the test drives with `fire`, `timeupdate` and `end`.
 */
interface VideoProbe {
  videoDuration?: number;
  videoReadiness?: 'ready' | 'never' | 'fail';
  /** False: a ready player reports "loaded" only when the test fires it. */
  videoAutoLoad?: boolean;
  videoBuffered?: BufferedRange[];
  videoPlayers?: ScriptedVideoPlayer[];
  calls?: { seam: string; call: string; args?: unknown }[];
}

function probe(): VideoProbe {
  const holder = window as unknown as { __pelnoraE2E?: VideoProbe };
  holder.__pelnoraE2E ??= {};
  holder.__pelnoraE2E.calls ??= [];
  return holder.__pelnoraE2E;
}

export function e2eVideoPlayerFactory(): ScriptedVideoPlayerFactory {
  const factory = new ScriptedVideoPlayerFactory(() => ({
    duration: probe().videoDuration,
    readiness: probe().videoReadiness,
    autoLoad: probe().videoAutoLoad,
    buffered: probe().videoBuffered,
    onCall: (call, args) => probe().calls?.push({ seam: 'video-player', call, args }),
  }));
  probe().videoPlayers = factory.players;
  return factory;
}

export const e2eVideoPlayerProvider: Provider = { provide: VIDEO_PLAYER_FACTORY, useFactory: e2eVideoPlayerFactory };

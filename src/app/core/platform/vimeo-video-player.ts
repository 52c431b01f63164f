import { Injectable } from '@angular/core';
import type VimeoPlayer from '@vimeo/player';
import type { VimeoEmbedParameters } from '@vimeo/player';
import {
  BufferedRange,
  VideoPlayer,
  VideoPlayerEventName,
  VideoPlayerFactory,
  VideoPlayerHandler,
  VideoPlayerSettings,
} from './video-player';

type Listener = (event: string, handler: (data: unknown) => void) => void;

/** A stretch as Vimeo sends it: a [start, end] pair, or {start, end} in its typings. */
function bufferedRange(range: unknown): BufferedRange | null {
  if (Array.isArray(range) && range.length >= 2) return [Number(range[0]), Number(range[1])];
  if (range && typeof range === 'object' && 'end' in range) {
    const { start, end } = range as { start?: unknown; end?: unknown };
    return [Number(start ?? 0), Number(end)];
  }
  return null;
}

/**
 * The Vimeo player. Its library is loaded on first use, so it stays out of
 * the first bundle; calls made before it has loaded wait for it, and a player
 * destroyed before that is never built.
 */
class VimeoVideoPlayer implements VideoPlayer {
  private destroyed = false;
  private readonly vendor: Promise<VimeoPlayer | null>;

  constructor(element: HTMLElement, settings: VideoPlayerSettings) {
    this.vendor = import('@vimeo/player').then(({ default: Player }) =>
      this.destroyed ? null : new Player(element, settings as VimeoEmbedParameters),
    );
    // A failed load surfaces through ready(); the listeners must not report it again.
    this.vendor.catch(() => undefined);
  }

  ready(): Promise<void> {
    return this.call((player) => player.ready());
  }

  setCurrentTime(seconds: number): Promise<unknown> {
    return this.call((player) => player.setCurrentTime(seconds));
  }

  play(): Promise<unknown> {
    return this.call((player) => player.play());
  }

  pause(): Promise<unknown> {
    return this.call((player) => player.pause());
  }

  setPlaybackRate(rate: number): Promise<unknown> {
    return this.call((player) => player.setPlaybackRate(rate));
  }

  async getBuffered(): Promise<BufferedRange[]> {
    const ranges = (await this.call((player) => player.getBuffered())) as unknown[];
    return (Array.isArray(ranges) ? ranges : []).map(bufferedRange).filter((range) => range !== null);
  }

  requestFullscreen(): Promise<unknown> {
    return this.call((player) => player.requestFullscreen());
  }

  exitFullscreen(): Promise<unknown> {
    return this.call((player) => player.exitFullscreen());
  }

  on<E extends VideoPlayerEventName>(event: E, handler: VideoPlayerHandler<E>): void {
    this.vendor
      .then((player) => player && (player.on as unknown as Listener).call(player, event, handler as never))
      .catch(() => undefined);
  }

  off<E extends VideoPlayerEventName>(event: E, handler: VideoPlayerHandler<E>): void {
    this.vendor
      .then((player) => player && (player.off as unknown as Listener).call(player, event, handler as never))
      .catch(() => undefined);
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
    const player = await this.vendor.catch(() => null);
    await player?.destroy().catch(() => undefined);
  }

  private async call<T>(run: (player: VimeoPlayer) => Promise<T>): Promise<T> {
    const player = await this.vendor;
    if (!player) throw new Error('The video player was released');
    return run(player);
  }
}

@Injectable()
export class VimeoVideoPlayerFactory implements VideoPlayerFactory {
  create(element: HTMLElement, settings: VideoPlayerSettings): VideoPlayer {
    return new VimeoVideoPlayer(element, settings);
  }
}

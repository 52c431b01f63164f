import { InjectionToken } from '@angular/core';

/** What the video host reports, by event name. */
export interface VideoPlayerEvents {
  /** `percent` is the position as a fraction of the length, 0 to 1. */
  timeupdate: { duration: number; percent: number; seconds: number };
  play: { duration: number; seconds: number; percent?: number };
  pause: unknown;
  loaded: unknown;
  playbackratechange: { playbackRate: number };
  ended: unknown;
  /** The video could not be played (not found, private, network). */
  error: { name?: string; message?: string } | undefined;
}

export type VideoPlayerEventName = keyof VideoPlayerEvents;

export type VideoPlayerHandler<E extends VideoPlayerEventName> = (data: VideoPlayerEvents[E]) => void;

/** The host's settings; a holder may ask for `autoplay`. */
export interface VideoPlayerSettings {
  controls: boolean;
  /** The video's id at the host. */
  id: number | string;
  responsive: boolean;
  playsinline: boolean;
  autoplay?: boolean;
}

/** One buffered stretch: start and end second. */
export type BufferedRange = [number, number];

/** A video host's player, as the lesson player drives it and in no other way. */
export interface VideoPlayer {
  /** Settles when the player can be driven; rejects when it never can. */
  ready(): Promise<void>;
  setCurrentTime(seconds: number): Promise<unknown>;
  play(): Promise<unknown>;
  pause(): Promise<unknown>;
  setPlaybackRate(rate: number): Promise<unknown>;
  getBuffered(): Promise<BufferedRange[]>;
  requestFullscreen(): Promise<unknown>;
  exitFullscreen(): Promise<unknown>;
  on<E extends VideoPlayerEventName>(event: E, handler: VideoPlayerHandler<E>): void;
  off<E extends VideoPlayerEventName>(event: E, handler: VideoPlayerHandler<E>): void;
  /** Removes the player's frame and every listener; nothing is reported afterwards. */
  destroy(): Promise<void>;
}

/** Creates a player inside `element`; the element's content belongs to the player from then on. */
export interface VideoPlayerFactory {
  create(element: HTMLElement, settings: VideoPlayerSettings): VideoPlayer;
}

export const VIDEO_PLAYER_FACTORY = new InjectionToken<VideoPlayerFactory>('VideoPlayerFactory');

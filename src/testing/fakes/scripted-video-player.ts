import {
  BufferedRange,
  VideoPlayer,
  VideoPlayerEventName,
  VideoPlayerEvents,
  VideoPlayerFactory,
  VideoPlayerHandler,
  VideoPlayerSettings,
} from '../../app/core/platform/video-player';

export interface ScriptedVideoOptions {
  /** Length in seconds; 300 unless given. */
  duration?: number;
  /** "ready" (the default) settles at once and reports "loaded" a turn later; "never" stays pending; "fail" rejects. */
  readiness?: 'ready' | 'never' | 'fail';
  buffered?: BufferedRange[];
  /** Whether a ready player reports "loaded" by itself (true unless given). */
  autoLoad?: boolean;
  /** Told of every call, for a log outside the player. */
  onCall?: (call: string, args?: unknown) => void;
}

/**
 * A video host's player that a test drives: it answers like the real one
 * (play reports "play" with the position, a new rate reports
 * "playbackratechange", a seek reports "timeupdate") and lets the test fire
 * any event itself. A destroyed player reports nothing.
 */
export class ScriptedVideoPlayer implements VideoPlayer {
  readonly calls: { call: string; args?: unknown }[] = [];
  readonly frame: HTMLElement;
  duration: number;
  currentTime = 0;
  playbackRate = 1;
  paused = true;
  destroyed = false;
  buffered: BufferedRange[];
  private readonly handlers = new Map<VideoPlayerEventName, Set<(data: unknown) => void>>();
  private readonly readySignal: Promise<void>;

  constructor(
    readonly element: HTMLElement,
    readonly settings: VideoPlayerSettings,
    private readonly options: ScriptedVideoOptions = {},
  ) {
    this.duration = options.duration ?? 300;
    this.buffered = options.buffered ?? [];
    // Stands for the host's frame, which it puts inside the element given.
    this.frame = element.ownerDocument.createElement('iframe');
    this.frame.className = 'scripted-video-frame';
    this.frame.title = `video ${String(settings.id)}`;
    element.appendChild(this.frame);
    const readiness = options.readiness ?? 'ready';
    this.readySignal =
      readiness === 'never'
        ? new Promise<void>(() => undefined)
        : readiness === 'fail'
          ? Promise.reject(new Error('Video could not be loaded'))
          : Promise.resolve();
    this.readySignal.catch(() => undefined);
    if (readiness === 'ready' && options.autoLoad !== false) {
      void this.readySignal.then(() => setTimeout(() => this.fire('loaded', { id: settings.id })));
    }
  }

  /** Listeners registered now, by event. */
  listenerCount(event: VideoPlayerEventName): number {
    return this.handlers.get(event)?.size ?? 0;
  }

  fire<E extends VideoPlayerEventName>(event: E, data?: VideoPlayerEvents[E]): void {
    if (this.destroyed) return;
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(data);
  }

  /** Moves the position as playback does and reports it. */
  timeupdate(seconds: number): void {
    this.currentTime = seconds;
    this.fire('timeupdate', { duration: this.duration, percent: seconds / this.duration, seconds });
  }

  end(): void {
    this.timeupdate(this.duration);
    this.paused = true;
    this.fire('ended', { duration: this.duration, seconds: this.duration, percent: 1 });
  }

  ready(): Promise<void> {
    this.log('ready');
    return this.readySignal;
  }

  async setCurrentTime(seconds: number): Promise<unknown> {
    this.log('setCurrentTime', seconds);
    this.timeupdate(seconds);
    return seconds;
  }

  async play(): Promise<unknown> {
    this.log('play');
    this.paused = false;
    this.fire('play', {
      duration: this.duration,
      seconds: this.currentTime,
      percent: this.currentTime / this.duration,
    });
    return undefined;
  }

  async pause(): Promise<unknown> {
    this.log('pause');
    if (!this.paused) {
      this.paused = true;
      this.fire('pause', { duration: this.duration, seconds: this.currentTime });
    }
    return undefined;
  }

  async setPlaybackRate(rate: number): Promise<unknown> {
    this.log('setPlaybackRate', rate);
    this.playbackRate = rate;
    this.fire('playbackratechange', { playbackRate: rate });
    return rate;
  }

  async getBuffered(): Promise<BufferedRange[]> {
    return this.buffered.map(([start, end]) => [start, end]);
  }

  async requestFullscreen(): Promise<unknown> {
    this.log('requestFullscreen');
    return undefined;
  }

  async exitFullscreen(): Promise<unknown> {
    this.log('exitFullscreen');
    return undefined;
  }

  on<E extends VideoPlayerEventName>(event: E, handler: VideoPlayerHandler<E>): void {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler as (data: unknown) => void);
  }

  off<E extends VideoPlayerEventName>(event: E, handler: VideoPlayerHandler<E>): void {
    this.handlers.get(event)?.delete(handler as (data: unknown) => void);
  }

  async destroy(): Promise<void> {
    this.log('destroy');
    this.destroyed = true;
    this.handlers.clear();
    this.frame.remove();
  }

  private log(call: string, args?: unknown): void {
    this.calls.push(args === undefined ? { call } : { call, args });
    this.options.onCall?.(call, args);
  }
}

/** Builds scripted players and keeps every one it built, newest last. */
export class ScriptedVideoPlayerFactory implements VideoPlayerFactory {
  readonly players: ScriptedVideoPlayer[] = [];

  constructor(private readonly options: () => ScriptedVideoOptions = () => ({})) {}

  get latest(): ScriptedVideoPlayer | undefined {
    return this.players.at(-1);
  }

  create(element: HTMLElement, settings: VideoPlayerSettings): ScriptedVideoPlayer {
    const player = new ScriptedVideoPlayer(element, settings, this.options());
    this.players.push(player);
    return player;
  }
}

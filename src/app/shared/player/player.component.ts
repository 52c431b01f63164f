import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { Subscription, interval, timer } from 'rxjs';
import { Lesson, applyProgressReply } from '../../core/models/lesson';
import {
  VIDEO_PLAYER_FACTORY,
  VideoPlayer,
  VideoPlayerEventName,
  VideoPlayerEvents,
  VideoPlayerHandler,
  VideoPlayerSettings,
} from '../../core/platform/video-player';
import { VideoApi, VideoProgressSave } from './video-api';
import {
  documentExitFullscreen,
  elementRequestFullscreen,
  fullscreenElement,
} from '../../core/shared/directives/fullscreen.directive';
import { addIcons } from 'ionicons';
import {
  browsersSharp,
  pauseSharp,
  playSharp,
  thumbsDown,
  thumbsDownOutline,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { addIconFiles } from '../../core/icons/icon-files';

/** Delay between the view being ready and the host's player being created. */
export const PLAYER_CREATE_DELAY = 200;
/** Period of the progress save while the video plays. */
export const PROGRESS_SAVE_PERIOD = 10_000;
/** Period of the mascot's picture swap. */
export const MASCOT_PERIOD = 1000;
/**
 * How long the host may take to report the video loaded; after that the
 * video counts as failed, its place says so and the player reports it settled.
 */
export const LOAD_TIMEOUT = 15_000;

/**
 * How a player's video settled: it loaded; it cannot load (an error, a failed
 * start, the time-out); or the player was released, or handed another video,
 * before either.
 */
export type VideoSettling = 'loaded' | 'failed' | 'released';

const ignore = (): void => undefined;

/** The knob's let-go event: its value in seconds. */
export interface KnobEvent {
  detail: { value: unknown };
}

/**
 * Plays one lesson video of the video host in the app's own frame, with its
 * own controls, the student-code watermark and the mascot, and keeps the
 * server told of the progress: a progress record at start, a save every
 * 10 seconds while playing and one at each pause. One player serves one video
 * for its whole life; to play another, the holder creates a new one.
 */
@Component({
  selector: 'app-player',
  standalone: false,
  templateUrl: './player.component.html',
  styleUrl: './player.component.scss',
})
export class PlayerComponent implements OnChanges, OnInit, AfterViewInit, OnDestroy {
  private readonly videoApi = inject(VideoApi);
  private readonly playerFactory = inject(VIDEO_PLAYER_FACTORY);
  private readonly zone = inject(NgZone);

  /** The record belongs to the holder, which shows the very same record: what is written here shows there at once. */
  @Input({ required: true }) video!: Lesson;
  /** Further host settings laid over the defaults (the onboarding passes autoplay). */
  @Input() options?: Partial<VideoPlayerSettings>;
  @Output() readonly videoEnd = new EventEmitter<boolean>();
  /**
   * Emits once, when the video has settled (see `VideoSettling`), so that a
   * holder covering the screen while the video loads can uncover it. Emitted
   * also when the player goes first: a holder waiting for it is never left
   * waiting.
   */
  @Output() readonly settled = new EventEmitter<VideoSettling>();

  @ViewChild('videoContainer', { static: true }) videoContainer!: ElementRef<HTMLElement>;
  @ViewChild('target', { static: true }) target!: ElementRef<HTMLElement>;
  @ViewChild('frameHolder', { static: true }) frameHolder!: ElementRef<HTMLElement>;

  /** Set once the host is ready; the control row exists only from then on. */
  player?: VideoPlayer;
  isPlaying = false;
  liked?: boolean | null;
  progress = 0;
  buffer = 0;
  seconds = 0;
  duration?: number;
  trackProgressSeconds = true;
  speed = 1;
  isFullScreen = false;
  hideControls = false;
  zumbelStyle = false;
  zumbelSetTime?: Subscription;
  destroyCanvas = false;
  /** The host could not load the video (it failed, reported an error or never got ready): its place says so. */
  loadFailed = false;

  /** The progress-record call and the save timers: emptied at each pause and at release. */
  private running = new Subscription();
  /** One-shot timers of the player's life: creation, stacking, the control fade, the load timeout. */
  private readonly lifetime = new Subscription();
  private fadeTimer?: Subscription;
  private loadTimer?: Subscription;
  /** The host's player from its creation on, ready or not. */
  private hostPlayer?: VideoPlayer;
  private readonly listeners: { event: VideoPlayerEventName; handler: (data: never) => void }[] = [];
  private loadSettled = false;
  private released = false;

  constructor() {
    addIcons({ browsersSharp, pauseSharp, playSharp, thumbsDown, thumbsDownOutline, thumbsUp, thumbsUpOutline });
    addIconFiles('alert-circle-outline', 'close');
  }

  /** One player serves one video: the one it was loading when handed another never settles here. */
  ngOnChanges(changes: SimpleChanges): void {
    const video = changes['video'];
    if (video && !video.firstChange && video.previousValue !== video.currentValue) this.settle('released');
  }

  ngOnInit(): void {
    this.running.add(this.videoApi.createVideoProgress({ videoId: this.video.id }).subscribe({ error: ignore }));
    this.zumbelSetTime = interval(MASCOT_PERIOD).subscribe(() => (this.zumbelStyle = !this.zumbelStyle));
  }

  ngAfterViewInit(): void {
    this.liked = this.video.isLiked;
    this.lifetime.add(timer(PLAYER_CREATE_DELAY).subscribe(() => this.createPlayer()));
  }

  /**
   * Releases everything: no listener, timer or unanswered progress record
   * outlives the player, so a late event from a torn-down frame does nothing.
   * Nothing is saved here: what was watched since the last save is not sent.
   */
  ngOnDestroy(): void {
    this.settle('released');
    this.released = true;
    this.zumbelSetTime?.unsubscribe();
    this.destroyCanvas = true;
    this.running.unsubscribe();
    this.lifetime.unsubscribe();
    const hostPlayer = this.hostPlayer;
    if (hostPlayer) {
      for (const { event, handler } of this.listeners)
        hostPlayer.off(event, handler as VideoPlayerHandler<typeof event>);
      this.listeners.length = 0;
      hostPlayer.destroy().catch(ignore);
    }
    this.player = undefined;
  }

  play(): void {
    const player = this.player;
    if (!player) return;
    (this.isPlaying ? player.pause() : player.play()).catch(ignore);
  }

  stopTheVideo(): void {
    this.isPlaying = false;
    this.player?.pause().catch(ignore);
  }

  stopProgressSeconds(): void {
    this.trackProgressSeconds = false;
  }

  setVideoTime(event: KnobEvent): void {
    this.trackProgressSeconds = true;
    const value = Number(event.detail.value);
    if (Number.isFinite(value)) this.player?.setCurrentTime(value).catch(ignore);
  }

  changeSpeed(): void {
    const next = this.speed === 1.5 ? 0.9 : this.speed + 0.1;
    this.player?.setPlaybackRate(Math.round(next * 100) / 100).catch(ignore);
  }

  /** Each press sends its call, whatever the current state; the buttons follow the reply only. */
  likeTheVideo(like: boolean): void {
    const call = like ? this.videoApi.videoLike(this.video.id) : this.videoApi.videoDislike(this.video.id);
    call.subscribe({ next: (isLiked) => (this.liked = isLiked), error: ignore });
  }

  requestFullScreen(): void {
    if (fullscreenElement()) {
      const exit = documentExitFullscreen();
      this.settleFullscreen(exit ? exit() : this.player?.exitFullscreen());
      this.isFullScreen = false;
    } else {
      const request = elementRequestFullscreen(this.videoContainer.nativeElement);
      this.settleFullscreen(request ? request() : this.player?.requestFullscreen());
      this.isFullScreen = true;
    }
  }

  changeFullScreen(isFullScreen: boolean): void {
    this.isFullScreen = isFullScreen;
  }

  /** Restarts the control row's fade: visible for 3 seconds after the last mouse movement, then gone within 1. */
  animateControls(): void {
    this.hideControls = false;
    this.fadeTimer?.unsubscribe();
    this.fadeTimer = timer(1).subscribe(() => (this.hideControls = true));
    this.lifetime.add(this.fadeTimer);
  }

  saveProgress(): void {
    const body: VideoProgressSave = { videoId: this.video.id };
    // Keys without a value yet (the length before the first time update) are left out.
    if (this.video.percents !== undefined) body.percents = this.video.percents;
    if (this.duration !== undefined) body.duration = this.duration;
    body.seconds = this.seconds;
    body.progress = this.progress;
    // Not held with the running subscriptions: a pause never cancels a save already sent.
    this.videoApi
      .saveVideoProgress(body)
      .subscribe({ next: (data) => applyProgressReply(this.video, data), error: ignore });
  }

  private createPlayer(): void {
    const settings: VideoPlayerSettings = {
      controls: false,
      id: this.video.provider?.id,
      responsive: false,
      playsinline: true,
      ...this.options,
    };
    const hostPlayer = this.playerFactory.create(this.frameHolder.nativeElement, settings);
    this.hostPlayer = hostPlayer;
    this.loadTimer = timer(LOAD_TIMEOUT).subscribe(() => this.failLoading());
    this.lifetime.add(this.loadTimer);
    hostPlayer.ready().then(
      () => this.zone.run(() => this.onReady(hostPlayer)),
      () => this.zone.run(() => this.failLoading()),
    );
  }

  private onReady(hostPlayer: VideoPlayer): void {
    if (this.released) return;
    this.player = hostPlayer;
    if (typeof this.video.time === 'number') hostPlayer.setCurrentTime(this.video.time).catch(ignore);
    // The host's frame goes behind the click layer and the watermark once it exists.
    this.lifetime.add(timer(0).subscribe(() => this.sendFrameBack()));
    this.listen('timeupdate', (event) => this.onTimeUpdate(event));
    this.listen('play', (event) => this.onPlay(event));
    this.listen('pause', () => this.onPause());
    this.listen('loaded', () => this.onLoaded());
    this.listen('error', () => this.failLoading());
    this.listen('playbackratechange', (event) => (this.speed = event.playbackRate));
    this.listen('ended', () => this.videoEnd.emit(true));
  }

  private listen<E extends VideoPlayerEventName>(event: E, handler: (data: VideoPlayerEvents[E]) => void): void {
    const inZone = (data: VideoPlayerEvents[E]) => {
      if (this.released) return;
      this.zone.run(() => handler(data));
    };
    this.hostPlayer?.on(event, inZone);
    this.listeners.push({ event, handler: inZone as (data: never) => void });
  }

  private onTimeUpdate(event: VideoPlayerEvents['timeupdate']): void {
    this.duration = event.duration;
    this.progress = event.percent;
    if (this.trackProgressSeconds) this.seconds = event.seconds;
    // toFixed keeps 0.07 × 100 (7.000000000000001) at 7 rather than rounding it up to 8.
    const percent = Math.ceil(Number((100 * this.progress).toFixed(6)));
    const percents = (this.video.percents ??= []);
    if (!percents.includes(percent)) percents.push(percent);
    this.player
      ?.getBuffered()
      .then((ranges) => {
        const last = ranges.at(-1);
        if (this.released || !last || !this.duration) return;
        this.zone.run(() => (this.buffer = last[1] / this.duration!));
      })
      .catch(ignore);
  }

  private onPlay(event: VideoPlayerEvents['play']): void {
    if (event.duration - event.seconds < 0.5) this.setVideoTime({ detail: { value: 0 } });
    this.isPlaying = true;
    this.running.add(interval(PROGRESS_SAVE_PERIOD).subscribe(() => this.saveProgress()));
  }

  private onPause(): void {
    this.isPlaying = false;
    this.saveProgress();
    this.running.unsubscribe();
    this.running = new Subscription();
  }

  private onLoaded(): void {
    // A video that loads after all (after the time-out) shows no failure; it settled already.
    this.loadFailed = false;
    this.settle('loaded');
  }

  /** The video will not report "loaded": an error, a failed start, a time-out. */
  private failLoading(): void {
    if (this.released) return;
    this.loadFailed = true;
    this.settle('failed');
  }

  /** Tells the holder, once, how the video settled. */
  private settle(settling: VideoSettling): void {
    if (this.loadSettled) return;
    this.loadSettled = true;
    this.loadTimer?.unsubscribe();
    this.settled.emit(settling);
  }

  private sendFrameBack(): void {
    const holder = this.frameHolder.nativeElement;
    holder.style.zIndex = '-1';
    for (const frame of Array.from(holder.querySelectorAll<HTMLElement>('iframe'))) frame.style.zIndex = '-1';
  }

  /** A refused request leaves the layout as the web view really shows it. */
  private settleFullscreen(outcome: unknown): void {
    if (outcome instanceof Promise) {
      outcome.catch(() => this.zone.run(() => (this.isFullScreen = fullscreenElement() !== null)));
    }
  }
}

import type { Locator } from '@playwright/test';
import { ionButton } from './names';

/** The lesson video player (`app-player`) inside a screen or a modal: the picture, its name and its controls. */
export class VideoPlayerView {
  readonly root: Locator;
  /** The video's name under the picture. */
  readonly name: Locator;
  /** The layer over the picture: a click plays or pauses. */
  readonly picture: Locator;
  /** The control row, there once the host is ready. */
  readonly controls: Locator;
  /** The play button while the video is paused, named "Oynat"; the control row exists once the host is ready. */
  readonly playButton: Locator;
  /** The same button while the video plays, named "Duraklat". */
  readonly pauseButton: Locator;
  readonly likeButton: Locator;
  readonly dislikeButton: Locator;
  readonly rateButton: Locator;
  /** The rate the rate button shows. */
  readonly rate: Locator;
  /** The notice in the picture's place when the video cannot load. */
  readonly failure: Locator;
  /** The position and length labels ("mm:ss") of the position card, the one on show. */
  readonly position: Locator;
  readonly length: Locator;
  /** The watermark's canvas over the picture. */
  readonly watermark: Locator;

  constructor(scope: Locator) {
    this.root = scope.locator('app-player');
    this.name = this.root.locator('.video-name');
    this.picture = this.root.getByRole('button', { name: 'Oynat veya duraklat' });
    this.controls = this.root.locator('.controls');
    this.playButton = ionButton(this.root, 'Oynat');
    this.pauseButton = ionButton(this.root, 'Duraklat');
    this.likeButton = ionButton(this.root, 'Videoyu beğen');
    this.dislikeButton = ionButton(this.root, 'Videoyu beğenme');
    this.rateButton = ionButton(this.root, /^Oynatma hızı/);
    this.rate = this.rateButton.locator('.speed');
    this.failure = this.root.getByRole('alert');
    this.position = this.root.locator('.position-slot:visible .position-label');
    this.length = this.root.locator('.position-slot:visible .length-label');
    this.watermark = this.root.locator('app-canvas canvas');
  }

  /** A control's icon, which shows its state (the play button's "play-sharp" or "pause-sharp", the likes' fill). */
  icon(control: Locator): Locator {
    return control.locator('ion-icon');
  }
}

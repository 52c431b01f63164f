/*
 * Plays a Lottie animation once over the full area and emits finished when it completes, so the
 * parent can tell when the splash is over.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import type { AnimationItem } from 'lottie-web';
import { AnimationOptions, LottieComponent } from 'ngx-lottie';

/** The full-screen start animation of release builds. */
@Component({
  selector: 'app-zumbel',
  imports: [LottieComponent],
  template: `<ng-lottie [options]="options" (animationCreated)="startAnimation($event)" />`,
  styles: [
    ':host { display: block; width: 100%; height: 100%; } ng-lottie { display: block; width: 100%; height: 100%; }',
  ],
})
export class MascotSplashComponent {
  @Output() readonly finished = new EventEmitter<boolean>();

  /**
   * Autoplay is off so that startAnimation can attach its listener before playback begins; looping
   * is off because a looping animation never reaches 'complete'.
   */
  readonly options: AnimationOptions = {
    path: '/assets/temp/splash5.json',
    autoplay: false,
    loop: false,
  };

  startAnimation(animation: AnimationItem): void {
    animation.addEventListener('complete', () => this.finished.emit(true));
    animation.play();
  }
}

import { AfterViewInit, Component, DestroyRef, ElementRef, Input, NgZone, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, filter, from, interval, of, switchMap, takeWhile, tap } from 'rxjs';
import { Student } from '../../core/models/student';
import { APP_LIFECYCLE } from '../../core/platform/app-lifecycle';
import { AuthService } from '../../core/services/auth.service';

/** Where the canvas stands: three CSS lengths. */
export interface WatermarkTag {
  x: string;
  y: string;
  width: string;
}

/** Size of the drawing surface; the displayed size follows the same proportion. */
export const WATERMARK_WIDTH = 600;
export const WATERMARK_HEIGHT = 110;

/** Redraw period over a video and over a question picture. */
export const VIDEO_PERIOD = 1000;
export const QUESTION_PERIOD = 300;

/**
 * Writes the signed-in student's code faintly over a lesson video or a
 * question picture, so every view of that content carries the code of the
 * account it is shown to. It redraws on a fixed period, which also makes it
 * follow the host's layout (resizing, fullscreen) and a republished student.
 */
@Component({
  selector: 'app-canvas',
  standalone: false,
  templateUrl: './watermark.component.html',
  styleUrl: './watermark.component.scss',
})
export class CanvasComponent implements AfterViewInit {
  private readonly authService = inject(AuthService);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** When true the redraw timer stops after its next drawing, which stays on the canvas. */
  @Input() destroy = false;
  @Input() isVideo = false;
  /** The player's fullscreen state; the drawing does not depend on it. */
  @Input() isFullScreen = false;
  /** Question layout: the picture covered is the element "questionImage" + this index. */
  @Input() questionIndex?: number;

  @ViewChild('canvas') canvas?: ElementRef<HTMLCanvasElement>;

  readonly width = WATERMARK_WIDTH;
  readonly height = WATERMARK_HEIGHT;
  readonly tag: WatermarkTag = { x: '0px', y: '0px', width: '0px' };

  ngAfterViewInit(): void {
    // The redraws only touch the canvas; they need no change detection of the app.
    this.zone.runOutsideAngular(() => {
      from(this.lifecycle.ready())
        .pipe(
          catchError(() => of(null)),
          switchMap(() => this.authService.student$),
          filter((student): student is Student => !!student),
          // A new record replaces the running timer, so one runs at a time.
          switchMap((student) =>
            interval(this.isVideo ? VIDEO_PERIOD : QUESTION_PERIOD).pipe(
              tap(() => this.displayTag(String(student.code ?? ''))),
              takeWhile(() => !this.destroy),
            ),
          ),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe();
    });
  }

  /** Draws the code and places the canvas over what it covers. */
  displayTag(code: string): void {
    const canvas = this.canvas?.nativeElement;
    if (!canvas) return;
    const context = canvas.getContext('2d');
    if (context) {
      context.clearRect(0, 0, WATERMARK_WIDTH, WATERMARK_HEIGHT);
      context.font = '120px serif';
      context.fillStyle = 'rgba(0,0,0,0.05)';
      context.fillText(code, 0, 85);
    }
    if (this.isVideo) this.placeOverVideo(canvas);
    else this.placeOverQuestion(canvas);
  }

  /** As wide as the video host is high, less 25 pixels (the layer caps it at 75 % of its width). */
  private placeOverVideo(canvas: HTMLCanvasElement): void {
    const target = this.find('target');
    if (!target) return;
    this.tag.width = `calc(${getComputedStyle(target).height} - 25px)`;
    canvas.style.width = this.tag.width;
  }

  private placeOverQuestion(canvas: HTMLCanvasElement): void {
    const picture = this.find(`questionImage${this.questionIndex}`);
    if (!picture) return;
    const rect = picture.getBoundingClientRect();
    this.tag.x = `${rect.left}px`;
    this.tag.y = `${rect.height / 2}px`;
    this.tag.width = `${rect.width / 1.2}px`;
    canvas.style.left = this.tag.x;
    canvas.style.top = this.tag.y;
    canvas.style.width = this.tag.width;
  }

  /**
   * The element with that id around or beside this watermark: its own modal
   * or page first, since a screen left open underneath may hold the same id.
   */
  private find(id: string): HTMLElement | null {
    const host = this.host.nativeElement;
    const enclosing = host.closest<HTMLElement>(`[id="${id}"]`);
    if (enclosing) return enclosing;
    const scope = host.closest('ion-modal, .ion-page');
    return scope?.querySelector<HTMLElement>(`[id="${id}"]`) ?? document.getElementById(id);
  }
}

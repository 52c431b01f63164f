import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { timer } from 'rxjs';
import { addIcons } from 'ionicons';
import { brush, radioButtonOn, trash } from 'ionicons/icons';
import { addIconFiles } from '../../core/icons/icon-files';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The palette, in toolbar order; the first is the colour at opening. */
export const DRAWER_COLOURS = ['#1abc9c', '#3498db', '#9b59b6', '#e67e22', '#e74c3c'] as const;

/** The four brush buttons: the icon's size and the line width it sets. */
export const DRAWER_BRUSHES = [
  { iconSize: '0.5em', size: 2 },
  { iconSize: '0.75em', size: 3 },
  { iconSize: '1.25em', size: 4 },
  { iconSize: '1.50em', size: 5 },
] as const;

/** The canvas takes the content area's size this long after the view is laid out, once. */
export const CANVAS_SIZING_DELAY = 200;

type PointerLikeEvent = MouseEvent | TouchEvent;

/**
 * A transparent scratchpad laid over a question: the student draws with a
 * finger or the primary mouse button. Nothing is kept: every opening starts
 * empty, and the drawing is gone when it closes.
 */
@Component({
  selector: 'app-drawer',
  standalone: false,
  templateUrl: './drawer-modal.component.html',
  styleUrl: './drawer-modal.component.scss',
  // The openers' modal classes style the ion-modal around this component.
  encapsulation: ViewEncapsulation.None,
})
export class DrawerModal implements AfterViewInit {
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('canvas') canvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('content', { read: ElementRef }) content?: ElementRef<HTMLElement>;
  @ViewChild('header', { read: ElementRef }) header?: ElementRef<HTMLElement>;

  readonly availableColours: readonly string[] = DRAWER_COLOURS;
  readonly brushes = DRAWER_BRUSHES;
  currentColor: string = DRAWER_COLOURS[0];
  brushSize = 2;
  lastX = 0;
  lastY = 0;

  constructor() {
    addIcons({ brush, radioButtonOn, trash });
    addIconFiles('close');
  }

  ngAfterViewInit(): void {
    // Sized once: turning the device afterwards keeps the drawing's size.
    timer(CANVAS_SIZING_DELAY)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.sizeCanvas());
  }

  handleStart(event: PointerLikeEvent): void {
    const point = this.pointOf(event);
    if (!point) return;
    [this.lastX, this.lastY] = point;
  }

  handleMove(event: PointerLikeEvent): void {
    // Only the primary button alone draws; hovering or another button leaves the last point where it was.
    if (event.type.includes('mouse') && (event as MouseEvent).buttons !== 1) return;
    const point = this.pointOf(event);
    const context = this.context();
    if (!point || !context) return;
    if (!event.type.includes('mouse')) event.preventDefault();
    const [x, y] = point;
    context.beginPath();
    context.moveTo(this.lastX, this.lastY);
    context.lineTo(x, y);
    context.closePath();
    context.lineJoin = 'round';
    context.strokeStyle = this.currentColor;
    context.lineWidth = this.brushSize;
    context.stroke();
    [this.lastX, this.lastY] = point;
  }

  changeColour(colour: string): void {
    this.currentColor = colour;
  }

  changeSize(size: number): void {
    this.brushSize = size;
  }

  clearCanvas(): void {
    const canvas = this.canvas?.nativeElement;
    this.context()?.clearRect(0, 0, canvas?.width ?? 0, canvas?.height ?? 0);
  }

  dismiss(value?: unknown): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController, value);
  }

  private sizeCanvas(): void {
    const canvas = this.canvas?.nativeElement;
    const content = this.content?.nativeElement;
    if (!canvas || !content) return;
    const area = content.getBoundingClientRect();
    canvas.width = Math.round(area.width);
    canvas.height = Math.round(area.height);
  }

  private context(): CanvasRenderingContext2D | null {
    return this.canvas?.nativeElement.getContext('2d') ?? null;
  }

  /** A mouse point relative to the canvas; a touch point from the page, less the header above the canvas. */
  private pointOf(event: PointerLikeEvent): [number, number] | null {
    if (event.type.includes('mouse')) {
      const mouse = event as MouseEvent;
      const box = this.canvas?.nativeElement.getBoundingClientRect();
      return [mouse.clientX - (box?.left ?? 0), mouse.clientY - (box?.top ?? 0)];
    }
    const touch = (event as TouchEvent).touches?.[0];
    if (!touch) return null;
    const headerHeight = this.header?.nativeElement.getBoundingClientRect().height ?? 0;
    return [touch.pageX, touch.pageY - headerHeight];
  }
}

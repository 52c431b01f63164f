/*
 * Drives the drawing scratchpad through its rendered DOM and reads what it draws as plain strings.
 * Before each test the modal is created with a recording 2-D context and a canvas box fixed at
 * left 10, top 56. Events dispatched on the canvas then reach the component's handlers, which turn
 * them into canvas points and stroke segments on that context. The interval clock is faked, so the
 * canvas keeps its default 300 by 150 until a test advances the time.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ionicReady } from '../../../testing/async-steps';
import { PracticeStage, settle } from '../../../testing/practice-stage';
import { DrawerModal } from './drawer-modal.component';
import { DrawerModalModule } from './drawer-modal.module';

/** A 2-D context that records the segments stroked and the clears. */
class RecordingContext {
  readonly strokes: string[] = [];
  readonly clears: number[][] = [];
  strokeStyle = '';
  lineWidth = 1;
  lineJoin = '';
  private path: number[] = [];
  beginPath(): void {
    // Each segment starts from an empty path; without the reset, `stroke` would keep reporting the
    // first segment's points.
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push(x, y);
  }
  lineTo(x: number, y: number): void {
    this.path.push(x, y);
  }
  closePath(): void {
    // A segment is closed back on itself.
  }
  stroke(): void {
    // Reads one start and one end point, which fits a component that strokes after each `moveTo`
    // and `lineTo` pair.
    const [x1, y1, x2, y2] = this.path;
    // The style is read at stroke time, as a real canvas does, so a colour or width set after
    // stroking would show up as a wrong record.
    this.strokes.push(`${x1},${y1}->${x2},${y2} ${this.strokeStyle} ${this.lineWidth} ${this.lineJoin}`);
  }
  clearRect(...area: number[]): void {
    this.clears.push(area);
  }
}

describe('DrawerModal', () => {
  let stage: PracticeStage;
  let fixture: ComponentFixture<DrawerModal>;
  let host: HTMLElement;
  let canvas: HTMLCanvasElement;
  let context: RecordingContext;

  beforeEach(async () => {
    stage = new PracticeStage();
    TestBed.configureTestingModule({
      imports: [DrawerModalModule],
      providers: stage.providers(),
    });
    // The sizing delay runs on an RxJS timer, which schedules with setInterval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    context = new RecordingContext();
    // Patched on the prototype before the component exists, so every `getContext` call returns
    // this one recorder.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    fixture = TestBed.createComponent(DrawerModal);
    host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await ionicReady(host);
    await settle(fixture);
    canvas = host.querySelector('canvas')!;
    // Mouse points lose this offset: client 20,66 becomes canvas 10,10.
    vi.spyOn(canvas, 'getBoundingClientRect').mockReturnValue({ left: 10, top: 56 } as DOMRect);
  });

  afterEach(() => {
    // Destroyed while the fake clock is still installed, so a sizing timer that has not fired is
    // cancelled on the clock that created it.
    fixture.destroy();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // `buttons` is a bit mask: 0 none, 1 primary, 2 secondary, 3 both of them. It defaults to 0, so
  // a drawing move has to pass 1.
  const mouse = (type: string, x: number, y: number, buttons = 0) =>
    canvas.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, buttons, bubbles: true }));

  it('offers the five colours in order, the four brushes and a close button that gives false', async () => {
    expect(
      [...host.querySelectorAll<HTMLElement>('#top-toolbar .colour-button')].map((b) => b.dataset['colour']),
    ).toEqual(['#1abc9c', '#3498db', '#9b59b6', '#e67e22', '#e74c3c']);
    expect(
      [...host.querySelectorAll<HTMLElement>('#bottom-toolbar .brush-button')].map((b) => b.dataset['size']),
    ).toEqual(['2', '3', '4', '5']);
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('Çizim Modundasınız!');
    host.querySelector<HTMLElement>('.close-button')!.click();
    // One dismissal with the single argument `false`, which is the value the opener receives.
    expect(stage.modals.dismissals).toEqual([[false]]);
  });

  it("takes the content area's size 200 ms after opening, and keeps it", async () => {
    const content = host.querySelector('ion-content')!;
    const area = vi.spyOn(content, 'getBoundingClientRect').mockReturnValue({ width: 390, height: 600 } as DOMRect);
    vi.advanceTimersByTime(199);
    // One millisecond short of the delay, the canvas still has the HTML default size.
    expect([canvas.width, canvas.height]).toEqual([300, 150]);
    vi.advanceTimersByTime(1);
    expect([canvas.width, canvas.height]).toEqual([390, 600]);
    // A later change of the content area must not reach the canvas: assigning `width` or `height`
    // to a canvas also erases its drawing.
    area.mockReturnValue({ width: 844, height: 390 } as DOMRect);
    vi.advanceTimersByTime(5000);
    expect([canvas.width, canvas.height]).toEqual([390, 600]);
  });

  it('draws only while the primary button alone is pressed, each move a round-joined segment from the last point', () => {
    // Sets the last point to 10,10. The next three moves carry 0, 2 and 3, so the handler returns
    // before touching that point, and the first stroke still starts at 10,10 although the pointer
    // has since been at 40,40.
    mouse('mousedown', 20, 66, 1);
    mouse('mousemove', 30, 76, 0);
    mouse('mousemove', 40, 86, 2);
    mouse('mousemove', 50, 96, 3);
    expect(context.strokes).toEqual([]);
    mouse('mousemove', 60, 106, 1);
    // The previous move left 50,50 as the last point, so the second segment begins there and the
    // line has no gap.
    mouse('mousemove', 70, 116, 1);
    expect(context.strokes).toEqual(['10,10->50,50 #1abc9c 2 round', '50,50->60,60 #1abc9c 2 round']);
  });

  it('starts a new segment where the pointer comes back in', () => {
    mouse('mousedown', 20, 66, 1);
    mouse('mousemove', 30, 66, 1);
    // Entering at client 110,156 resets the last point to 100,100. Without that, the next move
    // would draw a line across the canvas from 20,10, where the pointer was before.
    mouse('mouseenter', 110, 156, 1);
    mouse('mousemove', 120, 156, 1);
    expect(context.strokes).toEqual(['10,10->20,10 #1abc9c 2 round', '100,100->110,100 #1abc9c 2 round']);
  });

  it('draws later lines in the new colour and size, and keeps them after clearing', async () => {
    host.querySelector<HTMLElement>('[data-colour="#e74c3c"]')!.click();
    host.querySelector<HTMLElement>('[data-size="5"]')!.click();
    host.querySelector<HTMLElement>('.clear-button')!.click();
    // The sizing delay has not run in this test, so the cleared area is the default canvas size,
    // taken from the canvas itself.
    expect(context.clears).toEqual([[0, 0, 300, 150]]);
    // Client 10,56 is the canvas origin, hence the stroke from 0,0. Colour and width are component
    // fields, so clearing the pixels does not reset them.
    mouse('mousedown', 10, 56, 1);
    mouse('mousemove', 20, 56, 1);
    expect(context.strokes).toEqual(['0,0->10,0 #e74c3c 5 round']);
  });

  it("takes a touch point from the page, less the header's height", () => {
    // Touch points use the header's height rather than the canvas box: page 100,156 becomes
    // 100,100, and the box's left of 10 is not subtracted.
    vi.spyOn(host.querySelector('ion-header')!, 'getBoundingClientRect').mockReturnValue({ height: 56 } as DOMRect);
    const touch = (type: string, pageX: number, pageY: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      // A plain `Event` has no `touches`, so the list is defined by hand. The component tells
      // touch from mouse by the event's type name, not by its class.
      Object.defineProperty(event, 'touches', { value: [{ pageX, pageY }] });
      canvas.dispatchEvent(event);
    };
    touch('touchstart', 100, 156);
    touch('touchmove', 120, 176);
    expect(context.strokes).toEqual(['100,100->120,120 #1abc9c 2 round']);
  });
});

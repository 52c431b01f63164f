/*
 * Checks when the watermark draws, what it draws and where it places its canvas, with time, canvas
 * context and student all under the test's control. A host component renders one video watermark
 * and one per listed question; a test publishes a student through the replaced AuthService, moves
 * the fake clock and reads the calls recorded for each canvas. The fake clock has to be in place
 * before a host is created, and a host before drawings are looked up by its canvas. The recordings
 * start empty for each test.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BehaviorSubject } from 'rxjs';
import { Student, prepareStudent } from '../../core/models/student';
import { ScriptedVideoPlayerFactory } from '../../../testing/fakes/scripted-video-player';
import { AuthService } from '../../core/services/auth.service';
import { FakeAppService } from '../../../testing/fake-app-service';
import { videoTestProviders } from '../../../testing/video-test-bed';
import { CanvasComponent } from './watermark.component';
import { WatermarkModule } from './watermark.module';

/**
 * The video watermark sits inside #target and so finds it as an ancestor. The pictures are
 * siblings of their watermarks and the template has no ion-modal or .ion-page, so they are found
 * by id in the document.
 */
@Component({
  standalone: false,
  template: `
    <div id="target" style="height: 360px">
      <app-canvas [isVideo]="true" [destroy]="destroy" />
    </div>
    @for (index of questions; track index) {
      <img [id]="'questionImage' + index" alt="" />
      <app-canvas [questionIndex]="index" [destroy]="destroy" />
    }
  `,
})
class WatermarkHostComponent {
  destroy = false;
  questions: number[] = [];
}

@NgModule({ declarations: [WatermarkHostComponent], imports: [WatermarkModule] })
class WatermarkHostModule {}

interface Drawing {
  canvas: HTMLCanvasElement;
  calls: string[];
}

describe('CanvasComponent', () => {
  let drawings: Drawing[];
  /** The session's student as the watermark follows it, including the null that the session never publishes. */
  let published: BehaviorSubject<Student | null>;

  beforeEach(() => {
    vi.useFakeTimers();
    drawings = [];
    // jsdom draws nothing: each canvas gets a context that records what it is asked to draw.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      // displayTag asks for the context again on each redraw, so one entry per canvas gathers the
      // calls of all its redraws in order.
      let drawing = drawings.find((entry) => entry.canvas === this);
      if (!drawing) {
        drawing = { canvas: this, calls: [] };
        drawings.push(drawing);
      }
      const calls = drawing.calls;
      return {
        clearRect: (...args: number[]) => calls.push(`clearRect ${args.join(',')}`),
        fillText: (text: string, x: number, y: number) => calls.push(`fillText ${text} ${x} ${y}`),
        // Setters record the assignments among the calls, so a test can also see that font and
        // colour are set before the text is drawn.
        set font(value: string) {
          calls.push(`font ${value}`);
        },
        set fillStyle(value: string) {
          calls.push(`fillStyle ${value}`);
        },
      } as unknown as CanvasRenderingContext2D;
    } as never);
    // The initial null is filtered out by the watermark, so no timer runs until a test publishes a
    // student.
    published = new BehaviorSubject<Student | null>(null);
    TestBed.configureTestingModule({
      imports: [WatermarkHostModule],
      providers: [
        ...videoTestProviders(new ScriptedVideoPlayerFactory(), new FakeAppService()),
        { provide: AuthService, useValue: { student$: published } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    // The getContext spy sits on the shared canvas prototype and has to be taken off after each
    // test.
    vi.restoreAllMocks();
  });

  function student(code: string): Student {
    return prepareStudent({ id: 1001, code, name: 'Elif Yılmaz' });
  }

  async function host(questions: number[] = []): Promise<ComponentFixture<WatermarkHostComponent>> {
    const fixture = TestBed.createComponent(WatermarkHostComponent);
    fixture.componentInstance.questions = questions;
    fixture.detectChanges();
    // Advancing by zero lets pending promise callbacks run, so the watermark is already listening
    // to student$ when a test publishes and its period counts from that moment.
    await vi.advanceTimersByTimeAsync(0);
    return fixture;
  }

  function videoCanvas(fixture: ComponentFixture<WatermarkHostComponent>): HTMLCanvasElement {
    return (fixture.nativeElement as HTMLElement).querySelector('#target canvas')!;
  }

  // With several pictures and isVideo false this gives the first picture's watermark.
  function watermark(fixture: ComponentFixture<WatermarkHostComponent>, isVideo: boolean): CanvasComponent {
    return fixture.debugElement
      .queryAll(By.directive(CanvasComponent))
      .map((debug) => debug.componentInstance as CanvasComponent)
      .find((instance) => instance.isVideo === isVideo)!;
  }

  function texts(canvas: HTMLCanvasElement): string[] {
    // The prefix keeps both fillStyle and fillText, so tests that count drawings filter once more
    // for fillText. A canvas that was never asked for a context gives an empty list.
    return (drawings.find((entry) => entry.canvas === canvas)?.calls ?? []).filter((call) => call.startsWith('fill'));
  }

  it('with no signed-in student nothing is drawn', async () => {
    const fixture = await host();
    // Long enough for five video periods, had a timer been started.
    await vi.advanceTimersByTimeAsync(5000);
    expect(texts(videoCanvas(fixture))).toEqual([]);
  });

  it('over a video: the first drawing one second after the student is known, faint, at a fixed place', async () => {
    const fixture = await host();
    published.next(student('PLN-48213'));
    await vi.advanceTimersByTimeAsync(999);
    const canvas = videoCanvas(fixture);
    expect(drawings.find((entry) => entry.canvas === canvas)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(drawings.find((entry) => entry.canvas === canvas)!.calls).toEqual([
      'clearRect 0,0,600,110',
      'font 120px serif',
      'fillStyle rgba(0,0,0,0.05)',
      'fillText PLN-48213 0 85',
    ]);
    expect(canvas.width).toBe(600);
    expect(canvas.height).toBe(110);
    // The host is 360 pixels high: the canvas is that less 25 pixels wide (the layer caps it at 75 %).
    expect(watermark(fixture, true).tag.width).toBe('calc(360px - 25px)');
    // The tag keeps the expression as written, while the style reads back with the subtraction
    // worked out: 360 - 25 = 335.
    expect(canvas.style.width).toBe('calc(335px)');
    await vi.advanceTimersByTimeAsync(2000);
    // Drawings fall at 1000, 2000 and 3000 ms after the student is published.
    expect(texts(canvas).filter((call) => call.startsWith('fillText'))).toHaveLength(3);
  });

  it('a republished student keeps one timer, drawing that record; a null student changes nothing', async () => {
    const fixture = await host();
    published.next(student('PLN-1'));
    await vi.advanceTimersByTimeAsync(500);
    published.next(student('PLN-2'));
    await vi.advanceTimersByTimeAsync(1000);
    published.next(null);
    await vi.advanceTimersByTimeAsync(2000);
    const drawn = texts(videoCanvas(fixture)).filter((call) => call.startsWith('fillText'));
    // PLN-1 is replaced 500 ms into its first period and never drawn. PLN-2 starts a full period
    // of its own and draws at 1000 ms; the null is dropped before it can replace the timer, so
    // 2000 and 3000 ms follow.
    expect(drawn).toEqual(['fillText PLN-2 0 85', 'fillText PLN-2 0 85', 'fillText PLN-2 0 85']);
  });

  it('destroy gives one more drawing and then none; each later student record gives exactly one', async () => {
    const fixture = await host();
    published.next(student('PLN-48213'));
    await vi.advanceTimersByTimeAsync(1000);
    fixture.componentInstance.destroy = true;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(5000);
    const canvas = videoCanvas(fixture);
    // The destroy flag is read after the drawing of a tick, so the tick at 2000 ms still draws and
    // then ends the timer: one drawing before the flag, one after.
    expect(texts(canvas).filter((call) => call.startsWith('fillText'))).toHaveLength(2);
    published.next(student('PLN-48213'));
    await vi.advanceTimersByTimeAsync(5000);
    // A new record starts a new timer even with destroy still true; its first tick draws, then the
    // flag ends it.
    expect(texts(canvas).filter((call) => call.startsWith('fillText'))).toHaveLength(3);
  });

  it('over question pictures: one 300 ms timer per picture, each placed over its own picture', async () => {
    const fixture = await host([0, 2]);
    const element = fixture.nativeElement as HTMLElement;
    const picture = element.querySelector<HTMLElement>('#questionImage2')!;
    // jsdom does no layout, so the rectangle is supplied by hand. Its top of 500 has no part in
    // the placement, which uses only left, width and height.
    picture.getBoundingClientRect = () => ({ left: 40, top: 500, width: 300, height: 200 }) as DOMRect;
    published.next(student('PLN-48213'));
    await vi.advanceTimersByTimeAsync(299);
    // The context is first requested on the first tick, so no canvas has an entry before 300 ms.
    expect(drawings).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const canvases = [...element.querySelectorAll<HTMLCanvasElement>('canvas.watermark-question')];
    expect(canvases.map((canvas) => texts(canvas).filter((call) => call.startsWith('fillText')).length)).toEqual([
      1, 1,
    ]);
    // Left at the picture's left edge, top at half its height, 1/1.2 of its width.
    expect([canvases[1].style.left, canvases[1].style.top, canvases[1].style.width]).toEqual([
      '40px',
      '100px',
      '250px',
    ]);
    await vi.advanceTimersByTimeAsync(900);
    // By now 1200 ms have passed, which is four periods of 300 ms for each picture.
    expect(canvases.map((canvas) => texts(canvas).filter((call) => call.startsWith('fillText')).length)).toEqual([
      4, 4,
    ]);
  });

  it('keeps its last placement while its picture is missing', async () => {
    const fixture = await host([3]);
    const element = fixture.nativeElement as HTMLElement;
    const picture = element.querySelector<HTMLElement>('#questionImage3')!;
    picture.getBoundingClientRect = () => ({ left: 10, top: 0, width: 120, height: 60 }) as DOMRect;
    published.next(student('PLN-48213'));
    await vi.advanceTimersByTimeAsync(300);
    picture.remove();
    await vi.advanceTimersByTimeAsync(300);
    const canvas = element.querySelector<HTMLCanvasElement>('canvas.watermark-question')!;
    // Without its picture the redraw leaves the tag untouched, so the values from the first tick
    // remain: left 10, 60 / 2 = 30 and 120 / 1.2 = 100.
    expect(watermark(fixture, false).tag).toEqual({ x: '10px', y: '30px', width: '100px' });
    expect(canvas.style.left).toBe('10px');
  });

  it('taken off the screen, it stops its timer', async () => {
    const fixture = await host();
    published.next(student('PLN-48213'));
    await vi.advanceTimersByTimeAsync(1000);
    fixture.destroy();
    // Destroying the component unsubscribes the interval, which clears its timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

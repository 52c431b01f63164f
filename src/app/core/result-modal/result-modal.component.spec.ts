/*
 * Checks the modal that shows a session's result: what a pass and a failure display, how the lines
 * fade in, and where the continue button leads. Tests that render it go through `open`, which
 * hands back the question-bank request unanswered, so the test decides when and how it is
 * answered. Route data sits in a shared variable read when the router's state is asked for, so a
 * test sets it before opening. Fades go to a recording controller whose promises the test settles
 * by hand, and timers are faked, which puts the start and end of a fade under the test's control.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Data, Router, RouterState, provideRouter } from '@angular/router';
import { QUESTION_BANK_TREE } from '../student/route-data';
import { AnimationController } from '@ionic/angular/animation-controller';
import questionBankList from '../../../../server/fixtures/question-banks.json';
import { SessionResult } from '../models/session-result';
import { ResultModal, newestQuestionBankId } from './result-modal.component';
import { ResultModalModule } from './result-modal.module';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { Modals } from '../overlays/overlay-controllers';

/** A stored question-bank result as the list sends it, under the given id. */
const listedBank = (id: number) => {
  // The fixture's questions are dropped and the rest kept, so banks made here differ in nothing
  // but their id.
  const { questions: _questions, ...bank } = questionBankList[0];
  return { ...bank, id };
};

/**
 * Five questions but only three counted: two `succeed` and one `skipped`. The `'true'` result and
 * the empty object fall in no group, so the expected counts are 2, 1 and 0. The message differs
 * from the texts a pass shows, which proves that it is ignored.
 */
const passed: SessionResult = {
  hasPassed: true,
  message: { title: 'Tebrikler', description: 'Geçtin' },
  questions: [{ result: 'succeed' }, { result: 'skipped' }, { result: 'succeed' }, { result: 'true' }, {}],
  points: { course: 40, timeBonus: 12, total: 52 },
};

/**
 * One `succeed`, one `skipped` and two `failed`, so each count shows which group it came from.
 */
const failed: SessionResult = {
  hasPassed: false,
  message: { title: 'Biraz Daha Çalışmalısın', description: 'Bu konuyu tekrar etmeni öneririz.' },
  questions: [{ result: 'failed' }, { result: 'failed' }, { result: 'succeed' }, { result: 'skipped' }],
  points: { course: 0, timeBonus: 0, total: 0 },
};

/** One fade as the modal asked for it; `finish` ends it. */
interface Fade {
  element: HTMLElement;
  duration: number;
  keyframes: [string, string, string];
  /**
   * Resolves the promise `play` returned, which is what lets the code waiting on the fade go on.
   */
  finish: () => void;
}

/** Records the fades and lets a test end each one, to see that they run strictly one after another. */
class RecordingAnimationController {
  readonly fades: Fade[] = [];

  create() {
    // Starts empty and is filled by the chained calls below; it joins `fades` only on `play`, so
    // the list holds started fades in starting order.
    const fade = {} as Fade;
    const animation = {
      // The comma expression stores the value and returns the animation, which keeps the caller's
      // chain going.
      addElement: (element: HTMLElement) => ((fade.element = element), animation),
      duration: (duration: number) => ((fade.duration = duration), animation),
      fromTo: (property: string, from: string, to: string) => ((fade.keyframes = [property, from, to]), animation),
      // Accepted so the chain does not break; its argument is not recorded.
      afterStyles: () => animation,
      play: () =>
        new Promise<void>((resolve) => {
          fade.finish = resolve;
          this.fades.push(fade);
        }),
    };
    return animation;
  }

  async finishAll(): Promise<void> {
    // Each round gives waiting code one microtask to start the next fade, then ends the newest.
    // Twenty rounds exceed the longest sequence here, 12 fades; surplus rounds are harmless, since
    // resolving a settled promise again does nothing.
    for (let index = 0; index < 20; index++) {
      await Promise.resolve();
      this.fades.at(-1)?.finish();
    }
  }
}

describe('ResultModal', () => {
  let http: HttpTestingController;
  let animations: RecordingAnimationController;
  let shownData: Data;
  let modals: FakeOverlayController;

  beforeEach(() => {
    vi.useFakeTimers();
    animations = new RecordingAnimationController();
    modals = new FakeOverlayController();
    // Back to a route outside the question-bank tree, so one test's mode does not leak into the
    // next.
    shownData = {};
    TestBed.configureTestingModule({
      imports: [ResultModalModule],
      providers: [
        provideIonicTesting(),
        provideRouter([]),
        provideHttpTesting(),
        { provide: AnimationController, useValue: animations },
        { provide: Modals, useValue: modals },
        providePlatformFakes(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    // The screen under the modal: the deepest route of the router's state, and what its route tells it.
    const router = TestBed.inject(Router);
    // A getter, so `shownData` is looked up on each access and a test may replace the whole
    // object. The null `firstChild` ends the walk to the deepest route.
    vi.spyOn(router, 'routerState', 'get').mockImplementation(
      () => ({ snapshot: { root: { firstChild: { firstChild: null, data: shownData } } } }) as unknown as RouterState,
    );
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function open(data: SessionResult) {
    const fixture = TestBed.createComponent(ResultModal);
    // The input is set before the first change detection, so the first render already has the
    // result.
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    const questionBanks = http.expectOne('/api/question-banks');
    expect(questionBanks.request.method).toBe('GET');
    const host = fixture.nativeElement as HTMLElement;
    // Runs of whitespace become one space, so template line breaks do not matter; a missing
    // element gives undefined.
    const text = (selector: string) => host.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    const row = (selector: string) => [text(`${selector} .label`), text(`${selector} .count`)].join(' ');
    return { fixture, host, text, row, questionBanks };
  }

  it('shows a pass: the fixed texts, the success icon, the primary look, the counts and the points', () => {
    const { host, text, row, questionBanks } = open(passed);
    questionBanks.flush({ data: [] });
    expect(text('#title')).toBe('İşte Bu Kadar!');
    expect(text('#subtitle')).toBe('Giderek performansını artırıyorsun.');
    expect(host.querySelector('.result-icon')?.getAttribute('src')).toBe('/assets/icons/sinav-zumbel-success.svg');
    expect(host.querySelector('ion-content')?.classList).toContain('passed');
    expect(host.querySelector('ion-footer')?.classList).toContain('passed');
    expect([row('.answers-succeed'), row('.answers-skipped'), row('.answers-failed')]).toEqual([
      'Doğru Cevap 2',
      'Boş Cevap 1',
      'Yanlış Cevap 0',
    ]);
    expect(text('.separator')).toBe('------------------');
    expect([row('.points-course'), row('.points-bonus'), text('.totalPoint')]).toEqual([
      'Kazandığın Puan 40',
      'Zaman Bonusu 12',
      '52 PUAN',
    ]);
    expect(text('.continue')).toBe('DEVAM ET');
  });

  it("shows a failure: the server's texts, the fail icon, the dark red look, the counts and no points", () => {
    const { host, text, row, questionBanks } = open(failed);
    questionBanks.flush({ data: [] });
    expect(text('#title')).toBe('Biraz Daha Çalışmalısın');
    expect(text('#subtitle')).toBe('Bu konuyu tekrar etmeni öneririz.');
    expect(host.querySelector('.result-icon')?.getAttribute('src')).toBe('/assets/icons/sinav-zumbel-unsuccess.svg');
    expect(host.querySelector('ion-content')?.classList).toContain('failed');
    expect([row('.answers-succeed'), row('.answers-skipped'), row('.answers-failed')]).toEqual([
      'Doğru Cevap 1',
      'Boş Cevap 1',
      'Yanlış Cevap 2',
    ]);
    // A selector list matches if any of its parts does, so null proves all four elements absent.
    expect(host.querySelector('.separator, .points-course, .points-bonus, .totalPoint')).toBeNull();
  });

  it.each([
    ['failed', failed, 7],
    ['passed', passed, 12],
  ])(
    'a %s session fades its %s lines in one after another, each 500 ms, on the turn after the view',
    async (_case, data, steps) => {
      const { host, questionBanks } = open(data);
      questionBanks.flush({ data: [] });
      const faded = [...host.querySelectorAll('.anim')];
      expect(faded).toHaveLength(steps);
      // Nothing may start during the render itself; the first fade waits for a timer turn.
      expect(animations.fades).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(0);
      expect(animations.fades).toHaveLength(1);
      expect(animations.fades[0]).toMatchObject({ element: faded[0], duration: 500, keyframes: ['opacity', '0', '1'] });
      // A microtask passes with the first fade still unfinished; a second fade here would mean the
      // steps do not wait for each other.
      await Promise.resolve();
      expect(animations.fades).toHaveLength(1);
      await animations.finishAll();
      expect(animations.fades.map((fade) => fade.element)).toEqual(faded);
      expect(animations.fades.every((fade) => fade.duration === 500)).toBe(true);
    },
  );

  it('a tap hurries the steps not yet started; the one under way keeps its length', async () => {
    const { host, questionBanks } = open(passed);
    questionBanks.flush({ data: [] });
    await vi.advanceTimersByTimeAsync(0);
    animations.fades[0].finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(animations.fades).toHaveLength(2);
    (host.querySelector('.result-holder') as HTMLElement).click();
    await animations.finishAll();
    // Two fades had started before the tap and keep 500 ms; the other 10 of the 12 get 1 ms.
    expect(animations.fades.map((fade) => fade.duration)).toEqual([500, 500, ...Array(10).fill(1)]);
  });

  describe('"DEVAM ET"', () => {
    // Null means the button has no `href`, while a missing button gives undefined, so `toBeNull`
    // also proves the button is there.
    const link = (host: HTMLElement) => host.querySelector('.continue')?.getAttribute('href');

    it('in question-bank mode leads to the question-bank list until a stored result is known, then to the newest one', () => {
      shownData = QUESTION_BANK_TREE;
      const { fixture, host, questionBanks } = open(passed);
      expect(fixture.componentInstance.isQuestionBank).toBe(true);
      expect(link(host)).toBe('/student/question-banks');
      // The highest id stands in the middle, so taking the first or last entry would fail.
      questionBanks.flush({ data: [listedBank(61), listedBank(64), listedBank(62)] });
      fixture.detectChanges();
      expect(fixture.componentInstance.lastStatId).toBe(64);
      expect(link(host)).toBe('/student/question-banks/64');
    });

    it.each([
      ['an empty list', { data: [] }, 200],
      ['a failed read', { message: 'Sunucu hatası' }, 500],
    ])('in question-bank mode after %s still leads to the question-bank list', (_case, body, status) => {
      shownData = QUESTION_BANK_TREE;
      const { fixture, host, questionBanks } = open(failed);
      questionBanks.flush(body, { status, statusText: 'x' });
      fixture.detectChanges();
      // Zero stands for no stored result, and the link then stays without an id.
      expect(fixture.componentInstance.lastStatId).toBe(0);
      expect(link(host)).toBe('/student/question-banks');
    });

    it('closes the modal that holds it, and outside the question-bank tree does nothing else', async () => {
      const { fixture, host, questionBanks } = open(passed);
      // A stored result is supplied on purpose: even with one known, no link may appear outside
      // question-bank mode.
      questionBanks.flush({ data: [listedBank(61)] });
      fixture.detectChanges();
      const holder = document.createElement('div');
      const ownDismiss = vi.fn().mockResolvedValue(true);
      Object.assign(holder, { dismiss: ownDismiss });
      vi.spyOn(host, 'closest').mockReturnValue(holder);
      expect(fixture.componentInstance.isQuestionBank).toBe(false);
      expect(link(host)).toBeNull();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      (host.querySelector('.continue') as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(0);
      expect(host.closest).toHaveBeenCalledWith('ion-modal');
      expect(ownDismiss).toHaveBeenCalledTimes(1);
      expect(ownDismiss).toHaveBeenCalledWith();
      // The modal must close through its own holder; a dismissal through the controller would be
      // recorded here.
      expect(modals.dismissals).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  // An empty list gives 0. In the last case 12 wins by numeric value, not by position; compared as
  // text, 9 would come out highest.
  it.each([
    [[], 0],
    [[{ id: 3 }], 3],
    [[{ id: 9 }, { id: 12 }, { id: 10 }], 12],
  ])('the newest of %j is %s', (list, newest) => {
    expect(newestQuestionBankId(list as never)).toBe(newest);
  });
});

/*
 * Drives the running exam screen through a rendered component and checks the HTTP requests,
 * alerts, sheets, slider calls and visit times that come out of it. A test calls `open`, which
 * seeds storage, freezes the clock and renders one fixture paper into the variables shared by the
 * suite; the helpers read those variables, so they work only after that. Requests stay pending
 * until the test answers them, which lets it look at the screen between a tap and the server's
 * reply. The countdown and the time limits move only when a test advances the fake interval.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import courseExams from '../../../../server/fixtures/course-exams.json';
import { CourseExamSession, prepareCourseExamSession } from '../data/course-exam-session';
import { ServerRecord } from '../../core/models/envelope';
import { StorageService } from '../../core/storage/storage.service';
import { ionicReady } from '../../../testing/async-steps';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { FakeSlider, PracticeStage, settle } from '../../../testing/practice-stage';
import { ALTERNATES_CHOSEN, AlternateSectionSelectorModal } from './alternate-section-selector.component';
import { alternateChoiceKey } from './alternate-sections';
import { CourseExamModal } from './course-exam-modal.component';
import { CourseExamModalModule } from './course-exam-modal.module';
import { ExamSession } from './exam-session';
import { turkishDateTime } from './exam-times';

/**
 * Literal keys rather than a plain string, so that indexing the papers of the JSON fixture
 * type-checks.
 */
type PaperCode = 'TYT-DN-02' | 'AYT-DN-01' | 'LGS-DN-02';

/** POST /exam-sessions as the server answers it: the paper without its key, the given answers and the time left. */
function sessionReply(
  code: PaperCode,
  options: { remaining?: number; answers?: { question_id: number; answer: string | null }[] } = {},
): ServerRecord {
  // The JSON round trip makes a deep copy. The spreads further down are shallow, so without it
  // nested values would be shared with the imported fixture, and a change made in one test would
  // reach the next.
  const paper = JSON.parse(JSON.stringify(courseExams.papers[code])) as (typeof courseExams.papers)[PaperCode];
  // By default ten minutes are already used: a paper of 9300 seconds is sent with 8700 left. The
  // fallback is `??`, so a test can pass 0 to enter an exam whose time is over.
  return {
    code,
    sessionKey: 'es-test-key',
    duration: paper.duration,
    remainingDuration: options.remaining ?? paper.duration - 600,
    sections: {
      data: paper.sections.data.map((section) => ({
        ...section,
        questions: { data: section.questions.data.map(({ result: _result, ...question }) => question) },
      })),
    },
    answers: { data: options.answers ?? [] },
    dividers: paper.dividers,
  };
}

/**
 * The key in this path is the `sessionKey` that `sessionReply` hands out; change both together, or
 * no request matches.
 */
const ANSWERS = '/api/exam-sessions/es-test-key/answers';
const FINISH = '/api/exam-sessions/es-test-key/finish';

describe('CourseExamModal', () => {
  let stage: PracticeStage;
  let http: HttpTestingController;
  let fixture: ComponentFixture<CourseExamModal>;
  let modal: CourseExamModal;
  let host: HTMLElement;
  // The component gets this very object, so tests can compare sections by identity and check that
  // the record itself stays unchanged.
  let session: CourseExamSession;

  async function open(
    code: PaperCode,
    options: {
      width?: number;
      remaining?: number;
      stored?: unknown;
      answers?: { question_id: number; answer: string | null }[];
    } = {},
  ): Promise<void> {
    // The stage comes first because its providers go into the testing module. The default width
    // gives the wide layout; 414 brings up the footer's option row.
    stage = new PracticeStage(options.width ?? 1280);
    TestBed.configureTestingModule({ imports: [CourseExamModalModule], providers: stage.providers() });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    // The countdown runs on an RxJS interval; the visit times read the clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // A fixed local time, 16 March (months count from 0). From here the clock stands still until a
    // test advances it, so two calls of `now()` without an advance give the same text.
    vi.setSystemTime(new Date(2026, 2, 16, 10, 15, 0));
    const storage = TestBed.inject(StorageService);
    await storage.init();
    // The stored choice has to be in place before the component exists, because preparing the run
    // decides whether the alternate selector opens. Leaving `stored` out writes nothing, which
    // stands for a student who has not chosen yet.
    if (options.stored !== undefined) await storage.set(alternateChoiceKey(code), options.stored);
    session = prepareCourseExamSession(sessionReply(code, options));
    fixture = TestBed.createComponent(CourseExamModal);
    // `session` is a required input and `ngOnInit` uses it at once, so it is set before the first
    // change detection.
    fixture.componentRef.setInput('session', session);
    modal = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    // This starts the async `ngOnInit`. The waits after it let the preparation, the start of the
    // countdown and the rendering that follows finish before a test reads the page.
    fixture.detectChanges();
    await settle(fixture);
    await ionicReady(host);
    await settle(fixture);
  }

  // Each section shown brings its own slider, so the last one created is the one on screen. Read
  // it again after a section switch.
  const slider = (): FakeSlider => stage.sliders[stage.sliders.length - 1];
  // The component provides its own `ExamSession`, so the instance has to come from the component's
  // injector and not from `TestBed`.
  const run = (): ExamSession => fixture.debugElement.injector.get(ExamSession);
  /** The mark the server holds for a question of the section shown. */
  const mark = (position: number) => run().markOf(run().selectedSection()!, position);
  // One inner list per visit to the question: it starts with the time of entry, and later moments
  // such as answering or leaving are appended to it.
  const times = (position: number) => run().timesOf(run().selectedSection()!, position);
  // `match` also takes the requests it returns off the controller's open list. A second call
  // therefore gives only newer ones, and a test must hold on to a request it still wants to
  // answer.
  const answersSent = (): TestRequest[] => http.match({ method: 'POST', url: ANSWERS });
  const keyRows = () => [...host.querySelectorAll<HTMLElement>('.answer-key-card ion-item.answer-row')];

  // Choosing a letter in the key also brings its question on screen. The answer is still
  // unanswered by the server when this returns; use `reply` to let it through or refuse it.
  async function chooseInKey(row: number, option: string): Promise<void> {
    keyRows()[row].querySelector<HTMLElement>(`[data-option="${option}"]`)!.click();
    await settle(fixture);
  }

  // Clicks the row itself and not one of its letters, so the exam moves to that question without
  // sending an answer.
  async function tapRow(row: number): Promise<void> {
    keyRows()[row].click();
    await settle(fixture);
  }

  // Any status but 200 is flushed as an error carrying `message`; Angular's test request needs a
  // `statusText` with such a status. The default message serves tests that care only about the
  // refusal.
  async function reply(request: TestRequest, status = 200, message = 'Kaydedilemedi.'): Promise<void> {
    if (status === 200) request.flush({ data: { questionId: request.request.body.questionId } });
    else request.flush({ message }, { status, statusText: 'Hata' });
    // Once a reply is in, the next queued answer leaves. Settling here means `answersSent()` finds
    // it straight afterwards.
    await settle(fixture);
  }

  /** The Turkish date-and-time text of the test clock now. */
  const now = () => turkishDateTime(new Date());

  // The fixture goes while the timers are still fake, so the ticker is cleared by the same fake
  // clock that started it. A second destroy, after a test that has already destroyed it, does
  // nothing.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  describe('answers', () => {
    it('sends one answer at a time, in the order given, and marks only what the server took', async () => {
      await open('LGS-DN-02');
      await chooseInKey(0, 'B');
      await chooseInKey(2, 'C');
      // Two answers were given but a single request is out: the second waits in the queue until
      // the first has its reply.
      const [first, ...waiting] = answersSent();
      expect(waiting).toEqual([]);
      expect(first.request.body).toMatchObject({ questionId: session.sections[0].questions[0].id, answer: 'B' });
      // Nothing is marked ahead of the reply, so `undefined` still means that the server holds no
      // answer for this question.
      expect(mark(0)).toBeUndefined();

      await reply(first);
      expect(mark(0)).toBe('B');
      const [second] = answersSent();
      expect(second.request.body).toMatchObject({ questionId: session.sections[0].questions[2].id, answer: 'C' });
      await reply(second);
      expect(mark(2)).toBe('C');
      // Shown after the row tap: question 3, then the one after it once the reply came.
      expect(run().questionIndex()).toBe(3);
    });

    it('keeps the former mark of a refused answer, says so once, and sends the next answer all the same', async () => {
      await open('LGS-DN-02', {
        answers: [{ question_id: courseExams.papers['LGS-DN-02'].sections.data[0].questions.data[0].id, answer: 'A' }],
      });
      expect(mark(0)).toBe('A');
      // Both choices are for the same question: D goes out and C waits. Refusing D must neither
      // restore a wrong mark nor drop C.
      await chooseInKey(0, 'D');
      await chooseInKey(0, 'C');
      await reply(answersSent()[0], 422, 'Sınav oturumun sona erdi.');
      expect(mark(0)).toBe('A');
      // A refused answer does not move the exam on, so the student still sees the question to mark
      // again.
      expect(run().questionIndex()).toBe(0);
      expect(stage.alerts.created.map((alert) => [alert.options['header'], alert.options['message']])).toEqual([
        ['Cevabın kaydedilemedi', 'Sınav oturumun sona erdi.'],
      ]);
      const [next] = answersSent();
      expect(next.request.body.answer).toBe('C');
      await reply(next);
      expect(mark(0)).toBe('C');
    });

    it('says so once for a run of refused answers until the notice is closed, again after it, and closes it with the exam', async () => {
      await open('LGS-DN-02');
      // Without a ready answer an alert stays up until the test taps a button. That is what makes
      // the second refusal arrive while the first notice is still open.
      stage.alerts.answer = undefined;
      const notices = () => stage.alerts.created.filter((alert) => alert.options['header'] === 'Cevabın kaydedilemedi');
      await chooseInKey(0, 'B');
      await chooseInKey(2, 'C');
      await reply(answersSent()[0], 500);
      await reply(answersSent()[0], 500);
      expect(notices().map((notice) => notice.presented)).toEqual([true]);

      await notices()[0].choose('complete');
      await settle(fixture);
      await chooseInKey(3, 'A');
      await reply(answersSent()[0], 500);
      expect(notices()).toHaveLength(2);
      expect(stage.alerts.open).toEqual([notices()[1]]);

      fixture.destroy();
      // `setTimeout` is not among the faked timers, so this really waits one turn and lets the
      // closing of the notice finish.
      await new Promise((resolve) => setTimeout(resolve));
      expect(stage.alerts.open).toEqual([]);
    });

    it('gives up on an answer the server does not answer in time, keeps the mark, says so, and sends the next', async () => {
      await open('LGS-DN-02');
      await chooseInKey(0, 'B');
      await chooseInKey(2, 'C');
      const [silent] = answersSent();
      // One millisecond short of the 20-second limit: the request is still pending and the queued
      // answer has not left. The next single millisecond cancels it and frees the queue.
      vi.advanceTimersByTime(19_999);
      await settle(fixture);
      expect(answersSent()).toEqual([]);
      vi.advanceTimersByTime(1);
      await settle(fixture);
      expect(silent.cancelled).toBe(true);
      expect(mark(0)).toBeUndefined();
      expect(stage.alerts.created.map((alert) => [alert.options['header'], alert.options['message']])).toEqual([
        ['Cevabın kaydedilemedi', 'Bağlantını kontrol edip soruyu yeniden işaretle.'],
      ]);
      const [next] = answersSent();
      expect(next.request.body.answer).toBe('C');
      await reply(next);
      expect(mark(2)).toBe('C');

      // The finish has a time limit too: past it the finish counts as refused.
      stage.alerts.answer = undefined;
      // Called on the run directly, which skips the "hand in?" question; the next alert is
      // therefore the refusal.
      const finishing = run().finishSession();
      await settle(fixture);
      http.expectOne({ method: 'POST', url: FINISH });
      vi.advanceTimersByTime(20_000);
      await settle(fixture);
      const refusal = stage.alerts.created.at(-1)!;
      expect(refusal.options['header']).toBe('Sınav tamamlanamadı');
      expect(stage.loading).toEqual([[true, true]]);
      // Going back to the questions ends the finish without closing the modal, so its promise
      // resolves and no dismissal is recorded.
      await refusal.choose('cancel');
      await finishing;
      expect(stage.modals.dismissals).toEqual([]);
    });

    it('sends null for the letter the question holds and "" for a blank, null again for a second blank', async () => {
      await open('LGS-DN-02', { width: 414 });
      const option = (letter: string) => host.querySelector<HTMLElement>(`ion-footer [data-option="${letter}"]`)!;
      option('B').click();
      // With no other answer on its way the request leaves within the click itself, so it can be
      // picked up without settling first.
      await reply(answersSent()[0]);
      expect(run().questionIndex()).toBe(1);
      // The accepted answer moved the exam on to question 1. Without going back, the second tap on
      // B would answer that question instead of clearing this one.
      modal.swipeTo(0);
      await settle(fixture);
      option('B').click();
      const [cleared] = answersSent();
      expect(cleared.request.body.answer).toBeNull();
      await reply(cleared);
      // A cleared answer is held as `null`, unlike a question never answered, whose mark is
      // `undefined`.
      expect(mark(0)).toBeNull();

      modal.swipeTo(0);
      host.querySelector<HTMLElement>('.empty-button')!.click();
      const [blank] = answersSent();
      expect(blank.request.body.answer).toBe('');
      await reply(blank);
      modal.swipeTo(0);
      // The question already holds a blank, so a second blank takes it back and sends `null`, just
      // as a second tap on the same letter does.
      modal.setEmptyAnswer(0);
      const [again] = answersSent();
      expect(again.request.body.answer).toBeNull();
      await reply(again);
    });

    // Traced on the clock: entered at 10:15:00, answered at 10:15:05, left at 10:15:08. The list
    // on the run ends with three times while the request keeps the first two. The test controller
    // holds the body as an object, so a body sharing the live list would show the third as well.
    it('carries the visit times as they stood when the request left, whatever is added before the reply', async () => {
      await open('LGS-DN-02');
      const entered = now();
      vi.advanceTimersByTime(5000);
      const left = now();
      await chooseInKey(0, 'A');
      vi.advanceTimersByTime(3000);
      // Tapping another row before the reply leaves the question again.
      await tapRow(4);
      const [request] = answersSent();
      expect(times(0)).toEqual([[entered, left, now()]]);
      expect(request.request.body.times).toEqual([[entered, left]]);
      await reply(request);
      // The reply came after the student had gone to another row, so it must not pull the screen
      // to the question after the answered one.
      expect(run().questionIndex()).toBe(4);
    });

    it('moves on from the question answered with a new visit, and stays on the last question', async () => {
      await open('LGS-DN-02');
      const section = session.sections[0];
      const last = section.questions.length - 1;
      await tapRow(last);
      await chooseInKey(last, 'A');
      await reply(answersSent()[0]);
      expect(run().questionIndex()).toBe(last);
      // There is no question to move on to, so the visit stays open: entry and first answer give
      // two times, and the second answer adds a third to the same visit.
      expect(times(last)).toEqual([[now(), now()]]);
      await chooseInKey(last, 'B');
      await reply(answersSent()[0]);
      expect(times(last)).toEqual([[now(), now(), now()]]);

      await tapRow(2);
      await chooseInKey(2, 'D');
      await reply(answersSent()[0]);
      expect(run().questionIndex()).toBe(3);
      expect(slider().activeIndex).toBe(3);
      // Moving on opened a visit on question 3 with just its entry time, and the slider was moved
      // along with the run.
      expect(times(3)).toEqual([[now()]]);
    });
  });

  describe('finishing', () => {
    it('closes and says the exam has ended only once the server took the finish, after the answers on their way', async () => {
      await open('LGS-DN-02');
      await chooseInKey(0, 'A');
      const finishing = modal.directlyFinish();
      await settle(fixture);
      // The finish is held back while an answer is still pending; otherwise the exam could end on
      // the server before that answer arrived.
      expect(http.match({ method: 'POST', url: FINISH })).toEqual([]);
      await reply(answersSent()[0]);
      const finish = http.expectOne({ method: 'POST', url: FINISH });
      expect(finish.request.body).toBeNull();
      // The request is out but unanswered, and the modal is still open. It closes only after the
      // flush below.
      expect(stage.modals.dismissals).toEqual([]);
      finish.flush({ data: { finished: true } });
      await finishing;
      expect(stage.modals.dismissals).toEqual([[]]);
      expect(stage.loading).toEqual([[true, true]]);
      expect(stage.alerts.created.map((alert) => alert.options['header'])).toEqual([
        'Sınavdan Çıkıyorsunuz!',
        'Sınavınız Sonlandırıldı',
      ]);
    });

    /** Answers each alert by its header: the role of the button tapped. */
    function answerAlerts(roles: Record<string, string[]>): void {
      // Switches off the stage's ready answer so that the roles listed here alone decide which
      // button is tapped.
      stage.alerts.answer = undefined;
      stage.alerts.onPresent = (alert) => {
        // Each header has a queue of roles and `shift` uses one up per alert: with `['retry',
        // 'leave']` the first refusal is retried and the second left. A header that is missing or
        // used up leaves its alert open.
        const role = roles[String(alert.options['header'])]?.shift();
        if (role) void alert.choose(role);
      };
    }

    it("says a refused finish did not go through, with the server's message, and goes back to the questions", async () => {
      await open('LGS-DN-02');
      await chooseInKey(0, 'A');
      await reply(answersSent()[0]);
      // "complete" is listed twice because the second attempt to hand in asks the question again.
      answerAlerts({ 'Sınavdan Çıkıyorsunuz!': ['complete', 'complete'], 'Sınav tamamlanamadı': ['cancel'] });
      const finishing = modal.directlyFinish();
      await settle(fixture);
      http
        .expectOne({ method: 'POST', url: FINISH })
        .flush({ message: 'Sınav şu anda tamamlanamıyor.' }, { status: 500, statusText: 'Hata' });
      await finishing;
      expect(stage.modals.dismissals).toEqual([]);
      const refusal = stage.alerts.created[1];
      expect([refusal.options['header'], refusal.options['message']]).toEqual([
        'Sınav tamamlanamadı',
        'Sınav şu anda tamamlanamıyor. Kaydedilen cevapların korunuyor.',
      ]);
      expect(refusal.buttons.map((button) => button.text)).toEqual(['Sınava Dön', 'Tekrar Dene', 'Sınavdan Çık']);
      expect(stage.loading).toEqual([[true, true]]);
      expect(mark(0)).toBe('A');
      // The run must be free again after a refusal, or the second finish below could not start.
      expect(run().finishing.running()).toBe(false);

      // Still usable: a further answer goes out, and the finish can be sent again.
      await chooseInKey(1, 'B');
      await reply(answersSent()[0]);
      const again = modal.directlyFinish();
      await settle(fixture);
      http.expectOne({ method: 'POST', url: FINISH }).flush({ data: { finished: true } });
      // The closing notice has no role listed and stays open, so the finish resolves without
      // waiting for the student to close it.
      await again;
      expect(stage.modals.dismissals).toEqual([[]]);
    });

    it('lets the student leave when the server keeps refusing, without saying the exam has ended', async () => {
      await open('LGS-DN-02');
      answerAlerts({ 'Sınavdan Çıkıyorsunuz!': ['complete'], 'Sınav tamamlanamadı': ['retry', 'leave'] });
      const finishing = modal.directlyFinish();
      // Each retry is a fresh POST with its own loading indicator; the description tells which
      // attempt failed to appear.
      for (const attempt of [1, 2]) {
        await settle(fixture);
        http
          .expectOne({ method: 'POST', url: FINISH }, `finish ${attempt}`)
          .flush({ message: 'Sınav oturumun sona erdi.' }, { status: 422, statusText: 'Hata' });
      }
      await finishing;
      expect(stage.modals.dismissals).toEqual([[]]);
      expect(stage.alerts.created.map((alert) => alert.options['header'])).toEqual([
        'Sınavdan Çıkıyorsunuz!',
        'Sınav tamamlanamadı',
        'Sınav tamamlanamadı',
      ]);
      expect(stage.loading).toEqual([
        [true, true],
        [true, true],
      ]);
      // The component has not been destroyed yet, so this shows that leaving the exam stops the
      // countdown by itself.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('goes no further than the question of "Sorulara Dön"', async () => {
      await open('LGS-DN-02');
      stage.alerts.answer = { role: 'cancel' };
      await modal.directlyFinish();
      expect(http.match({ method: 'POST', url: FINISH })).toEqual([]);
      expect(stage.loading).toEqual([]);
    });
  });

  describe('countdown', () => {
    const clock = () => host.querySelector('[data-testid="exam-clock"]')?.textContent?.trim();
    const colour = () => host.querySelector<HTMLIonProgressBarElement>('.countdown-progress')?.color;

    it('reads the time left as hours, minutes and seconds and turns "danger" below a third', async () => {
      // The LGS exam runs 155 minutes: a third of it is 3100 seconds.
      await open('LGS-DN-02', { remaining: 75 * 60 });
      expect(clock()).toBe('01:15:00');
      vi.advanceTimersByTime(1000);
      await settle(fixture);
      expect(clock()).toBe('01:14:59');
      expect(run().timerProgress()).toBeCloseTo(4499 / 9300);
      expect(colour()).toBe('success');
      // The next tick brings this to 3100 seconds, or 00:51:40, exactly a third of 9300, and the
      // bar is still "success". It turns "danger" one second later at 3099, so the limit itself
      // does not count as below.
      run().secondsLeft.set(3101);
      vi.advanceTimersByTime(1000);
      await settle(fixture);
      expect(clock()).toBe('00:51:40');
      expect(colour()).toBe('success');
      vi.advanceTimersByTime(1000);
      await settle(fixture);
      expect(clock()).toBe('00:51:39');
      expect(colour()).toBe('danger');
    });

    it('at 00:00 takes no further answer, hands the exam in after the answers on their way, and says so once', async () => {
      await open('LGS-DN-02', { remaining: 2 });
      await chooseInKey(0, 'A');
      vi.advanceTimersByTime(1000);
      await settle(fixture);
      expect(clock()).toBe('00:00:01');
      vi.advanceTimersByTime(1000);
      await settle(fixture);
      expect(clock()).toBe('00:00:00');
      expect(run().isTimeUp()).toBe(true);
      // Time is up, so this choice and the blank after it must be dropped. The empty `late` below
      // proves that neither was queued behind the answer sent in time.
      await chooseInKey(1, 'B');
      modal.setEmptyAnswer(1);
      // The answer sent in time goes first; the finish follows it, without asking.
      expect(http.match({ method: 'POST', url: FINISH })).toEqual([]);
      const [inTime, ...late] = answersSent();
      expect(late).toEqual([]);
      expect(inTime.request.body.answer).toBe('A');
      await reply(inTime);
      http.expectOne({ method: 'POST', url: FINISH }).flush({ data: { finished: true } });
      await settle(fixture);
      expect(stage.modals.dismissals).toEqual([[]]);
      // Running out of time skips the "hand in?" question, so the closing notice is the only
      // alert.
      expect(stage.alerts.created.map((alert) => alert.options['header'])).toEqual(['Sınavınız Sonlandırıldı']);
      expect(stage.alerts.created[0].options['message']).toBe(
        'Sıralamanızı ve puanınızı tüm öğrenciler sınavlarını bitirdikten sonra görebilirsiniz.',
      );
      // The countdown stopped at zero.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('entered with no time left, hands in at once; a refusal then offers no way back to the questions', async () => {
      await open('LGS-DN-02', { remaining: 0 });
      stage.alerts.answer = undefined;
      expect(clock()).toBe('00:00:00');
      // No timer was advanced: a session that starts at zero hands in as it begins, without
      // waiting for a first tick.
      http
        .expectOne({ method: 'POST', url: FINISH })
        .flush({ message: 'Sınav oturumun sona erdi.' }, { status: 422, statusText: 'Hata' });
      await settle(fixture);
      const [refusal] = stage.alerts.created;
      // "Sınava Dön" is missing because no answer would be taken any more; retrying and leaving
      // are the ways left.
      expect(refusal.buttons.map((button) => button.text)).toEqual(['Tekrar Dene', 'Sınavdan Çık']);
      await refusal.choose('leave');
      await settle(fixture);
      expect(stage.modals.dismissals).toEqual([[]]);
      expect(stage.alerts.created).toHaveLength(1);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('takes back an open "hand in?" question when the time runs out', async () => {
      await open('LGS-DN-02', { remaining: 1 });
      stage.alerts.answer = undefined;
      const asking = modal.directlyFinish();
      await settle(fixture);
      const [question] = stage.alerts.created;
      vi.advanceTimersByTime(1000);
      await settle(fixture);
      // The open question is closed with the role "cancel", so the student's own finish stops
      // there. The one started by the countdown is then the single request that `expectOne`
      // accepts.
      expect(question.dismissal?.role).toBe('cancel');
      await asking;
      http.expectOne({ method: 'POST', url: FINISH }).flush({ data: { finished: true } });
      await settle(fixture);
      expect(stage.modals.dismissals).toEqual([[]]);
      expect(stage.alerts.created.map((alert) => alert.options['header'])).toEqual([
        'Sınavdan Çıkıyorsunuz!',
        'Sınavınız Sonlandırıldı',
      ]);
    });

    it('starts no ticker when the modal goes before its stored choice is read', async () => {
      // Set up by hand because `open` waits until the run has begun. Here the component must be
      // destroyed while its preparation is still pending.
      stage = new PracticeStage();
      TestBed.configureTestingModule({ imports: [CourseExamModalModule], providers: stage.providers() });
      http = TestBed.inject(HttpTestingController);
      verifyHttpWhenDone(http);
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      await TestBed.inject(StorageService).init();
      fixture = TestBed.createComponent(CourseExamModal);
      fixture.componentRef.setInput('session', prepareCourseExamSession(sessionReply('LGS-DN-02')));
      fixture.detectChanges();
      fixture.destroy();
      // Lets the interrupted `ngOnInit` run on after the destroy; a ticker started that late would
      // have nothing left to stop it.
      await new Promise((resolve) => setTimeout(resolve));
      expect(vi.getTimerCount()).toBe(0);
    });

    it('releases the ticker when the modal goes', async () => {
      await open('LGS-DN-02');
      // An idle exam holds exactly one fake timer, the countdown, so a count of zero after the
      // destroy means it was released.
      expect(vi.getTimerCount()).toBe(1);
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('zoom', () => {
    const picture = (position: number) => {
      // The scale reaches the picture's style through the template, so the view is refreshed
      // before it is read.
      fixture.detectChanges();
      return host.querySelector<HTMLElement>(`[id="questionImage${position}"]`)!;
    };

    it("moves through the slider's zoom and the picture's own scale; a reset leaves the slider's zoom alone", async () => {
      await open('LGS-DN-02');
      modal.stage.zoom('in', run().questionIndex());
      modal.stage.zoom('in', run().questionIndex());
      expect(modal.stage.currentScale()).toBe(1.3);
      // Two steps in, yet a single call on the slider: the other step was made by scaling the
      // picture.
      expect(slider().calls).toEqual(['zoom in']);
      expect(picture(0).style.transform).toBe('scale(1.3)');
      await tapRow(2);
      expect(modal.stage.currentScale()).toBe(1);
      expect(picture(0).style.transform).toBe('');
      // Moving to another question resets the picture's scale but adds no "zoom out", because the
      // exam screen sets `resetKeepsSliderZoom`.
      expect(slider().calls).toEqual(['zoom in', 'slide 2']);
    });

    it('a section switch keeps the zoom, and the slider the new section brings takes it', async () => {
      await open('LGS-DN-02');
      modal.stage.zoom('in', run().questionIndex());
      modal.stage.zoom('in', run().questionIndex());
      const first = slider();
      // A section move drops the old slider and returns before the scale reset, which is why the
      // level survives here but not on a move between questions.
      modal.updateSelectedSession(session.sections[1].id);
      await settle(fixture);
      expect(slider()).not.toBe(first);
      expect(modal.stage.currentScale()).toBe(1.3);
      // The new slider starts with no calls of its own, so this entry is the kept zoom being
      // applied to it.
      expect(slider().calls).toEqual(['zoom in']);
      expect(picture(0).style.transform).toBe('scale(1.3)');
      // In step with the level kept: the next steps out reach the slider's own zoom where expected.
      modal.stage.zoom('out', run().questionIndex());
      modal.stage.zoom('out', run().questionIndex());
      expect(modal.stage.currentScale()).toBe(1);
      expect(slider().calls).toEqual(['zoom in', 'zoom out']);
    });
  });

  describe('alternate sections', () => {
    const shown = () =>
      run()
        .shownSections()
        .map((section) => section.id);
    // Recognises the selector by its full-height breakpoint and returns the first one created;
    // `undefined` means that the exam never asked.
    const selectorOf = () => stage.modals.created.find((entry) => entry.options['initialBreakpoint'] === 1);

    it('asks for the choice as a full-height sheet when none is stored; closed unconfirmed, nothing changes', async () => {
      await open('TYT-DN-02');
      const selector = selectorOf()!;
      expect(selector.options).toMatchObject({ breakpoints: [1], initialBreakpoint: 1 });
      expect(selector.props?.['session']).toBe(session);
      expect(selector.presented).toBe(true);
      // Any role other than `ALTERNATES_CHOSEN` is ignored by the screen, so the pair stays
      // undecided and both 527 and 528 remain listed.
      selector.dismiss(undefined, 'backdrop');
      await settle(fixture);
      expect(shown()).toEqual(expect.arrayContaining([527, 528]));
    });

    it('opens one selector while one is up, another once it has closed, and closes it with the exam', async () => {
      await open('TYT-DN-02');
      const selectors = () => stage.modals.ofComponent(AlternateSectionSelectorModal);
      void modal.openAlternateSelector();
      await settle(fixture);
      expect(selectors().map((selector) => selector.presented)).toEqual([true]);

      await selectors()[0].dismiss(undefined, 'backdrop');
      // Not awaited, because the call resolves only once the sheet closes, and the test needs it
      // to stay up.
      void modal.openAlternateSelector();
      await settle(fixture);
      expect(selectors().map((selector) => selector.events)).toEqual([['present', 'dismiss'], ['present']]);

      // The exam goes (handed in, or its screen closed) with the selector still up: the selector goes along.
      fixture.destroy();
      await settle(fixture);
      expect(selectors()[1].events).toEqual(['present', 'dismiss']);
    });

    it('applies the choice stored for the exam without asking again', async () => {
      const alternate = courseExams.papers['TYT-DN-02'].sections.data.find((section) => section.id === 528);
      await open('TYT-DN-02', { stored: [alternate] });
      expect(selectorOf()).toBeUndefined();
      expect(shown()).toContain(528);
      expect(shown()).not.toContain(527);
    });

    it('never hides both sections of a pair, even when what was stored names both', async () => {
      // 527 and 528 are two sides of one pair. Hiding the partner of each stored entry would
      // remove both; 527 is kept although 528 comes first in the list.
      await open('TYT-DN-02', { stored: [{ id: 528 }, { id: 527 }] });
      expect(shown()).toContain(527);
      expect(shown()).not.toContain(528);
      expect(selectorOf()).toBeUndefined();
    });

    it('moves to the first shown section when the choice hides the one on screen', async () => {
      await open('AYT-DN-01');
      const religion = session.sections.find((section) => section.id === 541)!;
      modal.updateSelectedSession(541);
      await settle(fixture);
      expect(run().selectedSection()).toBe(religion);
      // Counted before the choice is confirmed, so that the end of the test can show that exactly
      // one slider was added by the move.
      const before = stage.sliders.length;
      selectorOf()!.dismiss([{ id: 542 }], ALTERNATES_CHOSEN);
      await settle(fixture);
      expect(shown()).not.toContain(541);
      expect(run().selectedSection()).toBe(session.sections[0]);
      expect(run().questionIndex()).toBe(0);
      // Left on the section chosen before, entered on the new one; the new section brings its own slider.
      expect(run().timesOf(religion, 0)).toEqual([[now(), now()]]);
      // The first section has two visits: the one from opening the exam, closed by the switch to
      // 541, and a new one begun when 541 was hidden.
      expect(times(0)).toEqual([[now(), now()], [now()]]);
      expect(stage.sliders.length).toBe(before + 1);
    });

    it('hides the named section once an answer in its alternate is taken', async () => {
      await open('TYT-DN-02');
      selectorOf()!.dismiss(undefined, 'backdrop');
      modal.updateSelectedSession(528);
      await settle(fixture);
      await chooseInKey(0, 'A');
      // Opening the alternate and tapping a letter is not enough; its partner stays listed until
      // the server has taken the answer.
      expect(shown()).toContain(527);
      await reply(answersSent()[0]);
      expect(shown()).not.toContain(527);
      expect(shown()).toContain(528);
    });

    it('keeps the session record as the server sent it, whatever the run decides', async () => {
      await open('TYT-DN-02');
      // Taken before any choice or answer. Hidden sections, marks and visit times must live in the
      // run, so the same text has to come out at the end.
      const sent = JSON.stringify(session);
      selectorOf()!.dismiss([{ id: 528 }], ALTERNATES_CHOSEN);
      await settle(fixture);
      await chooseInKey(0, 'A');
      await reply(answersSent()[0]);
      modal.updateSelectedSession(528);
      await settle(fixture);
      await chooseInKey(1, 'B');
      await reply(answersSent()[0]);
      expect(mark(1)).toBe('B');
      expect(shown()).not.toContain(527);
      expect(run().selectedSection()?.id).toBe(528);
      expect(JSON.stringify(session)).toBe(sent);
    });

    it('lists the sections sent without any divider under "Diğer Dersler"', async () => {
      stage = new PracticeStage();
      TestBed.configureTestingModule({ imports: [CourseExamModalModule], providers: stage.providers() });
      http = TestBed.inject(HttpTestingController);
      verifyHttpWhenDone(http);
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      await TestBed.inject(StorageService).init();
      const reply = sessionReply('LGS-DN-02');
      const sections = (reply['sections'] as { data: Record<string, unknown>[] }).data;
      // These section objects were made afresh by `sessionReply`, so deleting from them leaves the
      // imported fixture as it is for other tests.
      for (const section of sections) delete section['divider'];
      session = prepareCourseExamSession({ ...reply, dividers: [] });
      fixture = TestBed.createComponent(CourseExamModal);
      fixture.componentRef.setInput('session', session);
      modal = fixture.componentInstance;
      fixture.detectChanges();
      await settle(fixture);
      expect(run().sectionsOfNullDividers()).toHaveLength(sections.length);
      expect(
        run()
          .sectionsUnder(null)
          .map((section) => section.id),
      ).toEqual(sections.map((section) => section['id']));
    });

    it('lists the sections without a divider under "Diğer Dersler", the hidden alternate left out', async () => {
      await open('AYT-DN-01', { stored: [{ id: 542 }] });
      modal.openSelectOption();
      await settle(fixture);
      // This list still holds both sides of the pair, while `sectionsUnder(null)` leaves out 541,
      // hidden by the stored choice of 542. Use the latter for what the student may pick.
      expect(
        run()
          .sectionsOfNullDividers()
          .map((section) => section.id),
      ).toEqual([541, 542]);
      expect(
        run()
          .sectionsUnder(null)
          .map((section) => section.name),
      ).toEqual(['Felsefe (Din Kültürü Yerine)']);
      expect(run().dividers()).toEqual([
        'Matematik',
        'Fen Bilimleri',
        'Türk Dili ve Edebiyatı-Sosyal Bilimler-1',
        'Sosyal Bilimler-2',
      ]);
    });
  });
});

/*
 * Drives the question session modal through its countdown, the choosing of answers and the ways it
 * ends. `open` renders it with a five-question session on a fake stage, whose slider, alerts,
 * modals and loading overlays record what the modal does. The tests click letters, rows and
 * buttons, move a faked interval clock forward and compare the sheet, the slider calls and the
 * dismissals. Finishing runs from an end alert through a POST of the sheet to a dismissal with the
 * reply's data, or to an error alert with the modal still open. Time moves only through `advance`,
 * so a test decides whether a pending slide move has fired yet.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import questions from '../../../../server/fixtures/questions.json';
import students from '../../../../server/fixtures/students.json';
import { TestSession, prepareTestSession } from '../../core/models/test-session';
import { AuthService } from '../../core/services/auth.service';
import { KeptInputService } from '../../core/services/kept-input.service';
import { StorageService } from '../../core/storage/storage.service';
import { frozen } from '../../../testing/frozen';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { ionicReady } from '../../../testing/async-steps';
import { FakeSlider, PracticeStage, settle } from '../../../testing/practice-stage';
import { QuestionSessionModal } from './question-session-modal.component';
import { QuestionSessionModalModule } from './question-session-modal.module';

/**
 * Takes the password off the fixture student; the rest is used as the student in replies and as
 * the signed-in student.
 */
const { password: _password, ...student } = students[1];
/**
 * A well-formed reply with one result for each of the five questions. The malformed replies
 * further down are made from it by changing one field.
 */
const finishData = {
  hasPassed: false,
  message: { title: 'Biraz daha çalışmalısın!', description: 'En az 3 soruyu doğru cevaplamalısın.' },
  questions: [
    { result: 'failed' },
    { result: 'skipped' },
    { result: 'skipped' },
    { result: 'skipped' },
    { result: 'succeed' },
  ],
  points: { course: 10, timeBonus: 0, total: 10 },
};

/** A question-bank session on course 347 (five options), as the server starts it; frozen, as the modal never writes into it. */
function questionBankSession(duration = 450): TestSession {
  // The assertions below count on five questions for this course, as in '2/5' and the five-slot
  // answer lists. `questionsCount` comes from the same pool, so the count and the list cannot
  // disagree.
  const pool = questions.filter((question) => question.courseId === 347);
  return frozen(
    prepareTestSession({
      id: 40007,
      courseId: 347,
      duration,
      questionsCount: pool.length,
      questions: { data: pool.map(({ id, image, optionsCount }) => ({ id, image, optionsCount })) },
    }),
  );
}

describe('QuestionSessionModal', () => {
  let stage: PracticeStage;
  let http: HttpTestingController;
  let fixture: ComponentFixture<QuestionSessionModal>;
  let modal: QuestionSessionModal;
  let host: HTMLElement;
  let slider: FakeSlider;
  let session: TestSession;

  // Opens the modal and fills the shared variables, so each test calls it first. The timers are
  // faked before the component is created, as a countdown started earlier would run on the real
  // clock. Only the interval functions are faked; promises and `setTimeout` go on as usual, so
  // awaited steps still complete. The default width of 1280 suits tests that use the side column's
  // answer key, while those that use the option row ask for 1024.
  async function open(options: { width?: number; duration?: number } = {}): Promise<void> {
    stage = new PracticeStage(options.width ?? 1280);
    TestBed.configureTestingModule({
      imports: [QuestionSessionModalModule],
      providers: stage.providers(),
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    // The countdown and the slide advance run on RxJS timers, which schedule with setInterval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    session = questionBankSession(options.duration);
    fixture = TestBed.createComponent(QuestionSessionModal);
    fixture.componentRef.setInput('session', session);
    modal = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await ionicReady(host);
    await settle(fixture);
    slider = stage.sliders[0];
  }

  // Fires every interval tick due in the given time, then lets the fixture settle, so that the
  // assertions read the screen after those ticks.
  async function advance(milliseconds: number): Promise<void> {
    vi.advanceTimersByTime(milliseconds);
    await settle(fixture);
  }

  /** A letter in a row of the side column's answer key. */
  async function chooseInKey(row: number, option: string): Promise<void> {
    // The rows are looked up on each call and counted from 0. The click goes to the letter inside
    // the row; a click on the row itself is a plain jump to that question.
    const rows = host.querySelectorAll<HTMLElement>('.answer-key-card ion-item.answer-row');
    rows[row].querySelector<HTMLElement>(`[data-option="${option}"]`)!.click();
    await settle(fixture);
  }

  async function tap(selector: string): Promise<void> {
    host.querySelector<HTMLElement>(selector)!.click();
    await settle(fixture);
    await ionicReady(host);
  }

  // Gives undefined when the element is missing, so a comparison with a text fails instead of
  // throwing.
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim();
  const countdownColour = () => host.querySelector<HTMLIonProgressBarElement>('.countdown-progress')?.color;

  // The fixture is destroyed while the timers are still faked, so that the modal's teardown clears
  // its intervals with the same fake functions that made them.
  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  describe('countdown', () => {
    // A third of 90 seconds is 30. After 999 + 1 + 59,000 ms exactly 60 seconds have passed, so
    // the clock reads 00:30 and the bar is still "success"; one second more gives 00:29 and
    // "danger". `timerProgress` has no value until the first tick, then it is the share of time
    // left, 89/90.
    it('shows 01:30 at first, 01:29 a second later, and turns "danger" below a third', async () => {
      await open({ duration: 90 });
      expect(text('.session-clock')).toBe('01:30');
      expect(modal.timerProgress).toBeUndefined();
      await advance(999);
      expect(text('.session-clock')).toBe('01:30');
      await advance(1);
      expect(text('.session-clock')).toBe('01:29');
      expect(modal.timerProgress).toBeCloseTo(89 / 90);
      expect(countdownColour()).toBe('success');
      await advance(59_000);
      expect(text('.session-clock')).toBe('00:30');
      expect(countdownColour()).toBe('success');
      await advance(1000);
      expect(text('.session-clock')).toBe('00:29');
      expect(countdownColour()).toBe('danger');
    });

    // With 3 seconds the clock reaches 00:00 at the third tick, but the timer is still subscribed
    // then and closes only on the fourth. Running out neither asks nor sends nor closes anything,
    // and a letter can still be chosen afterwards.
    it('stops at 00:00 and leaves the session open', async () => {
      await open({ duration: 3 });
      await advance(3000);
      expect(text('.session-clock')).toBe('00:00');
      expect(modal.timer?.closed).toBe(false);
      await advance(1000);
      expect(modal.timer?.closed).toBe(true);
      expect(countdownColour()).toBe('danger');
      expect(stage.alerts.created).toEqual([]);
      expect(stage.modals.dismissals).toEqual([]);
      await chooseInKey(0, 'A');
      expect(modal.sheet.answerAt(0)).toBe('A');
    });

    // The limit is strict: exactly a third left, 200 of 600 or 30 of 90, does not count as running
    // out, and one second less does.
    it.each([
      [600, 200, false],
      [600, 199, true],
      [90, 30, false],
      [90, 29, true],
    ])('with a duration of %i, %i seconds left is running out: %s', async (duration, left, runningOut) => {
      await open({ duration });
      // Set directly, so the rule is checked without letting hundreds of seconds tick by.
      modal.secondsLeft = left;
      expect(modal.isTimeRunningOut).toBe(runningOut);
    });

    it('releases the ticker and a pending move when the modal closes', async () => {
      await open({ duration: 90 });
      await chooseInKey(0, 'B');
      // At least two intervals are alive here: the countdown and the move scheduled by the letter
      // just chosen.
      expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(5000);
      // Still 90, as no second passed before the destroy; a ticker left running would have taken 5
      // off by now.
      expect(modal.secondsLeft).toBe(90);
      expect(slider.calls.filter((call) => call.startsWith('slide'))).toEqual([]);
    });
  });

  describe('choosing', () => {
    // The letter is stored at once but the move waits: nothing slides at 399 ms, and the slide
    // comes at 400. The progress then follows the position, question 2 of 5, which gives 0.4.
    it('stores a letter for the current question and shows the next one 400 ms later', async () => {
      await open();
      expect(modal.sheet.progress()).toBe(0);
      await chooseInKey(0, 'B');
      expect(modal.sheet.answerAt(0)).toBe('B');
      await advance(399);
      expect(slider.calls.filter((call) => call.startsWith('slide'))).toEqual([]);
      expect(modal.questionIndex).toBe(0);
      await advance(1);
      expect(slider.calls.filter((call) => call.startsWith('slide'))).toEqual(['slide 1']);
      expect(modal.questionIndex).toBe(1);
      expect(modal.sheet.progress()).toBe(0.4);
      expect(text('.question-position')).toBe('2/5');
    });

    // Choosing the stored letter again clears the slot to null and schedules no move, so the
    // question stays up for another choice. The click on the row itself brings the student back
    // without touching the answer.
    it('empties a slot when its letter is chosen again after returning, and stays', async () => {
      await open();
      await chooseInKey(0, 'B');
      await advance(400);
      expect(modal.questionIndex).toBe(1);
      host.querySelectorAll<HTMLElement>('.answer-key-card ion-item.answer-row')[0].click();
      await settle(fixture);
      expect(modal.questionIndex).toBe(0);
      expect(modal.sheet.answerAt(0)).toBe('B');
      await chooseInKey(0, 'B');
      expect(modal.sheet.answerAt(0)).toBeNull();
      await advance(1000);
      expect(modal.questionIndex).toBe(0);
    });

    // Each new answer restarts the wait. B is chosen at 0 ms and C at 200, so B's move would have
    // come at 400; at 500 the index is still 0, and at 600, 400 ms after C, the single slide
    // comes. The further 2,000 ms show that no second one follows.
    it('moves the slider once when two answers come within 400 ms, to the question after the one answered', async () => {
      await open();
      await chooseInKey(0, 'B');
      await advance(200);
      await chooseInKey(0, 'C');
      await advance(300);
      expect(modal.questionIndex).toBe(0);
      await advance(100);
      await advance(2000);
      expect(slider.calls.filter((call) => call.startsWith('slide'))).toEqual(['slide 1']);
      expect(modal.questionIndex).toBe(1);
      expect(modal.sheet.answers().slice(0, 2)).toEqual(['C', null]);
    });

    // Both ways of cancelling are covered: a jump to row 3 before the 400 ms are up, and a letter
    // chosen and then emptied. In either case a leftover move would show as an index other than 3
    // after the second of waiting.
    it('drops a pending move when the student jumps elsewhere or empties the choice', async () => {
      await open();
      await chooseInKey(0, 'B');
      host.querySelectorAll<HTMLElement>('.answer-key-card ion-item.answer-row')[3].click();
      await settle(fixture);
      expect(modal.questionIndex).toBe(3);
      await advance(1000);
      expect(modal.questionIndex).toBe(3);

      await chooseInKey(3, 'A');
      await chooseInKey(3, 'A');
      await advance(1000);
      expect(modal.questionIndex).toBe(3);
      expect(modal.sheet.answerAt(3)).toBeNull();
    });

    // A letter in a row other than the current one leads to that question instead of the one after
    // it, so the only slide is to index 3 and no 400 ms move follows.
    it('stores a letter chosen in another row and jumps there at once, with no further move', async () => {
      await open();
      await chooseInKey(3, 'D');
      expect(modal.sheet.answerAt(3)).toBe('D');
      expect(modal.questionIndex).toBe(3);
      await advance(1000);
      expect(modal.questionIndex).toBe(3);
      expect(slider.calls.filter((call) => call.startsWith('slide'))).toEqual(['slide 3']);
    });

    // The same button acts by the state of the slot. On question 1, which is unanswered, it moves
    // on after 400 ms to question 2. There A is chosen and then emptied, which also drops A's
    // pending move, so the index stays at 2 and only the E of question 0 remains.
    it('"BOŞ BIRAK" moves on from an unanswered question and only empties an answered one', async () => {
      await open({ width: 1024 });
      await tap('.option-row [data-option="E"]');
      expect(modal.sheet.answerAt(0)).toBe('E');
      await advance(400);
      expect(modal.questionIndex).toBe(1);
      await tap('.empty-button');
      await advance(400);
      expect(modal.questionIndex).toBe(2);
      await tap('.option-row [data-option="A"]');
      await tap('.empty-button');
      await advance(1000);
      expect(modal.questionIndex).toBe(2);
      expect(modal.sheet.answers()).toEqual(['E', null, null, null, null]);
    });

    it('draws the chosen letter in orange and never disables the option row', async () => {
      await open({ width: 1024 });
      // Turns each button into a short text such as "C:orange", with ":disabled" added when it
      // applies, so one comparison covers letter, colour and state.
      const options = () =>
        [...host.querySelectorAll<HTMLIonButtonElement>('.option-row .option-button')].map(
          (option) => `${option.dataset['option']}:${option.color}${option.disabled ? ':disabled' : ''}`,
        );
      await tap('.option-row [data-option="C"]');
      await advance(400);
      // The choice has moved the modal on to question 1, so it goes back to 0 to see the stored
      // letter drawn.
      modal.swipeTo(0);
      await settle(fixture);
      expect(options()).toEqual(['A:white', 'B:white', 'C:orange', 'D:white', 'E:white']);
    });
  });

  describe('finishing', () => {
    // Index 4 is the last of the five questions, where choosing a letter brings up the end alert.
    async function toLastQuestion(): Promise<void> {
      modal.swipeTo(4);
      await settle(fixture);
    }

    it('asks "Sorular Bitti" on the last question; "Sorulara Dön" keeps the choice and the question', async () => {
      await open();
      await toLastQuestion();
      // The role the fake alert answers with. It has to be set before the letter is chosen, as the
      // alert comes up during that step.
      stage.alerts.answer = { role: 'cancel' };
      await chooseInKey(4, 'B');
      expect(stage.alerts.created.map((alert) => alert.options)).toEqual([
        {
          header: 'Sorular Bitti',
          message: 'Tüm soruları gördün. Sınavı bitirelim mi?',
          buttons: [
            { text: 'Tamamla', role: 'complete' },
            { text: 'Sorulara Dön', role: 'cancel' },
          ],
        },
      ]);
      expect(modal.questionIndex).toBe(4);
      expect(modal.sheet.answerAt(4)).toBe('B');
      expect(stage.loading).toEqual([]);
    });

    // No alert answer is set here, so the stage's own default is what lets the finish go ahead.
    // The list sent keeps the order of the questions, with null in slots 1 to 3. The student in
    // the reply's `meta` replaces the current one, which the changed point total of 1700 makes
    // visible.
    it('sends one entry per question with null for the empty ones, then closes with the finish data', async () => {
      await open();
      await chooseInKey(0, 'A');
      await toLastQuestion();
      await chooseInKey(4, 'E');
      const finish = http.expectOne({ method: 'POST', url: '/api/question-bank-sessions/40007/results' });
      expect(finish.request.body).toEqual({ answers: ['A', null, null, null, 'E'] });
      finish.flush({ data: finishData, meta: { student: { data: { ...student, point: 1700 } } } });
      await settle(fixture);
      expect(TestBed.inject(AuthService).student$.value).toEqual(expect.objectContaining({ point: 1700 }));
      expect(stage.modals.dismissals).toEqual([[finishData]]);
      expect(modal.stage.destroyCanvas()).toBe(true);
      expect(stage.loading).toEqual([[true, true]]);
    });

    it('takes the loading overlay away before it closes, so the result modal never opens beside it', async () => {
      await open();
      // Bound before the spy goes in, so the mock can record the loading state at the moment of
      // closing and then carry out the fake's normal dismissal.
      const close = stage.modals.dismiss.bind(stage.modals);
      const loadingAtClose: [boolean, boolean][][] = [];
      vi.spyOn(stage.modals, 'dismiss').mockImplementation(async (...args) => {
        loadingAtClose.push(stage.loading);
        return close(...args);
      });
      await tap('.finish-card .finish-button');
      http.expectOne('/api/question-bank-sessions/40007/results').flush({
        data: finishData,
        meta: { student: { data: student } },
      });
      await settle(fixture);
      expect(stage.modals.dismissals).toEqual([[finishData]]);
      expect(loadingAtClose).toEqual([[[true, true]]]);
    });

    // The first tap is answered with "cancel" and must send nothing. The second, on the same open
    // modal, is answered with "complete" and sends the sheet once.
    it('asks before finishing from "Testi Bitir", and finishes only on "Tamamla"', async () => {
      await open();
      stage.alerts.answer = { role: 'cancel' };
      await tap('.finish-card .finish-button');
      expect(stage.alerts.created.map((alert) => [alert.options['header'], alert.options['message']])).toEqual([
        ['Sınavdan Çıkıyorsunuz!', 'Sınavın sonlanacak ve tekrar devam edemeyeceksin. Sınavı bitirelim mi?'],
      ]);
      http.expectNone('/api/question-bank-sessions/40007/results');
      stage.alerts.answer = { role: 'complete' };
      await tap('.finish-card .finish-button');
      http.expectOne('/api/question-bank-sessions/40007/results').flush({
        data: finishData,
        meta: { student: { data: student } },
      });
      await settle(fixture);
      expect(stage.modals.dismissals).toEqual([[finishData]]);
    });

    it('opens one end alert at a time', async () => {
      await open();
      // With no answer set the alert stays up until the test chooses for it, so a second choice
      // can be made while it is open. B, C and D are different letters because repeating one would
      // empty the slot.
      stage.alerts.answer = undefined;
      await toLastQuestion();
      await chooseInKey(4, 'B');
      await chooseInKey(4, 'C');
      expect(stage.alerts.created).toHaveLength(1);
      await stage.alerts.open[0].choose('cancel');
      await settle(fixture);
      await chooseInKey(4, 'D');
      expect(stage.alerts.created).toHaveLength(2);
      // Cancelled again, so that the test ends with no finish on its way.
      await stage.alerts.open[0].choose('cancel');
    });

    // The alert shows the server's own message, and the loading overlay is gone. It is the last
    // alert that is read, as the question before finishing created one too. The C chosen
    // afterwards appears in the second request beside the earlier A, so the failure neither
    // cleared nor locked the sheet.
    it('stays open and usable after a failed finish, and sends the sheet again', async () => {
      await open();
      await chooseInKey(0, 'A');
      await tap('.finish-card .finish-button');
      http
        .expectOne('/api/question-bank-sessions/40007/results')
        .flush({ message: 'Bağlantı koptu' }, { status: 503, statusText: 'Unavailable' });
      await settle(fixture);
      expect(stage.loading).toEqual([[true, true]]);
      expect(stage.modals.dismissals).toEqual([]);
      expect(stage.alerts.created.at(-1)?.options).toMatchObject({
        header: 'Test teslim edilemedi',
        message: 'Bağlantı koptu',
      });
      expect(modal.finishing.running()).toBe(false);
      expect(modal.stage.destroyCanvas()).toBe(false);
      await chooseInKey(2, 'C');
      await tap('.finish-card .finish-button');
      const again = http.expectOne('/api/question-bank-sessions/40007/results');
      expect(again.request.body).toEqual({ answers: ['A', null, 'C', null, null] });
      again.flush({ data: finishData, meta: { student: { data: student } } });
      await settle(fixture);
      expect(stage.modals.dismissals).toEqual([[finishData]]);
    });

    // These replies arrive with a success status but the wrong shape: the results wrapped in a
    // `data` record, the flag as the text 'false', or a plain string. Each must be refused instead
    // of being handed on as a result. None brings an error message, so the alert shows the modal's
    // own text.
    it.each<[string, unknown]>([
      ['lists sent as records', { ...finishData, questions: { data: finishData.questions } }],
      ['a text pass flag', { ...finishData, hasPassed: 'false' }],
      ['no result at all', 'Tamam'],
    ])('takes a finish reply with %s for a failed finish: told, still open, handed in again', async (_name, data) => {
      await open();
      await chooseInKey(0, 'A');
      await tap('.finish-card .finish-button');
      http.expectOne('/api/question-bank-sessions/40007/results').flush({ data, meta: { student: { data: student } } });
      await settle(fixture);
      expect(stage.modals.dismissals).toEqual([]);
      expect(stage.alerts.created.at(-1)?.options).toMatchObject({
        header: 'Test teslim edilemedi',
        message: 'Cevapların gönderilemedi. Lütfen tekrar dene.',
      });
      await tap('.finish-card .finish-button');
      const again = http.expectOne('/api/question-bank-sessions/40007/results');
      expect(again.request.body).toEqual({ answers: ['A', null, null, null, null] });
      again.flush({ data: finishData, meta: { student: { data: student } } });
      await settle(fixture);
      expect(stage.modals.dismissals).toEqual([[finishData]]);
    });

    // Follows the stored sheet through three states: written before the reply comes, still there
    // after a 401, and removed once a later finish succeeds. Unlike a 503, the 401 brings up no
    // alert.
    it('keeps the sheet for the student while the finish is on its way; a sign-out refusal leaves it kept, unsaid', async () => {
      await open();
      await TestBed.inject(StorageService).init();
      TestBed.inject(AuthService).setStudent(student);
      const kept = TestBed.inject(KeptInputService);
      await chooseInKey(0, 'A');
      await tap('.finish-card .finish-button');
      const sheet = { kind: 'question-bank', sessionId: 40007, answers: ['A', null, null, null, null] };
      expect(await kept.read('session-sheet')).toEqual(sheet);
      // Counted after the tap, so the question asked before finishing is already included and any
      // further alert would be one about the refusal.
      const alertsBefore = stage.alerts.created.length;
      http
        .expectOne('/api/question-bank-sessions/40007/results')
        .flush({ message: 'Oturum kapandı.' }, { status: 401, statusText: 'Unauthorized' });
      await settle(fixture);
      expect(stage.alerts.created).toHaveLength(alertsBefore);
      expect(await kept.read('session-sheet')).toEqual(sheet);

      await tap('.finish-card .finish-button');
      http
        .expectOne('/api/question-bank-sessions/40007/results')
        .flush({ data: finishData, meta: { student: { data: student } } });
      await settle(fixture);
      expect(await kept.read('session-sheet')).toBeUndefined();
    });

    // Leaving this way passes `false` where a finish passes its data, so the opener can tell the
    // two apart. The fake dismissal does not destroy the fixture, so the last check shows that
    // closing itself cancels the move left pending by the letter.
    it('closes at once with false from its close button, asking nothing and sending nothing', async () => {
      await open();
      await chooseInKey(0, 'A');
      await tap('.close-button');
      expect(stage.modals.dismissals).toEqual([[false]]);
      expect(stage.alerts.created).toEqual([]);
      await advance(1000);
      expect(slider.calls.filter((call) => call.startsWith('slide'))).toEqual([]);
    });
  });

  // No time is advanced after the letter, so the 400 ms move has not fired: the choice alone
  // already dismisses the scratchpad, with no value.
  it('closes the scratchpad on a move and counts it closed as soon as it begins to close', async () => {
    await open();
    await tap('.drawer-button');
    expect(modal.stage.isDrawerOpen()).toBe(true);
    await chooseInKey(0, 'A');
    expect(stage.modals.created[0].dismissedWith).toEqual([]);
    await settle(fixture);
    expect(modal.stage.isDrawerOpen()).toBe(false);
  });

  // Progress does not start at 1/5: it is 0 on opening and goes straight to 2/5, or 0.4, on the
  // first move, whether or not anything was answered.
  it('keeps the progress bar empty until the first move', async () => {
    await open();
    expect(modal.sheet.progress()).toBe(0);
    modal.swipeTo(1);
    await settle(fixture);
    expect(modal.sheet.progress()).toBe(0.4);
  });
});

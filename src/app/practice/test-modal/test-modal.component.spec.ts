/*
 * Plays a course test through the rendered modal: the session start, choosing and checking
 * letters, moving on, finishing and closing, in the wide and the narrow layout. The tests call
 * open() first, which renders the modal and sets off the start request; startSession() then
 * answers that request and picks up the slider, so the steps that need questions come after it.
 * Replies are flushed by hand, which lets a test look at the screen while a request is still
 * pending. The fakes in the stage record haptics, modals, alerts, loading and slider calls, and
 * the tests compare those records with what the student sees.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import questions from '../../../../server/fixtures/questions.json';
import students from '../../../../server/fixtures/students.json';
import { prepareCourse } from '../../core/models/course';
import { AuthService } from '../../core/services/auth.service';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { SolutionModal } from '../solution-modal/solution-modal.component';
import { ionicReady } from '../../../testing/async-steps';
import { FakeSlider, PracticeStage, settle } from '../../../testing/practice-stage';
import { TestModal } from './test-modal.component';
import { TestModalModule } from './test-modal.module';

/**
 * The id ties the fixtures together: it selects the questions of the pool and comes back as
 * courseId in the start request. The tests count on five such questions, as in "1/5" and a
 * progress of 0.2 for one checked answer, so another fixture question for course 301 would break
 * them.
 */
const course = prepareCourse({ id: 301, name: 'Pozitif Tam Sayıların Çarpanları', crownsCount: 1 });
const pool = questions.filter((question) => question.courseId === 301);
const sessionRecord = {
  id: 40001,
  courseId: 301,
  questionsCount: pool.length,
  questions: { data: pool.map(({ id, image, optionsCount }) => ({ id, image, optionsCount })) },
};
/**
 * The password is bound to a name just to keep it out of student, which stands for the student
 * record in the finish replies.
 */
const { password: _password, ...student } = students[0];
/**
 * Here questions is a plain array, unlike the session record, where the list sits under data. The
 * modal turns down a finish reply that has the wrapped form, as a case below shows.
 */
const finishData = {
  hasPassed: true,
  message: { title: 'Tebrikler!', description: 'Bu oturumu başarıyla tamamladın.' },
  questions: pool.map(() => ({ result: 'succeed' })),
  points: { course: 50, timeBonus: 12, total: 62 },
};

describe('TestModal', () => {
  let stage: PracticeStage;
  let http: HttpTestingController;
  let fixture: ComponentFixture<TestModal>;
  let modal: TestModal;
  let host: HTMLElement;
  let slider: FakeSlider;

  // The width picks the layout: 1280 gives the side column with the answer key, 1024 the option
  // row. The stage has to exist before TestBed is configured because it supplies the providers,
  // and the input has to be set before the first detection because the start request goes out
  // there.
  async function open(width = 1280): Promise<void> {
    stage = new PracticeStage(width);
    TestBed.configureTestingModule({ imports: [TestModalModule], providers: stage.providers() });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(TestModal);
    fixture.componentRef.setInput('course', course);
    modal = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  }

  async function startSession(): Promise<void> {
    const start = http.expectOne({ method: 'POST', url: '/api/course-test-sessions' });
    expect(start.request.body).toEqual({ courseId: 301 });
    // The clone gives each test its own session, so nothing the modal writes into the questions
    // can reach the shared record and the next test.
    start.flush({ data: structuredClone(sessionRecord) });
    fixture.detectChanges();
    await ionicReady(host);
    await settle(fixture);
    slider = stage.sliders[0];
    // Makes sure that the recorded calls are those of the slider the modal really drives;
    // otherwise an assertion on an empty call list would prove nothing.
    expect(modal.stage.slides).toBe(slider);
  }

  async function redraw(): Promise<void> {
    await settle(fixture);
    await ionicReady(host);
  }

  // expectOne fails for no request as well as for two, so each use also proves that the letter was
  // sent once. The index in the body counts from 0, while the position on screen counts from 1.
  function answerCheck(reply: Record<string, unknown>, expected?: { answer: string; index: number }) {
    const check = http.expectOne({ method: 'POST', url: '/api/course-test-sessions/40001/answers' });
    if (expected) expect(check.request.body).toEqual(expected);
    check.flush({ data: reply });
  }

  /** Chooses a letter in the current question's row of the side column's answer key. */
  async function choose(option: string, row = modal.questionIndex): Promise<void> {
    // The side column exists only in the wide layout, so this helper fails at a width such as
    // 1024, where tests tap the option row instead. The default row is read at call time and
    // follows the current question; passing another row aims at a question that is not on screen.
    const rows = host.querySelectorAll<HTMLElement>('.answer-key-card ion-item.answer-row');
    rows[row].querySelector<HTMLElement>(`[data-option="${option}"]`)!.click();
    await redraw();
  }

  async function tap(selector: string): Promise<void> {
    // The non-null assertion makes a missing control fail the test here instead of passing as a
    // tap without effect.
    host.querySelector<HTMLElement>(selector)!.click();
    await redraw();
  }

  // Gives null for a button that is not rendered, so a test can tell a missing button from a
  // disabled one. The disabled state is read as a property of the Ionic element.
  const button = (selector: string) => host.querySelector<HTMLIonButtonElement>(selector);
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim();

  afterEach(() => fixture.destroy());

  it('starts the course test and shows only its header until the session arrives', async () => {
    await open();
    expect(text('.test-title')).toBe(course.name);
    // The start request is still pending here. The title comes from the course input, so it can
    // show before any question does.
    expect(host.querySelector('swiper-container')).toBeNull();
    expect(button('.close-button')).not.toBeNull();
    await startSession();
    expect(host.querySelectorAll('swiper-slide')).toHaveLength(5);
    expect([...host.querySelectorAll('img.question-image')].map((img) => img.id)).toEqual([
      'questionImage0',
      'questionImage1',
      'questionImage2',
      'questionImage3',
      'questionImage4',
    ]);
    expect(host.querySelectorAll('app-canvas')).toHaveLength(5);
    expect(text('.question-position')).toBe('1/5');
  });

  it('keeps "KONTROL ET" disabled until a letter is chosen, and stores only letters of the question on the screen', async () => {
    await open();
    await startSession();
    expect(button('.check-button')?.disabled).toBe(true);
    // Row 3 belongs to the fourth question while the first is on screen, so this click must leave
    // the sheet untouched. The two clicks that follow hit the current row, where D replaces B.
    await choose('B', 3);
    expect(modal.sheet.answers()).toEqual([null, null, null, null, null]);
    expect(button('.check-button')?.disabled).toBe(true);
    await choose('B');
    await choose('D');
    expect(modal.sheet.answers()).toEqual(['D', null, null, null, null]);
    expect(button('.check-button')?.disabled).toBe(false);
    expect(slider.calls).toEqual([]);
  });

  it('sends the answer for checking, vibrates on a wrong one and offers its solution', async () => {
    await open();
    await startSession();
    await choose('A');
    await tap('.check-button');
    // The check has been sent but not answered yet, so this is the state between tap and verdict.
    // The button is disabled meanwhile, which keeps a second tap from sending the letter again.
    expect(text('.check-button')).toBe('KONTROL EDİLİYOR...');
    expect(button('.check-button')?.disabled).toBe(true);
    answerCheck(
      {
        isCorrect: false,
        hasMoreQuestion: true,
        solution: { data: { id: 7001, url: 'https://player.vimeo.com/video/1' } },
      },
      { answer: 'A', index: 0 },
    );
    await redraw();
    expect(text('.verdict')).toBe('Üzgünüm, Yanlış!');
    expect(stage.haptics.calls).toEqual(['vibrate']);
    // One of five answers is checked: 1 / 5 = 0.2.
    expect(modal.sheet.progress()).toBe(0.2);
    expect(text('.solution-button')).toBe('ÇÖZÜMÜ GÖR');
    expect(text('.next-button')).toBe('DEVAM ET');
    // After a verdict the close button depends on hasMoreQuestion: it is gone while the server
    // says that more follows and is back once the server ends the test.
    expect(button('.close-button')).toBeNull();

    await tap('.solution-button');
    // The reply wraps the solution in data. The modal unwraps it, joins it to the question and
    // passes both the address and the completed question to the solution screen.
    expect(stage.modals.last?.options).toEqual({
      component: SolutionModal,
      htmlAttributes: { 'aria-label': 'Çözüm' },
      componentProps: {
        url: 'https://player.vimeo.com/video/1',
        question: expect.objectContaining({
          id: pool[0].id,
          solution: { id: 7001, url: 'https://player.vimeo.com/video/1' },
        }),
      },
    });
  });

  // Three ways to have nothing to show: a right answer, a solution whose id and url are null, and
  // no solution key at all. The vibration depends on the verdict alone, so the two wrong answers
  // still cause it.
  it.each([
    ['a right answer', { isCorrect: true, hasMoreQuestion: true }, 'Harika!', []],
    [
      'a wrong answer without a solution video',
      { isCorrect: false, hasMoreQuestion: true, solution: { data: { id: null, url: null } } },
      'Üzgünüm, Yanlış!',
      ['vibrate'],
    ],
    ['a wrong answer without a solution', { isCorrect: false, hasMoreQuestion: true }, 'Üzgünüm, Yanlış!', ['vibrate']],
  ])('shows no solution button for %s', async (_case, reply, verdict, vibrations) => {
    await open();
    await startSession();
    await choose('C');
    await tap('.check-button');
    answerCheck(reply);
    await redraw();
    expect(text('.verdict')).toBe(verdict);
    expect(host.querySelector('.solution-button')).toBeNull();
    expect(stage.haptics.calls).toEqual(vibrations);
  });

  it('lets the student check again after a failed check', async () => {
    await open();
    await startSession();
    await choose('C');
    await tap('.check-button');
    // A failed check returns the modal to the state "question" with the letter kept, so the second
    // tap sends the same C for index 0 without a new choice.
    http
      .expectOne('/api/course-test-sessions/40001/answers')
      .flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'Server Error' });
    await redraw();
    expect(modal.state).toBe('question');
    expect(text('.check-button')).toBe('KONTROL ET');
    expect(button('.check-button')?.disabled).toBe(false);
    await tap('.check-button');
    answerCheck({ isCorrect: true, hasMoreQuestion: true }, { answer: 'C', index: 0 });
    await redraw();
    expect(modal.state).toBe('answer');
  });

  // The strings matter because they are truthy: under a loose test "no" would count as a right
  // answer and "false" as a promise of another question. A reply without proper booleans is
  // therefore treated like a failed check, with no verdict and no vibration.
  it.each([
    ['"no" as the verdict', { isCorrect: 'no', hasMoreQuestion: true }],
    ['no verdict at all', { hasMoreQuestion: true }],
    ['"false" as the next-question flag', { isCorrect: false, hasMoreQuestion: 'false' }],
  ])('shows no verdict for a check with %s and lets the student check again', async (_case, reply) => {
    await open();
    await startSession();
    await choose('C');
    await tap('.check-button');
    answerCheck(reply);
    await redraw();
    expect(modal.state).toBe('question');
    expect(host.querySelector('.verdict')).toBeNull();
    expect(stage.haptics.calls).toEqual([]);
    expect(button('.check-button')?.disabled).toBe(false);
    await tap('.check-button');
    answerCheck({ isCorrect: false, hasMoreQuestion: true }, { answer: 'C', index: 0 });
    await redraw();
    expect(text('.verdict')).toBe('Üzgünüm, Yanlış!');
  });

  it('moves on with "DEVAM ET": next slide, zoom reset, scratchpad closed, progress kept until the next check', async () => {
    await open();
    await startSession();
    await choose('C');
    await tap('.check-button');
    answerCheck({ isCorrect: true, hasMoreQuestion: true });
    await redraw();
    await tap('.drawer-button');
    expect(stage.modals.last?.options).toEqual(
      expect.objectContaining({ cssClass: ['bg-transparent', 'drawer-modal'] }),
    );
    expect(modal.stage.isDrawerOpen()).toBe(true);
    modal.stage.zoom('in', modal.questionIndex);
    modal.stage.zoom('in', modal.questionIndex);
    expect(modal.stage.currentScale()).toBe(1.3);
    fixture.detectChanges();
    expect(host.querySelector<HTMLElement>('#questionImage0')?.style.transform).toBe('scale(1.3)');
    // Empties the recorder in place, so that the fake keeps writing to the same array and the next
    // assertion sees just the calls caused by the button.
    slider.calls.length = 0;

    await tap('.next-button');
    // The zoom is undone before the slide changes, so the question being left is not still
    // enlarged when the next one comes up. Slides count from 0, which makes "slide 1" the second
    // question, shown as 2/5.
    expect(slider.calls).toEqual(['zoom out', 'slide 1']);
    expect(modal.stage.currentScale()).toBe(1);
    // Back to the picture as drawn.
    expect(host.querySelector<HTMLElement>('#questionImage0')?.style.transform).toBe('');
    expect(stage.modals.last?.dismissedWith).toEqual([]);
    expect(modal.stage.isDrawerOpen()).toBe(false);
    expect(text('.question-position')).toBe('2/5');
    // Progress counts checked answers, not the position: the second question is on screen but
    // unchecked, so it stays at 1 / 5.
    expect(modal.sheet.progress()).toBe(0.2);
    expect(button('.check-button')?.disabled).toBe(true);
  });

  /** Answers every question up to `last` with C, each checked right, then the last as the server says. */
  async function answerUpTo(last: number, lastReply: Record<string, unknown>): Promise<void> {
    // The next button is skipped after the last check, which leaves the modal on that verdict for
    // the caller to go on from. With last = 2 the loop checks indexes 0, 1 and 2 and moves on
    // twice.
    for (let index = 0; index <= last; index++) {
      await choose('C');
      await tap('.check-button');
      answerCheck(index === last ? lastReply : { isCorrect: true, hasMoreQuestion: true }, { answer: 'C', index });
      await redraw();
      if (index < last) await tap('.next-button');
    }
  }

  it('offers only "TESTİ BİTİR" after the last question and hides the close button', async () => {
    await open();
    await startSession();
    // Even should the server say more follows, the last question leads to the finish.
    await answerUpTo(4, { isCorrect: true, hasMoreQuestion: true });
    // Index 4 is the last of five, so progress is 5 / 5 and the finish button shows whatever the
    // flag says. The close button still goes by the flag and stays hidden.
    expect(modal.sheet.progress()).toBe(1);
    expect(text('.finish-button')).toBe('TESTİ BİTİR');
    expect(host.querySelector('.next-button')).toBeNull();
    expect(button('.close-button')).toBeNull();
  });

  it('finishes a test the server ends early with null for the questions never reached, then closes with the finish data', async () => {
    await open();
    await startSession();
    await answerUpTo(2, { isCorrect: false, hasMoreQuestion: false });
    // Three of five are checked, 3 / 5 = 0.6. The false flag is enough to bring up the finish
    // button here, two questions before the end.
    expect(modal.sheet.progress()).toBe(0.6);
    expect(text('.finish-button')).toBe('TESTİ BİTİR');
    expect(button('.close-button')).not.toBeNull();

    await tap('.finish-button');
    const finish = http.expectOne({ method: 'POST', url: '/api/course-test-sessions/40001/results' });
    // The sheet keeps one place per question, so an answer's position tells which question it
    // belongs to; dropping the nulls would lose the length of the test.
    expect(finish.request.body).toEqual({ answers: ['C', 'C', 'C', null, null] });
    finish.flush({ data: finishData, meta: { student: { data: { ...student, crownsCount: 35, point: 2902 } } } });
    await redraw();
    // The student in the reply's meta replaces the one held by AuthService, so the new crowns and
    // points are there for whoever follows student$.
    expect(TestBed.inject(AuthService).student$.value).toEqual(
      expect.objectContaining({ crownsCount: 35, point: 2902 }),
    );
    // The outer list holds one entry per dismissal and the inner one its arguments: the modal
    // closed once, with the finish data as its result.
    expect(stage.modals.dismissals).toEqual([[finishData]]);
    expect(modal.stage.destroyCanvas()).toBe(true);
    expect(stage.loading).toEqual([[true, true]]);
  });

  // The first case fails as a request and its server message is shown to the student. The second
  // succeeds as a request but has the wrong shape, so there is no server message to pass on and
  // the modal shows its own text.
  it.each<[string, (request: TestRequest) => void, string]>([
    [
      'a refused finish',
      (request) => request.flush({ message: 'Bağlantı koptu' }, { status: 503, statusText: 'Unavailable' }),
      'Bağlantı koptu',
    ],
    [
      'a reply whose questions come as a record',
      (request) =>
        request.flush({ data: { ...finishData, questions: { data: [] } }, meta: { student: { data: student } } }),
      'Cevapların gönderilemedi. Lütfen tekrar dene.',
    ],
  ])(
    'stays usable after %s: told, nothing stuck, the sheet sent again with the letter changed in the answer key',
    async (_name, fail, message) => {
      await open();
      await startSession();
      await answerUpTo(4, { isCorrect: true, hasMoreQuestion: false });
      await tap('.finish-button');
      fail(http.expectOne('/api/course-test-sessions/40001/results'));
      await redraw();
      expect(stage.alerts.created.at(-1)?.options).toMatchObject({ header: 'Test teslim edilemedi', message });
      // The same single entry is expected after a successful finish, so a failure must not leave
      // the loading record any different.
      expect(stage.loading).toEqual([[true, true]]);
      expect(stage.modals.dismissals).toEqual([]);
      expect(modal.sending.running()).toBe(false);
      // This becomes true on a successful finish. Here the modal stays open and the student goes
      // on working, so the canvas has to stay.
      expect(modal.stage.destroyCanvas()).toBe(false);
      expect(button('.finish-button')?.disabled).toBeFalsy();

      // In state "answer" the answer key still takes a new letter for the current question.
      await choose('A');
      await tap('.finish-button');
      const again = http.expectOne('/api/course-test-sessions/40001/results');
      // The sheet is read again at the second attempt: the four earlier letters are kept and the
      // last one is now A.
      expect(again.request.body).toEqual({ answers: ['C', 'C', 'C', 'C', 'A'] });
      again.flush({ data: finishData, meta: { student: { data: student } } });
      await redraw();
      expect(stage.modals.dismissals).toEqual([[finishData]]);
    },
  );

  it('sends the sheet once for a double tap on "TESTİ BİTİR"', async () => {
    await open();
    await startSession();
    await answerUpTo(4, { isCorrect: true, hasMoreQuestion: false });
    // finishTest is called directly because tap() waits for a redraw, after which the button is
    // already disabled. Calling twice in a row puts the second call inside the first one's run,
    // where the disabled button can't help yet.
    const first = modal.finishTest();
    const second = modal.finishTest();
    await redraw();
    expect(button('.finish-button')?.disabled).toBe(true);
    http
      .expectOne('/api/course-test-sessions/40001/results')
      .flush({ data: finishData, meta: { student: { data: student } } });
    // The second call has to settle too, even though it sends nothing; a promise left hanging
    // would time out the test here.
    await Promise.all([first, second]);
    await redraw();
    expect(stage.modals.dismissals).toEqual([[finishData]]);
  });

  it('closes with false from its close button', async () => {
    await open();
    await startSession();
    await tap('.close-button');
    // False marks a test left without a result, which the opener can tell from the finish data of
    // a completed one.
    expect(stage.modals.dismissals).toEqual([[false]]);
  });

  it('leaves only its header and a working close button when the start fails', async () => {
    await open();
    // The start request is answered here and not through startSession(), which expects success and
    // a slider. Without a session there are no slides, yet the student must still be able to
    // leave.
    http
      .expectOne('/api/course-test-sessions')
      .flush({ message: 'Konu bulunamadı.' }, { status: 404, statusText: 'Not Found' });
    await redraw();
    expect(host.querySelector('swiper-container')).toBeNull();
    await tap('.close-button');
    expect(stage.modals.dismissals).toEqual([[false]]);
  });

  describe('narrow layout', () => {
    // Turns the row into strings of letter, colour and lock: B chosen reads "B:orange", and after
    // a wrong verdict "B:danger:disabled". One comparison then covers order, colour and lock
    // together.
    const options = () =>
      [...host.querySelectorAll<HTMLIonButtonElement>('.option-row .option-button')].map(
        (option) => `${option.dataset['option']}:${option.color}${option.disabled ? ':disabled' : ''}`,
      );

    it('chooses in the option row, colours the chosen letter by the verdict and locks the row', async () => {
      await open(1024);
      await startSession();
      expect(host.querySelector('.side-column')).toBeNull();
      expect(options()).toEqual(['A:white', 'B:white', 'C:white', 'D:white']);
      await tap('.option-row [data-option="B"]');
      expect(options()).toEqual(['A:white', 'B:orange', 'C:white', 'D:white']);
      await tap('.action-row .check-button');
      answerCheck({ isCorrect: false, hasMoreQuestion: true }, { answer: 'B', index: 0 });
      await redraw();
      expect(options()).toEqual(['A:white:disabled', 'B:danger:disabled', 'C:white:disabled', 'D:white:disabled']);
      expect(text('.verdict')).toBe('Üzgünüm, Yanlış!');
      await tap('.action-row .next-button');
      // The row now shows the second question, which has no letter and no verdict yet, so colours
      // and locks start over.
      expect(options()).toEqual(['A:white', 'B:white', 'C:white', 'D:white']);
    });

    it('hides the answering controls in preview mode and resets the zoom on each switch', async () => {
      await open(1024);
      await startSession();
      modal.stage.zoom('in', modal.questionIndex);
      await tap('.preview-toggle');
      expect(modal.stage.isQuestionPreview()).toBe(true);
      expect(modal.stage.currentScale()).toBe(1);
      // The controls must be absent from the page, not just invisible, since querySelector would
      // still find a control hidden by style.
      for (const hidden of [
        '.option-row',
        '.check-button',
        '#answers-list',
        '.drawer-button',
        '.close-button',
        '.session-progress',
      ])
        expect(host.querySelector(hidden)).toBeNull();
      expect(host.querySelector('.action-row .zoom-in')).not.toBeNull();
      // In preview the same toggle serves as the way back, so it stays on screen and changes its
      // icon.
      expect(host.querySelector<HTMLIonIconElement>('.preview-toggle ion-icon')?.name).toBe('close-circle-outline');
      await tap('.preview-toggle');
      expect(host.querySelector('#answers-list')).not.toBeNull();
    });

    it('follows a resize across 1200 px, keeping the answer chosen', async () => {
      await open(1280);
      await startSession();
      await choose('C');
      expect(host.querySelector('.side-column')).not.toBeNull();
      // The resize signal carries no value, so the new width has to be in place before it is sent.
      // 1199 is the first whole width below the limit of 1200.
      stage.lifecycle.viewportWidth = 1199;
      stage.lifecycle.resize.next();
      await redraw();
      expect(host.querySelector('.side-column')).toBeNull();
      // The letter was chosen in the side column and shows up in the option row, so it has to live
      // outside both layouts to survive the switch.
      expect(options()).toEqual(['A:white', 'B:white', 'C:orange', 'D:white']);
      expect(host.querySelector('#answers-list')).not.toBeNull();
      stage.lifecycle.viewportWidth = 1366;
      stage.lifecycle.resize.next();
      await redraw();
      expect(host.querySelector('.side-column')).not.toBeNull();
      expect(host.querySelector('.option-row')).toBeNull();
    });

    it('opens the answer-key sheet from the bar', async () => {
      await open(1024);
      await startSession();
      await tap('#answers-list');
      expect(modal.stage.isAnswerKeyOpen()).toBe(true);
      // Checks the sheet element as well as the stage's flag, so a template that no longer passes
      // the flag on would fail here.
      expect(host.querySelector<HTMLIonModalElement>('ion-modal.answer-key-sheet')?.isOpen).toBe(true);
    });
  });

  it('steps the zoom through the slider and the picture as the steps say', async () => {
    await open();
    await startSession();
    // The zoom steps are called straight on the stage and not through a click, so the picture's
    // style is current only after a detection.
    const picture = () => {
      fixture.detectChanges();
      return host.querySelector<HTMLElement>('#questionImage0')!.style.transform;
    };
    // The first step in is left to the slider, and the picture gets no scale of its own. The
    // further steps scale the picture, and the slider is not called again on the way up.
    modal.stage.zoom('in', modal.questionIndex);
    expect(slider.calls).toEqual(['zoom in']);
    expect(picture()).toBe('');
    for (let step = 0; step < 5; step++) modal.stage.zoom('in', modal.questionIndex);
    expect(modal.stage.currentScale()).toBe(1.6);
    expect(picture()).toBe('scale(1.6)');
    // Four steps out bring 1.6 down to 1.2 on the picture alone. The fifth goes through the slider
    // again and lands on 1, the state before the first step.
    for (let step = 0; step < 4; step++) modal.stage.zoom('out', modal.questionIndex);
    expect(modal.stage.currentScale()).toBe(1.2);
    expect(picture()).toBe('scale(1.2)');
    expect(slider.calls).toEqual(['zoom in']);
    modal.stage.zoom('out', modal.questionIndex);
    expect(slider.calls).toEqual(['zoom in', 'zoom out']);
    expect(modal.stage.currentScale()).toBe(1);
    modal.stage.zoom('out', modal.questionIndex);
    modal.stage.zoom('out', modal.questionIndex);
    modal.stage.zoom('out', modal.questionIndex);
    // Three steps out from 1 end at 0.8, so the picture can also be made smaller than drawn.
    expect(modal.stage.currentScale()).toBe(0.8);
    expect(picture()).toBe('scale(0.8)');
  });
});

/*
 * Drives the kept-sheet service through its injected collaborators, with a fake HTTP backend and
 * recorded alerts in place of server and screen. A typical case signs a student in, keeps a sheet,
 * lets the `offer` helper open and answer the alert, then flushes the finish request and awaits
 * the outcome. That order matters: the offer stays pending until both its alert and its request
 * have been answered. Later offers then show whether the sheet was dropped or is still stored.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import students from '../../../../server/fixtures/students.json';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { StorageService } from '../../core/storage/storage.service';
import { PracticeStage } from '../../../testing/practice-stage';
import { FINISH_FAILED_HEADER } from './finish-failure';
import { KEPT_SHEET_HEADER, KeptSessionSheetService } from './kept-session-sheet.service';

/**
 * The fixture's password is split off, so the student handed to `setStudent` and echoed in the
 * replies carries none.
 */
const { password: _password, ...elif } = students[0];
const { password: _other, ...mert } = students[1];
const finishData = {
  hasPassed: true,
  questions: [{ result: 'succeed' }, { result: 'skipped' }, { result: 'failed' }],
  points: { course: 10, timeBonus: 2, total: 12 },
};

/** Lets the offer's awaited steps (storage, overlays) run. */
const steps = () => new Promise((resolve) => setTimeout(resolve));

describe('KeptSessionSheetService', () => {
  let stage: PracticeStage;
  let http: HttpTestingController;
  let auth: AuthService;
  let sheets: KeptSessionSheetService;
  let published: unknown[];

  beforeEach(async () => {
    stage = new PracticeStage();
    TestBed.configureTestingModule({ providers: stage.providers() });
    await TestBed.inject(StorageService).init();
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    sheets = TestBed.inject(KeptSessionSheetService);
    published = [];
    // Replaces the real publishing, so a finished hand-in only leaves its data in `published`.
    vi.spyOn(TestBed.inject(AppService), 'publishResult').mockImplementation((data) => void published.push(data));
  });

  /** Offers the kept sheet and answers the offer; `done` settles with the offer. */
  async function offer(role: string): Promise<{ done: Promise<boolean> }> {
    // With no preset answer the alert stays open until `choose` is called on it below.
    stage.alerts.answer = undefined;
    // Not awaited here: the promise settles only after the alert is closed and, for a hand-in,
    // after the test has flushed the request.
    const offered = sheets.offer();
    for (let round = 0; round < 5 && !stage.alerts.open.length; round++) await steps();
    const [alert] = stage.alerts.open;
    expect(alert.options).toMatchObject({
      header: KEPT_SHEET_HEADER,
      buttons: [
        { text: 'Vazgeç', role: 'cancel' },
        { text: 'Teslim Et', role: 'hand-in' },
      ],
    });
    await alert.choose(role);
    // `expectOne` does not wait, so the request must already be out when this helper returns.
    for (let round = 0; round < 5; round++) await steps();
    // Wrapped in an object because an async function adopts a promise it returns: the caller would
    // then wait for the hand-in before it could flush the reply that ends it.
    return { done: offered };
  }

  it('offers the sheet to the same student after a sign-in, and hands in exactly the kept answers', async () => {
    auth.setStudent(elif);
    await sheets.keep({ kind: 'question-bank', sessionId: 40007, answers: ['A', null, 'C'] });
    await auth.logout();
    auth.setStudent(mert);
    // The sheet is stored under the id of the student who kept it, so another student finds
    // nothing and no alert opens.
    expect(await sheets.offer()).toBe(false);
    expect(stage.alerts.created).toEqual([]);

    auth.setStudent(elif);
    const { done: handedIn } = await offer('hand-in');
    const finish = http.expectOne({ method: 'POST', url: '/api/question-bank-sessions/40007/results' });
    expect(finish.request.body).toEqual({ answers: ['A', null, 'C'] });
    finish.flush({ data: finishData, meta: { student: { data: { ...elif, point: 1900 } } } });
    expect(await handedIn).toBe(true);
    expect(published).toEqual([finishData]);
    expect(auth.student?.point).toBe(1900);
    expect(stage.loading).toEqual([[true, true]]);
    // Taken: nothing is offered again.
    expect(await sheets.offer()).toBe(false);
    http.verify();
  });

  it('stores the sheet in the shape that devices already hold, and hands in one stored that way', async () => {
    auth.setStudent(elif);
    const storage = TestBed.inject(StorageService);
    // Blank and undefined answers both become null, while positions hold: four entries in, four
    // out, with 'D' still fourth.
    await sheets.keep({ kind: 'question-bank', sessionId: 40007, answers: ['A', '', undefined, 'D'] });
    expect(await storage.get(`kept-input-${elif.id}-session-sheet`)).toStrictEqual({
      kind: 'question-bank',
      sessionId: 40007,
      answers: ['A', null, null, 'D'],
    });

    // Written past `keep`, over the sheet stored above, so this hand-in depends on the stored
    // shape alone.
    await storage.set(`kept-input-${elif.id}-session-sheet`, {
      kind: 'placement',
      sessionId: 40012,
      answers: [null, 'B'],
    });
    const { done: handedIn } = await offer('hand-in');
    const finish = http.expectOne({ method: 'POST', url: '/api/welcome-test-sessions/40012/results' });
    expect(finish.request.body).toEqual({ answers: [null, 'B'] });
    finish.flush({ data: finishData, meta: { student: { data: elif } } });
    expect(await handedIn).toBe(true);
    http.verify();
  });

  it('hands a placement sheet in through the placement finish', async () => {
    auth.setStudent(elif);
    await sheets.keep({ kind: 'placement', sessionId: 40012, answers: [null, 'B'] });
    const { done: handedIn } = await offer('hand-in');
    http
      .expectOne({ method: 'POST', url: '/api/welcome-test-sessions/40012/results' })
      .flush({ data: finishData, meta: { student: { data: elif } } });
    expect(await handedIn).toBe(true);
    http.verify();
  });

  it('forgets the sheet on "Vazgeç" without sending it', async () => {
    auth.setStudent(elif);
    await sheets.keep({ kind: 'question-bank', sessionId: 40007, answers: ['A'] });
    // The inner await yields the wrapper once the alert is answered, the outer one the offer's own
    // result.
    expect(await (await offer('cancel')).done).toBe(false);
    http.expectNone(() => true);
    expect(await sheets.offer()).toBe(false);
    expect(stage.alerts.created).toHaveLength(1);
  });

  // 422 lies within 400–499 and is not 401, so the sheet is dropped; 503 lies outside and leaves
  // it stored. The empty 503 body also brings up the fallback message.
  it.each([
    [
      'a refusal for good forgets it',
      422,
      { message: 'Bu test zaten tamamlandı.' },
      'Bu test zaten tamamlandı.',
      false,
    ],
    ['an unreachable server keeps it for later', 503, {}, 'Cevapların gönderilemedi. Lütfen tekrar dene.', true],
  ])('a failed hand-in tells the student; %s', async (_name, status, body, message, keptAfter) => {
    auth.setStudent(elif);
    await sheets.keep({ kind: 'question-bank', sessionId: 40007, answers: ['A'] });
    const { done: handedIn } = await offer('hand-in');
    http.expectOne('/api/question-bank-sessions/40007/results').flush(body, { status, statusText: 'Refused' });
    for (let round = 0; round < 5 && stage.alerts.open.length === 0; round++) await steps();
    const told = stage.alerts.open[0];
    expect(told.options).toMatchObject({ header: FINISH_FAILED_HEADER, message });
    // The hand-in waits for this alert to close, so awaiting `handedIn` first would never finish.
    await told.choose('cancel');
    expect(await handedIn).toBe(false);
    expect(published).toEqual([]);
    expect(stage.loading).toEqual([[true, true]]);
    // Answers the next offer by itself, so it can be awaited directly.
    stage.alerts.answer = { role: 'cancel' };
    await sheets.offer();
    // Filtered by header because the failure alert is recorded too: two offers mean the sheet
    // survived, one that it was forgotten.
    expect(stage.alerts.created.filter((alert) => alert.options['header'] === KEPT_SHEET_HEADER)).toHaveLength(
      keptAfter ? 2 : 1,
    );
  });
});

/*
 * Renders the review modal with its module and follows both ways in: a test handed over ready, or
 * a code that it loads behind the overlay. From there the cases move between questions, exams and
 * sections, and check both the component's fields and the text on screen. Each case calls the
 * shared open helper first, since that builds the stage, the HTTP mock and the fixture that the
 * other steps use.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import pilotTests from '../../../../server/fixtures/pilot-tests.json';
import { PilotTest, preparePilotTest } from '../data/pilot-test';
import { ionicReady } from '../../../testing/async-steps';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { PracticeStage, settle } from '../../../testing/practice-stage';
import { OUTCOMES_ALERT_CLASS, PilotTestDetailModal } from './pilot-test-detail-modal.component';
import { PilotTestReviewModule } from './pilot-test-review.module';

/** The February test: a TYT exam and an AYT exam, both with results. */
const february = () => JSON.parse(JSON.stringify(pilotTests[2])) as (typeof pilotTests)[number];

describe('PilotTestDetailModal', () => {
  let stage: PracticeStage;
  let http: HttpTestingController;
  let fixture: ComponentFixture<PilotTestDetailModal>;
  let review: PilotTestDetailModal;
  let host: HTMLElement;

  // The inputs are set before the first detectChanges because ngOnInit reads them once, to choose
  // between showing the given test and loading by code. The default width of 1280 lies above the
  // 1200 at which the wide layout begins.
  async function open(inputs: { code?: string; pilotTest?: PilotTest }, width = 1280): Promise<void> {
    stage = new PracticeStage(width);
    TestBed.configureTestingModule({ imports: [PilotTestReviewModule], providers: stage.providers() });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(PilotTestDetailModal);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    review = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await settle(fixture);
    await ionicReady(host);
  }

  const position = () => host.querySelector('[data-testid="review-position"]')?.textContent?.trim();

  // The optional call covers an open that failed before the fixture was made. A case that
  // destroyed the fixture itself is no trouble, as a second destroy does nothing.
  afterEach(() => fixture?.destroy());

  it('given the test, shows its first exam, section and question without a request or an overlay', async () => {
    await open({ pilotTest: preparePilotTest(february()) });
    expect(review.selectedExam?.name).toBe('TYT');
    expect(review.selectedSection?.name).toBe('Türkçe');
    expect(review.questionIndex).toBe(0);
    expect(position()).toBe('1 / 6');
    expect(stage.loading).toEqual([]);
  });

  it.each([
    ['a reply', 200],
    ['a failure', 404],
  ])('given a code, loads it once behind the overlay, which goes after %s', async (_case, status) => {
    await open({ code: 'PLT-YKS-2602' });
    // Each pair tells whether an overlay was shown and whether it has gone; here it is up and
    // still waiting for the reply.
    expect(stage.loading).toEqual([[true, false]]);
    const request = http.expectOne('/api/pilot-tests/PLT-YKS-2602');
    if (status === 200) request.flush({ data: february() });
    else request.flush({ message: 'Deneme sınavı bulunamadı.' }, { status, statusText: 'Yok' });
    await settle(fixture);
    expect(stage.loading).toEqual([[true, true]]);
    // A failed load raises no alert: the error is swallowed and the empty review carries the
    // message instead.
    expect(stage.alerts.created).toEqual([]);
    if (status === 200) expect(position()).toBe('1 / 6');
    else expect(host.textContent).toContain('Deneme sınavı yüklenemedi.');
  });

  it('hides the overlay when the review is closed before the reply', async () => {
    await open({ code: 'PLT-YKS-2602' });
    // Matching the request without answering it keeps the load pending, so only the destroy can
    // end it and take the overlay down.
    http.expectOne('/api/pilot-tests/PLT-YKS-2602');
    fixture.destroy();
    await settle(fixture);
    expect(stage.loading).toEqual([[true, true]]);
  });

  it('goes round both ends and starts every move unzoomed', async () => {
    await open({ pilotTest: preparePilotTest(february()) });
    // Zooming first gives the later scale of 1 a meaning: without it, a move that forgot to reset
    // the zoom would pass unnoticed.
    review.stage.zoom('in', review.questionIndex);
    review.stage.zoom('in', review.questionIndex);
    expect(review.stage.currentScale()).toBe(1.3);
    // With 6 questions, -1 comes round to index 5, and 6 comes round to 0.
    review.swipeTo(-1);
    expect([review.questionIndex, review.stage.currentScale()]).toEqual([5, 1]);
    review.swipeTo(6);
    expect(review.questionIndex).toBe(0);
    expect(review.currentQuestion).toBe(review.selectedSection?.questions[0]);
  });

  it('takes the exam chosen with "Tamam", back at its start, and nothing when the choice is closed otherwise', async () => {
    await open({ pilotTest: preparePilotTest(february()) });
    stage.alerts.answer = undefined;
    // Not awaited here, because the promise settles only after the alert is dismissed, which the
    // test does further down.
    const choosing = review.openExamOption();
    await settle(fixture);
    const choice = stage.alerts.last!;
    expect(choice.options['header']).toBe('Sınav Seçimi');
    // The radio values are positions in the list of exams, not codes, so choosing 1 picks the
    // second exam.
    expect(choice.options['inputs']).toEqual([
      { type: 'radio', name: 'exam', label: 'TYT', value: 0, checked: true },
      { type: 'radio', name: 'exam', label: 'AYT Sayısal', value: 1, checked: false },
    ]);
    await choice.choose('ok', 1);
    await choosing;
    expect(review.selectedExam?.name).toBe('AYT Sayısal');
    expect(review.selectedSection?.name).toBe('Matematik');

    // Moving to question 3 first makes the reset visible: choosing the exam already shown still
    // goes back to question 0.
    review.swipeTo(3);
    const again = review.openExamOption();
    await settle(fixture);
    await stage.alerts.last!.choose('ok', 1);
    await again;
    expect(review.questionIndex).toBe(0);

    const closed = review.openExamOption();
    await settle(fixture);
    // A backdrop dismissal carries a role other than "ok", so the choice returns before touching
    // the exam.
    await stage.alerts.last!.dismiss(undefined, 'backdrop');
    await closed;
    expect(review.selectedExam?.name).toBe('AYT Sayısal');
  });

  it('shows the learning outcomes numbered, one per line, in an alert that keeps the lines', async () => {
    await open({ pilotTest: preparePilotTest(february()) });
    // The second exam is taken because its first question carries the outcomes expected below; the
    // "<" in one of them must arrive as plain text.
    review.changeSelectedExam(review.pilotTest!.exams[1]);
    await review.showExperiences();
    const alert = stage.alerts.last!;
    expect(alert.options).toMatchObject({
      header: 'Deneyimler',
      message:
        '1. Polinom Kavramı konusundaki bilgileri günlük hayatla ilişkilendirir.\n2. x < 2 için polinomun işaretini inceler.',
      cssClass: OUTCOMES_ALERT_CLASS,
    });
  });

  // Each row empties the test one level deeper. Without exams nothing is selected; without
  // sections the exam has no section; and when no section holds questions, the first section is
  // taken as a fallback but yields no current question.
  it.each<[string, (test: ReturnType<typeof february>) => void, string]>([
    ['no exams', (test) => (test.exams.data = []), 'Bu denemede sonuçları görülecek bir sınav bulunmuyor.'],
    [
      'an exam without sections',
      (test) => (test.exams.data[0].sections.data = []),
      'Bu bölümde gösterilecek soru bulunmuyor.',
    ],
    [
      'an exam whose sections hold no questions',
      (test) => test.exams.data[0].sections.data.forEach((section) => (section.questions.data = [])),
      'Bu bölümde gösterilecek soru bulunmuyor.',
    ],
  ])('says so for a test with %s', async (_case, change, text) => {
    // A fresh copy is changed, so the emptied lists do not leak into the other cases.
    const sent = february();
    change(sent);
    await open({ pilotTest: preparePilotTest(sent) });
    expect(host.textContent).toContain(text);
    expect(host.querySelector('swiper-container')).toBeNull();
  });

  it('opens on the first section that holds questions', async () => {
    const sent = february();
    // Emptying the first section, which opens by default in the cases above, makes the choice pass
    // over it to the next one with questions.
    sent.exams.data[0].sections.data[0].questions.data = [];
    await open({ pilotTest: preparePilotTest(sent) });
    expect(review.selectedSection?.name).toBe('Sosyal Bilimler');
  });
});

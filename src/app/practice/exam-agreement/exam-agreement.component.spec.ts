/*
 * Renders the directives modal with its own module and the real ExamStartService, while overlays
 * are faked and HTTP is answered by hand. The tests click the rendered button and follow one start
 * from the request through the refusal alert to the end of the run, checking when the button is
 * off. Rendering is not automatic, so detectChanges or settle has to come before the button's
 * state is read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { prepareCourseExam } from '../data/course-exam';
import { prepareCourseExamGroup } from '../data/course-exam-group';
import { ionicReady } from '../../../testing/async-steps';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { PracticeStage, settle } from '../../../testing/practice-stage';
import { EXAM_MODAL_LOADER, EXAM_REFUSED_HEADER, ExamModalOptions } from '../exam-start/exam-start.service';
import { ExamAgreementModal } from './exam-agreement.component';
import { ExamAgreementModalModule } from './exam-agreement.module';

/**
 * Both starts here are refused, so these options are not used; the loader must still resolve,
 * because the service awaits it before it posts the session.
 */
const examModalOptions: ExamModalOptions = (session, exam) => ({
  component: 'exam session modal',
  componentProps: { session, exam },
});

describe('ExamAgreementModal', () => {
  let stage: PracticeStage;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ExamAgreementModal>;

  beforeEach(async () => {
    stage = new PracticeStage();
    // The refusal alert stays up until the test closes it.
    stage.alerts.answer = undefined;
    TestBed.configureTestingModule({
      imports: [ExamAgreementModalModule],
      providers: [stage.providers(), { provide: EXAM_MODAL_LOADER, useValue: async () => examModalOptions }],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(ExamAgreementModal);
    fixture.componentRef.setInput(
      'exam',
      prepareCourseExam({ id: 12, code: 'LGS-DN-02', name: 'LGS Genel Deneme - 2' }),
    );
    fixture.componentRef.setInput('courseExam', prepareCourseExamGroup({ id: 1, name: 'LGS' }));
    // Ticked before the first detectChanges, so the button is enabled from its first rendering.
    fixture.componentInstance.agreementCheck = true;
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement as HTMLElement);
  });

  afterEach(() => fixture.destroy());

  const enterButton = () =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.enter-button')!;
  // The post goes out only after the modal loader has resolved, so expectOne is retried until the
  // request is there. It also throws when two requests match, which is how a doubled start would
  // show.
  const startRequest = () => vi.waitFor(() => http.expectOne({ method: 'POST', url: '/api/exam-sessions' }));

  it('a double tap on "Sınava Gir" starts one session, the button off until the refusal has closed', async () => {
    enterButton().click();
    // No detectChanges runs between the two clicks, so the second must be stopped by the running
    // start, not by a redrawn button.
    enterButton().click();
    const request = await startRequest();
    expect(request.request.body).toEqual({ code: 'LGS-DN-02' });
    fixture.detectChanges();
    expect(enterButton().disabled).toBe(true);

    request.flush({ message: 'Bu sınav için paketin bulunmuyor.' }, { status: 422, statusText: 'Unprocessable' });
    const refusal = await vi.waitFor(() => {
      const [alert] = stage.alerts.open;
      expect(alert?.options['header']).toBe(EXAM_REFUSED_HEADER);
      return alert;
    });
    // The request is answered, but the start still waits for the alert to close, so this tap falls
    // within the same run.
    enterButton().click();
    await settle(fixture);
    expect(enterButton().disabled).toBe(true);
    http.expectNone('/api/exam-sessions');

    await refusal.choose('complete');
    await settle(fixture);
    expect(enterButton().disabled).toBe(false);
    // The start is over: a tap now is a new one.
    enterButton().click();
    // This start is also answered and its alert closed, so nothing is left pending when the test
    // ends.
    (await startRequest()).flush({ message: 'Bu sınav için paketin bulunmuyor.' }, { status: 422, statusText: 'x' });
    await vi.waitFor(() => expect(stage.alerts.created).toHaveLength(2));
    await stage.alerts.last!.choose('complete');
    await settle(fixture);
  });

  it('starts nothing while the box is unticked', async () => {
    fixture.componentInstance.agreementCheck = false;
    fixture.detectChanges();
    expect(enterButton().disabled).toBe(true);
    // Called directly because a disabled button passes no click on; this reaches the method's own
    // check of agreementCheck.
    await fixture.componentInstance.enterExam();
    await settle(fixture);
    http.expectNone('/api/exam-sessions');
    expect(stage.loadings.created).toEqual([]);
  });
});

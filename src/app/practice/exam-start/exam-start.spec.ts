/*
 * Runs the same start scenarios through both screens that can start an exam, so each must behave
 * alike apart from closing itself. A test picks an outcome, configure prepares the fakes for it,
 * and tap starts the exam, answers the request if one is due and returns what the screen did. The
 * real ExamStartService runs in between. Configuration has to precede the tap, since the screens
 * take their services from the test injector when they are constructed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CourseExam, prepareCourseExam } from '../data/course-exam';
import { PilotTestExam, preparePilotTestExam } from '../data/pilot-test-exam';
import { FakeOverlay } from '../../../testing/fake-overlay-controller';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { PracticeStage } from '../../../testing/practice-stage';
import { ExamAgreementModal } from '../exam-agreement/exam-agreement.component';
import { PilotTestListPage } from '../pilot-test-list/pilot-test-list.page';
import {
  EXAM_MODAL_LOADER,
  EXAM_NOT_OPENED_MESSAGE,
  EXAM_REFUSED_HEADER,
  ExamModalOptions,
} from './exam-start.service';

/** Stands for the exam session modal: the fake modal controller records what it is asked to open. */
const EXAM_MODAL = 'exam session modal';
/**
 * Passes session and exam through untouched, so a test can check which objects reached the modal.
 */
const examModalOptions: ExamModalOptions = (session, exam) => ({
  component: EXAM_MODAL,
  componentProps: { session, exam },
  backdropDismiss: false,
});

const started = { code: 'LGS-DN-02', sessionKey: 'es-1a2b3c', duration: 5400, remainingDuration: 5400 };

/**
 * The outcomes differ in how far the start gets: 'module not fetched' ends before the request, the
 * two refusals end at it, and 'modal not created' fails after the session has started.
 */
type Outcome = 'started' | 'refused' | 'refused without a reason' | 'module not fetched' | 'modal not created';

/** The two screens that start an exam, each driven as the student's tap does. */
const starters = {
  'the pilot-test list': {
    exam: (): PilotTestExam => preparePilotTestExam({ id: 5, code: 'LGS-DN-02', name: 'LGS', isAvailable: true }),
    tap: async (exam: CourseExam | PilotTestExam) => {
      // Constructed inside the injection context so that inject() works; nothing is rendered and
      // no lifecycle hook runs.
      const page = TestBed.runInInjectionContext(() => new PilotTestListPage());
      await page.start(exam as PilotTestExam);
      return { busy: page.openings.running(), closedItself: [] as string[] };
    },
    closesItself: false,
  },
  'the exam directives': {
    exam: (): CourseExam => prepareCourseExam({ id: 2, code: 'LGS-DN-02', name: 'LGS Genel Deneme - 2' }),
    tap: async (exam: CourseExam | PilotTestExam, stage?: PracticeStage) => {
      const agreement = TestBed.runInInjectionContext(() => new ExamAgreementModal());
      agreement.exam = exam as CourseExam;
      agreement.agreementCheck = true;
      // Each time the directives closed themselves: exam modals asked for / alerts closed by then.
      const closedItself: string[] = [];
      // Replaces the real closing with a record of the moment it happens: '0/1' means no exam
      // modal had been asked for and one alert had already closed.
      vi.spyOn(agreement, 'dismiss').mockImplementation(async () => {
        const alertsClosed = stage!.alerts.created.filter((alert) => alert.dismissal).length;
        closedItself.push(`${stage!.modals.created.length}/${alertsClosed}`);
        return true;
      });
      await agreement.enterExam();
      return { busy: agreement.starts.running(), closedItself };
    },
    closesItself: true,
  },
};

describe.each(Object.entries(starters))('starting an exam from %s', (_screen, starter) => {
  let stage: PracticeStage;
  let http: HttpTestingController;

  // Builds a new stage and injector for the outcome; the failing loader or create must be in place
  // before a screen is started.
  function configure(outcome: Outcome): void {
    stage = new PracticeStage();
    TestBed.configureTestingModule({
      providers: [
        stage.providers(),
        {
          provide: EXAM_MODAL_LOADER,
          useValue: async () => {
            if (outcome === 'module not fetched') throw new TypeError('Failed to fetch dynamically imported module');
            return examModalOptions;
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    if (outcome === 'modal not created') {
      // Overrides create on this stage alone and throws before anything is recorded, so
      // stage.modals.created stays empty for this outcome.
      stage.modals.create = async () => {
        throw new Error('The modal could not be created.');
      };
    }
  }

  /** Taps the start and answers POST /exam-sessions as the outcome says; what the screen then shows. */
  async function tap(outcome: Outcome, { configured = false } = {}) {
    // A test that needs spies in place first configures the stage itself; configuring again here
    // would replace the stage those spies sit on.
    if (!configured) configure(outcome);
    const exam = starter.exam();
    // Not awaited yet: the start cannot finish until the request below has been answered.
    const done = starter.tap(exam, stage);
    // A failed module fetch ends the start before the post, so waiting for a request would only
    // time out.
    if (outcome !== 'module not fetched') {
      const request = await vi.waitFor(() => http.expectOne({ method: 'POST', url: '/api/exam-sessions' }));
      expect(request.request.body).toEqual({ code: 'LGS-DN-02' });
      if (outcome === 'refused') {
        request.flush({ message: 'Bu sınav şu anda erişime açık değil.' }, { status: 422, statusText: 'x' });
      } else if (outcome === 'refused without a reason') {
        // An empty body gives errorMessage nothing to show, so the alert's message falls back to
        // ''.
        request.flush({}, { status: 500, statusText: 'x' });
      } else {
        request.flush({ data: started });
      }
    }
    const result = await done;
    const alerts = stage.alerts.created.map((alert: FakeOverlay) => [
      alert.options['header'],
      alert.options['message'],
    ]);
    return { exam, alerts, ...result };
  }

  it('opens the started session in the exam modal once the overlay is gone', async () => {
    configure('started');
    // The loading overlays as the exam modal is asked for: the modal must not open behind the overlay.
    const loadingAtOpen: [boolean, boolean][][] = [];
    // Taken before the spy replaces create, so the wrapper can call the original instead of
    // itself.
    const create = stage.modals.create.bind(stage.modals);
    vi.spyOn(stage.modals, 'create').mockImplementation(async (...args) => {
      loadingAtOpen.push(stage.loading);
      return create(...args);
    });
    const { exam, alerts, busy, closedItself } = await tap('started', { configured: true });
    // The outer list has one item per call of create and the next one per overlay, so a second
    // modal or a second overlay would fail here too.
    expect(loadingAtOpen).toEqual([[[true, true]]]);
    expect(stage.loading).toEqual([[true, true]]);
    const [modal] = stage.modals.created;
    expect(modal.component).toBe(EXAM_MODAL);
    // toBe asks for the same exam object the screen was given, not a copy.
    expect(modal.props?.['exam']).toBe(exam);
    expect(modal.props?.['session']).toMatchObject({ sessionKey: 'es-1a2b3c', remainingDuration: 5400 });
    expect(modal.presented).toBe(true);
    expect(alerts).toEqual([]);
    expect(busy).toBe(false);
    // The directives close once, before the exam is opened.
    expect(closedItself).toEqual(starter.closesItself ? ['0/0'] : []);
  });

  // The directives close once: after the alert, or, when the session did start, before its exam would open.
  it.each<[Outcome, string, boolean, string]>([
    ['refused', 'Bu sınav şu anda erişime açık değil.', true, '0/1'],
    ['refused without a reason', '', true, '0/1'],
    ['module not fetched', EXAM_NOT_OPENED_MESSAGE, false, '0/1'],
    ['modal not created', EXAM_NOT_OPENED_MESSAGE, true, '0/0'],
  ])('%s: hides the overlay, says so until "Tamam", and takes taps again', async (outcome, message, sent, closed) => {
    const { alerts, busy, closedItself } = await tap(outcome);
    expect(stage.loading).toEqual([[true, true]]);
    expect(alerts).toEqual([[EXAM_REFUSED_HEADER, message]]);
    expect(stage.alerts.created[0].buttons).toEqual([{ text: 'Tamam', role: 'complete' }]);
    expect(stage.alerts.created[0].dismissal?.role).toBe('complete');
    expect(stage.modals.created.filter((modal) => modal.presented)).toEqual([]);
    expect(busy).toBe(false);
    // With 'modal not created' the directives close in beforeOpen, before create throws, hence
    // '0/0'; the closed flag then makes the second close after the alert do nothing, so the list
    // keeps one item. In the other cases beforeOpen is not reached and they close after the alert,
    // hence '0/1'.
    expect(closedItself).toEqual(starter.closesItself ? [closed] : []);
    // The exam modal is fetched before the session is started, so a failed fetch must leave no
    // session behind on the server.
    if (!sent) http.expectNone('/api/exam-sessions');
  });
});

/*
 * Drives the exams screen through its real module and template, with a fake overlay controller
 * recording the modals. The fixture groups answer the list request, the cards are rendered from
 * them, and taps on a card's button run through checkExamNavigation to the fake. Creating a modal
 * takes asynchronous steps, so the tests call flush before they look at what was created or
 * closed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import courseExams from '../../../../server/fixtures/course-exams.json';
import { flush } from '../../../testing/async-steps';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { CourseExamResultsModal } from '../course-exam-results/course-exam-results.component';
import { ExamAgreementModal } from '../exam-agreement/exam-agreement.component';
import { CourseExamsPage } from './course-exams.page';
import { CourseExamsPageModule } from './course-exams.module';
import { Modals } from '../../core/overlays/overlay-controllers';

describe('CourseExamsPage', () => {
  let modals: FakeOverlayController;
  let fixture: ComponentFixture<CourseExamsPage>;
  let host: HTMLElement;

  beforeEach(() => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [CourseExamsPageModule],
      providers: [provideRouter([]), provideScreenTesting(), { provide: Modals, useValue: modals }],
    });
    const http = TestBed.inject(HttpTestingController);
    // The side column's widgets load their own records; they have tests of their own.
    verifyHttpWhenDone(http, (url) => url !== '/api/exams');
    fixture = TestBed.createComponent(CourseExamsPage);
    host = fixture.nativeElement as HTMLElement;
    // The first change detection runs ngOnInit, which sends the list request; expectOne would find
    // nothing before it.
    fixture.detectChanges();
    http.expectOne('/api/exams').flush({ data: courseExams.groups });
    // Renders the cards from the groups that have just arrived. The first group is selected on
    // load, so its exams are the ones on screen.
    fixture.detectChanges();
  });

  // Destroying a fixture a second time does nothing, so a test may already have done it.
  afterEach(() => fixture.destroy());

  /** The button of the LGS card of that name. */
  const examButton = (name: string): HTMLElement => {
    const card = [...host.querySelectorAll('[data-testid="exam-card"]')].find(
      (candidate) => candidate.querySelector('.exam-name')?.textContent?.trim() === name,
    );
    // A name without a card throws here, so a changed fixture fails at the lookup and not at a
    // later expectation.
    return card!.querySelector<HTMLElement>('.exam-button')!;
  };

  it.each([
    ['an exam to take opens its directives', 'LGS Genel Deneme - 2', ExamAgreementModal, 'Sınav Yönergeleri'],
    ['an exam with results opens them', 'LGS Genel Deneme - 1', CourseExamResultsModal, 'Sınav Sonuçları'],
  ])(
    '%s once however fast the card is tapped, while it is up, and again once it has closed',
    async (_case, name, component, label) => {
      const button = examButton(name);
      // Two taps in the same turn come before the first modal can be up; the third tap below meets
      // it already open. All three together must leave one entry in created.
      button.click();
      button.click();
      await flush();
      button.click();
      await flush();
      expect(modals.created.map((modal) => [modal.component, modal.options['htmlAttributes']])).toEqual([
        [component, { 'aria-label': label }],
      ]);
      expect(modals.last?.props?.['exam']).toMatchObject({ name });

      // The hold lasts until the modal starts to close, so the next tap is accepted after this and
      // makes the second entry.
      await modals.last!.dismiss();
      await flush();
      button.click();
      await flush();
      expect(modals.created).toHaveLength(2);
      expect(modals.last?.presented).toBe(true);
    },
  );

  it('closes the modal it opened when the screen goes', async () => {
    examButton('LGS Genel Deneme - 2').click();
    await flush();
    expect(modals.open).toHaveLength(1);
    // Destroying the page runs its onDestroy callback, which closes whatever modal is still held.
    fixture.destroy();
    await flush();
    expect(modals.open).toEqual([]);
  });
});

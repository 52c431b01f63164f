/*
 * Exercises the exam results modal through its rendered cards, checking that one question modal is
 * open at a time and that it goes away with the results. Before each test the component is created
 * with a fixture exam and its single results request is answered from the matching paper, so the
 * cards exist before a tap. The tests then click cards and read what the stage's modal controller
 * recorded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import courseExams from '../../../../server/fixtures/course-exams.json';
import { ionicReady } from '../../../testing/async-steps';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { PracticeStage, settle } from '../../../testing/practice-stage';
import { prepareCourseExam } from '../data/course-exam';
import { ExamQuestion } from '../data/exam-question';
import { QuestionModal } from '../question-modal/question-modal.component';
import { CourseExamResultsModal } from './course-exam-results.component';
import { CourseExamResultsModalModule } from './course-exam-results.module';

/** "LGS Genel Deneme - 1", which has results, and its paper as GET /exams/{code} sends it. */
const exam = courseExams.groups[0].exams.data[0];
/**
 * The key has to equal the fixture exam's code, because the component builds its request from that
 * code.
 */
const paper = courseExams.papers['LGS-DN-01'];
const firstQuestions = paper.sections.data[0].questions.data;

describe('CourseExamResultsModal', () => {
  let stage: PracticeStage;
  let fixture: ComponentFixture<CourseExamResultsModal>;

  beforeEach(async () => {
    stage = new PracticeStage();
    TestBed.configureTestingModule({ imports: [CourseExamResultsModalModule], providers: stage.providers() });
    const http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(CourseExamResultsModal);
    fixture.componentRef.setInput('exam', prepareCourseExam(exam));
    fixture.detectChanges();
    // The first detectChanges runs ngOnInit, which sends this request; expecting it any earlier
    // would find none.
    http.expectOne('/api/exams/LGS-DN-01').flush({
      data: { code: exam.code, sections: paper.sections, dividers: paper.dividers, answers: { data: [] } },
    });
    await settle(fixture);
    await ionicReady(fixture.nativeElement as HTMLElement);
  });

  // The closing test destroys the fixture itself; a second destroy does nothing.
  afterEach(() => fixture.destroy());

  const card = (index: number) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-testid="answered-question"]')[index];
  const questionIds = () => stage.modals.created.map((modal) => (modal.props?.['question'] as ExamQuestion).id);

  it('a double tap opens one question modal, and a tap after it has closed the next', async () => {
    // A modal takes a while to be made and shown: the second tap of a double tap comes meanwhile.
    let made!: () => void;
    const making = new Promise<void>((resolve) => (made = resolve));
    // Bound before the spy replaces it, otherwise the mock would end up calling itself.
    const create = stage.modals.create.bind(stage.modals);
    vi.spyOn(stage.modals, 'create').mockImplementation(async (options) => {
      await making;
      return create(options);
    });
    card(0).click();
    // A different card from the first, so the ids below show which tap won: only question 0's
    // modal is made.
    card(1).click();
    made();
    await settle(fixture);
    expect(stage.modals.created.map((modal) => [modal.component, modal.options['htmlAttributes']])).toEqual([
      [QuestionModal, { 'aria-label': 'Soru' }],
    ]);
    expect(questionIds()).toEqual([firstQuestions[0].id]);

    // The spy is still in place, but its promise has already resolved, so the next create goes
    // straight through.
    await stage.modals.last!.dismiss();
    card(1).click();
    await settle(fixture);
    expect(questionIds()).toEqual([firstQuestions[0].id, firstQuestions[1].id]);
    expect(stage.modals.last!.presented).toBe(true);
  });

  it('a question modal opened from the results closes with them', async () => {
    card(0).click();
    await settle(fixture);
    const [question] = stage.modals.open;
    expect(question.component).toBe(QuestionModal);

    fixture.destroy();
    // Closing runs asynchronously after the destroy hook, so the dismissal is read only once
    // things settle.
    await settle(fixture);
    expect(question.dismissal).toBeDefined();
    expect(stage.modals.open).toEqual([]);
  });
});

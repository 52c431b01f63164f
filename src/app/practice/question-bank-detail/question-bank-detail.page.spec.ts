/*
 * Covers the answer text on a question-bank card and the page's handling of its question modal.
 * The text is tested as a plain function. The page runs in its real module with a fixed route
 * parameter, one fixture reply and a fake modal controller that records what is created, presented
 * and dismissed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import questionBanks from '../../../../server/fixtures/question-banks.json';
import { AnsweredQuestion } from '../../core/models/answered-question';
import { flush, ionicReady } from '../../../testing/async-steps';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { QuestionModal } from '../question-modal/question-modal.component';
import { QuestionBankDetailPageModule } from './question-bank-detail.module';
import { QuestionBankDetailPage, givenAnswerText } from './question-bank-detail.page';

/**
 * The cast lets a case pass values such as undefined as the given answer.
 */
const question = (givenAnswer: unknown) =>
  ({ id: 1, image: '', result: 'failed', solution: null, givenAnswer }) as AnsweredQuestion;

describe('the answer a question-bank card shows', () => {
  // Null, undefined and an empty string all read "-", so a card never shows a blank answer.
  it.each([
    ['C', 'C'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
  ])('a given answer of %j reads %j', (given, shown) => {
    expect(givenAnswerText(question(given))).toBe(shown);
  });
});

describe('QuestionBankDetailPage', () => {
  let http: HttpTestingController;
  let modals: FakeOverlayController;
  let fixture: ComponentFixture<QuestionBankDetailPage>;

  beforeEach(async () => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [QuestionBankDetailPageModule],
      providers: [
        provideRouter([]),
        provideScreenTesting(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ questionBankId: '61' }) } } },
        provideOverlayFakes({ modals }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(QuestionBankDetailPage);
    // The first change detection starts the page and sends its request; the id 61 in the expected
    // URL comes from the route parameter above. The second one, after the reply, renders the cards
    // that the test clicks.
    fixture.detectChanges();
    http.expectOne({ method: 'GET', url: '/api/question-banks/61' }).flush({ data: questionBanks[0] });
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement as HTMLElement);
  });

  // Destroying a fixture twice is harmless, so a test may destroy it itself.
  afterEach(() => fixture.destroy());

  const card = (index: number) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-testid="answered-question"]')[index];

  it('a question opens in its modal; leaving the screen while it is open closes it', async () => {
    card(2).click();
    // The modal is created and presented asynchronously, so the click needs a flush before the
    // records are read.
    await flush();
    const [modal] = modals.created;
    expect(modal.component).toBe(QuestionModal);
    expect((modal.props?.['question'] as AnsweredQuestion).id).toBe(questionBanks[0].questions.data[2].id);
    expect(modal.presented).toBe(true);
    // Still open at this point, which ties the dismissal below to the destroyed screen.
    expect(modal.dismissal).toBeUndefined();

    fixture.destroy();
    expect(modal.dismissal).toBeDefined();
  });
});

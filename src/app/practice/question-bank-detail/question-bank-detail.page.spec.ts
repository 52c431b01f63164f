/*
 * Checks the text of a question's badge and how the question-bank detail page opens and closes
 * question modals. Before each page test the page is built from the real module, with the bank's
 * reply served by the HTTP testing backend and the modal controller replaced by a fake. The tests
 * then click answered-question cards and read from the fake what was created, presented, dismissed
 * or removed. The modal steps are asynchronous, so a `flush` has to come between a click and the
 * check of its effect.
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
 * `givenAnswer` is `unknown` and the object is cast, so the table can also pass values such as
 * `undefined`.
 */
const question = (givenAnswer: unknown) =>
  ({ id: 1, image: '', result: 'failed', solution: null, givenAnswer }) as AnsweredQuestion;

// Only a non-empty string is shown as it is; null, undefined and the empty string all fall through
// to "-".
describe('the answer a question-bank card shows', () => {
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

  // The first `detectChanges` runs `ngOnInit`, which sends the request; only then can `expectOne`
  // find it. The second draws the cards from the flushed bank, so the tests start with a loaded
  // page.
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
    fixture.detectChanges();
    http.expectOne({ method: 'GET', url: '/api/question-banks/61' }).flush({ data: questionBanks[0] });
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement as HTMLElement);
  });

  // Some tests destroy the fixture themselves; a second `destroy` on an Angular fixture does
  // nothing.
  afterEach(() => fixture.destroy());

  // Looks the cards up afresh on each call. The index counts from 0 and is compared with the same
  // index in the fixture's `questions.data`.
  const card = (index: number) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-testid="answered-question"]')[index];

  it('a question opens in its modal; leaving the screen while it is open closes it', async () => {
    card(2).click();
    await flush();
    const [modal] = modals.created;
    expect(modal.component).toBe(QuestionModal);
    expect(modal.options['htmlAttributes']).toEqual({ 'aria-label': 'Soru' });
    expect((modal.props?.['question'] as AnsweredQuestion).id).toBe(questionBanks[0].questions.data[2].id);
    expect(modal.presented).toBe(true);
    expect(modal.dismissal).toBeUndefined();

    // Destroying the page runs its `onDestroy` hook, whose `closeAll` has to dismiss the modal
    // that is still up.
    fixture.destroy();
    await flush();
    expect(modal.dismissal).toBeDefined();
  });

  // The first two clicks come with no `flush` between them, so the second lands while the first
  // modal is still being made. The third lands while it is shown. Both must be dropped, leaving
  // one modal with question 0; after its dismissal the same card opens a second modal.
  it('a double tap opens one question, a tap while it is up none, and a tap after its close the next', async () => {
    card(0).click();
    card(1).click();
    await flush();
    card(1).click();
    await flush();
    expect(modals.created).toHaveLength(1);
    expect((modals.last!.props?.['question'] as AnsweredQuestion).id).toBe(questionBanks[0].questions.data[0].id);

    await modals.last!.dismiss();
    await flush();
    card(1).click();
    await flush();
    expect(modals.created).toHaveLength(2);
    expect(modals.last!.presented).toBe(true);
    expect((modals.last!.props?.['question'] as AnsweredQuestion).id).toBe(questionBanks[0].questions.data[1].id);
  });

  // Holds `create` back behind a promise, so that the page can go away between the tap and the
  // moment the modal exists.
  it('a question whose modal is still being made when the screen goes is never shown', async () => {
    let made!: () => void;
    const making = new Promise<void>((resolve) => (made = resolve));
    // Bound before the spy is set; calling `modals.create` inside the mock would call the mock
    // again.
    const create = modals.create.bind(modals);
    vi.spyOn(modals, 'create').mockImplementation(async (options) => {
      await making;
      return create(options);
    });
    card(0).click();
    await flush();
    fixture.destroy();
    made();
    await flush();
    // The modal is still created, since its creation was already under way, but it must be removed
    // without ever being presented.
    expect(modals.created).toHaveLength(1);
    expect(modals.last!.presented).toBe(false);
    expect(modals.last!.removed).toBe(true);
  });
});

/*
 * Drives the duel detail screen against a faked HTTP backend, from the text of an answer badge to
 * the sheets that open over the cards. A screen test first calls open, which builds the page and
 * lets it send its request, then answer, which replies and redraws. The two share the http,
 * fixture, page and host variables, and the queries further down read whatever page was opened
 * last. Duels come from the server's own fixtures, changed through copies where a test needs
 * another shape.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import duels from '../../../../server/fixtures/duels.json';
import { flush, ionicReady } from '../../../testing/async-steps';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { DuelDetailPage, duelAnswerText } from './duel-detail.page';
import { DuelDetailPageModule } from './duel-detail.module';

/**
 * The second duel is skipped here; the test about missing learning outcomes takes it by its index.
 */
const [duel7, , duel9, duel15] = duels['1001'];

describe('duelAnswerText', () => {
  it.each([
    ['B', 'B'],
    ['', ''],
    [null, '-'],
    [undefined, '-'],
  ])('a given answer %j reads %j', (givenAnswer, text) => {
    // Null and undefined become the dash, while an empty text comes back unchanged. A plain
    // truthiness check in duelAnswerText would turn '' into '-' and break the second row.
    expect(duelAnswerText({ givenAnswer })).toBe(text);
  });
});

describe('DuelDetailPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<DuelDetailPage>;
  let page: DuelDetailPage;
  let host: HTMLElement;

  // The id has to be in the route before the page is created, because ngOnInit reads it once from
  // the snapshot and does not follow later changes.
  function open(duelId: string): void {
    TestBed.configureTestingModule({
      imports: [DuelDetailPageModule],
      providers: [
        provideRouter([]),
        provideScreenTesting(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ duelId }) } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(DuelDetailPage);
    page = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    // The first change detection runs ngOnInit, which sends the request that answer expects.
    fixture.detectChanges();
  }

  // Must follow open, as the expected address is built from the id in the page's own route,
  // reached by bracket access because the field is private. expectOne fails unless exactly one
  // request matches.
  function answer(body: object, status = 200): void {
    http
      .expectOne({ method: 'GET', url: `/api/duels/${String(page['route'].snapshot.paramMap.get('duelId'))}` })
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    fixture.detectChanges();
  }

  afterEach(() => {
    fixture.destroy();
    // The solution sheet is looked up in the whole document, so one left behind by an earlier test
    // could be found in place of the new one.
    document.body.innerHTML = '';
  });

  // Runs of whitespace shrink to one space, so template line breaks don't matter. A selector that
  // matches nothing gives undefined, which fails the comparison instead of throwing.
  const text = (selector: string) => host.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const badges = () => [
    ...host.querySelectorAll<HTMLElement>('[data-testid="question-card"] [data-testid="answer-badge"]'),
  ];

  it('sums the duel up: subject, the three counts after their dots, and the points', () => {
    open('7');
    answer({ data: duel7 });
    expect(text('.summary-subject')).toBe('TYT Matematik');
    expect(
      [...host.querySelectorAll('.summary-count')].map((row) => [
        row.querySelector('span:not(.dot)')?.textContent,
        row.querySelector('.count')?.textContent,
      ]),
    ).toEqual([
      ['Doğru Cevap', '3'],
      ['Boş Cevap', '1'],
      ['Yanlış Cevap', '1'],
    ]);
    // The dots follow the order of the rows above: correct, empty, wrong.
    expect([...host.querySelectorAll<HTMLElement>('.summary-count .dot')].map((dot) => dot.style.background)).toEqual([
      'rgb(104, 206, 91)',
      'rgb(254, 168, 87)',
      'rgb(255, 91, 123)',
    ]);
    expect(text('[data-testid="duel-point"]')).toBe('40 PUAN');
  });

  it('colours each question by its result and writes "-" only for an answer that is absent or null', () => {
    open('9');
    answer({ data: duel9 });
    expect(badges().map((badge) => [badge.textContent?.trim(), badge.style.background])).toEqual([
      ['B', 'rgb(255, 91, 123)'],
      // An empty text is an answer of its own: the box stays empty.
      ['', 'rgb(254, 168, 87)'],
      ['E', 'rgb(255, 91, 123)'],
    ]);
    // Cards are numbered from one, so the third child carries number 3.
    expect(text('[data-testid="question-card"]:nth-child(3) .answer-title')).toBe('3. Soru Kazanımları');
    expect(
      [...host.querySelectorAll('[data-testid="question-card"]:nth-child(1) .answer-experience')].map((line) =>
        line.textContent?.trim(),
      ),
    ).toEqual(['-Atomun yapısını açıklar.']);

    // A second duel in the same test needs a fresh TestBed: open configures the module again,
    // which Angular refuses once the first one has been instantiated.
    fixture.destroy();
    TestBed.resetTestingModule();
    open('15');
    answer({ data: duel15 });
    expect(badges().map((badge) => [badge.textContent?.trim(), badge.style.background])).toEqual([
      ['C', 'rgb(104, 206, 91)'],
      ['A', 'rgb(255, 91, 123)'],
      ['B', 'rgb(104, 206, 91)'],
      ['-', 'rgb(254, 168, 87)'],
    ]);
  });

  it('a question without learning outcomes shows only its heading line', () => {
    open('12');
    answer({ data: duels['1001'][1] });
    // Index 4 is the fifth card, which still has to be drawn although it has nothing to list below
    // its heading.
    const fifth = host.querySelectorAll('[data-testid="question-card"]')[4];
    expect(fifth.querySelector('.answer-title')?.textContent).toBe('5. Soru Kazanımları');
    expect(fifth.querySelectorAll('.answer-experience')).toHaveLength(0);
  });

  it.each([
    ['a failed request', { message: 'Düello bulunamadı.' }, 404],
    ['a duel without questions', { data: { ...duel7, questions: undefined } }, 200],
  ])('after %s shows the summary with its fixed texts and no question cards', (_case, body, status) => {
    // Both cases open the same duel but reach the empty card list differently: the 404 leaves
    // duelDetail unset, while the other reply sets it with no questions inside.
    open('7');
    answer(body, status);
    expect(host.querySelector('[data-testid="duel-summary"]')).not.toBeNull();
    expect(text('.summary-count')).toContain('Doğru Cevap');
    expect(host.querySelectorAll('[data-testid="question-card"]')).toHaveLength(0);
    // The 200 case still carries the points of duel 7, so the bare label without a number holds
    // for the failed request alone.
    if (status !== 200) expect(text('[data-testid="duel-point"]')).toBe('PUAN');
  });

  it('a question card opens the question sheet on that question', async () => {
    open('7');
    answer({ data: duel7 });
    // Presenting is replaced by a resolved promise, so the test sees the call without a real sheet
    // opening. The page must already be drawn, since questionModal is a view child.
    const present = vi.spyOn(page.questionModal!, 'present').mockResolvedValue();
    host.querySelectorAll<HTMLElement>('[data-testid="question-card"]')[2].click();
    await flush();
    expect(present).toHaveBeenCalledTimes(1);
    // Index 2 is the third card, and displayQuestion stores its question before it presents the
    // sheet.
    expect(page.question?.id).toBe(703);
  });

  describe('the solution sheet', () => {
    /** Opens the solution sheet of the first question, its solution address as given. */
    async function openSolution(url: string | null): Promise<HTMLElement> {
      open('7');
      // The first question gets a new solution through spreads, which leave the imported fixture
      // as it was for the other tests.
      const [first, ...rest] = duel7.questions.data;
      answer({
        data: { ...duel7, questions: { data: [{ ...first, solution: { data: { id: 701, url } } }, ...rest] } },
      });
      // The question is taken from the page, not from the fixture: the page holds questions as a
      // plain array, while the reply nests them under data.
      await page.displaySolution(page.duelDetail!.questions![0]);
      await flush();
      fixture.detectChanges();
      // Ionic moves a presented modal out of the page's element, so host would not contain it.
      const sheet = document.querySelector<HTMLElement>('ion-modal.solution-sheet')!;
      await ionicReady(sheet);
      return sheet;
    }

    it('loads an https solution video in its frame, with the problem-report form for that question', async () => {
      const sheet = await openSolution('https://player.vimeo.com/video/76979701');
      expect(sheet.querySelector<HTMLIFrameElement>('iframe.solution-frame')?.src).toBe(
        'https://player.vimeo.com/video/76979701',
      );
      expect(sheet.querySelector('app-video-modal-feedback')).not.toBeNull();
      // The solution was given id 701, so canReport is true for this question.
      expect(sheet.querySelector<HTMLIonButtonElement>('#feedback-modal')?.disabled).toBe(false);
    });

    // Plain http, two other schemes and a missing address all have to end the same way: no iframe
    // at all, and the fixed text in its place.
    it.each(['http://evil.example.com/video', 'javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', null])(
      'loads nothing for the address %j',
      async (url) => {
        const sheet = await openSolution(url);
        expect(sheet.querySelector('iframe')).toBeNull();
        expect(sheet.querySelector('.no-video')?.textContent?.trim()).toBe('Bu sorunun çözüm videosu gösterilemiyor.');
      },
    );
  });
});

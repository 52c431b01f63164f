/*
 * Runs the chapter list page behind a real router, with overlays, app service and HTTP replaced by
 * test doubles. A test builds a record with chapterList, and open() puts it where the route's
 * resolver reads it, then navigates, so the page receives its data by the usual path. From there
 * the test moves a fake clock to the placement offer, dismisses the fake modals to make the
 * student's choice and answers the HTTP requests by hand. The order matters: each step releases
 * the promise the page is waiting on before the next modal or request can exist.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { QUESTION_BANK_TREE } from '../../core/student/route-data';
import { RouterTestingHarness } from '@angular/router/testing';
import curriculum from '../../../../server/fixtures/curriculum.json';
import { prepareChapter } from '../../core/models/chapter';
import { prepareDegreeSubject } from '../../core/models/degree-subject';
import { SessionResult } from '../../core/models/session-result';
import { ChapterList } from '../data/curriculum-api';
import { StorageService } from '../../core/storage/storage.service';
import { WelcomeSessionModal } from '../../practice/welcome-session-modal/welcome-session-modal.component';
import { ionicReady } from '../../../testing/async-steps';
import { FakeAppService, provideAppFake } from '../../../testing/fake-app-service';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { WelcomeTestModal } from '../welcome-test-modal/welcome-test-modal.component';
import { ChapterListPage } from './chapter-list.page';
import { ChapterListPageModule } from './chapter-list.module';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { Modals } from '../../core/overlays/overlay-controllers';

/**
 * Somewhere to navigate to, so that the chapter list is really destroyed and its ngOnDestroy runs.
 */
@Component({ selector: 'app-elsewhere', template: '' })
class ElsewherePage {}

/** A degree subject of the demo data as the chapter list receives it, with the given changes. */
function chapterList(id: number, changes: Record<string, unknown> = {}, videoProgress?: number | null): ChapterList {
  // The JSON round trip makes a deep copy, so nothing done to a record reaches the imported
  // fixture that all tests share. An id the fixture lacks fails here at once, because JSON.parse
  // throws on undefined.
  const { chapters, ...subject } = JSON.parse(JSON.stringify(curriculum.find((entry) => entry.id === id)));
  // The changes are spread last and win over the fixture's fields. A chapter's course count is
  // taken from the length of its nested course list, and its progress starts at 0.
  const list: ChapterList = {
    degreeSubject: prepareDegreeSubject({ ...subject, ...changes }),
    chapters: chapters.data.map(({ courses, ...chapter }: { courses: { data: unknown[] } }) =>
      prepareChapter({ ...chapter, coursesCount: courses.data.length, progress: 0 }),
    ),
  };
  // Undefined leaves the key out altogether, while null is kept as a value, so tests can give the
  // page both forms of a missing video progress.
  return videoProgress === undefined ? list : { ...list, videoProgress };
}

/**
 * Must satisfy isFinishData, or the page would treat the session as unfinished and publish
 * nothing. The placement test also checks by identity that this very object is published.
 */
const finishData: SessionResult = {
  hasPassed: true,
  questions: [{ result: 'succeed' }],
  points: { course: 10, timeBonus: 2, total: 12 },
};

describe('ChapterListPage', () => {
  // The record that the next navigation resolves to; it has to be set before navigating.
  let resolved: ChapterList;
  let modals: FakeOverlayController;
  let app: FakeAppService;
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let page: ChapterListPage;

  beforeEach(async () => {
    modals = new FakeOverlayController();
    app = new FakeAppService();
    // Reads the variable when a route resolves, not when the providers are built, so one
    // configuration serves every record and both routes.
    const resolve = { data: () => resolved };
    TestBed.configureTestingModule({
      imports: [ChapterListPageModule],
      providers: [
        provideIonicTesting(),
        provideRouter([
          { path: 'student/subjects/:degreeSubjectId/chapters', resolve, component: ChapterListPage },
          {
            path: 'student/question-banks/subjects/:degreeSubjectId/chapters',
            data: QUESTION_BANK_TREE,
            resolve,
            component: ChapterListPage,
          },
          { path: 'elsewhere', component: ElsewherePage },
        ]),
        provideHttpTesting(),
        providePlatformFakes(),
        { provide: Modals, useValue: modals },
        ...provideAppFake(app),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The side column's widgets load their own records; they have tests of their own.
    verifyHttpWhenDone(http, (url) => /\/(leaderboard|quests)$/.test(url));
    // Storage has to be ready before a page opens, since the page looks up the stored skip before
    // it makes an offer.
    await TestBed.inject(StorageService).init();
    harness = await RouterTestingHarness.create();
    // Installed last, so the asynchronous setup above runs on the real clock. Only the two
    // functions behind the page's offer timer are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    // The fake timers are global, so without this the next test's setup would run on a stopped
    // clock.
    vi.useRealTimers();
  });

  async function open(url: string, record: ChapterList): Promise<void> {
    resolved = record;
    // Passing the class makes the harness throw if another component was activated, and gives back
    // the page instance the tests call directly.
    page = await harness.navigateByUrl(url, ChapterListPage);
    await ionicReady(harness.routeNativeElement as HTMLElement);
  }

  // A function rather than a stored element, since a later navigation puts another element in its
  // place.
  const host = () => harness.routeNativeElement as HTMLElement;
  // Runs of whitespace from the template's line breaks collapse to one space, so expectations can
  // be written as plain text.
  const texts = (selector: string) =>
    [...host().querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ' ').trim());
  const offers = () => modals.ofComponent(WelcomeTestModal);
  // Gives undefined when nothing was stored, which the tests tell apart from true.
  const stored = (id: number) => TestBed.inject(StorageService).get('welcome-session-skipped-' + id);

  it('shows the figures: the crown total, the chapters by position and the video line', async () => {
    // Twelve courses show as 36 crowns, three for each, and 0.999 shows as 99%, so the percentage
    // is cut off and not rounded up to a finished 100%.
    await open('/student/subjects/1/chapters', chapterList(1, { coursesCount: 12, progress: 0.5 }, 0.999));
    expect(texts('.crowns-figure')).toEqual(['36 Taç']);
    expect(texts('.tests-banner strong')).toEqual(['LGS Matematik Testler']);
    expect(texts('.tests-banner span span')[0]).toBe('36 Taç');
    expect(texts('.video-stat .stat-label')).toEqual(['İzlenen Video : 99%']);
    expect(texts('.test-stat .stat-label')).toEqual(['Test Çözümü: 50%']);
    expect(texts('.chapter-card .position')).toEqual(['1', '2', '3', '4', '5']);
    expect(texts('.chapter-card .chapter-courses')[0]).toBe('4 Konu');
    const links = [...host().querySelectorAll('.chapter-card')].map((card) => card.getAttribute('href'));
    expect(links[0]).toBe('/student/subjects/1/chapters/101/courses');
    expect(host().querySelector('.tests-banner')?.getAttribute('href')).toBe(
      '/student/question-banks/subjects/1/chapters',
    );
    expect(app.calls).toEqual([]);
  });

  it.each([undefined, null])('reads a video progress of %s as 0', async (videoProgress) => {
    await open('/student/subjects/1/chapters', chapterList(1, {}, videoProgress));
    expect(page.videoProgress).toBe(0);
    expect(texts('.video-stat .stat-label')).toEqual(['İzlenen Video : 0%']);
  });

  it('offers the placement test 1000 ms after the data, and "Sıfırdan başla" stores the skip', async () => {
    await open('/student/subjects/4/chapters', chapterList(4, { progress: 0 }));
    // One millisecond short of OFFER_DELAY_MS; the next step of 1 reaches exactly 1000 and fires
    // the timer.
    await vi.advanceTimersByTimeAsync(999);
    expect(offers()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(offers()).toHaveLength(1);
    expect(offers()[0].props).toEqual({ degreeSubject: page.degreeSubject });
    expect(offers()[0].presented).toBe(true);

    await offers()[0].dismiss(false);
    // Advancing by 0 moves no time but lets the promise steps after the dismissal run, here the
    // write to storage.
    await vi.advanceTimersByTimeAsync(0);
    expect(await stored(4)).toBe(true);
    expect(modals.created).toHaveLength(1);
  });

  // The two cases stop at different points: with a stored skip the timer fires and the storage
  // check ends the call, while a progress of 0.01 is not exactly 0, so no timer is set.
  it.each([
    ['a stored skip', { progress: 0 }, true],
    ['a progress of 0.01', { progress: 0.01 }, undefined],
  ])('makes no offer with %s', async (_case, changes, skip) => {
    if (skip) await TestBed.inject(StorageService).set('welcome-session-skipped-4', skip);
    await open('/student/subjects/4/chapters', chapterList(4, changes));
    await vi.advanceTimersByTimeAsync(5000);
    expect(offers()).toEqual([]);
  });

  it('in the question-bank tree: no offer, no information card, no banners, and links within that tree', async () => {
    // A progress of 0 would bring the offer in the curriculum tree, so its absence here comes from
    // the route data alone.
    await open('/student/question-banks/subjects/4/chapters', chapterList(4, { progress: 0 }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(offers()).toEqual([]);
    expect(page.isQuestionBanks).toBe(true);
    expect(host().querySelector('.info-card')).toBeNull();
    expect(host().querySelector('.banner')).toBeNull();
    expect(host().querySelector('.chapter-card')?.getAttribute('href')).toBe(
      '/student/question-banks/subjects/4/chapters/114/courses',
    );
  });

  // The page compares the choice strictly with true and false, so null and undefined fall through
  // both branches and the student can be asked again on a later visit.
  it.each([
    ['closed without a choice', null],
    ['closed by other means', undefined],
  ])('stores nothing when the offer is %s', async (_case, choice) => {
    await open('/student/subjects/4/chapters', chapterList(4, { progress: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    await offers()[0].dismiss(choice);
    await vi.advanceTimersByTimeAsync(0);
    expect(await stored(4)).toBeUndefined();
    expect(app.calls).toEqual([]);
  });

  it('the placement test: session modal, then the result first and the refetched chapters after', async () => {
    await open('/student/subjects/4/chapters', chapterList(4, { progress: 0 }, 0.25));
    await vi.advanceTimersByTimeAsync(1000);
    await offers()[0].dismiss(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.calls).toEqual(['showLoading']);
    const start = http.expectOne({ method: 'POST', url: '/api/welcome-test-sessions' });
    expect(start.request.body).toEqual({ degreeSubjectId: 4 });
    // Until this reply arrives the loading overlay stays up and no session modal exists, as the
    // page creates the modal from the answered session.
    start.flush({ data: { id: 40001, duration: 800, questionsCount: 1, questions: { data: [{ image: 'q.svg' }] } } });
    await vi.advanceTimersByTimeAsync(0);

    const [session] = modals.ofComponent(WelcomeSessionModal);
    expect(app.calls).toEqual(['showLoading', 'hideLoading']);
    expect(session.options).toMatchObject({ backdropDismiss: false, keyboardClose: false });
    expect(session.props?.['session']).toMatchObject({ id: 40001, duration: 800 });

    await session.dismiss(finishData);
    await vi.advanceTimersByTimeAsync(0);
    // Checked while the refetch is still unanswered, which shows that the result does not wait for
    // the chapters.
    expect(app.result.value).toBe(finishData);
    const refetch = http.expectOne({ method: 'GET', url: '/api/degree-subjects/4/chapters' });
    const after = chapterList(4, { progress: 0.4 });
    // The chapters travel in data, and the subject and video progress in meta. The 0.9 differs
    // from the opening 0.25 on purpose, so that taking it over would show.
    refetch.flush({
      data: after.chapters,
      meta: { degreeSubject: { data: { ...after.degreeSubject } }, videoProgress: 0.9 },
    });
    expect(page.degreeSubject?.progress).toBe(0.4);
    // The video line keeps the value the screen opened with.
    expect(page.videoProgressText).toBe('25%');
    expect(await stored(4)).toBeUndefined();
  });

  it('a placement session closed without finishing pushes, fetches and stores nothing', async () => {
    await open('/student/subjects/4/chapters', chapterList(4, { progress: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    await offers()[0].dismiss(true);
    await vi.advanceTimersByTimeAsync(0);
    http
      .expectOne('/api/welcome-test-sessions')
      .flush({ data: { id: 40002, duration: 800, questions: { data: [{ image: 'q.svg' }] } } });
    await vi.advanceTimersByTimeAsync(0);
    // The offer is still under way while its session is up: the data coming again offers nothing over it.
    page.fillScreen(chapterList(4, { progress: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(offers()).toHaveLength(1);
    // False is no finish data, so the page returns before it publishes or refetches.
    await modals.ofComponent(WelcomeSessionModal)[0].dismiss(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.result.value).toBe(false);
    http.expectNone('/api/degree-subjects/4/chapters');
    expect(await stored(4)).toBeUndefined();
  });

  it('a failed session start hides the overlay and opens no session', async () => {
    await open('/student/subjects/4/chapters', chapterList(4, { progress: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    await offers()[0].dismiss(true);
    await vi.advanceTimersByTimeAsync(0);
    // The error reply rejects the start call inside the function that makes the modal, so creation
    // is not reached and the page's catch ends the flow quietly.
    http
      .expectOne('/api/welcome-test-sessions')
      .flush({ message: 'Hata' }, { status: 422, statusText: 'Unprocessable Entity' });
    await vi.advanceTimersByTimeAsync(0);
    expect(app.calls).toEqual(['showLoading', 'hideLoading']);
    expect(modals.ofComponent(WelcomeSessionModal)).toEqual([]);
    expect(await stored(4)).toBeUndefined();
  });

  it('drops a pending offer when the screen is left or closed', async () => {
    await open('/student/subjects/4/chapters', chapterList(4, { progress: 0 }));
    // Called by hand, as the hook for leaving a view that stays alive; the second half of the test
    // covers the other way out, where navigation destroys the page.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(5000);
    expect(offers()).toEqual([]);

    await open('/student/subjects/13/chapters', chapterList(13, { progress: 0 }));
    await harness.navigateByUrl('/elsewhere');
    await vi.advanceTimersByTimeAsync(5000);
    expect(offers()).toEqual([]);
  });

  it('leaving the screen closes the offer or the placement session it opened, and one started before but made after is never shown', async () => {
    const sessionReply = { data: { id: 40003, duration: 800, questions: { data: [{ image: 'q.svg' }] } } };
    // Takes the newest offer, because offers from earlier rounds stay in the list, and returns the
    // start request unanswered so that each round decides when the reply comes.
    const accept = async () => {
      await vi.advanceTimersByTimeAsync(1000);
      await offers().at(-1)!.dismiss(true);
      await vi.advanceTimersByTimeAsync(0);
      return http.expectOne('/api/welcome-test-sessions');
    };
    const sessions = () => modals.ofComponent(WelcomeSessionModal);

    await open('/student/subjects/4/chapters', chapterList(4, { progress: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    await harness.navigateByUrl('/elsewhere');
    await vi.advanceTimersByTimeAsync(0);
    // Closed without data, the offer counts as no choice, so leaving does not store a skip.
    expect(offers()[0].dismissal).toEqual({ data: undefined, role: undefined });
    expect(await stored(4)).toBeUndefined();

    await open('/student/subjects/4/chapters', chapterList(4, { progress: 0 }));
    (await accept()).flush(sessionReply);
    await vi.advanceTimersByTimeAsync(0);
    expect(sessions()[0].presented).toBe(true);
    await harness.navigateByUrl('/elsewhere');
    await vi.advanceTimersByTimeAsync(0);
    expect(sessions()[0].dismissal).toEqual({ data: undefined, role: undefined });
    expect(app.result.value).toBe(false);

    await open('/student/subjects/4/chapters', chapterList(4, { progress: 0 }));
    const start = await accept();
    await harness.navigateByUrl('/elsewhere');
    // The page is already gone when the start call answers. The session modal is still created,
    // but it is removed without being presented.
    start.flush(sessionReply);
    await vi.advanceTimersByTimeAsync(0);
    // The pairs are presented and removed: the first session was shown and then dismissed, the
    // second was made too late and discarded.
    expect(sessions().map((session) => [session.presented, session.removed])).toEqual([
      [true, false],
      [false, true],
    ]);
    http.expectNone('/api/degree-subjects/4/chapters');
  });

  it('opens no offer once the router has moved on, even before the screen hears it is left', async () => {
    await open('/student/subjects/4/chapters', chapterList(4, { progress: 0 }));
    // Only the router's address changes here. The page is neither left nor destroyed, so its timer
    // still fires and the check on the showing screen has to stop the offer.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/student/subjects/4/chapters/114/courses');
    await vi.advanceTimersByTimeAsync(5000);
    expect(offers()).toEqual([]);
  });

  it('never shows a second offer while one is open', async () => {
    await open('/student/subjects/4/chapters', chapterList(4, { progress: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    // New data with progress 0 starts the timer again, but the first offer's call is still
    // running, so the second one opens nothing.
    page.fillScreen(chapterList(4, { progress: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(offers()).toHaveLength(1);
    await offers()[0].dismiss(null);
    await vi.advanceTimersByTimeAsync(0);
    page.fillScreen(chapterList(4, { progress: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    // The count includes the dismissed offer. Closing it with null stored no skip and ended the
    // running call, which lets the third delivery of data make a new offer.
    expect(offers()).toHaveLength(2);
  });
});

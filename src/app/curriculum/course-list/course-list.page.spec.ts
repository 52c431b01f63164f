/*
 * Runs the course list page inside a real router, with HTTP, overlays and the app service faked. A
 * typical case opens a URL with a prepared record, taps a card, closes the resulting overlay with
 * some data, then checks requests, the published result and the cards. The URL picks the mode: the
 * question-bank route carries tree data that makes a tap start a session instead of a popover.
 * Timeouts are faked too, so a case has to advance time itself before it can see what a tap or a
 * reply led to.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, withRouterConfig } from '@angular/router';
import { QUESTION_BANK_TREE } from '../../core/student/route-data';
import { RouterTestingHarness } from '@angular/router/testing';
import curriculum from '../../../../server/fixtures/curriculum.json';
import { prepareChapter } from '../../core/models/chapter';
import { prepareCourse } from '../../core/models/course';
import { prepareDegreeSubject } from '../../core/models/degree-subject';
import { SessionResult } from '../../core/models/session-result';
import { CourseList } from '../data/curriculum-api';
import { QuestionSessionModal } from '../../practice/question-session-modal/question-session-modal.component';
import { CoursePopover } from '../course-popover/course-popover.component';
import { ionicReady } from '../../../testing/async-steps';
import { FakeAppService, provideAppFake } from '../../../testing/fake-app-service';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { CourseListPage, crownIcon, levelText } from './course-list.page';
import { CourseListPageModule } from './course-list.module';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';
import { providePlatformFakes } from '../../../testing/platform-fakes';

/**
 * An empty place to navigate to: activating it destroys the list page, which runs that page's
 * ngOnDestroy.
 */
@Component({ selector: 'app-elsewhere', template: '' })
class ElsewherePage {}

/** "Veri Analizi" of LGS Matematik as the server sends it, with crowns set per course id. */
function courseReply(crowns: Record<number, number> = {}) {
  // The JSON round trip makes a deep copy per call, so a case may alter its record without
  // touching the imported fixture that later cases read.
  const { chapters, ...subject } = JSON.parse(JSON.stringify(curriculum[0]));
  // Chapter 104 has to match the chapter in the URLs below. Its courses are split off because the
  // reply carries them in data, apart from the chapter in meta.
  const { courses, ...chapter } = chapters.data.find((entry: { id: number }) => entry.id === 104);
  // Ids left out of crowns keep the fixture's count, and an explicit 0 still counts as set because
  // ?? passes over just null and undefined. With { 313: 1 }, course 313 gets 1 and course 312
  // stays at 2.
  const data = courses.data.map((course: { id: number; crownsCount: number }) => ({
    ...course,
    crownsCount: crowns[course.id] ?? course.crownsCount,
  }));
  return {
    data,
    meta: { chapter: { data: { ...chapter, progress: 0.33 } }, degreeSubject: { data: subject } },
  };
}

/**
 * The same reply after the models' prepare functions: the form the page takes from its route.
 * Cases use courseReply for what the HTTP fake answers and this for what the resolver hands over.
 */
function courseList(crowns: Record<number, number> = {}): CourseList {
  const reply = courseReply(crowns);
  return {
    courses: reply.data.map(prepareCourse),
    chapter: prepareChapter(reply.meta.chapter.data),
    degreeSubject: prepareDegreeSubject(reply.meta.degreeSubject.data),
  };
}

/**
 * Compared by identity later on, so the very object an overlay was closed with must arrive in the
 * app service's result.
 */
const finishData: SessionResult = {
  hasPassed: true,
  questions: [{ result: 'succeed' }],
  points: { course: 50, timeBonus: 5, total: 55 },
};

/**
 * Both paths carry subject 1 and chapter 104, the params from which the page builds its refetch;
 * the expected API URLs depend on them.
 */
const CURRICULUM = '/student/subjects/1/chapters/104/courses';
const QUESTION_BANKS = '/student/question-banks/subjects/1/chapters/104/courses';

// Level 3 changes the text alone: the icon path keeps the plain number.
describe('level line and crown icon', () => {
  it.each([
    [0, 'Seviye 0', '/assets/icons/crown-0.svg'],
    [1, 'Seviye 1', '/assets/icons/crown-1.svg'],
    [2, 'Seviye 2', '/assets/icons/crown-2.svg'],
    [3, 'Max. Seviye', '/assets/icons/crown-3.svg'],
  ])('%i crowns: "%s", %s', (crowns, level, icon) => {
    expect(levelText(crowns)).toBe(level);
    expect(crownIcon(crowns)).toBe(icon);
  });
});

describe('CourseListPage', () => {
  // The route's resolver reads this when a navigation runs, so it must be set before navigating.
  let resolved: CourseList;
  let popovers: FakeOverlayController;
  let modals: FakeOverlayController;
  let app: FakeAppService;
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let page: CourseListPage;

  beforeEach(async () => {
    popovers = new FakeOverlayController();
    modals = new FakeOverlayController();
    app = new FakeAppService();
    // Resolving again on a repeat visit to the same URL takes both 'always' here and
    // onSameUrlNavigation 'reload' below. The router then keeps the page instance and emits new
    // route data into it, which the replaced-record case relies on.
    const route = { resolve: { data: () => resolved }, runGuardsAndResolvers: 'always' as const };
    TestBed.configureTestingModule({
      imports: [CourseListPageModule],
      providers: [
        provideIonicTesting(),
        provideRouter(
          [
            {
              path: 'student/subjects/:degreeSubjectId/chapters/:chapterId/courses',
              component: CourseListPage,
              ...route,
            },
            {
              path: 'student/question-banks/subjects/:degreeSubjectId/chapters/:chapterId/courses',
              data: QUESTION_BANK_TREE,
              component: CourseListPage,
              ...route,
            },
            { path: 'elsewhere', component: ElsewherePage },
          ],
          withRouterConfig({ onSameUrlNavigation: 'reload' }),
        ),
        provideHttpTesting(),
        providePlatformFakes(),
        provideOverlayFakes({ modals, popovers }),
        ...provideAppFake(app),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    harness = await RouterTestingHarness.create();
    // Faked after the harness is created, so that setup runs on real time. Promises stay real;
    // from here on the page's 300 ms reopening waits for a case to advance the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Sets the record first, then navigates; the harness rejects if the activated component is not
  // CourseListPage. May be called twice in a case, in which event page is taken anew.
  async function open(url: string, record: CourseList): Promise<void> {
    resolved = record;
    page = await harness.navigateByUrl(url, CourseListPage);
    await ionicReady(harness.routeNativeElement as HTMLElement);
  }

  // Looked up per call, since navigating away and back replaces the element.
  const host = () => harness.routeNativeElement as HTMLElement;
  const card = (id: number) => host().querySelector<HTMLElement>(`#course-${id}`)!;
  const texts = (selector: string) =>
    [...host().querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ' ').trim());
  // Advancing by 0 ms lets pending promise steps run and leaves a 300 ms reopening waiting.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  it('shows the heading and one card per course with its position, colour and level', async () => {
    const record = courseList({ 313: 3 });
    // An emptied lesson list must still print its count, as "0 Konu Anlatımı".
    record.courses[0].lessons.length = 0;
    await open(CURRICULUM, record);
    expect(texts('.heading-card .chapter-name')).toEqual(['Veri Analizi']);
    expect(texts('.chapter-progress-text')).toEqual(['33%']);
    expect(texts('.course-card .position')).toEqual(['1', '2']);
    expect(texts('.course-card .course-level')).toEqual(['Seviye 2', 'Max. Seviye']);
    expect(texts('.course-card .course-lessons')).toEqual(['0 Konu Anlatımı', '1 Konu Anlatımı']);
    expect(card(312).querySelector<HTMLIonBadgeElement>('.position')?.classList).toContain('ion-color-danger');
    expect(card(313).querySelector<HTMLIonTextElement>('.course-texts')?.classList).toContain('ion-color-tertiary');
    expect(app.calls).toEqual([]);
  });

  it('a tap opens the popover on the course, anchored at the tap', async () => {
    await open(CURRICULUM, courseList());
    // The click lands on the name inside the card and bubbles up, so the event's target is the
    // name, while the course passed on is still the card's.
    card(313).querySelector<HTMLElement>('.course-name')!.click();
    await settle();
    const [popover] = popovers.created;
    expect(popover.component).toBe(CoursePopover);
    expect(popover.props).toEqual({
      degreeSubject: page.degreeSubject,
      chapter: page.chapter,
      course: page.courses[1],
    });
    expect(popover.options).toMatchObject({ cssClass: 'course-popover', alignment: 'center' });
    expect((popover.options['event'] as Event).target).toBe(card(313).querySelector('.course-name'));
    // A second tap while it is open opens no second popover.
    card(312).click();
    await settle();
    expect(popovers.created).toHaveLength(1);
  });

  it('a double tap opens one popover, and a tap once it has started to close the next', async () => {
    await open(CURRICULUM, courseList());
    card(313).click();
    // Comes before anything has settled, while the first popover is still being created. The first
    // tap wins, so course 313 is the one expected.
    card(312).click();
    await settle();
    expect(popovers.created.map((popover) => popover.props?.['course'])).toEqual([page.courses[1]]);

    await popovers.last!.dismiss();
    await settle();
    card(312).click();
    await settle();
    expect(popovers.created).toHaveLength(2);
    expect(popovers.last!.presented).toBe(true);
    expect(popovers.last!.props?.['course']).toBe(page.courses[0]);
  });

  it('leaving the screen closes its popover, and one still being made then is never shown', async () => {
    await open(CURRICULUM, courseList());
    card(313).click();
    await settle();
    const [shown] = popovers.created;
    // Destroying the page closes what its OneAtATime holders still have open.
    await harness.navigateByUrl('/elsewhere');
    await settle();
    expect(shown.dismissal).toEqual({ data: undefined, role: undefined });
    // Closed without a test's finish data: nothing is fetched again.
    http.expectNone('/api/degree-subjects/1/chapters/104/courses');

    let made!: () => void;
    // The promise holds popover creation back until made() is called. Its executor runs at once,
    // so made is assigned before anything can call it.
    const making = new Promise<void>((resolve) => (made = resolve));
    // Bound before the spy takes its place; otherwise the mock would call itself.
    const create = popovers.create.bind(popovers);
    vi.spyOn(popovers, 'create').mockImplementation(async (options) => {
      await making;
      return create(options);
    });
    await open(CURRICULUM, courseList());
    card(313).click();
    await settle();
    await harness.navigateByUrl('/elsewhere');
    // Creation finishes after the page is gone: the popover exists, as the second in the list, but
    // has to be removed unpresented.
    made();
    await settle();
    expect(popovers.created).toHaveLength(2);
    expect(popovers.last!.presented).toBe(false);
    expect(popovers.last!.removed).toBe(true);
  });

  it.each([
    ['closed by a tap outside or a video button', undefined],
    ['closed with a test closed without finishing', false],
  ])('nothing follows a popover %s', async (_case, data) => {
    await open(CURRICULUM, courseList());
    card(313).click();
    await settle();
    await popovers.last!.dismiss(data);
    // Well past the 300 ms delay, so a wrongly scheduled reopening would have shown up by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.result.value).toBe(false);
    expect(popovers.created).toHaveLength(1);
  });

  it('after a finished test: refetch, then the result, then the new list as it closes, then the popover again', async () => {
    await open(CURRICULUM, courseList());
    card(313).click();
    await settle();
    await popovers.last!.dismiss(finishData);
    await settle();

    const refetch = http.expectOne({ method: 'GET', url: '/api/degree-subjects/1/chapters/104/courses' });
    // The result waits for the refetch to succeed, so nothing is published while the request is
    // open.
    expect(app.result.value).toBe(false);
    refetch.flush(courseReply({ 313: 1 }));
    await settle();
    expect(app.result.value).toBe(finishData);
    // The reply already says 1, but the page holds it back until the result modal closes, so the
    // cards do not change beneath it.
    expect(page.courses[1].crownsCount).toBe(0);

    // Stands for the result modal closing: the first false after the finish data fills in the new
    // list and starts the reopening timer.
    app.result.next(false);
    await settle();
    harness.detectChanges();
    expect(page.courses[1].crownsCount).toBe(1);
    expect(texts('.course-card .course-level')).toEqual(['Seviye 2', 'Seviye 1']);
    expect(page.popoverSubscription).toBeUndefined();

    // 299 ms and then 1 ms pin the delay to exactly REOPEN_DELAY_MS.
    await vi.advanceTimersByTimeAsync(299);
    expect(popovers.created).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(popovers.created).toHaveLength(2);
    expect(popovers.last!.props?.['course']).toMatchObject({ id: 313, crownsCount: 1, color: 'orange' });
    // The reopening clicks the card itself, so the popover is anchored there and not at the
    // element first tapped.
    expect((popovers.last!.options['event'] as Event).target).toBe(card(313));
  });

  it('a failed refetch shows no result and reopens nothing', async () => {
    await open(CURRICULUM, courseList());
    card(313).click();
    await settle();
    await popovers.last!.dismiss(finishData);
    await settle();
    http
      .expectOne('/api/degree-subjects/1/chapters/104/courses')
      .flush({ message: 'Hata' }, { status: 500, statusText: 'Error' });
    // A failed request takes the page's error branch, which does nothing: no result is published,
    // so there is no closing to wait for and no timer.
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.result.value).toBe(false);
    expect(popovers.created).toHaveLength(1);
    expect(page.courses[1].crownsCount).toBe(0);
  });

  it('a new resolved record while the result shows replaces the list and cancels the reopening', async () => {
    await open(CURRICULUM, courseList());
    card(313).click();
    await settle();
    await popovers.last!.dismiss(finishData);
    await settle();
    http.expectOne('/api/degree-subjects/1/chapters/104/courses').flush(courseReply({ 313: 1 }));
    await settle();

    // Reuses the same page, and its fillScreen drops the subscription waiting for the result to
    // close. The false sent next then finds no listener: course 313 keeps 0 instead of the
    // refetched 1, and no popover reopens.
    await open(CURRICULUM, courseList({ 312: 3 }));
    expect(page.courses[0].crownsCount).toBe(3);
    app.result.next(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.courses[0].crownsCount).toBe(3);
    expect(page.courses[1].crownsCount).toBe(0);
    expect(popovers.created).toHaveLength(1);
  });

  it('leaving before the 300 ms have passed drops the reopening', async () => {
    await open(CURRICULUM, courseList());
    card(313).click();
    await settle();
    await popovers.last!.dismiss(finishData);
    await settle();
    http.expectOne('/api/degree-subjects/1/chapters/104/courses').flush(courseReply({ 313: 1 }));
    await settle();
    app.result.next(false);
    await settle();
    // Called directly, so the page stays alive and the dropped reopening is down to this hook, not
    // to ngOnDestroy.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(2000);
    expect(popovers.created).toHaveLength(1);
  });

  it('in the question-bank tree a tap starts a timed session and a finished one goes to the result', async () => {
    await open(QUESTION_BANKS, courseList());
    card(312).click();
    // The holder is taken from the first tap on, before the server has answered, so expectOne
    // below finds a single POST.
    card(312).click();
    await settle();
    expect(popovers.created).toEqual([]);
    const start = http.expectOne({ method: 'POST', url: '/api/question-bank-sessions' });
    expect(start.request.body).toEqual({ courses: [312] });
    start.flush({ data: { id: 50001, duration: 450, questionsCount: 1, questions: { data: [{ image: 'q.svg' }] } } });
    await settle();
    // The loading overlay is gone again by the time the session modal is open.
    expect(app.calls).toEqual(['showLoading', 'hideLoading']);
    const [session] = modals.ofComponent(QuestionSessionModal);
    expect(session.options).toMatchObject({ backdropDismiss: false, keyboardClose: false });
    expect(session.props?.['session']).toMatchObject({ id: 50001, duration: 450 });

    await session.dismiss(finishData);
    await settle();
    expect(app.result.value).toBe(finishData);
    // Nothing is fetched again: the list stays as it was.
    http.expectNone('/api/degree-subjects/1/chapters/104/courses');
  });

  // Neither value passes isFinishData, so the page publishes nothing.
  it.each([false, undefined])('a question-bank session closed with %s changes nothing', async (data) => {
    await open(QUESTION_BANKS, courseList());
    card(312).click();
    await settle();
    http
      .expectOne('/api/question-bank-sessions')
      .flush({ data: { id: 50002, duration: 450, questions: { data: [{ image: 'q.svg' }] } } });
    await settle();
    await modals.last!.dismiss(data);
    await settle();
    expect(app.result.value).toBe(false);
  });

  it('leaving the screen closes its question-bank session, and one started before but made after is never shown', async () => {
    const sessionReply = { data: { id: 50004, duration: 450, questions: { data: [{ image: 'q.svg' }] } } };
    await open(QUESTION_BANKS, courseList());
    card(312).click();
    await settle();
    http.expectOne('/api/question-bank-sessions').flush(sessionReply);
    await settle();
    const [shown] = modals.ofComponent(QuestionSessionModal);
    expect(shown.presented).toBe(true);
    await harness.navigateByUrl('/elsewhere');
    await settle();
    expect(shown.dismissal).toEqual({ data: undefined, role: undefined });
    expect(app.result.value).toBe(false);

    await open(QUESTION_BANKS, courseList());
    card(312).click();
    await settle();
    const start = http.expectOne('/api/question-bank-sessions');
    // The start request is not tied to the page's lifetime: it is still open after leaving, and
    // flushing it lets the modal be made. The closed holder must then discard it.
    await harness.navigateByUrl('/elsewhere');
    start.flush(sessionReply);
    await settle();
    // First row: the session that was shown and then dismissed. Second row: the late one, removed
    // without ever being presented.
    expect(modals.created.map((modal) => [modal.presented, modal.removed])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('a failed question-bank start hides the overlay and opens no session', async () => {
    await open(QUESTION_BANKS, courseList());
    card(312).click();
    await settle();
    http.expectOne('/api/question-bank-sessions').flush({ message: 'Hata' }, { status: 422, statusText: 'Error' });
    await settle();
    expect(app.calls).toEqual(['showLoading', 'hideLoading']);
    expect(modals.created).toEqual([]);
    // The next tap may start one.
    card(312).click();
    // The refused start must have freed the holder, or this tap would send no request.
    await settle();
    http
      .expectOne('/api/question-bank-sessions')
      .flush({ data: { id: 50003, duration: 450, questions: { data: [{ image: 'q.svg' }] } } });
    await settle();
    expect(modals.created).toHaveLength(1);
  });
});

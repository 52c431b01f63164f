/*
 * Checks the card and ring calculations as plain functions, then drives the home screen through
 * its requests, entries, resizes and onboarding. The screen runs on a fake overlay controller and
 * a hand-driven lifecycle, while the HTTP testing controller holds back replies until a test gives
 * them. A screen test normally sets the student or the window first, calls `open()`, answers the
 * two reads, and then waits for paints or lazily loaded code before it looks at the page. Replies
 * are built from the server's own fixtures, so the expected figures depend on those JSON files.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import curriculum from '../../../../server/fixtures/curriculum.json';
import stats from '../../../../server/fixtures/stats.json';
import students from '../../../../server/fixtures/students.json';
import { WelcomeModal } from '../../account/welcome-modal/welcome-modal.component';
import { ConfigService } from '../../core/config/config.service';
import { prepareStatsSummary } from '../data/stats-summary';
import { Student, prepareStudent } from '../../core/models/student';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';
import { AuthService } from '../../core/services/auth.service';
import { flush, ionicReady } from '../../../testing/async-steps';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { isTargetMissing, totalCards, weeklyCards } from './home-figures';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';
import { routes as homeRoutes } from './home.routes';
import { ringOffset } from './progress-ring.component';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { StandInSliderElement, standInSlider } from '../../../testing/stand-in-slider';
import { Modals } from '../../core/overlays/overlay-controllers';

/**
 * Only the video totals can be swapped; the weekly figures, crowns and questions stay those of the
 * fixture.
 */
const summaryReply = (video = stats.summary.total.video) => ({
  data: { ...stats.summary, total: { ...stats.summary.total, video } },
});
/**
 * The list is sent without the chapters that the fixture nests in its subjects.
 */
const subjectsReply = { data: curriculum.map(({ chapters: _chapters, ...subject }) => subject) };

/**
 * The given preferences replace the fixture student's whole object rather than merging with it, so
 * a key left out of a test row is really absent.
 */
function student(preferences: Record<string, unknown>): Student {
  // The JSON round trip makes a deep copy, so nothing done to one student can reach the shared
  // fixture or the next test.
  return prepareStudent({ ...JSON.parse(JSON.stringify(students[1])), preferences });
}

const university = { data: { id: 501, universityName: 'BOĞAZİÇİ ÜNİVERSİTESİ' } };
const highSchool = { data: { id: 9001, name: 'Kadıköy Anadolu Lisesi' } };

describe('home figures', () => {
  // Only the target of the kind named by `target_school` counts: a university does not satisfy
  // 'high_school', and an empty high school does not matter to 'university'. An unknown kind or no
  // kind at all asks for nothing.
  it.each([
    [{ target_school: 'university', target_university: null }, true],
    [{ target_school: 'university', target_university: university }, false],
    [{ target_school: 'university', target_university: university, target_high_school: null }, false],
    [{ target_school: 'high_school', target_high_school: null }, true],
    [{ target_school: 'high_school', target_high_school: highSchool }, false],
    [{ target_school: 'high_school', target_university: university }, true],
    [{ target_school: 'other' }, false],
    [{}, false],
  ])('preferences %j: the target is missing = %s', (preferences, missing) => {
    expect(isTargetMissing(student(preferences))).toBe(missing);
  });

  it('builds the cards as the server sends the values, with the percents rounded down', () => {
    // 7 of 9 is 77.8 percent and must come out as 77, where ordinary rounding would give 78. The
    // questions show the same: 1287 of 8640 is 14.9 percent and is expected as 14.
    const summary = prepareStatsSummary(summaryReply({ watched: 7, total: 9 }).data);
    expect(weeklyCards(summary).map((card) => [card.value, card.label])).toEqual([
      [6, 'Kazanılan Taç'],
      [420, 'Toplam Puan'],
      ['3 sa 25 dk', 'Uygulamada Geçirilen Süre'],
    ]);
    expect(totalCards(summary).map((card) => [card.firstValue, card.secondValue, card.percent, card.color])).toEqual([
      ['34 Taç', '402 Taç', 8, 'primary'],
      ['7 dk', '9 dk', 77, 'orange'],
      ['1287 Soru', '8640 Soru', 14, 'success'],
    ]);
  });

  it.each([
    // The ring's radius is 30 px: its whole track is 2π · 30 ≈ 188.5 px long.
    [0, 188.5],
    [-5, 188.5],
    [100, 0],
    [150, 0],
    [50, 94.25],
  ])('a ring at %i percent leaves %d px of its track empty', (percent, empty) => {
    // One decimal place is enough, as the table's lengths are rounded themselves. Percents outside
    // 0 to 100 are clamped, so -5 leaves as much empty as 0, and 150 as little as 100.
    expect(ringOffset(percent)).toBeCloseTo(empty, 1);
  });
});

describe('HomePage', () => {
  let http: HttpTestingController;
  let modals: FakeOverlayController;
  let lifecycle: ManualAppLifecycle;
  let fixture: ComponentFixture<HomePage>;
  let auth: AuthService;

  // The fakes are made anew before the module is configured, because it takes them as values. A
  // test can still change the lifecycle's width or platform until it calls `open()`.
  beforeEach(() => {
    modals = new FakeOverlayController();
    lifecycle = new ManualAppLifecycle();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [provideRouter([]), provideScreenTesting({ lifecycle }), { provide: Modals, useValue: modals }],
    });
    http = TestBed.inject(HttpTestingController);
    // The header and the side column's widgets load their own records; they have tests of their own.
    verifyHttpWhenDone(http, (url) => /\/(leaderboard|quests)$/.test(url));
    auth = TestBed.inject(AuthService);
  });

  afterEach(() => {
    // The route test makes no fixture of its own, so this may meet none or one that is already
    // destroyed; a second destroy does nothing.
    fixture?.destroy();
    vi.restoreAllMocks();
  });

  // Plays the part of Ionic's outlet, which would call the entry hook. Creating the component asks
  // for the summary, the first change detection runs `ngOnInit` and asks for the subjects, and the
  // entry starts watching the student. Both requests are still unanswered when this returns.
  async function open(): Promise<HomePage> {
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await ionicReady(fixture.nativeElement);
    return fixture.componentInstance;
  }

  // Read through a function because `fixture` is replaced whenever a test opens another screen.
  const host = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...host().querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ' ').trim());
  // `expectOne` fails unless exactly one summary request is waiting, so each use also proves that
  // the screen asked, and asked once.
  const answerSummary = (reply: object, status = 200) => {
    http
      .expectOne({ method: 'GET', url: '/api/me/stats/summary' })
      .flush(reply, status === 200 ? undefined : { status, statusText: 'Error' });
    fixture.detectChanges();
  };
  const onboardings = () => modals.ofComponent(WelcomeModal);
  // The screen's frame was asked for first, so its task has run once this one's has.
  const painted = () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))));
  // The first pass draws what has changed and may start asynchronous work, the flush lets that
  // work finish, and the second pass draws its result.
  const redrawn = async () => {
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
  };
  // The slider's code is loaded when a slider is shown: once it is in, one more turn lets the screen start it.
  const sliderCodeLoaded = async () => {
    // A module is loaded once and shared, so this waits for the same load that the screen's own
    // import started.
    await import('swiper/element');
    await flush();
  };
  // The onboarding is loaded on demand: once its module is in, one more turn lets the screen open it.
  const onboardingLoaded = async () => {
    await import('../../account/welcome-modal/welcome-modal.module');
    await flush();
  };

  it('asks for the summary on every entry and the subjects once; a failed summary keeps the figures', async () => {
    const home = await open();
    // The subjects are answered before the summary on purpose, to show that they stay hidden
    // although they have arrived.
    http.expectOne('/api/degree-subjects').flush(subjectsReply);
    fixture.detectChanges();
    expect(host().querySelector('.weekly-title')).toBeNull();
    // The subjects wait for the statistics above them, so they do not jump down when those arrive.
    expect(host().querySelector('.subjects-title')).toBeNull();
    answerSummary(summaryReply());
    expect(texts('.weekly-value')).toEqual(['6', '420', '3 sa 25 dk']);
    expect(texts('.total-video .first-value')).toEqual(['1860 dk']);
    expect(host().querySelectorAll('.subject-grid app-degree-subject')).toHaveLength(14);
    const link = host().querySelector('app-degree-subject a')?.getAttribute('href');
    expect(link).toBe('/student/subjects/1/chapters');

    // The first entry used up the summary requested by the constructor, so from here on an entry
    // sends a request of its own.
    home.ionViewWillLeave();
    home.ionViewWillEnter();
    answerSummary(summaryReply({ watched: 7, total: 9 }));
    expect(texts('.total-video .first-value')).toEqual(['7 dk']);
    expect(host().querySelector('.total-video [role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('77');

    home.ionViewWillLeave();
    home.ionViewWillEnter();
    // The error path only marks the summary as settled and leaves the cards alone, so the 7
    // minutes of the previous reply must still stand.
    answerSummary({ message: 'Hata' }, 500);
    expect(texts('.total-video .first-value')).toEqual(['7 dk']);
    // The subjects are requested in `ngOnInit`, which later entries do not run again.
    http.expectNone('/api/degree-subjects');
  });

  it('asks for its data when it is made, before the page transition enters it', () => {
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    http.expectOne({ method: 'GET', url: '/api/me/stats/summary' });
    http.expectOne('/api/degree-subjects');
    // The first entry uses the summary already asked for.
    fixture.componentInstance.ionViewWillEnter();
    http.expectNone('/api/me/stats/summary');
  });

  it('on its route, draws the reads the route started instead of asking again', async () => {
    // The shared setup gives the router no routes, so the home routes are mounted here under a
    // parent path.
    TestBed.inject(Router).resetConfig([{ path: 'home', children: homeRoutes }]);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/home');
    // The first child is the 'home' parent and its child is the empty-path route, the one that
    // carries the resolved data.
    const route = TestBed.inject(Router).routerState.snapshot.root.firstChild?.firstChild;
    expect(route?.data['firstReads']).toBeTruthy();
    // One request each: expectOne fails on a second one from the screen.
    http.expectOne('/api/degree-subjects').flush(subjectsReply);
    http.expectOne({ method: 'GET', url: '/api/me/stats/summary' }).flush(summaryReply());
    harness.detectChanges();
    // The harness uses a plain router outlet, which does not call `ionViewWillEnter`; the figures
    // come from the reads taken up by the constructor and `ngOnInit`.
    const screen = harness.routeNativeElement!;
    expect([...screen.querySelectorAll('.weekly-value')].map((value) => value.textContent?.trim())).toEqual([
      '6',
      '420',
      '3 sa 25 dk',
    ]);
    expect(screen.querySelectorAll('app-degree-subject')).toHaveLength(14);
  });

  it('draws the league and the quests once the statistics and the subjects have come, failed or not, and been painted', async () => {
    await open();
    const widgets = () => host().querySelectorAll('app-leaderboard-widget, app-quest-list').length;
    await painted();
    await redrawn();
    // Frames alone are not enough: with neither read settled, no paint callback has been
    // scheduled.
    expect(widgets()).toBe(0);
    answerSummary(summaryReply());
    await painted();
    await redrawn();
    expect(widgets()).toBe(0);
    // A failure settles the subjects just as a reply does, otherwise one broken read would keep
    // the side column away for good.
    http.expectOne('/api/degree-subjects').flush({ message: 'Hata' }, { status: 500, statusText: 'Error' });
    await redrawn();
    // Both reads are settled now, but the callback still waits for the next paint, so a redraw by
    // itself must not bring the widgets.
    expect(widgets()).toBe(0);
    await painted();
    // The widgets' code loads once they are due.
    await vi.waitFor(async () => {
      await redrawn();
      expect(widgets()).toBe(2);
    });
  });

  it('a failed first summary leaves both statistics lists hidden, and failed subjects leave no cards', async () => {
    await open();
    http.expectOne('/api/degree-subjects').flush({ message: 'Hata' }, { status: 500, statusText: 'Error' });
    answerSummary({ message: 'Hata' }, 500);
    expect(host().querySelector('.weekly-title')).toBeNull();
    expect(host().querySelector('.total-title')).toBeNull();
    // The title appears because a failed summary also ends the subjects' wait; the list below it
    // is empty since its own read failed.
    expect(texts('.subjects-title')).toEqual(['Dersler']);
    expect(host().querySelectorAll('app-degree-subject')).toHaveLength(0);
  });

  // The limit is exclusive: 899 px gives the slider and 900 px the grid. At 1280 px the slider
  // appears only because the platform is not a desktop.
  it.each([
    [899, true, true],
    [900, true, false],
    [1280, false, true],
  ])('at %i px on a desktop (%s) the slider shows: %s', async (width, desktop, slider) => {
    standInSlider();
    lifecycle.viewportWidth = width;
    lifecycle.desktop = desktop;
    const config = TestBed.inject(ConfigService);
    // The slides per view are worked out again for the width just set, before the screen reads
    // them for its first draw.
    config.setViewports();
    const home = await open();
    http.expectOne('/api/degree-subjects').flush(subjectsReply);
    answerSummary(summaryReply());
    expect(home.isMobile).toBe(slider);
    expect(host().querySelectorAll('swiper-container')).toHaveLength(slider ? 1 : 0);
    expect(host().querySelectorAll('.subject-grid')).toHaveLength(slider ? 0 : 1);
    if (slider) {
      // The slides a window shows and the next one first, the rest once those are painted.
      const shown = Math.ceil(home.slideOptions.slidesPerView) + 1;
      // With 3.4 slides per view, for example, this is 4 + 1 = 5 slides out of the 14 subjects.
      expect(host().querySelectorAll('swiper-slide')).toHaveLength(shown);
      await painted();
      await redrawn();
      expect(host().querySelectorAll('swiper-slide')).toHaveLength(14);
      expect(home.slideOptions).toEqual({
        spaceBetween: 0,
        navigation: false,
        slidesPerView: config.get('slidesPerView'),
      });
      // The slider starts only after its code has loaded, which this test does not wait for, so
      // both outcomes are accepted: a started slider is registered, and one not yet started leaves
      // the list empty.
      expect(config.swipers).toEqual(home.slides ? [home.slides] : []);
    }
  });

  it('switches between the grid and the slider when a resize crosses 900 px, keeping only the slider shown registered', async () => {
    standInSlider();
    lifecycle.viewportWidth = 1280;
    const config = TestBed.inject(ConfigService);
    // Unlike the test above, this one never calls `setViewports` for its later widths; they arrive
    // through the resize event.
    await config.setup();
    const home = await open();
    http.expectOne('/api/degree-subjects').flush(subjectsReply);
    answerSummary(summaryReply());
    // With the first data painted beforehand, a slider created later receives its 14 slides at
    // once instead of the short first batch.
    await painted();
    // The width is set before the event is sent, so whoever handles the resize already reads the
    // new value.
    const resizeTo = (width: number) => {
      lifecycle.viewportWidth = width;
      lifecycle.resize.next();
      fixture.detectChanges();
    };
    const sliders = () => host().querySelectorAll<StandInSliderElement>('swiper-container');
    expect(host().querySelectorAll('.subject-grid')).toHaveLength(1);
    expect(config.swipers).toEqual([]);

    resizeTo(800);
    await sliderCodeLoaded();
    expect(home.isMobile).toBe(true);
    expect(host().querySelectorAll('.subject-grid')).toHaveLength(0);
    expect(sliders()).toHaveLength(1);
    expect(sliders()[0].initializedWith).toBeDefined();
    expect(home.slideOptions.slidesPerView).toBe(3.4);
    expect(host().querySelectorAll('swiper-slide')).toHaveLength(14);
    expect(config.swipers).toEqual([home.slides]);
    resizeTo(600);
    // The slider stays in place between 800 and 600 px; the configuration updates the registered
    // instance from 3.4 to 1.4 slides per view.
    expect(config.swipers.map((swiper) => swiper.params.slidesPerView)).toEqual([1.4]);

    resizeTo(1000);
    expect(home.isMobile).toBe(false);
    expect(sliders()).toHaveLength(0);
    expect(host().querySelectorAll('.subject-grid app-degree-subject')).toHaveLength(14);
    expect(config.swipers).toEqual([]);

    // A slider shown and removed again before its code is in is never started.
    resizeTo(800);
    // Even an import that is already loaded resolves later, by which time this resize has removed
    // the element. The start then finds that its element is no longer the current one and stops
    // before registering anything.
    resizeTo(1000);
    await sliderCodeLoaded();
    expect(config.swipers).toEqual([]);

    resizeTo(700);
    await sliderCodeLoaded();
    expect(config.swipers).toHaveLength(1);
    // Destroying the screen must release its slider too, or the configuration would go on updating
    // one that is gone.
    fixture.destroy();
    expect(config.swipers).toEqual([]);
  });

  it('keeps the slider on a phone however wide its window becomes', async () => {
    standInSlider();
    // When the platform is not a desktop, `isMobile` is true before the width is even compared, so
    // 1600 px changes nothing.
    lifecycle.desktop = false;
    lifecycle.viewportWidth = 400;
    const home = await open();
    http.expectOne('/api/degree-subjects').flush(subjectsReply);
    answerSummary(summaryReply());
    lifecycle.viewportWidth = 1600;
    lifecycle.resize.next();
    fixture.detectChanges();
    expect(home.isMobile).toBe(true);
    expect(host().querySelectorAll('swiper-container')).toHaveLength(1);
  });

  it('opens the onboarding for a missing target, never twice at once, and only while the screen is shown', async () => {
    // The student is set before the screen opens, so the onboarding has to come from the value
    // received on subscribing at entry.
    auth.setStudent(student({ target_school: 'high_school', target_high_school: null }));
    const home = await open();
    http.expectOne('/api/degree-subjects').flush(subjectsReply);
    answerSummary(summaryReply());
    await onboardingLoaded();
    expect(onboardings()).toHaveLength(1);
    expect(onboardings()[0].options).toEqual({
      component: WelcomeModal,
      htmlAttributes: { 'aria-label': 'Hedefini Belirle' },
      breakpoints: [1],
      initialBreakpoint: 1,
    });

    // Republished while it is open, or the screen entered again: still one.
    auth.setStudent(auth.student!);
    // Leaving drops the subscription and entering makes a new one, which delivers the same student
    // again; the gate turns that second attempt away.
    home.ionViewWillLeave();
    home.ionViewWillEnter();
    // This entry is not the first, so it has sent another summary request that needs its reply.
    answerSummary(summaryReply());
    await onboardingLoaded();
    expect(onboardings()).toHaveLength(1);

    // Closed without a target: the next republication opens it again.
    await onboardings()[0].dismiss();
    // The gate opens again only once the dismissed modal's promise has settled. A student
    // republished before that would be ignored.
    await onboardingLoaded();
    auth.setStudent(auth.student!);
    await onboardingLoaded();
    expect(onboardings()).toHaveLength(2);
    await onboardings()[1].dismiss();
    await onboardingLoaded();

    // Left: republications open nothing.
    home.ionViewWillLeave();
    // No onboarding is open at this point, so the gate would let one through; only the ended
    // subscription keeps the count at two.
    auth.setStudent(auth.student!);
    await onboardingLoaded();
    expect(onboardings()).toHaveLength(2);
  });

  it('a home screen created while an earlier one’s onboarding is still open opens no second one', async () => {
    auth.setStudent(student({ target_school: 'university', target_university: null }));
    await open();
    http.expectOne('/api/degree-subjects').flush(subjectsReply);
    answerSummary(summaryReply());
    await onboardingLoaded();
    expect(onboardings()).toHaveLength(1);

    // The screen goes but its modal stays up. The gate is provided in root, so the next screen
    // shares it and finds it still closed.
    fixture.destroy();
    await open();
    http.expectOne('/api/degree-subjects').flush(subjectsReply);
    answerSummary(summaryReply());
    await onboardingLoaded();
    expect(onboardings()).toHaveLength(1);

    await onboardings()[0].dismiss();
    await onboardingLoaded();
    // The new screen's first attempt was refused and is not kept for later, so another publication
    // is needed after the modal closes.
    auth.setStudent(auth.student!);
    await onboardingLoaded();
    expect(onboardings()).toHaveLength(2);
    await onboardings()[1].dismiss();
  });

  it('a student with a target never sees the onboarding', async () => {
    auth.setStudent(students[0]);
    await open();
    http.expectOne('/api/degree-subjects').flush(subjectsReply);
    answerSummary(summaryReply());
    // Waiting as long as an onboarding would need to load gives the empty list its meaning;
    // checked at once, it would be empty anyway.
    await onboardingLoaded();
    expect(onboardings()).toEqual([]);
  });
});

/*
 * Drives LessonPage through its real module on fake time, with scripted video hosts, a recording
 * app service and a mocked HTTP backend. create() or open() builds the screen and answers the
 * course request; settle() carries it over the pause before a player appears, and hostCreated()
 * over the further delay before that player's host exists. Results are read mainly from
 * appService.calls, where showLoading and hideLoading must pair up, and from factory.players.
 * Route type and player options have to be set before the screen is built.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonModal } from '@ionic/angular/ion-modal';
import { Lesson } from '../../core/models/lesson';
import { LOAD_TIMEOUT, PlayerComponent } from '../../shared/player/player.component';
import {
  ScriptedVideoOptions,
  ScriptedVideoPlayer,
  ScriptedVideoPlayerFactory,
} from '../../../testing/fakes/scripted-video-player';
import { FakeAppService } from '../../../testing/fake-app-service';
import { lesson, videoTestProviders } from '../../../testing/video-test-bed';
import { LessonPageModule } from './lesson.module';
import { LessonPage, PLAYER_SETTLE_LIMIT } from './lesson.page';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { verifyHttpWhenDone } from '../../../testing/http-testing';

const COURSE_URL = '/api/degree-subjects/1/chapters/105/courses/316';

describe('LessonPage', () => {
  let http: HttpTestingController;
  let appService: FakeAppService;
  let fixture: ComponentFixture<LessonPage>;
  let page: LessonPage;
  let type: string;
  let factory: ScriptedVideoPlayerFactory;
  let playerOptions: ScriptedVideoOptions;

  beforeEach(() => {
    vi.useFakeTimers();
    type = 'lessons';
    playerOptions = { autoLoad: false };
    // Passed as a function so that a test can still replace playerOptions after this setup: the
    // variable is read when the factory asks for options, not here.
    factory = new ScriptedVideoPlayerFactory(() => playerOptions);
    appService = new FakeAppService();
    TestBed.configureTestingModule({
      imports: [LessonPageModule],
      providers: [
        provideIonicTesting(),
        ...videoTestProviders(factory, appService),
        {
          provide: ActivatedRoute,
          // A factory delays reading `type` until the route is injected, which happens when the
          // page is created. A plain value would fix it at 'lessons' before a test could assign
          // another.
          useFactory: () => ({
            snapshot: {
              paramMap: convertToParamMap({ degreeSubjectId: '1', chapterId: '105', courseId: '316', type }),
            },
          }),
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  afterEach(() => {
    // Destroying comes first, while the clock is still fake, so a wait left open by a test ends
    // through the page's takeUntilDestroyed. Where a test has already destroyed the fixture, this
    // second call does nothing.
    fixture.destroy();
    vi.useRealTimers();
  });

  function wrap(videos: Lesson[]) {
    return { data: videos.map((video) => ({ ...video })) };
  }

  /** Makes the screen and answers its course fetch; the first video's change has begun. */
  function create(lessons: Lesson[], specials: Lesson[] = []): void {
    fixture = TestBed.createComponent(LessonPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The answer is delivered synchronously, so ngOnInit's handler has already called
    // changeVideo(0) when create() returns, with the pause before the player still to run.
    http.expectOne({ method: 'GET', url: COURSE_URL }).flush({
      data: { id: 316, name: 'Olasılık Hesaplama', crownsCount: 0, lessons: wrap(lessons), specials: wrap(specials) },
      meta: { chapter: { data: { id: 105, name: 'Olasılıklar' } }, degreeSubject: { data: { id: 1 } } },
    });
  }

  /** Up to the first video's player on screen, its host not created yet. */
  async function open(lessons: Lesson[], specials: Lesson[] = []): Promise<void> {
    create(lessons, specials);
    await settle();
  }

  async function settle(): Promise<void> {
    // 1 ms is LESSON_CHANGE_DELAY: once it has passed currentVideo is set, and the detectChanges()
    // below puts the player on screen.
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    for (const request of http.match({ method: 'POST', url: '/api/videos' })) request.flush({ data: {} });
  }

  const text = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();

  /** The host player of the player on screen, once it has been created 200 ms after the player. */
  async function hostCreated() {
    await vi.advanceTimersByTimeAsync(200);
    return factory.latest!;
  }

  it('plays the list its type names, from its first video, behind the loading overlay until it has loaded', async () => {
    type = 'specials';
    // Both lists are filled, so a page that ignored the type would open 5030. The first special is
    // already completed and still opens, since the page starts at index 0 whatever isCompleted
    // says.
    await open([lesson(5030), lesson(5031)], [lesson(5032, { isCompleted: true }), lesson(5033)]);
    expect(text('.course-name')).toBe('Olasılık Hesaplama');
    expect(page.type).toBe('specials');
    expect(page.videos.map((video) => video.id)).toEqual([5032, 5033]);
    expect(page.currentVideo?.id).toBe(5032);
    expect(text('app-player .video-name')).toBe('Video 5032');
    const host = await hostCreated();
    expect(host.settings.id).toBe(905032);
    expect(appService.calls).toEqual(['showLoading']);
    host.fire('loaded');
    await vi.advanceTimersByTimeAsync(0);
    expect(appService.calls).toEqual(['showLoading', 'hideLoading']);
  });

  it('counts a fixed 0 over the number of videos, completed or not, and colours rows by state', async () => {
    const videos = [1, 2, 3, 4, 5].map((id) => lesson(id, { isCompleted: id % 2 === 0 }));
    await open(videos);
    expect(text('.video-list-footer .count')).toBe('0/5');
    // color() tests for the current video before completion. Video 1 is current, so orange; 2 and
    // 4 have even ids and are completed, so success; 3 and 5 are neither, so white.
    expect(page.videos.map((video) => page.color(video))).toEqual(['orange', 'success', 'white', 'success', 'white']);
  });

  // 'name' is a real property of the course holding a string, so using the type blindly as a key
  // would find a first "video" there. In both rows videos[0] is missing and changeVideo() returns
  // before withLoading(), hence the empty call list.
  it.each([
    ['a type other than the two lists', 'name', [lesson(1)]],
    ['an empty list', 'lessons', []],
  ])('with %s there is no player and no loading overlay', async (_case, listType, lessons) => {
    type = listType as string;
    await open(lessons as Lesson[]);
    expect(page.currentVideo).toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('app-player')).toBeNull();
    expect(appService.calls).toEqual([]);
  });

  it('a failed course fetch leaves the screen empty, with no overlay', async () => {
    fixture = TestBed.createComponent(LessonPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    http.expectOne(COURSE_URL).flush({ message: 'Konu bulunamadı.' }, { status: 404, statusText: 'x' });
    await settle();
    expect(page.course).toBeUndefined();
    expect(appService.calls).toEqual([]);
  });

  describe('the loading overlay of a video', () => {
    // Each row gives the player options and what has to happen once the host exists. A failing
    // start needs no further act; the last row stops 1 ms short of LOAD_TIMEOUT, finds the overlay
    // still up, and then steps over the limit.
    it.each<[string, ScriptedVideoOptions, (host: ScriptedVideoPlayer) => Promise<void>]>([
      ['fails to start', { readiness: 'fail' }, async () => undefined],
      ['reports an error', { autoLoad: false }, async (host) => host.fire('error', { name: 'NotFoundError' })],
      [
        "never becomes ready, at the player's own time-out",
        { readiness: 'never' },
        async () => {
          await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT - 1);
          expect(appService.calls).toEqual(['showLoading']);
          await vi.advanceTimersByTimeAsync(1);
        },
      ],
    ])('goes when the video %s, and the player says it failed', async (_case, options, act) => {
      playerOptions = options;
      await open([lesson(1)]);
      await act(await hostCreated());
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(appService.calls).toEqual(['showLoading', 'hideLoading']);
      expect(text('app-player [role="alert"] .load-failure-title')).toBe('Video yüklenemedi.');
    });

    it('goes when the screen is left before the video has settled', async () => {
      await open([lesson(1)]);
      await hostCreated();
      expect(appService.calls).toEqual(['showLoading']);
      // Destruction completes the race in openChosenVideo() without a value. firstValueFrom() then
      // gives its default, false, instead of rejecting, so withLoading() can finish and hide the
      // overlay.
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(0);
      expect(appService.calls).toEqual(['showLoading', 'hideLoading']);
      expect(appService.loadingController.open).toEqual([]);
    });

    it('goes when the screen is left while it is still coming up, and no player is made', async () => {
      create([lesson(1)]);
      // Without settle() the page goes during the pause before the player. beforeLeaving() gives
      // false and openChosenVideo() returns without setting currentVideo; running the clock
      // through the whole limit shows that no late timer makes a player.
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(PLAYER_SETTLE_LIMIT);
      expect(appService.calls).toEqual(['showLoading', 'hideLoading']);
      expect(factory.players).toEqual([]);
    });

    it('goes at the latest after PLAYER_SETTLE_LIMIT when the player never reports', async () => {
      playerOptions = { readiness: 'never' };
      await open([lesson(1)]);
      const player = fixture.debugElement.query(By.directive(PlayerComponent)).componentInstance as PlayerComponent;
      // A player that says nothing, whatever its video does.
      vi.spyOn(player.settled, 'emit').mockImplementation(() => undefined);
      // The limit counts from the moment currentVideo was set, at the end of open(). The player's
      // own time-out falls 5,000 ms earlier and would end the wait through `settled`, which is why
      // emit is silenced first.
      await vi.advanceTimersByTimeAsync(PLAYER_SETTLE_LIMIT - 1);
      expect(appService.calls).toEqual(['showLoading']);
      await vi.advanceTimersByTimeAsync(1);
      expect(appService.calls).toEqual(['showLoading', 'hideLoading']);
    });
  });

  it('choosing a video, the current one too, releases the player, shows a new overlay and closes the sheet', async () => {
    await open([lesson(1), lesson(2)]);
    (await hostCreated()).fire('loaded');
    await vi.advanceTimersByTimeAsync(0);
    const dismiss = vi.fn(async () => true);
    page.videoList = { dismiss } as unknown as IonModal;
    const first = page.currentVideo;
    const choosing = page.changeVideo(0);
    // changeVideo() sets the null before its first wait, and the page has to render in that state:
    // the same video is chosen again, so without the gap currentVideo would stay the same object
    // and the old player would remain.
    expect(page.currentVideo).toBeNull();
    fixture.detectChanges();
    await settle();
    expect(page.currentVideo).toBe(first);
    expect(factory.players).toHaveLength(1);
    expect(factory.players[0].destroyed).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(appService.calls).toEqual(['showLoading', 'hideLoading', 'showLoading']);
    (await hostCreated()).fire('loaded');
    await choosing;
    expect(factory.players).toHaveLength(2);
    expect(appService.calls).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
  });

  it('taps while a video is being opened choose the video without a second overlay', async () => {
    await open([lesson(1), lesson(2), lesson(3)]);
    (await hostCreated()).fire('loaded');
    await vi.advanceTimersByTimeAsync(0);
    // The first call starts the change; the second only moves pendingIndex to 2. After the pause
    // openChosenVideo() reads that index, so videos[2], id 3, opens and video 2 never gets a
    // player.
    const first = page.changeVideo(1);
    const second = page.changeVideo(2);
    fixture.detectChanges();
    await settle();
    expect(page.currentVideo?.id).toBe(3);
    // Once its player is made, a tap changes nothing until the video has settled.
    const third = page.changeVideo(0);
    fixture.detectChanges();
    expect(page.currentVideo?.id).toBe(3);
    const host = await hostCreated();
    expect(host.settings.id).toBe(900003);
    host.fire('loaded');
    await Promise.all([first, second, third]);
    expect(appService.calls).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
  });
});

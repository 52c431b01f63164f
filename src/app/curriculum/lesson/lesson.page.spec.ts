import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonModal } from '@ionic/angular/ion-modal';
import { Lesson } from '../../core/models/lesson';
import { ScriptedVideoPlayerFactory } from '../../../testing/fakes/scripted-video-player';
import { FakeAppService } from '../../../testing/fake-app-service';
import { lesson, videoTestProviders } from '../../../testing/video-test-bed';
import { LessonPageModule } from './lesson.module';
import { LessonPage } from './lesson.page';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { verifyHttpWhenDone } from '../../../testing/http-testing';

const COURSE_URL = '/api/degree-subjects/1/chapters/105/courses/316';

describe('LessonPage', () => {
  let http: HttpTestingController;
  let appService: FakeAppService;
  let fixture: ComponentFixture<LessonPage>;
  let page: LessonPage;
  let type: string;

  beforeEach(() => {
    vi.useFakeTimers();
    type = 'lessons';
    appService = new FakeAppService();
    TestBed.configureTestingModule({
      imports: [LessonPageModule],
      providers: [
        provideIonicTesting(),
        ...videoTestProviders(new ScriptedVideoPlayerFactory(() => ({ autoLoad: false })), appService),
        {
          provide: ActivatedRoute,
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
    fixture.destroy();
    vi.useRealTimers();
  });

  function wrap(videos: Lesson[]) {
    return { data: videos.map((video) => ({ ...video })) };
  }

  async function open(lessons: Lesson[], specials: Lesson[] = []): Promise<void> {
    fixture = TestBed.createComponent(LessonPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    http.expectOne({ method: 'GET', url: COURSE_URL }).flush({
      data: { id: 316, name: 'Olasılık Hesaplama', crownsCount: 0, lessons: wrap(lessons), specials: wrap(specials) },
      meta: { chapter: { data: { id: 105, name: 'Olasılıklar' } }, degreeSubject: { data: { id: 1 } } },
    });
    await settle();
  }

  async function settle(): Promise<void> {
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    for (const request of http.match({ method: 'POST', url: '/api/videos' })) request.flush({ data: {} });
  }

  const text = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();

  it('plays the list its type names, from its first video, behind the loading overlay', async () => {
    type = 'specials';
    await open([lesson(5030), lesson(5031)], [lesson(5032, { isCompleted: true }), lesson(5033)]);
    expect(text('.course-name')).toBe('Olasılık Hesaplama');
    expect(page.type).toBe('specials');
    expect(page.videos.map((video) => video.id)).toEqual([5032, 5033]);
    expect(page.currentVideo?.id).toBe(5032);
    expect(text('app-player .video-name')).toBe('Video 5032');
    expect(appService.calls).toEqual(['showLoading']);
  });

  it('counts a fixed 0 over the number of videos, completed or not, and colours rows by state', async () => {
    const videos = [1, 2, 3, 4, 5].map((id) => lesson(id, { isCompleted: id % 2 === 0 }));
    await open(videos);
    expect(text('.video-list-footer .count')).toBe('0/5');
    expect(page.videos.map((video) => page.color(video))).toEqual(['orange', 'success', 'white', 'success', 'white']);
  });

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

  it('choosing a video, the current one too, releases the player, shows the overlay and closes the sheet', async () => {
    await open([lesson(1), lesson(2)]);
    const dismiss = vi.fn(async () => true);
    page.videoList = { dismiss } as unknown as IonModal;
    const first = page.currentVideo;
    const choosing = page.changeVideo(0);
    expect(page.currentVideo).toBeNull();
    await choosing;
    await settle();
    expect(page.currentVideo).toBe(first);
    expect(appService.calls).toEqual(['showLoading', 'showLoading']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('taps while the overlay is coming up choose the video without a second overlay', async () => {
    await open([lesson(1), lesson(2), lesson(3)]);
    const first = page.changeVideo(1);
    const second = page.changeVideo(2);
    await Promise.all([first, second]);
    await settle();
    expect(page.currentVideo?.id).toBe(3);
    expect(appService.calls).toEqual(['showLoading', 'showLoading']);
  });
});

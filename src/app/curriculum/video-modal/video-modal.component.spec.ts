/*
 * Tests the lookup of a course's video list and the modal that plays that list, under a fake clock
 * and with HTTP replies given by hand. open() renders the modal, and settle() moves the clock past
 * the video change delay, renders again and answers the progress records. From there the tests end
 * a video, add notes or collect rewards, and check the lesson records, the requests and the
 * recorded alerts. The modal writes into the same lesson objects the test created, so many checks
 * read those objects directly. Requests must be answered before a pending note call is awaited,
 * since that call ends only after its reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModal } from '@ionic/angular/ion-modal';
import { Course, prepareCourse } from '../../core/models/course';
import { Lesson } from '../../core/models/lesson';
import { ScriptedVideoPlayerFactory } from '../../../testing/fakes/scripted-video-player';
import { AuthService } from '../../core/services/auth.service';
import { FakeAppService } from '../../../testing/fake-app-service';
import { lesson, videoTestProviders } from '../../../testing/video-test-bed';
import { courseVideos } from './course-videos';
import { VideoModal } from './video-modal.component';
import { VideoModalModule } from './video-modal.module';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { Modals } from '../../core/overlays/overlay-controllers';

/**
 * The lists are spread in after prepareCourse(), so the course holds the very arrays passed in,
 * and the identity checks below can rely on that.
 */
function course(lessons: Lesson[], specials: Lesson[] = []): Course {
  return { ...prepareCourse({ id: 316, name: 'Olasılık Hesaplama', crownsCount: 0 }), lessons, specials };
}

describe('courseVideos', () => {
  const lectures = [lesson(1)];
  const specials = [lesson(2)];
  // 'name' is a real field of the course and 'constructor' is inherited by plain objects; both
  // must give an empty list, because only the two known list names are ever read from the course.
  it.each<[unknown, Lesson[]]>([
    ['lessons', lectures],
    ['specials', specials],
    ['name', []],
    ['constructor', []],
    [undefined, []],
  ])('the list named %j', (type, expected) => {
    expect(courseVideos(course(lectures, specials), type)).toEqual(expected);
  });

  it('is the course record itself, not a copy', () => {
    const target = course(lectures, specials);
    // toBe compares identity: a copied array would pass the table above but fail here.
    expect(courseVideos(target, 'lessons')).toBe(target.lessons);
  });
});

describe('VideoModal', () => {
  let http: HttpTestingController;
  let appService: FakeAppService;
  let factory: ScriptedVideoPlayerFactory;
  let closeTopModal: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<VideoModal>;
  let modal: VideoModal;

  beforeEach(() => {
    // Installed before the component exists, so that the timer behind changeVideo() runs on the
    // fake clock and moves only when a test advances it.
    vi.useFakeTimers();
    appService = new FakeAppService();
    // The players here never report "loaded", which would hide the loading overlay on its own.
    factory = new ScriptedVideoPlayerFactory(() => ({ autoLoad: false }));
    closeTopModal = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [VideoModalModule],
      providers: [
        provideIonicTesting(),
        ...videoTestProviders(factory, appService),
        { provide: Modals, useValue: { dismiss: closeTopModal } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  afterEach(() => {
    // Destroyed while the fake clock is still in place, so ngOnDestroy cancels a pending video
    // change on the clock that scheduled it. The optional call covers a test that failed before
    // open().
    fixture?.destroy();
    vi.useRealTimers();
  });

  /** Opens the modal and lets its first player start; answers the progress records. */
  async function open(videos: Lesson[], type = 'lessons'): Promise<void> {
    fixture = TestBed.createComponent(VideoModal);
    // Both inputs must be set before the first detectChanges(), because ngOnInit reads them once
    // to pick the list and the starting video.
    fixture.componentRef.setInput('course', course(videos));
    fixture.componentRef.setInput('type', type);
    modal = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  // The default of 1 ms equals VIDEO_CHANGE_DELAY, just enough for a scheduled video to come on
  // screen. http.match() accepts zero or more requests and takes them off the queue, so a later
  // expectOne() sees only what came after.
  async function settle(ms = 1): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    for (const request of http.match({ method: 'POST', url: '/api/videos' })) request.flush({ data: {} });
  }

  // Replaces both sheets with spies that log their opening order. willPresent never emits here, so
  // the race in presentSheets() is won by the list's present(), and the rating follows it. dismiss
  // is needed too, since a video change closes the list. Call it after open(), which sets the
  // modal.
  function sheets(): { list: ReturnType<typeof vi.fn>; rating: ReturnType<typeof vi.fn>; order: string[] } {
    const order: string[] = [];
    const list = vi.fn(async () => void order.push('list'));
    const rating = vi.fn(async () => void order.push('rating'));
    modal.videoList = {
      present: list,
      dismiss: vi.fn(async () => false),
      willPresent: { subscribe: () => ({}) },
    } as never;
    modal.ratingModal = { present: rating } as unknown as IonModal;
    return { list, rating, order };
  }

  const text = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();

  // The last column is the expected index. For [true, true, false, true, false] the first video
  // not completed is at 2; with all completed findIndex gives -1, which falls back to 0.
  it.each<[string, boolean[], number]>([
    ['at the first video not completed', [true, true, false, true, false], 2],
    ['at the first video when all are completed', [true, true, true], 0],
    ['at the first video when none is completed', [false, false], 0],
  ])('opens %s', async (_case, completed, start) => {
    const videos = completed.map((isCompleted, index) => lesson(index + 1, { isCompleted }));
    await open(videos);
    expect(modal.videos).toBe(modal.course.lessons);
    expect(modal.currentVideo).toBe(videos[start]);
    // The ids start at 1, so index 2 is shown as "Video 3".
    expect(text('.video-name')).toBe(`Video ${start + 1}`);
  });

  it.each([
    ['an empty list', 'lessons'],
    ['a list name the course does not have', 'name'],
  ])('with %s shows no player and counts 0/0', async (_case, type) => {
    await open([], type);
    // Index 0 of an empty list is undefined, which changeVideo() turns into null, so no player is
    // rendered even after the delay.
    expect(modal.currentVideo).toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('app-player')).toBeNull();
    expect(text('.video-list-footer .count')).toBe('0/0');
  });

  it('changing videos releases the player and creates a new one a moment later, also for the same video', async () => {
    const videos = [lesson(1), lesson(2)];
    await open(videos);
    await settle(200);
    // Kept in a variable, because the check below is about this player and not about whichever one
    // the factory made last.
    const first = factory.latest!;
    modal.changeVideo(0);
    // Cleared synchronously, before the timer fires. The next render therefore removes the player
    // even though the same index was asked for, and a new one can be built afterwards.
    expect(modal.currentVideo).toBeNull();
    fixture.detectChanges();
    expect(first.destroyed).toBe(true);
    // The clock is advanced directly instead of through settle(), which would answer the progress
    // record that is inspected next.
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    const record = http.expectOne({ method: 'POST', url: '/api/videos' });
    expect(record.request.body).toEqual({ videoId: 1 });
    record.flush({ data: {} });
    expect(modal.currentVideo).toBe(videos[0]);
  });

  it('at the end of a video: completed, rated next, the player released, the list and then the rating offered', async () => {
    const videos = [lesson(1), lesson(2)];
    await open(videos);
    await settle(200);
    // The spies must be in place before the video ends, as finishVideo() starts opening the sheets
    // right away.
    const { order } = sheets();
    expect(text('.video-list-footer .count')).toBe('0/2');
    factory.latest!.end();
    // The async advance also lets pending promises run, which presentSheets() needs to get from
    // the list to the rating.
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    // Read from the test's own object: finishVideo() looks the record up by id in the shared list
    // and marks it there.
    expect(videos[0].isCompleted).toBe(true);
    expect(modal.ratingVideo).toBe(videos[0]);
    expect(modal.currentVideo).toBeNull();
    expect(factory.latest!.destroyed).toBe(true);
    expect(order).toEqual(['list', 'rating']);
    expect(text('.video-list-footer .count')).toBe('1/2');
    // Nothing plays on by itself.
    await vi.advanceTimersByTimeAsync(5000);
    expect(modal.currentVideo).toBeNull();
  });

  describe('notes', () => {
    beforeEach(async () => {
      await open([lesson(5030)]);
      await settle(200);
      // A fractional position tells display and storage apart from the raw value: 75.4 is shown as
      // 01:15 and stored as 75.
      modal.playerChild!.seconds = 75.4;
    });

    it('asks at the paused second and stores the note at its whole second', async () => {
      appService.answer('Not ekle', 'complete', { note: 'Formül önemli' });
      // Started on purpose, so that the paused check below shows an effect of addNote() and not
      // just the initial state.
      await factory.latest!.play();
      // The note is stored under the overlay: the call ends once the reply has been shown.
      const adding = modal.addNote();
      // Lets the scripted answer close the prompt and the save go out; awaiting the call here
      // would hang, as its reply is still to come.
      await vi.advanceTimersByTimeAsync(1);
      const ask = appService.alert('Not ekle')!;
      expect(ask.options['message']).toBe('Notu bulunduğunuz dakikaya (01:15) eklemek istediğinize emin misiniz?');
      expect(ask.options['inputs']).toEqual([
        { name: 'note', type: 'textarea', placeholder: 'Notunuzu buraya yazın...', value: '' },
      ]);
      expect(factory.latest!.paused).toBe(true);
      // Playing and then pausing brings a progress request of its own, separate from the note's
      // POST.
      http.expectOne({ method: 'PUT', url: '/api/videos' }).flush({ data: {} });
      const stored = http.expectOne({ method: 'POST', url: '/api/me/video-notes' });
      expect(stored.request.body).toEqual({ videoId: 5030, note: 'Formül önemli', duration: 75 });
      stored.flush({ data: { id: 900, note: 'Formül önemli', duration: 75 } });
      await adding;
      // The loading overlay is gone before the confirmation appears, so the two never overlap.
      expect(appService.calls).toEqual(['alert:Not ekle', 'showLoading', 'hideLoading', 'alert:Not eklendi!']);
      expect(modal.note).toBe('Formül önemli');
    });

    // Two different guards are covered: "Evet" passes the role check but stops at the empty text,
    // while the other two stop at the role, even when something was typed.
    it.each<[string, string, unknown]>([
      ['"Evet" with an empty box', 'complete', { note: '' }],
      ['"Videoya Dön"', 'cancel', { note: 'yazıldı ama vazgeçildi' }],
      ['a tap beside the question', 'backdrop', undefined],
    ])('%s sends nothing', async (_case, role, values) => {
      appService.answer('Not ekle', role, values);
      // Can be awaited directly, since without a request there is no reply to wait for.
      await modal.addNote();
      http.expectNone({ method: 'POST', url: '/api/me/video-notes' });
      expect(appService.calls).toEqual(['alert:Not ekle']);
    });

    // A 200 reply that lacks the stored note must count as a failure too; having no server
    // message, it shows the fallback text.
    it.each<[string, object, number, string]>([
      ['a refused note', { message: 'Not boş olamaz.' }, 422, 'Not boş olamaz.'],
      ['a reply without the stored note', { data: {} }, 200, 'Notun kaydedilemedi. Lütfen tekrar dene.'],
      ['a reply without data', {}, 200, 'Notun kaydedilemedi. Lütfen tekrar dene.'],
    ])('%s hides the overlay, says so and offers its text again', async (_case, reply, status, message) => {
      appService.answer('Not ekle', 'complete', { note: 'Kaybolmasın' });
      const adding = modal.addNote();
      await vi.advanceTimersByTimeAsync(1);
      http.expectOne('/api/me/video-notes').flush(reply, { status, statusText: 'x' });
      await adding;
      expect(appService.calls).toEqual([
        'alert:Not ekle',
        'showLoading',
        'hideLoading',
        'alert:İşlem sırasında hata meydana geldi!',
      ]);
      expect(appService.alert('İşlem sırasında hata meydana geldi!')!.options['message']).toBe(message);
      // Empties the fake's list in place, so the lookup below finds the second prompt and not the
      // first.
      appService.alerts.length = 0;
      const again = modal.addNote();
      await vi.advanceTimersByTimeAsync(1);
      // The failed save kept its text in unsentNote, which fills the new prompt.
      expect((appService.alert('Not ekle')!.options['inputs'] as { value: string }[])[0].value).toBe('Kaybolmasın');
      // The second prompt is answered as well and sends another save, which needs a reply before
      // the call can end.
      http.expectOne('/api/me/video-notes').flush({ data: {} });
      await again;
    });

    it('a double tap asks once and stores one note, "Not Ekle" off and busy until it is stored', async () => {
      // No answer is scripted, so the prompt stays open and holds the guard until the test chooses
      // a button.
      const adding = modal.addNote();
      // Resolves at once without doing anything, because the first call still holds the guard.
      await expect(modal.addNote()).resolves.toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(appService.alerts).toHaveLength(1);
      const button = (fixture.nativeElement as HTMLElement).querySelector('#add-note') as HTMLIonButtonElement;
      expect([button.disabled, button.getAttribute('aria-busy')]).toEqual([true, 'true']);
      expect(button.querySelector('[data-testid="working"]')).not.toBeNull();

      await appService.alerts[0].choose('complete', { note: 'Tek not' });
      await vi.advanceTimersByTimeAsync(1);
      // A third tap, now while the save is waiting for its reply, is dropped as well: the guard
      // covers the prompt and the request together.
      await modal.addNote();
      http
        .expectOne({ method: 'POST', url: '/api/me/video-notes' })
        .flush({ data: { id: 900, note: 'Tek not', duration: 75 } });
      await adding;
      fixture.detectChanges();
      expect(appService.calls).toEqual(['alert:Not ekle', 'showLoading', 'hideLoading', 'alert:Not eklendi!']);
      expect([button.disabled, button.getAttribute('aria-busy')]).toEqual([false, 'false']);
      expect(button.querySelector('[data-testid="working"]')).toBeNull();
    });

    it('does nothing while no video is on screen', async () => {
      // Leaves currentVideo null until the delay has passed, the gap in which addNote() must
      // return before asking.
      modal.changeVideo(0);
      await modal.addNote();
      expect(appService.alerts).toEqual([]);
      // Lets the scheduled change happen and answers the progress record of the player it creates.
      await settle();
    });
  });

  describe('rewards', () => {
    let video: Lesson;
    let auth: AuthService;

    beforeEach(async () => {
      auth = TestBed.inject(AuthService);
      auth.setStudent({ id: 1001, code: 'PLN-48213', deposit: 120 });
      video = lesson(5006, { isCompleted: true, isCollectable: true, reward: 10 });
      // Both videos are completed, so the modal starts at index 0 with 5005 on screen, while the
      // reward belongs to the other one, 5006.
      await open([lesson(5005, { isCompleted: true, isCollected: true }), video]);
    });

    function tap(): Event {
      // The event has to be cancelable, otherwise preventDefault() would leave defaultPrevented at
      // false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      modal.collectPrizeFromList({ event, video });
      return event;
    }

    it('a granted reward marks the video collected with what was given and adds it to the balance', async () => {
      const emitted: number[] = [];
      // Records the balance on subscribing and at later changes, which gives 120 and then 127.
      auth.student$.subscribe((student) => student && emitted.push(student.deposit));
      const event = tap();
      expect(event.defaultPrevented).toBe(true);
      // A second tap while the first collection runs asks nothing.
      tap();
      const request = http.expectOne({ method: 'PUT', url: '/api/videos/5006' });
      expect(request.request.body).toBeNull();
      // The 7 given differs from the announced 10, so the checks show which one counts: the
      // balance becomes 120 + 7 = 127 and the video's reward is overwritten with 7.
      request.flush({ data: { success: true, given: 7 } });
      await fixture.whenStable();
      expect(video).toMatchObject({ collectedNow: true, reward: 7 });
      expect(auth.student!.deposit).toBe(127);
      expect(emitted).toEqual([120, 127]);
      // Collecting from the row of 5006 leaves 5005 on screen.
      expect(modal.currentVideo?.id).toBe(5005);
    });

    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['success with nothing given', (request) => request.flush({ data: { success: true, given: 0 } })],
      ['no success', (request) => request.flush({ data: { success: false, given: 5 } })],
      ['a failed call', (request) => request.flush({ message: 'x' }, { status: 500, statusText: 'x' })],
    ])('%s changes nothing, and the button takes the next tap', async (_case, answer) => {
      tap();
      answer(http.expectOne('/api/videos/5006'));
      // The reply is handled over several promise steps; ten turns let them finish and release the
      // video's guard, without moving the clock.
      for (let step = 0; step < 10; step++) await Promise.resolve();
      expect(video).toMatchObject({ collectedNow: false, reward: 10 });
      expect(auth.student!.deposit).toBe(120);
      tap();
      // Finding a second request is the check itself: it fails if the guard still held or the
      // video had been marked collected.
      http.expectOne('/api/videos/5006');
    });
  });

  it('the close button closes the top-most modal without data', async () => {
    await open([lesson(1)]);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.close-button')!.click();
    // With no arguments listed, this demands a call without any, so no data is handed to whoever
    // opened the modal.
    expect(closeTopModal).toHaveBeenCalledWith();
  });
});

/*
 * Drives the video player component through a scripted host player, a fake HTTP backend and fake
 * timers, so its timing can be checked to the millisecond. Each test creates the component,
 * answers the POST that opens the progress record, and lets 200 ms pass until the host exists. It
 * then fires host events or calls component methods, and checks the component's fields, the calls
 * the host received, the PUT requests sent and the video record itself. A separate table checks
 * the "mm:ss" label.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Lesson } from '../../core/models/lesson';
import {
  ScriptedVideoOptions,
  ScriptedVideoPlayer,
  ScriptedVideoPlayerFactory,
} from '../../../testing/fakes/scripted-video-player';
import { minuteSecond } from './minute-second.pipe';
import { PlayerComponent, VideoSettling } from './player.component';
import { PlayerModule } from './player.module';
import { FakeAppService } from '../../../testing/fake-app-service';
import { lesson, videoTestProviders } from '../../../testing/video-test-bed';
import { verifyHttpWhenDone } from '../../../testing/http-testing';

describe('minuteSecond', () => {
  it.each([
    [0, '00:00'],
    [75.4, '01:15'],
    [75.9, '01:15'],
    [599.99, '09:59'],
    [3725, '02:05'],
    [undefined, '00:00'],
  ])('%s seconds read %s', (seconds, label) => {
    expect(minuteSecond(seconds)).toBe(label);
  });
});

describe('PlayerComponent', () => {
  let http: HttpTestingController;
  let factory: ScriptedVideoPlayerFactory;
  let appService: FakeAppService;
  let playerOptions: ScriptedVideoOptions;

  beforeEach(() => {
    // The clock must be faked before the component is created, or its start delay, save timer and
    // time-out would run on real time and the advances below would not move them.
    vi.useFakeTimers();
    playerOptions = {};
    // The factory gets a function, not the object, so a test can still assign new playerOptions
    // after this setup. It has to do so before the 200 ms are over, when the host is created.
    factory = new ScriptedVideoPlayerFactory(() => playerOptions);
    appService = new FakeAppService();
    TestBed.configureTestingModule({
      imports: [PlayerModule],
      providers: videoTestProviders(factory, appService),
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The video here is the same object the player was given. The player writes percents and save
  // replies onto it, so tests read the results from this reference.
  interface Started {
    fixture: ComponentFixture<PlayerComponent>;
    component: PlayerComponent;
    video: Lesson;
  }

  /** Creates the player and answers its progress record; the host's player is not created yet. */
  function create(video: Lesson = lesson(7), options?: Record<string, unknown>): Started {
    // Inputs are set before the first change detection so that the player starts with its video.
    // On return the POST for the progress record is still open: the caller has to answer it, and
    // to advance the clock before a host exists.
    const fixture = TestBed.createComponent(PlayerComponent);
    fixture.componentRef.setInput('video', video);
    if (options) fixture.componentRef.setInput('options', options);
    fixture.detectChanges();
    return { fixture, component: fixture.componentInstance, video };
  }

  /** Up to the host reporting ready and loaded. */
  async function start(
    video?: Lesson,
    options?: Record<string, unknown>,
  ): Promise<Started & { host: ScriptedVideoPlayer }> {
    const started = create(video, options);
    const record = http.expectOne({ method: 'POST', url: '/api/videos' });
    expect(record.request.body).toEqual({ videoId: started.video.id });
    record.flush({ data: { videoId: started.video.id } });
    // The async form also runs the promise callbacks between timers, so the host's ready and
    // loaded steps are finished when this returns. The change detection after it draws the
    // controls.
    await vi.advanceTimersByTimeAsync(200);
    started.fixture.detectChanges();
    return { ...started, host: factory.latest! };
  }

  function saves(): Record<string, unknown>[] {
    // Matching takes the requests out of the backend's open list, so a call returns just the saves
    // sent since the previous one. An empty array means nothing was saved in between. Each save is
    // answered with empty data, which leaves the video record as it was.
    return http.match({ method: 'PUT', url: '/api/videos' }).map((request) => {
      request.flush({ data: {} });
      return request.request.body as Record<string, unknown>;
    });
  }

  it('creates the host player 200 ms after its view, with its settings and the holder options laid over them', async () => {
    const { host } = await start(lesson(7, { isLiked: true }), { autoplay: true, responsive: true });
    expect(factory.players).toHaveLength(1);
    // The settings are compared as a whole, so an extra or missing key fails. The responsive and
    // autoplay values match the options passed in above.
    expect(host.settings).toEqual({ controls: false, id: 900007, responsive: true, playsinline: true, autoplay: true });
    expect(host.element.classList.contains('video-frame')).toBe(true);
  });

  it('shows its controls only once the host is ready, and starts at the video time', async () => {
    const started = create(lesson(7, { time: 95 }));
    http.expectOne('/api/videos').flush({ data: {} });
    // 199 ms and then 1 ms pin the delay from both sides: no host and no controls just before it
    // ends, both right after. The start position of 95 s comes from the video's own time.
    await vi.advanceTimersByTimeAsync(199);
    expect(factory.players).toHaveLength(0);
    expect(started.fixture.nativeElement.querySelector('.controls')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    started.fixture.detectChanges();
    expect(started.fixture.nativeElement.querySelector('.controls')).not.toBeNull();
    expect(factory.latest!.calls).toContainEqual({ call: 'setCurrentTime', args: 95 });
  });

  it('a video without a time is not positioned', async () => {
    const { host } = await start();
    // Without a time there is no seek at all, not even one to 0.
    expect(host.calls.filter((entry) => entry.call === 'setCurrentTime')).toEqual([]);
  });

  /** What the player reported through `settled`, in order. */
  function settlings(component: PlayerComponent): VideoSettling[] {
    // An output does not replay what it emitted earlier, so subscribe before the event under test
    // can happen. A test that calls start() first needs autoLoad off, or the settling would
    // already be over.
    const reported: VideoSettling[] = [];
    component.settled.subscribe((settling) => reported.push(settling));
    return reported;
  }

  it('reports the video settled once it has loaded, and only once', async () => {
    playerOptions = { autoLoad: false };
    const { fixture, component, host } = await start();
    const reported = settlings(component);
    expect(reported).toEqual([]);
    host.fire('loaded');
    host.fire('loaded');
    // Waiting out the 15 s time-out and then destroying the player covers the two other ways to
    // settle: after "loaded", neither "failed" nor "released" may follow.
    await vi.advanceTimersByTimeAsync(15_000);
    fixture.destroy();
    expect(reported).toEqual(['loaded']);
    expect(fixture.nativeElement.querySelector('[role="alert"]')).toBeNull();
  });

  it.each<[string, ScriptedVideoOptions, number, (host: ScriptedVideoPlayer) => void]>([
    ['the host fails to start', { readiness: 'fail' }, 0, () => undefined],
    ['the host never becomes ready', { readiness: 'never' }, 15_000, () => undefined],
    ['the host reports an error before loading', { autoLoad: false }, 0, (host) => host.fire('error', {})],
  ])('reports the video failed, once, when %s', async (_case, options, wait, act) => {
    playerOptions = options;
    // Uses create() instead of start(), because a host that fails to start does so within the 200
    // ms, before a subscription made after start() could hear it. Of the rows, only the host that
    // never becomes ready needs the further 15 s.
    const started = create();
    const reported = settlings(started.component);
    http.expectOne('/api/videos').flush({ data: {} });
    await vi.advanceTimersByTimeAsync(200);
    act(factory.latest!);
    await vi.advanceTimersByTimeAsync(wait);
    expect(reported).toEqual(['failed']);
    // Neither a later error, the time-out nor the release reports it again.
    factory.latest!.fire('error', {});
    await vi.advanceTimersByTimeAsync(15_000);
    started.fixture.destroy();
    expect(reported).toEqual(['failed']);
  });

  it('reports a video that has not settled as released when the player goes, even before its host exists', async () => {
    // Two rounds: at 100 ms the host does not exist yet, at 200 ms it exists but has not loaded.
    // Both must end in "released", so the report cannot depend on there being a host to tear down.
    for (const createdHost of [false, true]) {
      playerOptions = { autoLoad: false };
      const { fixture, component } = create();
      const reported = settlings(component);
      http.expectOne('/api/videos').flush({ data: {} });
      await vi.advanceTimersByTimeAsync(createdHost ? 200 : 100);
      fixture.destroy();
      expect(reported).toEqual(['released']);
    }
    // Nothing is left to time out.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('handed another video before its own has settled, it reports that one released', async () => {
    playerOptions = { autoLoad: false };
    const { fixture, component } = await start(lesson(7));
    const reported = settlings(component);
    // The change of input alone settles the first video as "released"; the component is not
    // destroyed. The 15 s that follow show that the first video's time-out no longer reports
    // "failed" for it.
    fixture.componentRef.setInput('video', lesson(8));
    fixture.detectChanges();
    expect(reported).toEqual(['released']);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(reported).toEqual(['released']);
  });

  describe('a video that cannot load', () => {
    const failure = (fixture: ComponentFixture<PlayerComponent>) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[role="alert"]');

    it.each<[string, ScriptedVideoOptions, number, (host: ScriptedVideoPlayer) => void]>([
      ['the host fails to start', { readiness: 'fail' }, 0, () => undefined],
      ['the host never becomes ready', { readiness: 'never' }, 15_000, () => undefined],
      ['the host reports an error', { autoLoad: false }, 0, (host) => host.fire('error', { name: 'NotFoundError' })],
    ])("says so in the player's place when %s", async (_case, options, wait, act) => {
      playerOptions = options;
      // start() will do here, although the host may fail during it: the notice stays in the page
      // and can be read later, while an emitted event would be missed.
      const { fixture, host } = await start();
      act(host);
      await vi.advanceTimersByTimeAsync(wait);
      fixture.detectChanges();
      expect(failure(fixture)?.textContent).toContain('Video yüklenemedi.');
      // The name stays under it.
      expect(fixture.nativeElement.querySelector('.video-name').textContent).toBe('Video 7');
    });

    it('takes the notice away when the video loads after all', async () => {
      playerOptions = { autoLoad: false };
      const { fixture, host } = await start();
      // The time-out is not final for the notice: "loaded" arriving after 15 s still removes it.
      await vi.advanceTimersByTimeAsync(15_000);
      fixture.detectChanges();
      expect(failure(fixture)).not.toBeNull();
      host.fire('loaded');
      fixture.detectChanges();
      expect(failure(fixture)).toBeNull();
    });
  });

  it('appends each whole percent once, in the order first reached, rounding up', async () => {
    const video = lesson(7, { percents: undefined });
    const { host, component } = await start(video);
    // With a length of 300 s, 36.9 s is 12.3 % and 37 s is 12.33 %, both rounded up to 13 and
    // stored once. 21 s is 7 % and comes after 13, since the list keeps the order of arrival and
    // is not sorted. 150 s adds 50, and the second 21 adds nothing.
    for (const seconds of [0, 36.9, 37, 21, 150, 21]) host.timeupdate(seconds);
    // In floating point 0.07 * 100 is 7.000000000000001, and a bare round up would add an 8. The
    // expected list has no 8, so the player must absorb that error before it rounds. This event
    // also carries a length of 100, which replaces the earlier one.
    host.fire('timeupdate', { duration: 100, percent: 0.07, seconds: 7 });
    expect(video.percents).toEqual([0, 13, 7, 50]);
    expect(component.progress).toBe(0.07);
    expect(component.duration).toBe(100);
  });

  it('takes the buffer from the end of the last buffered stretch, and keeps it without one', async () => {
    playerOptions = { buffered: [] };
    const { host, component } = await start();
    host.timeupdate(10);
    // The buffer is read a moment after the time update, so pending promises need a turn before
    // the check.
    await vi.advanceTimersByTimeAsync(1);
    expect(component.buffer).toBe(0);
    host.buffered = [
      [0, 30],
      [60, 90],
    ];
    host.timeupdate(12);
    await vi.advanceTimersByTimeAsync(1);
    // The last stretch ends at 90 of 300 s, which gives 0.3. Taking the first stretch would give
    // 0.1, and adding up the lengths 0.2.
    expect(component.buffer).toBe(0.3);
  });

  it('saves every 10 seconds while playing and at each pause, which leaves no timer', async () => {
    const { host, component } = await start(lesson(7, { percents: undefined }));
    await host.play();
    expect(component.isPlaying).toBe(true);
    // 9,999 ms without a save and one more millisecond with one fix the interval at 10 s, counted
    // from the play event.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(saves()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Nothing is known yet of the length or the percents: those keys stay out.
    expect(saves()).toEqual([{ videoId: 7, seconds: 0, progress: 0 }]);

    // 60 of 300 s gives progress 0.2 and percent 20. The pause saves at once instead of waiting
    // for the next 10 s, and the silent minute after it shows the timer is gone. Playing again
    // starts a new one.
    host.timeupdate(60);
    await host.pause();
    expect(component.isPlaying).toBe(false);
    expect(saves()).toEqual([{ videoId: 7, percents: [20], duration: 300, seconds: 60, progress: 0.2 }]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(saves()).toEqual([]);

    await host.play();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(saves()).toHaveLength(1);
  });

  // The player has to keep track of every save timer it starts. If it remembered just the latest,
  // the pause would leave the first one running and the 30 s after it would bring more saves.
  it('a second play event starts a second save timer; the next pause cancels both', async () => {
    const { host } = await start();
    host.fire('play', { duration: 300, seconds: 0 });
    host.fire('play', { duration: 300, seconds: 0 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(saves()).toHaveLength(2);
    host.fire('pause');
    expect(saves()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(saves()).toEqual([]);
  });

  it('copies the progress fields of a save reply onto the video record, and a failed save changes nothing', async () => {
    const video = lesson(7, { isCompleted: false, percent: 3 });
    const { host } = await start(video);
    host.fire('pause');
    http
      .expectOne({ method: 'PUT', url: '/api/videos' })
      .flush({ data: { percent: 96, isCompleted: true, isCollectable: true, percents: [0, 96] } });
    expect(video).toMatchObject({ percent: 96, isCompleted: true, isCollectable: true, percents: [0, 96] });

    host.fire('pause');
    http.expectOne({ method: 'PUT', url: '/api/videos' }).flush({ message: 'Hata' }, { status: 500, statusText: 'x' });
    // The values from the first reply remain, so a failed save neither clears nor rolls back the
    // record.
    expect(video).toMatchObject({ percent: 96, isCompleted: true });
  });

  it('takes only the progress fields of a save reply, each only with its type', async () => {
    const video = lesson(7, { percent: 3, isCompleted: false, percents: [0] });
    const { host } = await start(video);
    host.fire('pause');
    // Each field tests one rule: id and name are not progress fields, and percents, percent and
    // isCompleted arrive as strings, so all five are ignored. isCollectable is a real boolean and
    // is taken, which shows that one bad field does not discard the whole reply.
    http.expectOne({ method: 'PUT', url: '/api/videos' }).flush({
      data: { id: 99, name: 'Başka', percents: 'hepsi', percent: '40', isCompleted: 'evet', isCollectable: true },
    });
    expect(video).toMatchObject({ id: 7, percent: 3, isCompleted: false, percents: [0], isCollectable: true });
    expect(video.name).not.toBe('Başka');

    // The video goes on being followed and saved as itself.
    host.timeupdate(150);
    // Copying the id would have sent videoId 99 here, and copying the string "hepsi" would have
    // replaced the array that 50 is added to.
    host.fire('pause');
    const next = http.expectOne({ method: 'PUT', url: '/api/videos' });
    expect(next.request.body).toMatchObject({ videoId: 7, percents: [0, 50] });
    next.flush({ data: {} });
  });

  it('takes no "__proto__" key of a save reply: the video record keeps its prototype', async () => {
    const video = lesson(7, { percent: 3 });
    const { host } = await start(video);
    host.fire('pause');
    // Parsed JSON holds "__proto__" as a plain key; copied by assignment it would replace the prototype.
    const reply = JSON.parse('{"data":{"__proto__":{"isCompleted":true,"polluted":true},"percent":40}}');
    // The reply is parsed from text because an object literal with a __proto__ key sets the
    // prototype instead of creating a key. The valid percent of 40 beside it must still be taken.
    http.expectOne({ method: 'PUT', url: '/api/videos' }).flush(reply);
    expect(video.percent).toBe(40);
    expect(Object.getPrototypeOf(video)).toBe(Object.prototype);
    expect('polluted' in video).toBe(false);
    expect(video.isCompleted).toBe(false);
  });

  it('playing with under half a second left starts over at 0; with half a second or more it goes on', async () => {
    const { host, component } = await start();
    // Exactly 0.5 s is left of 300, the limit at which playing goes on without a seek. At 299.6 s
    // just 0.4 s is left, and playing seeks to 0.
    host.timeupdate(299.5);
    component.play();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.calls.filter((entry) => entry.call === 'setCurrentTime')).toEqual([]);

    // play() toggles: this second call pauses the video, which sends the one save counted at the
    // end, so that the third call is a start again.
    component.play();
    await vi.advanceTimersByTimeAsync(1);
    host.timeupdate(299.6);
    component.play();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.calls.filter((entry) => entry.call === 'setCurrentTime')).toEqual([
      { call: 'setCurrentTime', args: 0 },
    ]);
    expect(component.seconds).toBe(0);
    // The pause between the two plays saved once.
    expect(saves()).toHaveLength(1);
  });

  it('the rate button steps 1.1 … 1.5, then 0.9 and 1, as the host reports each rate', async () => {
    const { host, component } = await start();
    const labels: number[] = [];
    for (let press = 0; press < 8; press++) {
      component.changeSpeed();
      await vi.advanceTimersByTimeAsync(1);
      labels.push(component.speed);
    }
    // The labels are compared exactly, so stepping by adding 0.1 would fail: 1.1 + 0.1 is
    // 1.2000000000000002. After 1.5 the rate wraps to 0.9, and from there it reaches 1.
    expect(labels).toEqual([1.1, 1.2, 1.3, 1.4, 1.5, 0.9, 1, 1.1]);
    expect(host.calls.filter((entry) => entry.call === 'setPlaybackRate').map((entry) => entry.args)).toEqual(labels);
  });

  it('the rate label changes only when the host reports the new rate', async () => {
    const { host, component } = await start();
    // This replacement accepts the rate but fires no playbackratechange event, so a label that
    // changed here would have come from the button press itself.
    host.setPlaybackRate = async () => undefined;
    component.changeSpeed();
    await vi.advanceTimersByTimeAsync(1);
    expect(component.speed).toBe(1);
  });

  it('while the knob is held the position stands still; letting go seeks to the knob', async () => {
    const video = lesson(7);
    const { host, component } = await start(video);
    host.timeupdate(30);
    component.stopProgressSeconds();
    // While the knob is held only the shown seconds are frozen, so the knob does not jump under
    // the finger. Progress moves on to 45 / 300 = 0.15, and 15 is still added to the percents.
    host.timeupdate(45);
    expect(component.seconds).toBe(30);
    expect(component.progress).toBe(0.15);
    expect(video.percents).toEqual([10, 15]);
    // Letting go seeks to 120 s, shows that position before the host reports it, and lets later
    // time updates move the seconds again.
    component.setVideoTime({ detail: { value: 120 } });
    expect(host.calls.at(-1)).toEqual({ call: 'setCurrentTime', args: 120 });
    expect(component.seconds).toBe(120);
    host.timeupdate(121);
    expect(component.seconds).toBe(121);
  });

  it('like and dislike send one call per press and the buttons follow the reply only', async () => {
    const { component } = await start(lesson(7, { isLiked: null }));
    expect(component.liked).toBeNull();
    component.likeTheVideo(true);
    component.likeTheVideo(true);
    const likes = http.match({ method: 'POST', url: '/api/videos/7/likes' });
    // Presses are not merged or blocked while a call is open: two presses make two requests.
    expect(likes).toHaveLength(2);
    likes[0].flush({ data: { isLiked: true } });
    expect(component.liked).toBe(true);
    component.likeTheVideo(false);
    http.expectOne({ method: 'DELETE', url: '/api/videos/7/likes' }).flush({}, { status: 500, statusText: 'x' });
    expect(component.liked).toBe(true);
    // The button takes its state from the reply, not from the press: this answer to a like says
    // false, and false is shown. When replies overlap, the last one to arrive decides.
    likes[1].flush({ data: { isLiked: false } });
    expect(component.liked).toBe(false);
  });

  it('the mascot swaps its picture every second, starting with zumbel-2', async () => {
    const { fixture } = await start();
    const picture = () => (fixture.nativeElement as HTMLElement).querySelector('.mascot')!.getAttribute('data-picture');
    const seen: (string | null)[] = [picture()];
    for (let tick = 0; tick < 3; tick++) {
      // The readings are a full second apart, so exactly one swap falls between two of them.
      await vi.advanceTimersByTimeAsync(1000);
      fixture.detectChanges();
      seen.push(picture());
    }
    expect(seen.slice(1)).toEqual(['zumbel-1', 'zumbel-2', 'zumbel-1']);
  });

  it('reports the end of the video and saves nothing for it', async () => {
    const { host, component } = await start();
    const ends: boolean[] = [];
    component.videoEnd.subscribe((value) => ends.push(value));
    host.fire('ended');
    expect(ends).toEqual([true]);
    // The end event alone sends no save. The video was never played here, so no save timer could
    // add one either.
    expect(saves()).toEqual([]);
  });

  it('released while playing: no save, no timer, listeners off and the host player destroyed', async () => {
    const { fixture, host, component } = await start();
    await host.play();
    host.timeupdate(40);
    fixture.destroy();
    expect(component.destroyCanvas).toBe(true);
    expect(host.destroyed).toBe(true);
    for (const event of ['timeupdate', 'play', 'pause', 'loaded', 'error', 'playbackratechange', 'ended'] as const) {
      expect(host.listenerCount(event)).toBe(0);
    }
    // The host is destroyed without being paused first. A pause would trigger the save that goes
    // with it, and releasing the player must not send one.
    expect(host.calls.map((entry) => entry.call)).not.toContain('pause');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(saves()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a late event of a torn-down frame sends nothing', async () => {
    // The handlers as the player registered them, called after release as a frame's late message would be.
    const on = vi.spyOn(ScriptedVideoPlayer.prototype, 'on');
    const { fixture, host } = await start();
    const handlers = on.mock.calls.map(([event, handler]) => [event, handler as (data: unknown) => void] as const);
    expect(handlers.map(([event]) => event)).toContain('pause');
    fixture.destroy();
    // One object carries the fields of several events, so it can go to every handler. A play
    // handler that ignored the release would start a save timer, and the 20 s below are long
    // enough for it to fire.
    for (const [, handler] of handlers) handler({ duration: 300, seconds: 1, percent: 0 });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(saves()).toEqual([]);
    expect(host.destroyed).toBe(true);
    // The spy sits on the class prototype, which the other tests share, so it has to be taken off
    // again.
    on.mockRestore();
  });

  it('released before the host was created: none is created and the progress record is cancelled', async () => {
    const { fixture } = create();
    const record = http.expectOne('/api/videos');
    await vi.advanceTimersByTimeAsync(100);
    fixture.destroy();
    // Destroying the player must also unsubscribe from the open POST, so a late answer cannot
    // reach a component that is gone.
    expect(record.cancelled).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(factory.players).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('released while the host starts: it is destroyed and the controls never come', async () => {
    let ready: () => void = () => undefined;
    const { fixture } = create();
    http.expectOne('/api/videos').flush({ data: {} });
    await vi.advanceTimersByTimeAsync(200);
    const host = factory.latest!;
    host.ready = () => new Promise<void>((resolve) => (ready = resolve));
    fixture.destroy();
    ready();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.destroyed).toBe(true);
    expect(fixture.componentInstance.player).toBeUndefined();
  });

  it('a click on the video area plays and pauses once the host is ready, and does nothing before', async () => {
    const started = create();
    http.expectOne('/api/videos').flush({ data: {} });
    const area = (started.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.click-layer')!;
    area.click();
    await vi.advanceTimersByTimeAsync(200);
    const host = factory.latest!;
    // The early click is dropped, not kept for later: the host is ready by now and still has not
    // been told to play.
    expect(host.calls.map((entry) => entry.call)).not.toContain('play');
    area.click();
    await vi.advanceTimersByTimeAsync(1);
    expect(started.component.isPlaying).toBe(true);
    area.click();
    await vi.advanceTimersByTimeAsync(1);
    expect(started.component.isPlaying).toBe(false);
    expect(saves()).toHaveLength(1);
  });

  it('stopTheVideo marks it stopped and pauses the host, whose pause saves', async () => {
    const { host, component } = await start();
    await host.play();
    component.stopTheVideo();
    await vi.advanceTimersByTimeAsync(1);
    expect(component.isPlaying).toBe(false);
    expect(host.calls.at(-1)).toEqual({ call: 'pause' });
    // The save comes from the host's pause event, the same path as any other pause, so stopping
    // sends one and not two.
    expect(saves()).toHaveLength(1);
  });

  it('fullscreen goes through the host when the web view has no fullscreen interface of its own', async () => {
    const { host, component } = await start();
    component.requestFullScreen();
    // The flag is set during the call itself: no time passes before this check, so it does not
    // wait for the host to answer.
    expect(component.isFullScreen).toBe(true);
    expect(host.calls.at(-1)).toEqual({ call: 'requestFullscreen' });
    component.changeFullScreen(false);
    expect(component.isFullScreen).toBe(false);
  });

  it('the control row fades only after a mouse movement, restarted by each one', async () => {
    const { fixture, component } = await start();
    const row = () => (fixture.nativeElement as HTMLElement).querySelector('.controls')!;
    expect(row().classList.contains('hide-controls')).toBe(false);
    component.animateControls();
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(row().classList.contains('hide-controls')).toBe(true);
    // The class comes off at once and goes back on a moment later. It has to be drawn without the
    // class in between, because a CSS animation does not restart while its class simply stays on
    // the element.
    component.animateControls();
    fixture.detectChanges();
    expect(row().classList.contains('hide-controls')).toBe(false);
  });
});

/*
 * Drives the problem-report form as its page would: ticks arrive as change events, the confirm
 * question gets a scripted answer, and the report is caught as an HTTP request. Tests that expect
 * a request set the target, script the answer and tick, then call sendFeedback without awaiting
 * it, answer the request and only then await. Results are read from the fake app service's call
 * list, the recorded sheet calls and the form's own fields.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModal } from '@ionic/angular/ion-modal';
import { ScriptedVideoPlayerFactory } from '../../../testing/fakes/scripted-video-player';
import { FakeAppService } from '../../../testing/fake-app-service';
import { lesson, videoTestProviders } from '../../../testing/video-test-bed';
import { VideoFeedbackModal, prepareComment } from './problem-report-form.component';
import { ProblemReportModule } from './problem-report.module';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { flush } from '../../../testing/async-steps';

describe('prepareComment', () => {
  // Ticks 5, 2, 7 come out as 2, 5, 7 because the table of reasons is filtered, not the ticks. The
  // free text is not trimmed, so three blanks after "Diğer: " give four in a row, and without id 7
  // the text is dropped.
  it.each<[number[], string, string]>([
    [[5, 2, 7], 'abc', 'Ses Az Geliyor, Çözünürlük Düşük, Diğer: abc'],
    [[1], '', 'Detaylı  Anlatılmamış'],
    [[7], '   ', 'Diğer:    '],
    [[6, 3, 4], 'kept out', 'Soru Çözümü Hatalı, Görseller Okunmuyor, Örnekler Arttırılmalı'],
    [[], 'abc', ''],
  ])('ticked %j with the text %j gives %j', (selected, text, comment) => {
    expect(prepareComment(selected, text)).toBe(comment);
  });
});

describe('VideoFeedbackModal', () => {
  let http: HttpTestingController;
  let appService: FakeAppService;
  let fixture: ComponentFixture<VideoFeedbackModal>;
  let form: VideoFeedbackModal;
  let sheet: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    appService = new FakeAppService();
    TestBed.configureTestingModule({
      imports: [ProblemReportModule],
      providers: videoTestProviders(new ScriptedVideoPlayerFactory(), appService),
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(VideoFeedbackModal);
    fixture.detectChanges();
    form = fixture.componentInstance;
    // The sheet itself is Ionic's; what the form asks of it is recorded.
    sheet = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    // Assigned after the first detectChanges, because that pass fills the form's ViewChild and
    // would replace a sheet set earlier.
    form.sheet = sheet as unknown as IonModal;
  });

  // Destroying the form takes its click listener off the document, which outlives the test, and
  // cancels the focus timer that ticking 7 starts. Clearing the body removes the pages the trigger
  // test appends.
  afterEach(() => {
    fixture.destroy();
    document.body.innerHTML = '';
  });

  function tick(id: number, checked = true): void {
    form.checkReport(new CustomEvent('ionChange', { detail: { checked, value: id } }));
  }

  it('keeps the ticked ids in ticking order and shows the free text exactly while 7 is ticked', () => {
    tick(5);
    tick(7);
    tick(2);
    expect(form.selectedReport).toEqual([5, 7, 2]);
    expect(form.customText.status).toBe(true);
    tick(7, false);
    expect(form.selectedReport).toEqual([5, 2]);
    expect(form.customText.status).toBe(false);
  });

  // Sending needs a tick and, while 7 is ticked, a text other than the empty string. Blanks count
  // as text, since the form compares without trimming.
  it.each<[string, number[], string, boolean]>([
    ['nothing ticked', [], '', false],
    ['nothing ticked, with a text', [], 'abc', false],
    ['a reason', [3], '', true],
    ['"Diğer" without a text', [7], '', false],
    ['"Diğer" with blanks', [7], '  ', true],
    ['"Diğer" with a text', [1, 7], 'abc', true],
  ])('the submit button with %s: enabled %s', (_case, ticked, text, enabled) => {
    form.customText.value = text;
    ticked.forEach((id) => tick(id));
    expect(form.canSend).toBe(enabled);
  });

  it('confirmed, sends the comment with no rating to the video, then thanks and closes the sheet', async () => {
    form.video = lesson(5030);
    form.question = { solution: { id: 77, url: null } };
    appService.answer('Sorun bildir!', 'complete');
    [5, 2, 7].forEach((id) => tick(id));
    form.customText.value = 'abc';
    // The call runs until the server's answer, so the request is answered before it is awaited.
    const sending = form.sendFeedback();
    // The post goes out some promise steps after the call, once the confirm question has closed.
    // expectOne throws until then, and waitFor retries it.
    const request = await vi.waitFor(() => http.expectOne({ method: 'POST', url: '/api/videos/5030/feedback' }));
    expect(request.request.body).toEqual({ rating: null, comment: 'Ses Az Geliyor, Çözünürlük Düşük, Diğer: abc' });
    expect(appService.alert('Sorun bildir!')!.options['buttons']).toEqual([
      { text: 'Evet', role: 'complete' },
      { text: 'Videoya Dön', role: 'cancel' },
    ]);
    request.flush({ data: { received: true } });
    await sending;
    // sendFeedback does not wait for the thanks alert or for the sheet to close, so flush gives
    // those steps time to run before the checks.
    await flush();
    expect(form.selectedReport).toEqual([]);
    expect(appService.calls).toEqual(['alert:Sorun bildir!', 'alert:Sorun bildirildi!']);
    expect(appService.alert('Sorun bildirildi!')!.options['message']).toBe(
      'Yaşadığınız sorun tarafımıza ulaştı! En yakın sürede bununla ilgileneceğiz.',
    );
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it('without a video, reports the solution of the question', async () => {
    form.question = { solution: { id: 77, url: 'https://player.example/77' } };
    appService.answer('Sorun bildir!', 'complete');
    tick(4);
    const sending = form.sendFeedback();
    const request = await vi.waitFor(() => http.expectOne({ method: 'POST', url: '/api/solutions/77/feedback' }));
    expect(request.request.body).toEqual({ rating: null, comment: 'Görseller Okunmuyor' });
    request.flush({ data: { received: true } });
    await sending;
  });

  // The first case is confirmed but has no target, so no call is built; the other two have a video
  // but end with a role other than "complete". In all three the form returns before it clears the
  // ticks or closes the sheet.
  it.each<[string, string, boolean]>([
    ['without a video or a solution', 'complete', false],
    ['when "Videoya Dön" closes the question', 'cancel', true],
    ['when the question is closed beside it', 'backdrop', true],
  ])('sends nothing %s', async (_case, role, withVideo) => {
    form.video = withVideo ? lesson(5030) : null;
    form.question = { solution: null };
    appService.answer('Sorun bildir!', role);
    tick(2);
    await form.sendFeedback();
    http.expectNone(() => true);
    expect(form.selectedReport).toEqual([2]);
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it('a refused report keeps the sheet, the ticked reasons and the text, and shows nothing', async () => {
    form.video = lesson(5030);
    appService.answer('Sorun bildir!', 'complete');
    tick(7);
    form.customText.value = 'görüntü donuyor';
    const sending = form.sendFeedback();
    (await vi.waitFor(() => http.expectOne('/api/videos/5030/feedback'))).flush(
      { message: 'Lütfen bir sorun seçin.' },
      { status: 422, statusText: 'x' },
    );
    // The 422 is caught inside sendFeedback, so this await resolves instead of throwing; flush
    // then leaves room for a thanks alert, which must not appear.
    await sending;
    await flush();
    expect(form.selectedReport).toEqual([7]);
    expect(form.customText).toEqual({ status: true, value: 'görüntü donuyor' });
    expect(appService.calls).toEqual(['alert:Sorun bildir!']);
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it('a second tap while the report is being confirmed or sent asks and sends nothing more', async () => {
    form.video = lesson(5030);
    appService.answer('Sorun bildir!', 'complete');
    tick(3);
    const first = form.sendFeedback();
    // This tap comes during the confirmation, the next one while the request is open. Both must
    // return without waiting for the first call, or the test would hang, as the answer is given
    // further down.
    await form.sendFeedback();
    const request = await vi.waitFor(() => http.expectOne('/api/videos/5030/feedback'));
    await form.sendFeedback();
    expect(form.sends.running()).toBe(true);
    expect(appService.calls).toEqual(['alert:Sorun bildir!']);
    // The 500 leaves reason 3 ticked, so canSend still holds and the next call needs no new tick.
    request.flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'x' });
    await first;
    // Once the answer is in, the student can send again.
    const again = form.sendFeedback();
    (await vi.waitFor(() => http.expectOne('/api/videos/5030/feedback'))).flush({ data: { received: true } });
    await again;
    await flush();
    expect(appService.calls).toEqual(['alert:Sorun bildir!', 'alert:Sorun bildir!', 'alert:Sorun bildirildi!']);
  });

  it('closing the sheet unticks everything and hides the free text, which keeps its words', () => {
    tick(1);
    tick(7);
    form.customText.value = 'abc';
    // Called directly, since the recorded sheet emits no closing event.
    form.onSheetClosed();
    expect(form.selectedReport).toEqual([]);
    expect(form.customText).toEqual({ status: false, value: 'abc' });
    tick(7);
    expect(form.customText).toEqual({ status: true, value: 'abc' });
  });

  it('opens on a tap of the "feedback-modal" button of its own page, not of another page', () => {
    const own = document.createElement('div');
    own.className = 'ion-page';
    const other = document.createElement('div');
    other.className = 'ion-page';
    // The other page comes first in the document, so a lookup by id alone would find its button
    // before the form's own.
    document.body.append(other, own);
    // The form looks up its parent's page at the moment of the click, so moving it here after
    // creation is enough.
    own.append(fixture.nativeElement);
    const foreign = document.createElement('button');
    foreign.id = 'feedback-modal';
    other.append(foreign);
    const trigger = document.createElement('button');
    trigger.id = 'feedback-modal';
    trigger.append(document.createElement('span'));
    own.prepend(trigger);

    foreign.click();
    expect(sheet.present).not.toHaveBeenCalled();
    // The tap lands on the span inside the button; closest climbs from there to the element with
    // the id.
    (trigger.firstChild as HTMLElement).click();
    expect(sheet.present).toHaveBeenCalledTimes(1);

    // With the listener gone the count stays at 1. The destroy in afterEach then finds the fixture
    // already destroyed and does nothing.
    fixture.destroy();
    trigger.click();
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });
});

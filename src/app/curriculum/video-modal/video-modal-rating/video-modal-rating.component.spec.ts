/*
 * Tests the star rating form through its rendered template and its own methods, with HTTP replies
 * given by hand and with fakes that record alerts and sheet closings. Setup builds a fresh
 * component for video 5030 along with new fakes, so no star, comment or recorded call carries over
 * between tests. The sending tests follow one path: choose a star, call sendRating(), answer the
 * pending request, then await flush() so that the code behind the reply has run before anything is
 * checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ScriptedVideoPlayerFactory } from '../../../../testing/fakes/scripted-video-player';
import { FakeAppService } from '../../../../testing/fake-app-service';
import { lesson, videoTestProviders } from '../../../../testing/video-test-bed';
import { VideoModalModule } from '../video-modal.module';
import { VideoModalRatingComponent } from './video-modal-rating.component';
import { provideIonicTesting } from '../../../../testing/ionic-testing';
import { verifyHttpWhenDone } from '../../../../testing/http-testing';
import { flush } from '../../../../testing/async-steps';
import { FakeOverlayController } from '../../../../testing/fake-overlay-controller';
import { Modals } from '../../../core/overlays/overlay-controllers';

describe('VideoModalRatingComponent', () => {
  let http: HttpTestingController;
  let appService: FakeAppService;
  let modals: FakeOverlayController;
  let fixture: ComponentFixture<VideoModalRatingComponent>;
  let rating: VideoModalRatingComponent;

  beforeEach(() => {
    appService = new FakeAppService();
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [VideoModalModule],
      providers: [
        provideIonicTesting(),
        ...videoTestProviders(new ScriptedVideoPlayerFactory(), appService),
        { provide: Modals, useValue: modals },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(VideoModalRatingComponent);
    // sendRating() returns early without a video, so the input has to be there before a test can
    // expect a request.
    fixture.componentRef.setInput('video', lesson(5030));
    fixture.detectChanges();
    rating = fixture.componentInstance;
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const sendButton = () => element().querySelector('.send-button') as HTMLIonButtonElement;

  it('without a star the button is disabled, also with a comment', () => {
    // Written straight into the field while the rating is still 0, which shows that text alone
    // does not enable the button.
    rating.comment = 'güzel';
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(true);
    (element().querySelectorAll('.star')[3] as HTMLElement).click();
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(false);
  });

  it('a later star replaces the value and the face follows it', () => {
    const stars = element().querySelectorAll<HTMLElement>('.star');
    // The fifth star stores '5', then the second overwrites it with '2', so two stars are left
    // marked and not five.
    stars[4].click();
    stars[1].click();
    fixture.detectChanges();
    expect(rating.rating).toBe('2');
    expect(element().querySelector('.face-column')!.getAttribute('data-face')).toBe('2');
    expect(element().querySelectorAll('.star.chosen')).toHaveLength(2);
  });

  it('sends the stars as text with the comment as typed, thanks, then closes and starts over', async () => {
    // Scripted before sending, because thank() waits for its alert to close before it dismisses
    // the sheet and clears the fields.
    appService.answer('Teşekkürler!', 'complete');
    rating.choose(4);
    rating.sendRating();
    const request = http.expectOne({ method: 'POST', url: '/api/videos/5030/feedback' });
    // choose(4) stores String(4), so the body carries '4' as text, and an untouched comment goes
    // out as an empty string.
    expect(request.request.body).toEqual({ rating: '4', comment: '' });
    request.flush({ data: { received: true } });
    await flush();
    expect(appService.alert('Teşekkürler!')!.options).toMatchObject({
      message: 'Bu video için yaptığın geri bildirim başarıyla bize ulaştı.',
      buttons: [{ text: 'Evet', role: 'complete' }],
    });
    expect(modals.dismissals).toContainEqual([]);
    // The fields are reset only after the awaited dismissal, so a rating of 0 also shows that the
    // whole chain ran to its end.
    expect(rating.rating).toBe(0);
    expect(rating.comment).toBe('');
  });

  it('a refused rating shows the server message and keeps the star and the comment', async () => {
    rating.choose(3);
    rating.comment = 'Ses kötü';
    rating.sendRating();
    // Status 422 makes the call reject, and the alert then takes the server's message instead of
    // the form's own fallback text.
    http
      .expectOne('/api/videos/5030/feedback')
      .flush({ message: 'Lütfen 1 ile 5 arasında bir puan verin.' }, { status: 422, statusText: 'x' });
    await flush();
    expect(appService.alert('İşlem sırasında hata meydana geldi!')!.options).toMatchObject({
      message: 'Lütfen 1 ile 5 arasında bir puan verin.',
      buttons: [{ text: 'Tamam', role: 'complete' }],
    });
    expect(modals.dismissals).toEqual([]);
    expect([rating.rating, rating.comment]).toEqual(['3', 'Ses kötü']);
  });

  it('a press while the rating is on its way sends nothing; the button shows that it works until the reply', async () => {
    appService.answer('İşlem sırasında hata meydana geldi!', 'complete');
    rating.choose(5);
    rating.sendRating();
    // Runs into the call still in progress and is dropped; expectOne below would fail if two
    // requests were waiting.
    rating.sendRating();
    fixture.detectChanges();
    const request = http.expectOne('/api/videos/5030/feedback');
    expect([sendButton().disabled, sendButton().getAttribute('aria-busy')]).toEqual([true, 'true']);
    expect(sendButton().querySelector('ion-spinner')).not.toBeNull();
    request.flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'x' });
    // The failure alert is not awaited inside the guarded call, so the button is free again after
    // the reply, whether or not the alert has been closed.
    await flush();
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(false);
    // After the reply the next press sends again.
    rating.sendRating();
    // The failure kept the chosen 5, so no new star is needed for this second request.
    http.expectOne('/api/videos/5030/feedback').flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'x' });
    await flush();
  });

  it('the chevron closes the sheet and sends nothing', () => {
    (element().querySelector('.close-button') as HTMLElement).click();
    expect(modals.dismissals).toHaveLength(1);
    // The predicate matches whatever was requested, so a call to any address would fail the test.
    http.expectNone(() => true);
  });
});

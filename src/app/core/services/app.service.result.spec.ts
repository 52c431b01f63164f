/*
 * Checks how published finish data turns into an open result modal and how the stream falls back
 * to false afterwards. The first suite replaces `Modals` with a `create` spy whose fake modal
 * closes only when the test calls `closeModal`, so opening and closing can be observed apart. The
 * second suite lets Ionic put the modal into the document and answers its question-bank request by
 * hand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SessionResult } from '../models/session-result';
import { ResultModal } from '../result-modal/result-modal.component';
import { AppService } from './app.service';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { Modals } from '../overlays/overlay-controllers';

const finish: SessionResult = { hasPassed: true, questions: [{ result: 'succeed' }] };

describe('AppService result stream', () => {
  let create: ReturnType<typeof vi.fn>;
  let closeModal: () => void;
  let present: ReturnType<typeof vi.fn>;
  let app: AppService;

  beforeEach(() => {
    present = vi.fn().mockResolvedValue(undefined);
    create = vi.fn().mockImplementation(async () => {
      // The promise executor runs at once, so `closeModal` is ready as soon as `create` has been
      // called. Each further call overwrites it, and it then closes the newest fake modal only.
      const willDismiss = new Promise((resolve) => (closeModal = () => resolve({ role: undefined })));
      return { present, onWillDismiss: () => willDismiss, style: document.createElement('div').style };
    });
    TestBed.configureTestingModule({
      providers: [providePlatformFakes(), { provide: Modals, useValue: { create } }],
    });
    app = TestBed.inject(AppService);
  });

  it.each([false, null, undefined])('opens nothing for %s', async (empty) => {
    app.publishResult(empty as never);
    // Opening takes several asynchronous steps, so checking right after `publishResult` would pass
    // even if a modal were on its way.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(create).not.toHaveBeenCalled();
  });

  it('opens the result modal with the finish data, keeps it, and turns false once it starts to close', async () => {
    const seen: (SessionResult | false)[] = [];
    app.publishResult(finish);
    // Subscribing after the publish still delivers the record, because the stream hands its
    // current value to a new subscriber.
    app.result.subscribe((value) => seen.push(value));
    expect(seen).toEqual([finish]);
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ component: ResultModal, componentProps: { data: finish } }),
    );
    // `create` is async, so the spy recorded a promise; awaiting it gives the very object that
    // `app.modal` must hold.
    expect(app.modal).toBe(await create.mock.results[0].value);
    expect(app.result.value).toBe(finish);
    closeModal();
    await vi.waitFor(() => expect(app.result.value).toBe(false));
    expect(seen).toEqual([finish, false]);
  });

  it('opens a second modal above the first for a second finish record', async () => {
    app.publishResult(finish);
    app.publishResult({ ...finish, hasPassed: false });
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(2));
  });

  it('turns false again when the modal cannot open, so no opener waits for a close that never comes', async () => {
    // Only the first `create` fails. The rejection passes through `displayResultModal` to the
    // `catch` in the service's constructor, which emits false.
    create.mockRejectedValueOnce(new Error('chunk failed'));
    app.publishResult(finish);
    await vi.waitFor(() => expect(app.result.value).toBe(false));
  });
});

describe('AppService result modal, opened for real', () => {
  it('shows the finish data in app-result-modal and turns false when it is closed', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideScreenTesting()],
    });
    const app = TestBed.inject(AppService);
    const http = TestBed.inject(HttpTestingController);
    app.publishResult({
      hasPassed: false,
      message: { title: 'Olmadı', description: 'Tekrar dene.' },
      questions: [{ result: 'failed' }],
    });
    await vi.waitFor(() => expect(document.querySelector('app-result-modal #title')).not.toBeNull());
    expect(document.querySelector('app-result-modal #title')?.textContent).toBe('Olmadı');
    // The modal sends this request in `ngOnInit`, so it exists only once the modal has rendered.
    // `expectOne` fails unless exactly one matches, and `verify` at the end fails if any request
    // is still open.
    http.expectOne('/api/question-banks').flush({ data: [] });
    expect(app.modal?.tagName).toBe('ION-MODAL');
    expect([app.modal?.style.getPropertyValue('--width'), app.modal?.style.getPropertyValue('--height')]).toEqual([
      '100%',
      '100%',
    ]);
    await app.modal?.dismiss();
    await vi.waitFor(() => expect(app.result.value).toBe(false));
    http.verify();
  });
});

/*
 * Renders the solution modal with chosen inputs and checks what reaches the DOM: which addresses
 * become the frame's source, the frame's restrictions, and when the report form appears. Each test
 * calls `open()` first, which fills the shared `stage`, `fixture` and `host` that the assertions
 * read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ionicReady } from '../../../testing/async-steps';
import { PracticeStage, settle } from '../../../testing/practice-stage';
import { SolutionModal } from './solution-modal.component';
import { SolutionModalModule } from './solution-modal.module';

describe('SolutionModal', () => {
  let stage: PracticeStage;
  let fixture: ComponentFixture<SolutionModal>;
  let host: HTMLElement;

  async function open(inputs: Record<string, unknown>): Promise<void> {
    // A new stage for each opening, so the dismissals recorded on it belong to this modal alone.
    stage = new PracticeStage();
    TestBed.configureTestingModule({
      imports: [SolutionModalModule],
      providers: stage.providers(),
    });
    fixture = TestBed.createComponent(SolutionModal);
    // Inputs are set by name before the first `detectChanges()`, so the first render already has
    // them; an input left out keeps its default.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await ionicReady(host);
    await settle(fixture);
  }

  afterEach(() => fixture.destroy());

  // Null means either no frame or a frame without `src`, so a test that expects null checks
  // separately that the frame exists.
  const frameSource = () => host.querySelector('iframe.solution-frame')?.getAttribute('src') ?? null;

  it('shows the solution page in the frame with the problem-report form for the question', async () => {
    await open({
      url: 'https://player.vimeo.com/video/357274789',
      question: { id: 10001, solution: { id: 7001, url: 'https://player.vimeo.com/video/357274789' } },
    });
    expect(frameSource()).toBe('https://player.vimeo.com/video/357274789');
    expect(host.querySelector('#feedback-modal')?.textContent?.trim()).toBe('Sorun Bildir');
    expect(host.querySelector('app-video-modal-feedback')).not.toBeNull();
  });

  it('keeps the page in a sandbox that cannot move the app and sends it no referrer', async () => {
    await open({ url: 'https://player.vimeo.com/video/1' });
    const frame = host.querySelector('iframe.solution-frame')!;
    // Sorted, so the order in the template does not matter, yet compared as a whole: one more
    // permission, such as `allow-top-navigation`, fails the test.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('shows the frame alone without a question, the report button staying in the title bar', async () => {
    await open({ url: 'https://player.vimeo.com/video/1' });
    expect(frameSource()).toBe('https://player.vimeo.com/video/1');
    expect(host.querySelector('app-video-modal-feedback')).toBeNull();
    expect(host.querySelector('#feedback-modal')).not.toBeNull();
  });

  // Two addresses carry their content in themselves and two lead to a foreign host. The last one
  // shows that `https` and a video-like path are not enough, because the host decides.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://evil.example.com/x',
    'https://evil.example.com/video/1',
  ])('loads no page from the address %s', async (url) => {
    await open({ url });
    expect(host.querySelector('iframe.solution-frame')).not.toBeNull();
    expect(frameSource()).toBeNull();
  });

  it('closes without a value', async () => {
    await open({ url: 'https://player.vimeo.com/video/1' });
    host.querySelector<HTMLElement>('.close-button')!.click();
    // One dismissal with an empty argument list: the outer array counts the calls, the inner one
    // holds what was passed.
    expect(stage.modals.dismissals).toEqual([[]]);
  });
});

/*
 * Checks what the question modal shows, how it opens the solution video and how it closes. Each
 * test calls `open` with a question, which builds a fresh `PracticeStage` and renders the modal;
 * the stage's fake modal controller then records the modals created and the dismissals asked for.
 * The video tests follow one path: a click on the solution button, a modal created by the fake,
 * and its closing along with the question.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SolutionModal } from '../solution-modal/solution-modal.component';
import { ionicReady } from '../../../testing/async-steps';
import { PracticeStage, settle } from '../../../testing/practice-stage';
import { QuestionModal, ShownQuestion } from './question-modal.component';
import { QuestionModalModule } from './question-modal.module';

describe('QuestionModal', () => {
  let stage: PracticeStage;
  let fixture: ComponentFixture<QuestionModal>;
  let host: HTMLElement;

  // The question is set before the first `detectChanges`, so the first drawing already has it.
  // `host` and `stage` are replaced on each call, so a test must call this before it reads them.
  async function open(question: ShownQuestion): Promise<void> {
    stage = new PracticeStage();
    TestBed.configureTestingModule({
      imports: [QuestionModalModule],
      providers: stage.providers(),
    });
    fixture = TestBed.createComponent(QuestionModal);
    fixture.componentRef.setInput('question', question);
    host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await ionicReady(host);
    await settle(fixture);
  }

  afterEach(() => fixture.destroy());

  // `solution: null` is the case under test: the picture and watermark stay, and only the button
  // is left out.
  it('shows the picture under the watermark, and no solution button without a solution', async () => {
    await open({ id: 10004, image: '/media/questions/10004.svg', solution: null });
    const picture = host.querySelector<HTMLImageElement>('#questionImage0');
    expect(picture?.getAttribute('src')).toBe('/media/questions/10004.svg');
    expect(host.querySelector('app-canvas')).not.toBeNull();
    expect(host.querySelector('.solution-button')).toBeNull();
  });

  it('opens the solution video of a question that has one', async () => {
    const question = {
      id: 10001,
      image: '/media/questions/10001.svg',
      solution: { id: 7001, url: 'https://player.vimeo.com/video/357274789' },
    };
    await open(question);
    expect(host.querySelector('.solution-button')?.textContent?.trim()).toBe('Çözüm Videosu');
    host.querySelector<HTMLElement>('.solution-button')!.click();
    await settle(fixture);
    // Compares the whole options object, so the video's address must be passed on its own as `url`
    // as well as inside `question`.
    expect(stage.modals.created.map((modal) => [modal.options, modal.presented])).toEqual([
      [
        {
          component: SolutionModal,
          htmlAttributes: { 'aria-label': 'Çözüm' },
          componentProps: { question, url: 'https://player.vimeo.com/video/357274789' },
        },
        true,
      ],
    ]);
  });

  it('a double tap on "Çözüm Videosu" opens one video, which closes with the question', async () => {
    await open({
      id: 10001,
      image: '/media/questions/10001.svg',
      solution: { id: 7001, url: 'https://example.test/v' },
    });
    // A modal takes a while to be made and shown: the second tap of a double tap comes meanwhile.
    let made!: () => void;
    // Creation waits on this promise until `made` is called, so both clicks fall before the first
    // modal exists. The original `create` is bound first, as the mock has to call it without
    // calling itself.
    const making = new Promise<void>((resolve) => (made = resolve));
    const create = stage.modals.create.bind(stage.modals);
    vi.spyOn(stage.modals, 'create').mockImplementation(async (options) => {
      await making;
      return create(options);
    });
    const button = host.querySelector<HTMLElement>('.solution-button')!;
    button.click();
    button.click();
    made();
    await settle(fixture);
    expect(stage.modals.open.map((modal) => modal.component)).toEqual([SolutionModal]);

    // The question modal goes (the results or the screen beneath it closed): its video goes along.
    fixture.destroy();
    await settle(fixture);
    // One entry in the list proves that the second tap created nothing, and its events show one
    // showing followed by one closing.
    expect(stage.modals.created.map((modal) => modal.events)).toEqual([['present', 'dismiss']]);
  });

  // The flag is read straight after the click, with no wait, so it has to be set synchronously.
  // The recorded dismissal is an empty argument list, meaning that no value was passed.
  it('stops the watermark before it closes without a value', async () => {
    await open({ image: '/media/questions/10001.svg' });
    host.querySelector<HTMLElement>('.close-button')!.click();
    expect(fixture.componentInstance.destroyCanvas).toBe(true);
    expect(stage.modals.dismissals).toEqual([[]]);
  });
});

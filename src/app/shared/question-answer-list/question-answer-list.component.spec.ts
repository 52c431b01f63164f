/*
 * Mounts the answer key at a given window width and checks the rows it draws and the events it
 * emits. The tests pass their inputs to mount, which collects both outputs in one shared list, and
 * read the drawn elements through rows and letters. They also play the host's part: answers are
 * stored and cleared by the tests, and the next change detection brings them to the screen.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { prepareTestSession } from '../../core/models/test-session';
import { SessionSheet } from '../practice-data/session-sheet';
import { ionicReady } from '../../../testing/async-steps';
import { PracticeStage, settle } from '../../../testing/practice-stage';
import { AnswerKeyChoice, QuestionAnswerListComponent } from './question-answer-list.component';
import { QuestionAnswerListModule } from './question-answer-list.module';

/** The sheet of twelve questions; the last three with five options. */
function twelveQuestions(): SessionSheet {
  const sheet = new SessionSheet();
  // Ids run from 10001 to 10012; indexes 9, 10 and 11, shown as Soru 10 to 12, get five options.
  sheet.start(
    prepareTestSession({
      id: 40001,
      questionsCount: 12,
      questions: {
        data: Array.from({ length: 12 }, (_, index) => ({
          id: 10001 + index,
          image: `/media/questions/${10001 + index}.svg`,
          optionsCount: index >= 9 ? 5 : 4,
        })),
      },
    }),
  );
  return sheet;
}

describe('QuestionAnswerListComponent', () => {
  let stage: PracticeStage;
  let fixture: ComponentFixture<QuestionAnswerListComponent>;
  let host: HTMLElement;
  let events: string[];

  async function mount(width: number, inputs: Record<string, unknown>): Promise<void> {
    stage = new PracticeStage(width);
    TestBed.configureTestingModule({
      imports: [QuestionAnswerListModule],
      providers: stage.providers(),
    });
    fixture = TestBed.createComponent(QuestionAnswerListComponent);
    // Set before the first detectChanges, so the first drawing already has the inputs.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    events = [];
    // Both outputs write to the same list, which makes their order visible.
    fixture.componentInstance.sessionChange.subscribe((choice: AnswerKeyChoice) =>
      events.push(`sessionChange ${choice.questionIndex} ${choice.option}`),
    );
    fixture.componentInstance.questionIndexChange.subscribe((position: number) =>
      events.push(`questionIndexChange ${position}`),
    );
    host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await ionicReady(host);
    await settle(fixture);
  }

  afterEach(() => fixture.destroy());

  const rows = () => [...host.querySelectorAll<HTMLElement>('ion-item.answer-row')];
  // Gives a row's letters with their fill, such as "C:solid" for the stored answer and "A:outline"
  // for another letter.
  const letters = (row: HTMLElement) =>
    [...row.querySelectorAll<HTMLIonButtonElement>('.answer-option')].map(
      (button) => `${button.dataset['option']}:${button.fill}`,
    );

  it('shows one row per question, the stored letter filled and every other outlined, five letters where sent', async () => {
    const sheet = twelveQuestions();
    // Positions count from 0 and labels from 1, so this is the row Soru 2.
    sheet.choose(1, 'C');
    await mount(1280, { sheet, questionIndex: 0 });
    expect(rows()).toHaveLength(12);
    expect(rows().map((row) => row.textContent?.match(/Soru \d+/)?.[0])).toEqual(
      Array.from({ length: 12 }, (_, index) => `Soru ${index + 1}`),
    );
    expect(letters(rows()[1])).toEqual(['A:outline', 'B:outline', 'C:solid', 'D:outline']);
    expect(letters(rows()[0])).toEqual(['A:outline', 'B:outline', 'C:outline', 'D:outline']);
    expect(letters(rows()[11])).toEqual(['A:outline', 'B:outline', 'C:outline', 'D:outline', 'E:outline']);
    expect(host.querySelector('.answer-row-end')).not.toBeNull();
  });

  it('marks the current row in "success" and alternates white and the soft primary on the others', async () => {
    await mount(1280, { sheet: twelveQuestions(), questionIndex: 2 });
    // Even positions are white and odd ones primary-soft; success replaces the colour at position
    // 2 without shifting the pattern, so position 3 is still primary-soft.
    expect(
      rows()
        .slice(0, 5)
        .map((row) => row.getAttribute('color')),
    ).toEqual(['white', 'primary-soft', 'success', 'primary-soft', 'white']);
    expect(rows()[2].querySelector('.answer-option')?.getAttribute('color')).toBe('white');
    expect(rows()[3].querySelector('.answer-option')?.getAttribute('color')).toBe('primary');
  });

  it('reports a letter and then its row, and a tap beside the letters as the row alone', async () => {
    const sheet = twelveQuestions();
    await mount(1280, { sheet, questionIndex: 0 });
    rows()[4].querySelector<HTMLElement>('[data-option="B"]')!.click();
    // One click gives both events: the letter emits first, then the click bubbles up to the row,
    // which emits its position.
    expect(events).toEqual(['sessionChange 4 B', 'questionIndexChange 4']);
    events.length = 0;
    rows()[4].click();
    expect(events).toEqual(['questionIndexChange 4']);
    // The list itself never writes into the sheet.
    expect(sheet.answerAt(4)).toBeNull();
  });

  // 1199 is the widest narrow window, one below the 1200 px limit, and isWelcome shows the button
  // at 1280 too. Where the button is absent, the optional click does nothing and the list of
  // dismissals must stay empty.
  it.each([
    [1280, false, false],
    [1199, false, true],
    [1280, true, true],
  ])('at %i px with isWelcome %s the close button shows: %s', async (width, isWelcome, shows) => {
    await mount(width, { sheet: twelveQuestions(), questionIndex: 0, isWelcome });
    const close = host.querySelector<HTMLElement>('.close-button');
    expect(!!close).toBe(shows);
    close?.click();
    expect(stage.modals.dismissals).toEqual(shows ? [[]] : []);
  });

  it('shows its close button once a resize takes the window below 1200 px', async () => {
    await mount(1280, { sheet: twelveQuestions(), questionIndex: 0 });
    expect(host.querySelector('.close-button')).toBeNull();
    // The width changes before resize emits, so whatever reads it on that signal finds 1024.
    stage.lifecycle.viewportWidth = 1024;
    stage.lifecycle.resize.next();
    fixture.detectChanges();
    expect(host.querySelector('.close-button')).not.toBeNull();
  });

  it('draws a choice once the host has stored it', async () => {
    const sheet = twelveQuestions();
    await mount(1280, { sheet, questionIndex: 0 });
    sheet.choose(6, 'A');
    // The sheet is still the same object, so no input changes; this pass builds the rows again
    // from its current answers.
    fixture.detectChanges();
    expect(letters(rows()[6])).toEqual(['A:solid', 'B:outline', 'C:outline', 'D:outline']);
    sheet.clear(6);
    fixture.detectChanges();
    expect(letters(rows()[6])).toEqual(['A:outline', 'B:outline', 'C:outline', 'D:outline']);
  });

  it('shows no rows without a sheet', async () => {
    // With neither a sheet nor rows given, shownRows falls back to an empty list.
    await mount(1280, { sheet: undefined });
    expect(rows()).toHaveLength(0);
  });
});

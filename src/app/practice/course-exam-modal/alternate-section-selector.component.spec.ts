import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CourseExamSession, prepareCourseExamSession } from '../data/course-exam-session';
import { MemoryKeyValueStore } from '../../core/platform/key-value-store';
import { StorageService } from '../../core/storage/storage.service';
import { ionicReady } from '../../../testing/async-steps';
import { PracticeStage, settle } from '../../../testing/practice-stage';
import { AlternateSectionSelectorModal } from './alternate-section-selector.component';
import { SectionChoices, alternateChoiceKey } from './alternate-sections';
import { CourseExamModalModule } from './course-exam-modal.module';

/** Two pairs: Felsefe stands in for Din Kültürü, İngilizce for Almanca. */
function twoPairSession(): CourseExamSession {
  // The question id is ten times the section id, so section 4 holds question 40 and question ids
  // stay distinct across sections.
  const section = (id: number, name: string, alternateId: number | null) => ({
    id,
    name,
    divider: null,
    alternateId,
    questions: { data: [{ id: id * 10, image: 'soru.svg', optionsCount: 5 }] },
  });
  return prepareCourseExamSession({
    code: 'AYT-X',
    sessionKey: 'k',
    duration: 600,
    remainingDuration: 600,
    sections: {
      data: [
        section(1, 'Felsefe', 2),
        section(2, 'Din Kültürü', null),
        section(3, 'Almanca', null),
        section(4, 'İngilizce', 3),
      ],
    },
    answers: { data: [] },
  });
}

describe('AlternateSectionSelectorModal', () => {
  let stage: PracticeStage;
  let fixture: ComponentFixture<AlternateSectionSelectorModal>;
  let selector: AlternateSectionSelectorModal;
  let host: HTMLElement;
  let store: MemoryKeyValueStore;
  let session: CourseExamSession;

  // The choices come from a callback because the session they are decided on is only built in
  // here. Both inputs must be set before the first detectChanges: that call runs ngOnInit, which
  // reads them once to form the pairs and the initial selection.
  async function open(decide?: (session: CourseExamSession) => SectionChoices): Promise<void> {
    stage = new PracticeStage();
    TestBed.configureTestingModule({ imports: [CourseExamModalModule], providers: stage.providers() });
    store = TestBed.inject(MemoryKeyValueStore);
    await TestBed.inject(StorageService).init();
    session = twoPairSession();
    fixture = TestBed.createComponent(AlternateSectionSelectorModal);
    fixture.componentRef.setInput('session', session);
    if (decide) fixture.componentRef.setInput('choices', decide(session));
    selector = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await ionicReady(host);
    await settle(fixture);
  }

  // Gives the stored section ids by pair position, with null for an undecided pair. When the key
  // was never written the result is undefined, which tells no write at all apart from a stored
  // list of nulls.
  const storedIds = () =>
    (JSON.parse(store.values.get(alternateChoiceKey('AYT-X')) ?? 'null') as ({ id: number } | null)[] | null)?.map(
      (entry) => entry?.id ?? null,
    );
  const confirm = () => host.querySelector<HTMLIonButtonElement>('.confirm-card ion-button')!;

  // The optional call covers an open that failed before it created a fixture.
  afterEach(() => fixture?.destroy());

  it('offers one card per pair, the alternate first, and nothing chosen', async () => {
    await open();
    const cards = [...host.querySelectorAll('.pair-card')];
    expect(cards.map((card) => card.querySelector('.pair-title')?.textContent?.trim())).toEqual([
      'Zorunlu Ders Seçimi #1',
      'Zorunlu Ders Seçimi #2',
    ]);
    expect(
      cards.map((card) => [...card.querySelectorAll('ion-radio')].map((radio) => radio.textContent?.trim())),
    ).toEqual([
      ['Felsefe', 'Din Kültürü'],
      ['İngilizce', 'Almanca'],
    ]);
    const values = [...host.querySelectorAll<HTMLIonRadioGroupElement>('ion-radio-group')].map((group) => group.value);
    // An unset radio group may report undefined or null; both count as nothing chosen.
    expect(values.map((value) => value ?? null)).toEqual([null, null]);
    expect(confirm().disabled).toBe(true);
  });

  it('stores every tap at once and is confirmed only with a choice for each pair', async () => {
    await open();
    selector.selectAlternateSection(1, 3);
    await settle(fixture);
    // Section 3 belongs to the second pair, [4, 3], so it lands at position 1 while position 0
    // stays null.
    expect(storedIds()).toEqual([null, 3]);
    expect(confirm().disabled).toBe(true);
    // With one of two pairs chosen, dismiss returns before it reaches the modal controller, so the
    // rule holds even without the disabled button.
    selector.dismiss();
    expect(stage.modals.dismissals).toEqual([]);

    selector.selectAlternateSection(0, 1);
    selector.selectAlternateSection(0, 2);
    await settle(fixture);
    // Choosing 1 and then 2 replaces the entry of the same pair. The count is taken afresh from
    // the list, so it is 2 and not 3.
    expect(selector.selectCount).toBe(2);
    expect(storedIds()).toEqual([2, 3]);
    expect(confirm().disabled).toBe(false);
    selector.dismiss();
    expect(stage.modals.dismissals).toEqual([[[session.sections[1], session.sections[2]], 'output']]);
  });

  it('keeps what was decided before: choosing one pair again never forgets the other', async () => {
    // Choosing 4 hides 3 and marks both as decided, so the selector starts with [null, 4].
    await open((decided) => SectionChoices.none.choose(decided, 4));
    expect((host.querySelectorAll('ion-radio-group')[1] as HTMLIonRadioGroupElement).value).toBe(4);
    expect(confirm().disabled).toBe(true);
    selector.selectAlternateSection(0, 1);
    await settle(fixture);
    expect(storedIds()).toEqual([1, 4]);
    expect(confirm().disabled).toBe(false);
  });

  it('ignores a section that belongs to no pair of the card', async () => {
    await open();
    // Section 3 exists in the session but not in pair 0, and index 5 has no pair. Both calls
    // return before anything is stored.
    selector.selectAlternateSection(0, 3);
    selector.selectAlternateSection(5, 1);
    expect(selector.selectCount).toBe(0);
    expect(storedIds()).toBeUndefined();
  });
});

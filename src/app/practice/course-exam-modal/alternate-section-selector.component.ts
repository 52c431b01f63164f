import { Component, Input, OnInit, inject } from '@angular/core';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { CourseExamSession } from '../data/course-exam-session';
import { ExamSection } from '../data/exam-section';
import { StorageService } from '../../core/storage/storage.service';
import { AlternatePair, SectionChoices, alternateChoiceKey, alternatePairs } from './alternate-sections';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The role with which the selector hands back the chosen sections. */
export const ALTERNATES_CHOSEN = 'output';

/**
 * The compulsory choice between alternate sections. Every tap is stored at
 * once, merged with what was decided before: each pair keeps its earlier
 * choice until the student changes it, so reopening the selector and
 * choosing one pair never forgets the others. It closes with the choice of
 * every pair, in pair order.
 */
@Component({
  selector: 'app-course-exam-alternate-selector',
  standalone: false,
  templateUrl: './alternate-section-selector.component.html',
  styleUrl: './alternate-section-selector.component.scss',
})
export class AlternateSectionSelectorModal implements OnInit {
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  private readonly storage = inject(StorageService);

  @Input({ required: true }) session!: CourseExamSession;
  /** What the exam has decided so far. */
  @Input() choices: SectionChoices = SectionChoices.none;

  alternateSections: AlternatePair[] = [];
  /** The choice per pair, by the pair's position; null while undecided. */
  selectedSections: (ExamSection | null)[] = [];
  selectCount = 0;

  ngOnInit(): void {
    this.alternateSections = alternatePairs(this.session);
    // What the exam already applied from the device shows as chosen.
    this.selectedSections = this.alternateSections.map((pair) => this.choices.chosenSectionOf(pair));
    this.countChoices();
  }

  get isComplete(): boolean {
    return this.selectCount === this.alternateSections.length;
  }

  selectAlternateSection(pairIndex: number, sectionId: unknown): void {
    const section = this.alternateSections[pairIndex]?.find((candidate) => candidate.id === sectionId);
    if (!section) return;
    this.selectedSections[pairIndex] = section;
    const stored = this.storage.set(alternateChoiceKey(this.session.code), [...this.selectedSections]);
    // Not waited for: a failed write only means asking again at the next entry.
    void stored?.catch(() => undefined);
    this.countChoices();
  }

  dismiss(): void {
    if (!this.isComplete) return;
    void dismissOwnModal(this.modal, this.modalController, [...this.selectedSections], ALTERNATES_CHOSEN);
  }

  private countChoices(): void {
    this.selectCount = this.selectedSections.filter((section) => section !== null).length;
  }
}

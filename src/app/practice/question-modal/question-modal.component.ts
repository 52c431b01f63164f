import { Component, DestroyRef, Input, inject } from '@angular/core';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { Solution } from '../../core/models/solution';
import { SolutionModal } from '../solution-modal/solution-modal.component';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

/** What the modal reads of a question-bank, duel or exam question. */
export interface ShownQuestion {
  readonly id?: number;
  readonly image?: string | null;
  readonly solution?: Solution | null;
}

/**
 * One question's picture at full width under the student-code watermark,
 * with its solution video when it has one.
 */
@Component({
  selector: 'app-question-modal',
  standalone: false,
  templateUrl: './question-modal.component.html',
  styleUrl: './question-modal.component.scss',
})
export class QuestionModal {
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;

  @Input() question?: ShownQuestion | null;

  destroyCanvas = false;

  /** One solution video at a time; it goes with the question it was opened from. */
  private readonly solutionModals = new OneAtATime();

  constructor() {
    addIcons({ chevronDown });
    inject(DestroyRef).onDestroy(() => this.solutionModals.closeAll());
  }

  displaySolution(question: ShownQuestion): Promise<void> {
    return this.solutionModals.present(() =>
      this.modalController.create({
        component: SolutionModal,
        htmlAttributes: { 'aria-label': 'Çözüm' },
        componentProps: { question, url: question.solution?.url ?? null },
      }),
    );
  }

  dismiss(): Promise<boolean> {
    this.destroyCanvas = true;
    return dismissOwnModal(this.modal, this.modalController);
  }
}

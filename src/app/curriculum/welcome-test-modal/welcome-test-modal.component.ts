import { Component, Input, inject } from '@angular/core';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { DegreeSubject } from '../../core/models/degree-subject';
import { addIconFiles } from '../../core/icons/icon-files';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The student's answer to the placement offer: take the test, start from scratch, or decide later. */
export type PlacementChoice = true | false | null;

/** The placement-test offer of a degree subject that the student has not begun. */
@Component({
  selector: 'app-welcome-test-modal',
  standalone: false,
  templateUrl: './welcome-test-modal.component.html',
  styleUrl: './welcome-test-modal.component.scss',
})
export class WelcomeTestModal {
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;

  @Input({ required: true }) degreeSubject!: DegreeSubject;

  constructor() {
    addIconFiles('close');
  }

  dismiss(choice: PlacementChoice): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController, choice);
  }
}

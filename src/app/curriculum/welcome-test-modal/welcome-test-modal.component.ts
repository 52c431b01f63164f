import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DegreeSubject } from '../../core/models/degree-subject';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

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
  private readonly modalController = inject(ModalController);

  @Input({ required: true }) degreeSubject!: DegreeSubject;

  constructor() {
    addIcons({ close });
  }

  dismiss(choice: PlacementChoice): Promise<boolean> {
    return this.modalController.dismiss(choice);
  }
}

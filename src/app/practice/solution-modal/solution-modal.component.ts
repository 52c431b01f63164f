import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ReportedQuestion } from '../../shared/problem-report/problem-report-form.component';
import { addIcons } from 'ionicons';
import { chevronDown, eyeOutline } from 'ionicons/icons';

/**
 * The page of a question's solution video in a frame, with the problem-report
 * form when a question is given; it reports against that question's
 * `solution` record.
 */
@Component({
  selector: 'app-solution-modal',
  standalone: false,
  templateUrl: './solution-modal.component.html',
  styleUrl: './solution-modal.component.scss',
})
export class SolutionModal {
  private readonly modalController = inject(ModalController);

  /** The frame's source; only an address the `trust` pipe accepts is loaded. */
  @Input() url?: string | null;
  @Input() question?: ReportedQuestion | null;

  constructor() {
    addIcons({ chevronDown, eyeOutline });
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}

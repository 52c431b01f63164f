import { Component, Input, inject } from '@angular/core';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { SOLUTION_VIDEO_ORIGINS } from '../../core/frames/frame-origins';
import { ReportedQuestion } from '../../shared/problem-report/problem-report-form.component';
import { addIcons } from 'ionicons';
import { chevronDown, eyeOutline } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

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
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  /** The solution-video hosts: the frame loads no page from elsewhere. */
  readonly videoOrigins = inject(SOLUTION_VIDEO_ORIGINS);

  /** The frame's source; only an address on a solution-video host is loaded. */
  @Input() url?: string | null;
  @Input() question?: ReportedQuestion | null;

  constructor() {
    addIcons({ chevronDown, eyeOutline });
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController);
  }
}

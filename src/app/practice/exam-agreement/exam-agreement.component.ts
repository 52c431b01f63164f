import { Component, Input, inject } from '@angular/core';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { CourseExam } from '../data/course-exam';
import { CourseExamGroup } from '../data/course-exam-group';
import { ExamStartService } from '../exam-start/exam-start.service';
import { DirectiveType, directiveTypeOf } from './exam-directives.component';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

/**
 * The directives of a course exam and the student's acceptance; the start
 * itself. A started session hands over to the exam modal; a refused one
 * shows the server's reason and closes.
 */
@Component({
  selector: 'app-exam-agreement',
  standalone: false,
  templateUrl: './exam-agreement.component.html',
  styleUrl: './exam-agreement.component.scss',
})
export class ExamAgreementModal {
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  private readonly examStart = inject(ExamStartService);

  @Input({ required: true }) exam!: CourseExam;
  @Input() courseExam?: CourseExamGroup;

  agreementCheck = false;
  /** Running from the tap on "Sınava Gir" until the exam is open or the refusal has closed: one tap, one session. */
  readonly starts = new OneCallAtATime();

  constructor() {
    addIcons({ chevronDown });
  }

  get directiveType(): DirectiveType | null {
    return directiveTypeOf(this.courseExam?.name);
  }

  async enterExam(): Promise<void> {
    if (!this.agreementCheck) return;
    await this.starts.run(async () => {
      let closed = false;
      const close = async (): Promise<void> => {
        if (closed) return;
        closed = true;
        await this.dismiss();
      };
      // Started: this modal closes before the exam opens. Refused: it closes once the reason has been read.
      await this.examStart.start(this.exam, { beforeOpen: close });
      await close();
    });
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController);
  }
}

import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { firstValueFrom } from 'rxjs';
import { CourseExam } from '../../core/models/course-exam';
import { CourseExamGroup } from '../../core/models/course-exam-group';
import { CourseExamSession } from '../../core/models/course-exam-session';
import { errorMessage } from '../../core/http/rest';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { AppService } from '../../core/services/app.service';
import { CourseService } from '../../core/services/course.service';
import { courseExamModalOptions } from '../course-exam-modal/course-exam-modal-options';
import { DirectiveType, directiveTypeOf } from './exam-directives.component';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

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
  private readonly modalController = inject(ModalController);
  private readonly courseService = inject(CourseService);
  private readonly appService = inject(AppService);

  @Input({ required: true }) exam!: CourseExam;
  @Input() courseExam?: CourseExamGroup;

  agreementCheck = false;
  isStarting = false;

  constructor() {
    addIcons({ chevronDown });
  }

  get directiveType(): DirectiveType | null {
    return directiveTypeOf(this.courseExam?.name);
  }

  async enterExam(): Promise<void> {
    if (!this.agreementCheck || this.isStarting) return;
    this.isStarting = true;
    try {
      await this.appService.showLoading();
      let session: CourseExamSession;
      try {
        session = await firstValueFrom(this.courseService.startCourseExamSession({ code: this.exam.code }));
      } catch (error) {
        await this.appService.hideLoading();
        await this.showRefusal(error);
        await this.dismiss();
        return;
      }
      await this.appService.hideLoading();
      await this.dismiss();
      const modal = await this.modalController.create(courseExamModalOptions(session, this.exam));
      await modal.present();
    } finally {
      this.isStarting = false;
    }
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  private async showRefusal(error: unknown): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'Bu sınava giriş yapamazsınız',
      // The server's reason; a refusal without one shows the header alone.
      message: errorMessage(error, ''),
      buttons: [{ text: 'Tamam', role: 'complete' }],
    });
    await presentUntilDidDismiss(alert);
  }
}

/*
 * Holds the buyer's choice of subjects and lets it out only at the exact count. Checkbox events
 * change the list, after which cantConfirm is worked out again; the confirm path reads that flag
 * before closing the modal. Anything that changes the list or the package later must therefore
 * call checkCanConfirm, or the flag goes stale.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import type { CheckboxCustomEvent } from '@ionic/angular';
import { DegreeSubject } from '../../core/models/degree-subject';
import { AppService } from '../../core/services/app.service';
import { Package } from '../models/package';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { Modals } from '../../core/overlays/overlay-controllers';

/**
 * The choice of exactly as many degree subjects as a package allows. Closes
 * with the chosen subjects in the order chosen, or with false.
 */
@Component({
  selector: 'app-degree-subject-selector-modal',
  standalone: false,
  templateUrl: './degree-subject-selector-modal.component.html',
  styleUrl: './degree-subject-selector-modal.component.scss',
})
export class DegreeSubjectSelectorModal implements OnInit {
  private readonly modalController = inject(Modals);
  private readonly appService = inject(AppService);

  @Input({ required: true }) package!: Package;
  /** The modal element this choice is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;

  selectedDegreeSubjects: DegreeSubject[] = [];
  cantConfirm = true;

  /**
   * A missing package or a null limit counts as 0: every box is disabled and only the empty choice
   * can be confirmed.
   */
  get limit(): number {
    return this.package?.selectionLimit ?? 0;
  }

  ngOnInit(): void {
    this.checkCanConfirm();
  }

  isChecked(id: number): boolean {
    return this.selectedDegreeSubjects.some((subject) => subject.id === id);
  }

  /**
   * At the limit only unchosen boxes are locked, so a buyer can untick one to swap it.
   */
  isDisabled(id: number): boolean {
    return this.selectedDegreeSubjects.length >= this.limit && !this.isChecked(id);
  }

  async checkboxChange(event: CheckboxCustomEvent<number>): Promise<void> {
    const { checked, value } = event.detail;
    // A tick for a subject already chosen adds nothing, so the list holds no duplicates.
    if (checked && !this.isChecked(value)) {
      if (this.selectedDegreeSubjects.length >= this.limit) {
        // The box was ticked on screen; the choice itself stays as it was.
        event.target.checked = false;
        const alert = await this.appService.displayAlert({
          message: `Bu pakette en fazla ${this.limit} adet ders seçebilirsiniz.`,
          buttons: ['Tamam'],
        });
        await alert.present();
        return;
      }
      // An id the package does not contain is ignored. A found subject goes to the end, which
      // keeps the order of choosing.
      const subject = this.package.degreeSubjects.find((item) => item.id === value);
      if (subject) this.selectedDegreeSubjects = [...this.selectedDegreeSubjects, subject];
    } else if (!checked) {
      this.selectedDegreeSubjects = this.selectedDegreeSubjects.filter((item) => item.id !== value);
    }
    this.checkCanConfirm();
  }

  checkCanConfirm(): void {
    this.cantConfirm = this.selectedDegreeSubjects.length !== this.limit;
  }

  confirmChanges(): Promise<boolean> {
    return this.dismiss(this.selectedDegreeSubjects);
  }

  /**
   * Resolves to false when the count is wrong and the modal stays open. Passing false as the value
   * means cancelling and needs no count.
   */
  async dismiss(value: DegreeSubject[] | false): Promise<boolean> {
    if (value !== false && this.cantConfirm) {
      const alert = await this.appService.displayAlert({
        message: `Lütfen ${this.limit} adet ders seçin.`,
        buttons: ['Tamam'],
      });
      await alert.present();
      return false;
    }
    return dismissOwnModal(this.modal, this.modalController, value);
  }
}

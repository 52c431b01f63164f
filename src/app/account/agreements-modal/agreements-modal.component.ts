import { Component, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { Agreement } from '../../core/models/agreement';
import { AuthService } from '../../core/services/auth.service';
import { agreementDateRange } from './agreement-dates';
import { addIcons } from 'ionicons';
import { cubeOutline } from 'ionicons/icons';
import { addIconFiles } from '../../core/icons/icon-files';
import { Modals } from '../../core/overlays/overlay-controllers';

/** Every package year the student owns, as the server lists them. */
@Component({
  selector: 'app-agreements',
  standalone: false,
  templateUrl: './agreements-modal.component.html',
  styleUrl: './agreements-modal.component.scss',
})
export class AgreementsModal {
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;

  agreements: Agreement[] = [];
  readonly dateRange = agreementDateRange;

  constructor() {
    addIcons({ cubeOutline });
    addIconFiles('close');
    inject(AuthService)
      .getAgreements()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (agreements) => (this.agreements = agreements),
        // Nothing to list: the modal stays empty below its title bar.
        error: () => undefined,
      });
  }

  /** A year sent without its package list shows the heading alone. */
  packagesOf(agreement: Agreement): Agreement['packages'] {
    return Array.isArray(agreement.packages) ? agreement.packages : [];
  }

  dismiss(): void {
    void dismissOwnModal(this.modal, this.modalController);
  }
}

import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The competition's statistics: two cards, both leading to the duel results. */
@Component({
  selector: 'app-competition-modal',
  standalone: false,
  templateUrl: './competition-modal.component.html',
  styleUrl: './competition-modal.component.scss',
})
export class CompetitionModal {
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  private readonly router = inject(Router);

  constructor() {
    addIcons({ chevronDown });
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController);
  }

  async openDuelList(): Promise<void> {
    // Waits for the modal to close before the route changes, so that it does not stay on top of
    // the duel list. The result is not looked at: navigation follows even if `dismiss` answers
    // false.
    await this.dismiss();
    await this.router.navigateByUrl('/student/competition/duel-list');
  }
}

import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

/** The competition's statistics: two cards, both leading to the duel results. */
@Component({
  selector: 'app-competition-modal',
  standalone: false,
  templateUrl: './competition-modal.component.html',
  styleUrl: './competition-modal.component.scss',
})
export class CompetitionModal {
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);

  constructor() {
    addIcons({ chevronDown });
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  async openDuelList(): Promise<void> {
    await this.dismiss();
    await this.router.navigateByUrl('/student/competition/duel-list');
  }
}

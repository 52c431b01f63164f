import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { fillScreen } from '../../core/overlays/full-screen';
import { SettingModal } from '../../core/shared/policy-text-modal/policy-text-modal.component';

/** The guest's door to the store: the package type, then the packages of that type. */
@Component({
  selector: 'app-select-package-type',
  standalone: false,
  templateUrl: './select-package-type.page.html',
  styleUrl: './select-package-type.page.scss',
})
export class SelectPackageTypePage {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);

  packageType = 'paid';

  changeType(type: string): void {
    this.packageType = type;
  }

  openPackages(): Promise<boolean> {
    return this.router.navigate(['/guest/packages'], { queryParams: { type: this.packageType } });
  }

  /** The policy text of a setting code, as a plain full modal. */
  async openSettingModal(key: string): Promise<void> {
    const modal = await this.modalController.create({
      component: SettingModal,
      htmlAttributes: { 'aria-label': 'Sözleşme Metni' },
      componentProps: { key },
    });
    fillScreen(modal);
    await modal.present();
  }
}

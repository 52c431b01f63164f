import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { fillScreen } from '../../core/overlays/full-screen';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { SettingModal } from '../../core/shared/policy-text-modal/policy-text-modal.component';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The guest's door to the store: the package type, then the packages of that type. */
@Component({
  selector: 'app-select-package-type',
  standalone: false,
  templateUrl: './select-package-type.page.html',
  styleUrl: './select-package-type.page.scss',
})
export class SelectPackageTypePage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly modalController = inject(Modals);

  packageType = 'paid';

  /** The policy texts: one for a double tap on a link, closed with the screen. */
  private readonly policyTexts = new OneAtATime();

  changeType(type: string): void {
    this.packageType = type;
  }

  openPackages(): Promise<boolean> {
    return this.router.navigate(['/guest/packages'], { queryParams: { type: this.packageType } });
  }

  /**
   * The policy text of a setting code, as a plain full modal: the store's
   * door shows it so at every width, not as the sign-in screen's sheet.
   */
  async openSettingModal(key: string): Promise<void> {
    await this.policyTexts.present(async () => {
      const modal = await this.modalController.create({
        component: SettingModal,
        htmlAttributes: { 'aria-label': 'Sözleşme Metni' },
        componentProps: { key },
      });
      fillScreen(modal);
      return modal;
    });
  }

  ngOnDestroy(): void {
    this.policyTexts.closeAll();
  }
}

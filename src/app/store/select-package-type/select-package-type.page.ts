import { Component } from '@angular/core';

// TODO: build the app-select-package-type screen (Paket Türü Seç); this placeholder only shows its title.
@Component({
  selector: 'app-select-package-type',
  standalone: false,
  templateUrl: './select-package-type.page.html',
})
export class SelectPackageTypePage {
  readonly title = 'Paket Türü Seç';
}

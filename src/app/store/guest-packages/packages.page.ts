import { Component } from '@angular/core';

// TODO: build the app-packages screen (Paketler); this placeholder only shows its title.
@Component({
  selector: 'app-packages',
  standalone: false,
  templateUrl: './packages.page.html',
})
export class PackagesPage {
  readonly title = 'Paketler';
}

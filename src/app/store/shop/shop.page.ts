import { Component } from '@angular/core';

// TODO: build the app-shop screen (Mağaza); this placeholder only shows its title.
@Component({
  selector: 'app-shop',
  standalone: false,
  templateUrl: './shop.page.html',
})
export class ShopPage {
  readonly title = 'Mağaza';
}

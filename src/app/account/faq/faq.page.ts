import { Component } from '@angular/core';

// TODO: build the app-faq screen (Yardım Merkezi); this placeholder only shows its title.
@Component({
  selector: 'app-faq',
  standalone: false,
  templateUrl: './faq.page.html',
})
export class FaqPage {
  readonly title = 'Yardım Merkezi';
}

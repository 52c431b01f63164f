import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

// TODO: build the app-pilot-test-detail screen (Deneme Sınavı); this placeholder only shows its title and code.
@Component({
  selector: 'app-pilot-test-detail',
  standalone: false,
  templateUrl: './pilot-test-detail.page.html',
})
export class PilotTestDetailPage {
  readonly title = 'Deneme Sınavı';
  readonly code = inject(ActivatedRoute).snapshot.paramMap.get('code');
}

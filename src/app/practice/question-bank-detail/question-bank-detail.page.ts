import { Component } from '@angular/core';

// TODO: build the app-question-bank-detail screen (Soru Bankası Sonucu); this placeholder only shows its title.
@Component({
  selector: 'app-question-bank-detail',
  standalone: false,
  templateUrl: './question-bank-detail.page.html',
})
export class QuestionBankDetailPage {
  readonly title = 'Soru Bankası Sonucu';
}

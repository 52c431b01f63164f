import { Component } from '@angular/core';

// TODO: build the app-question-bank-list screen (Soru Bankası); this placeholder only shows its title.
@Component({
  selector: 'app-question-bank-list',
  standalone: false,
  templateUrl: './question-bank-list.page.html',
})
export class QuestionBankListPage {
  readonly title = 'Soru Bankası';
}

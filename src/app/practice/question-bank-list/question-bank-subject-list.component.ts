import { Component } from '@angular/core';
import { DegreeSubjectPicker } from '../../shared/degree-picker/degree-subject-picker';

/** Picks a degree, then one of its subjects, whose chapters lead to the courses a session starts from. */
@Component({
  selector: 'app-question-bank-subject-list',
  standalone: false,
  templateUrl: './question-bank-subject-list.component.html',
  styleUrl: './question-bank-subject-list.component.scss',
})
export class QuestionBankSubjectListComponent extends DegreeSubjectPicker {}

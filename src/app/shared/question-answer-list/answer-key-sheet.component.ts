import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestSession } from '../../core/models/test-session';
import { AnswerKeyChoice } from './question-answer-list.component';

/**
 * The narrow layout's answer key: a half-height sheet that can be pulled up,
 * passing the list's events on to the host modal.
 */
@Component({
  selector: 'app-answer-key-sheet',
  standalone: false,
  templateUrl: './answer-key-sheet.component.html',
  // The sheet sits in the host modal's page as if it were written there.
  styles: ':host { display: contents; }',
})
export class AnswerKeySheetComponent {
  @Input() isOpen = false;
  @Input() session?: TestSession | null;
  @Input() questionIndex = 0;

  @Output() readonly sessionChange = new EventEmitter<AnswerKeyChoice>();
  @Output() readonly questionIndexChange = new EventEmitter<number>();
  @Output() readonly closed = new EventEmitter<void>();
}

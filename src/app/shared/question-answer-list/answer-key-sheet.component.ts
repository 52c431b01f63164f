import { Component, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { SessionSheet } from '../practice-data/session-sheet';
import { AnswerKeyChoice } from './question-answer-list.component';

/**
 * The narrow layout's answer key: a half-height sheet that can be pulled up,
 * passing the list's events on to the host modal. A host with an answer key
 * of its own hands it in as `listTemplate`, drawn in place of the session
 * sheet's list.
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
  @Input() listTemplate?: TemplateRef<unknown> | null;
  @Input() sheet?: SessionSheet | null;
  @Input() questionIndex = 0;

  @Output() readonly sessionChange = new EventEmitter<AnswerKeyChoice>();
  @Output() readonly questionIndexChange = new EventEmitter<number>();
  @Output() readonly closed = new EventEmitter<void>();
}

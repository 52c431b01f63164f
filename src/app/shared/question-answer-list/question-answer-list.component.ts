import { Component, DestroyRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/standalone';
import { TestSession } from '../../core/models/test-session';
import { APP_LIFECYCLE } from '../../core/platform/app-lifecycle';
import { isWideLayout } from '../../practice/layout/wide-layout';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

/** A letter tapped in a row of the answer key. */
export interface AnswerKeyChoice {
  questionIndex: number;
  option: string;
}

/**
 * The answer key of a course test or timed session: one row per question
 * with its option letters, the stored one filled in. It never writes into
 * the session; the host decides what a tap does. A tap on a letter emits
 * `sessionChange` and then, as the tap reaches its row, `questionIndexChange`
 * for the same row: hosts rely on that order.
 */
@Component({
  selector: 'app-question-answer-list',
  standalone: false,
  templateUrl: './question-answer-list.component.html',
  styleUrl: './question-answer-list.component.scss',
})
export class QuestionAnswerListComponent {
  private readonly modalController = inject(ModalController);
  private readonly lifecycle = inject(APP_LIFECYCLE);

  @Input() session?: TestSession | null;
  @Input() questionIndex = 0;
  /** Shows the close button at every width and fills the screen's height. */
  @Input() isWelcome = false;

  @Output() readonly sessionChange = new EventEmitter<AnswerKeyChoice>();
  @Output() readonly questionIndexChange = new EventEmitter<number>();

  isWide = isWideLayout(this.lifecycle);

  constructor() {
    addIcons({ chevronDown });
    this.lifecycle.resize
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => (this.isWide = isWideLayout(this.lifecycle)));
  }

  /** The question at a row, for its letters; a row beyond the questions shows none. */
  optionsAt(position: number): readonly string[] {
    return this.session?.questions[position]?.options ?? [];
  }

  chooseOption(position: number, option: string): void {
    this.sessionChange.emit({ questionIndex: position, option });
  }

  swipeTo(position: number): void {
    this.questionIndexChange.emit(position);
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}

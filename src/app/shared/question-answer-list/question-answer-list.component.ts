import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { ConfigService } from '../../core/config/config.service';
import { TestSession } from '../../core/models/test-session';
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
  private readonly configService = inject(ConfigService);

  @Input() session?: TestSession | null;
  @Input() questionIndex = 0;
  /** Shows the close button at every width and fills the screen's height. */
  @Input() isWelcome = false;

  @Output() readonly sessionChange = new EventEmitter<AnswerKeyChoice>();
  @Output() readonly questionIndexChange = new EventEmitter<number>();

  constructor() {
    addIcons({ chevronDown });
  }

  /** Follows resizes: the close button is the narrow layout's, whose sheet it closes. */
  get isWide(): boolean {
    return this.configService.isWideLayout();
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

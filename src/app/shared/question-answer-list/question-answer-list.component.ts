import { Component, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { ConfigService } from '../../core/config/config.service';
import { SessionSheet } from '../practice-data/session-sheet';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

/** A letter tapped in a row of the answer key. */
export interface AnswerKeyChoice {
  questionIndex: number;
  option: string;
}

/** One row of the answer key: the question's letters and the one it holds. */
export interface AnswerKeyRow {
  readonly options: readonly string[];
  readonly selectedAnswer?: string | null;
}

/**
 * The answer key of a course test, timed session or exam: one row per
 * question with its option letters, the stored one filled in. It shows a
 * session's answer sheet, or the rows a host gives it. It never writes into
 * the sheet; the host decides what a tap does. A tap on a letter emits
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
  private readonly modalController = inject(Modals);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly configService = inject(ConfigService);

  /** The answer sheet of a course test or timed session. */
  @Input() sheet?: SessionSheet | null;
  /** Rows of another kind of sheet (an exam section's); they take the place of the session sheet's. */
  @Input() rows?: readonly AnswerKeyRow[] | null;
  @Input() title = 'Cevap Anahtarı';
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

  get shownRows(): readonly AnswerKeyRow[] {
    if (this.rows) return this.rows;
    const sheet = this.sheet;
    if (!sheet) return [];
    const answers = sheet.answers();
    return sheet.questions().map((question, position) => ({
      options: question.options,
      selectedAnswer: answers[position] ?? null,
    }));
  }

  chooseOption(position: number, option: string): void {
    this.sessionChange.emit({ questionIndex: position, option });
  }

  swipeTo(position: number): void {
    this.questionIndexChange.emit(position);
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.host.nativeElement, this.modalController);
  }
}

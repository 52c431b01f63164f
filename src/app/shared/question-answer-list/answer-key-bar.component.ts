import { Component, EventEmitter, HostListener, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronUp } from 'ionicons/icons';

/**
 * The narrow layout's bar that opens the answer-key sheet. The element itself
 * carries the bar's id and class, so the host modal's styles and anything
 * looking for `#answers-list` reach it as before. The bar is the one control: its chevron only shows it
 * (a button inside a button would be a second stop for keyboards and screen readers).
 */
@Component({
  selector: 'app-answer-key-bar',
  standalone: false,
  template: `
    <b>Cevap Anahtarı</b>
    <span class="answer-key-open" aria-hidden="true" appClick><ion-icon name="chevron-up" /></span>
  `,
  styles: `
    .answer-key-open {
      display: inline-flex;
      align-items: center;
      padding: 6px 12px;
      font-size: 24px;
      color: var(--ion-color-light);
      cursor: pointer;
    }
  `,
  host: { id: 'answers-list', class: 'answer-key-bar', role: 'button', tabindex: '0' },
})
export class AnswerKeyBarComponent {
  @Output() readonly answerKeyOpen = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronUp });
  }

  @HostListener('click')
  @HostListener('keydown.enter')
  openAnswerKey(): void {
    this.answerKeyOpen.emit();
  }
}

import { Component, EventEmitter, HostListener, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronUp } from 'ionicons/icons';

/**
 * The narrow layout's bar that opens the answer-key sheet. The element itself
 * carries the bar's id and class, so the host modal's styles and anything
 * looking for `#answers-list` reach it as before.
 */
@Component({
  selector: 'app-answer-key-bar',
  standalone: false,
  template: `
    <b>Cevap Anahtarı</b>
    <ion-button class="answer-key-open" fill="clear" color="light" aria-label="Cevap Anahtarını Aç" appClick>
      <ion-icon aria-hidden="true" slot="icon-only" name="chevron-up" />
    </ion-button>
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

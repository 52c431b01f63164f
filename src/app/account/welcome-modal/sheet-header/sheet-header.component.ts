import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

/**
 * The bar atop the onboarding's sheets: their title and a close button. Each
 * sheet names its close button with a class of its own, since a sheet opened
 * over the onboarding sits beside the onboarding's own close button.
 */
@Component({
  selector: 'app-welcome-sheet-header',
  standalone: false,
  templateUrl: './sheet-header.component.html',
  styleUrl: './sheet-header.component.scss',
})
export class SheetHeaderComponent {
  @Input({ required: true }) heading!: string;
  @Input() closeButtonClass = 'close-button';
  @Output() readonly closed = new EventEmitter<void>();
  constructor() {
    addIcons({ chevronDown });
  }
}

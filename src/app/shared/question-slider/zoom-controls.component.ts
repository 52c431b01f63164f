import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ZoomDirection } from './zoom';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';

/**
 * The zoom-in and zoom-out buttons around whatever is written between the
 * tags. The element takes its layout from the class the host modal gives it.
 */
@Component({
  selector: 'app-zoom-controls',
  standalone: false,
  template: `
    <ion-button class="zoom-in" fill="clear" [color]="color" aria-label="Yakınlaştır" (click)="zoomStep.emit('in')">
      <ion-icon aria-hidden="true" slot="icon-only" name="add-circle-outline" />
    </ion-button>
    <ng-content />
    <ion-button class="zoom-out" fill="clear" [color]="color" aria-label="Uzaklaştır" (click)="zoomStep.emit('out')">
      <ion-icon aria-hidden="true" slot="icon-only" name="remove-circle-outline" />
    </ion-button>
  `,
})
export class ZoomControlsComponent {
  @Input() color?: string;
  @Output() readonly zoomStep = new EventEmitter<ZoomDirection>();
  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline });
  }
}

import { Component, ViewEncapsulation } from '@angular/core';

/**
 * A plain holder for the side column's widgets. Its style rules are global on
 * purpose: they make the quest rows compact inside "widget-quest-list" only.
 */
@Component({
  selector: 'app-widget',
  standalone: false,
  template: '<ng-content />',
  styleUrl: './widget.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class WidgetComponent {}

import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Preferences } from '../../core/models/preferences';
import { DAILY_TARGETS, PREFERENCE_GROUPS } from './preference-rows';
import { addIcons } from 'ionicons';
import { call, helpCircleOutline, mail } from 'ionicons/icons';

export interface PreferenceChange {
  event: Event;
  code: string;
}

/** The app and notification preference rows of the settings screen; each change goes to the screen. */
@Component({
  selector: 'app-preference-settings',
  standalone: false,
  templateUrl: './preference-settings.component.html',
  styleUrl: './preference-settings.component.scss',
})
export class PreferenceSettingsComponent {
  @Input({ required: true }) preferences!: Preferences;
  @Output() readonly preferenceChange = new EventEmitter<PreferenceChange>();

  readonly groups = PREFERENCE_GROUPS;
  readonly dailyTargets = DAILY_TARGETS;

  constructor() {
    addIcons({ call, helpCircleOutline, mail });
  }

  change(event: Event, code: string): void {
    this.preferenceChange.emit({ event, code });
  }
}

import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Preferences } from '../../core/models/preferences';
import { addIcons } from 'ionicons';
import { call, helpCircleOutline, mail } from 'ionicons/icons';
import { PreferenceForm } from './preference-form';
import { DAILY_TARGETS, DailyTargetOption, PREFERENCE_GROUPS, PreferenceGroup } from './preference-rows';

export interface PreferenceChange {
  event: Event;
  code: string;
}

/**
 * The app and notification preference rows of the settings screen. The
 * toggles and the choice are bound to the screen's `form`, which shows the
 * stored state; each change goes to the screen.
 */
@Component({
  selector: 'app-preference-settings',
  standalone: false,
  templateUrl: './preference-settings.component.html',
  styleUrl: './preference-settings.component.scss',
})
export class PreferenceSettingsComponent {
  @Input({ required: true }) preferences!: Preferences;
  @Input({ required: true }) form!: PreferenceForm;
  /** Whether a save of a code is under way; its channel button takes no tap meanwhile. */
  @Input() isSaving: (code: string) => boolean = () => false;
  @Output() readonly preferenceChange = new EventEmitter<PreferenceChange>();

  // Read when rendered rather than copied when constructed: under the unit-test
  // runner a constant of a chunk shared between specs can still read undefined
  // while a component is being constructed.
  get groups(): readonly PreferenceGroup[] {
    return PREFERENCE_GROUPS;
  }

  get dailyTargets(): readonly DailyTargetOption[] {
    return DAILY_TARGETS;
  }

  constructor() {
    addIcons({ call, helpCircleOutline, mail });
  }

  change(event: Event, code: string): void {
    this.preferenceChange.emit({ event, code });
  }
}

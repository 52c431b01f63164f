import { FormControl, FormGroup } from '@angular/forms';
import { Preferences } from '../../core/models/preferences';
import { STATE_ROWS } from './preference-rows';

/** The value each toggle and the daily-target choice is bound to, by code. */
export type PreferenceForm = FormGroup<Record<string, FormControl<unknown>>>;

export function preferenceForm(): PreferenceForm {
  return new FormGroup(Object.fromEntries(STATE_ROWS.map((row) => [row.code, new FormControl<unknown>(undefined)])));
}

/**
 * Puts every toggle and the choice on its stored state. The value is written
 * into the control even when it equals the one bound before, so a control
 * that the student moved and the server refused goes back.
 */
export function showStoredPreferences(form: PreferenceForm, preferences: Preferences): void {
  for (const row of STATE_ROWS) {
    form.controls[row.code]?.setValue(row.state(preferences), { emitEvent: false });
  }
}

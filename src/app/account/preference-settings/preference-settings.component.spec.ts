/*
 * Renders the preference rows with real Ionic controls and checks that they follow the form rather
 * than their own last position. The render helper fills the form from the stored preferences,
 * hands both to the component and collects what it emits. The refusal cases then move a control,
 * write the unchanged stored state into the form again and expect the control to return to it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Preferences, preparePreferences } from '../../core/models/preferences';
import { SettingPageModule } from '../setting/setting.module';
import { PreferenceChange, PreferenceSettingsComponent } from './preference-settings.component';
import { preferenceForm, showStoredPreferences } from './preference-form';
import { provideScreenTesting } from '../../../testing/screen-testing';

describe('PreferenceSettingsComponent', () => {
  const preferences: Preferences = preparePreferences({
    sound: true,
    vibration: false,
    daily_target: 50,
    course_reminder: { mobile: true, email: false },
    streak_reminder: { mobile: false },
    weekly_report: { mobile: false, email: true },
  });

  async function render() {
    TestBed.configureTestingModule({
      imports: [SettingPageModule],
      providers: [provideRouter([]), provideScreenTesting()],
    });
    // The form is created outside the component, as the screen does, and is returned so that a
    // case can write the stored state into it after rendering.
    const form = preferenceForm();
    showStoredPreferences(form, preferences);
    const fixture = TestBed.createComponent(PreferenceSettingsComponent);
    fixture.componentRef.setInput('preferences', preferences);
    fixture.componentRef.setInput('form', form);
    const changes: PreferenceChange[] = [];
    // Subscribed before the first change detection, so a change emitted during rendering would be
    // recorded as well.
    fixture.componentInstance.preferenceChange.subscribe((change) => changes.push(change));
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Ionic elements may finish loading after Angular has rendered them. The optional call passes
    // over an element that has no componentOnReady, and Promise.all accepts the undefined that
    // results.
    await Promise.all(
      [...element.querySelectorAll('ion-toggle, ion-select')].map((control) =>
        (control as HTMLIonToggleElement).componentOnReady?.(),
      ),
    );
    // Rows are found by their visible label, so a renamed label makes the query return null and
    // the case fail at its first use.
    const toggle = (label: string) => element.querySelector(`[data-row="${label}"] ion-toggle`) as HTMLIonToggleElement;
    const choice = element.querySelector('[data-row="Günlük Hedef"] ion-select') as HTMLIonSelectElement;
    return { fixture, form, changes, toggle, choice };
  }

  it('shows the stored state on the toggles and the daily-target choice', async () => {
    const { toggle, choice } = await render();
    expect(toggle('Ses Efektleri').checked).toBe(true);
    expect(toggle('Titreşim').checked).toBe(false);
    expect(toggle('Akıllı Zamanlama').checked).toBe(false);
    expect(choice.value).toBe(50);
  });

  it('puts a toggle the student moved back on the stored state, though that state is unchanged', async () => {
    const { fixture, form, changes, toggle } = await render();
    const sound = toggle('Ses Efektleri');
    // Setting the property moves the toggle and the event reports the move, which together stand
    // for a tap.
    sound.checked = false;
    sound.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(changes.map((change) => change.code)).toEqual(['sound']);
    // The server refused: the preferences stay as they were.
    showStoredPreferences(form, preferences);
    // The stored sound is true both before and after, so no input value has changed. The toggle
    // can only come back from false through the form control that was written again.
    fixture.detectChanges();
    expect(sound.checked).toBe(true);
  });

  it('puts a refused daily target back on the stored option', async () => {
    const { fixture, form, changes, choice } = await render();
    choice.value = 100;
    // The choice goes from 50 to 100 and is reported once; writing the stored preferences again
    // must return it to 50.
    choice.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 100 } }));
    expect(changes.map((change) => change.code)).toEqual(['daily_target']);
    showStoredPreferences(form, preferences);
    fixture.detectChanges();
    expect(choice.value).toBe(50);
  });
});

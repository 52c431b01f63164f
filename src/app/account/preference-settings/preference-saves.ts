import { Observable } from 'rxjs';
import { Preferences } from '../../core/models/preferences';

interface Save {
  /** A newer choice for the same code, sent once this save has ended. */
  waiting?: { value: unknown };
}

/**
 * The preference changes of the settings screen, sent one at a time per code
 * so that the student's last choice is the one stored: a second tap while the
 * first save is slow waits for it rather than racing it to the server, and a
 * third replaces the second. A channel button's tap sends no value (the server
 * turns the channel over), so it is not merged with another: it is ignored
 * while a save of its code runs, and the button shows that it is busy.
 */
export class PreferenceSaves {
  private readonly saves = new Map<string, Save>();

  constructor(
    private readonly send: (code: string, value: unknown) => Observable<Preferences>,
    /** The stored preferences of a reply; `settled` is false while a newer choice of the code waits. */
    private readonly stored: (preferences: Preferences, settled: boolean) => void,
    /** A save that failed with no newer choice waiting. */
    private readonly failed: () => void,
  ) {}

  isSaving(code: string): boolean {
    return this.saves.has(code);
  }

  /** The newer choice of each code that waits for the save under way. */
  waitingChoices(): [code: string, value: unknown][] {
    return [...this.saves].flatMap(([code, save]) => (save.waiting ? [[code, save.waiting.value]] : []));
  }

  change(code: string, value: unknown): void {
    const save = this.saves.get(code);
    if (!save) {
      this.start(code, value);
    } else if (value !== undefined) {
      save.waiting = { value };
    }
  }

  private start(code: string, value: unknown): void {
    const save: Save = {};
    this.saves.set(code, save);
    let succeeded = false;
    const next = (): void => {
      this.saves.delete(code);
      const waiting = save.waiting;
      // A choice back to the value just stored needs no second save.
      if (waiting && !(succeeded && waiting.value === value)) this.start(code, waiting.value);
    };
    this.send(code, value).subscribe({
      next: (preferences) => {
        succeeded = true;
        this.stored(preferences, !save.waiting || save.waiting.value === value);
      },
      error: () => {
        if (!save.waiting) this.failed();
        next();
      },
      complete: next,
    });
  }
}

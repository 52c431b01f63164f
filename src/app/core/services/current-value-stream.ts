import { BehaviorSubject, Observable } from 'rxjs';

/**
 * A stream with a current value that only its owner can push into. Each new
 * subscriber receives the current value at once, as from the subject behind
 * it, and the value can be read without subscribing; there is no `next`.
 */
export class CurrentValueStream<T> extends Observable<T> {
  constructor(private readonly subject: BehaviorSubject<T>) {
    super((subscriber) => subject.subscribe(subscriber));
  }

  get value(): T {
    return this.subject.value;
  }

  /** Whether anyone follows the stream, so a test can tell that a screen let go of it. */
  get observed(): boolean {
    return this.subject.observed;
  }
}

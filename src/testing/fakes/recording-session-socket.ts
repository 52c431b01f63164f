/*
 * Keeps outgoing events in a list and passes incoming ones through one shared subject, filtered by
 * name for each listener.
 */
import { Observable, Subject } from 'rxjs';
import { SessionSocket } from '../../app/core/platform/session-socket';

/** Records emits and lets tests deliver events. */
export class RecordingSessionSocket implements SessionSocket {
  readonly emitted: { event: string; payload: unknown }[] = [];
  private readonly incoming = new Subject<{ event: string; payload: unknown }>();

  emit(event: string, payload: unknown): void {
    this.emitted.push({ event, payload });
  }

  on<T = unknown>(event: string): Observable<T> {
    return new Observable<T>((subscriber) =>
      this.incoming.subscribe(({ event: name, payload }) => {
        if (name === event) subscriber.next(payload as T);
      }),
    );
  }

  /**
   * Reaches current subscribers only; an event delivered before `on` is subscribed to is lost, not
   * replayed.
   */
  deliver(event: string, payload: unknown = undefined): void {
    this.incoming.next({ event, payload });
  }
}

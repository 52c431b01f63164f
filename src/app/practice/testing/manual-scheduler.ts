/*
 * Runs RxJS work on a virtual clock. Scheduling wraps the work in an action, stamps it with a due
 * time and puts it in one shared queue; advancing takes actions out one by one and moves the clock
 * to each.
 */
import { SchedulerAction, SchedulerLike, Subscription } from 'rxjs';

interface QueuedAction {
  due: number;
  order: number;
  run(): void;
}

class ManualAction<T> extends Subscription implements SchedulerAction<T>, QueuedAction {
  due = 0;
  order = 0;
  state?: T;

  constructor(
    private readonly scheduler: ManualScheduler,
    private readonly work: (this: SchedulerAction<T>, state?: T) => void,
  ) {
    super();
    // Unsubscribing takes a waiting action out of the queue, so its work never runs.
    this.add(() => scheduler.drop(this));
  }

  schedule(state?: T, delay = 0): Subscription {
    if (this.closed) return this;
    this.state = state;
    this.due = this.scheduler.now() + delay;
    this.scheduler.enqueue(this);
    return this;
  }

  run(): void {
    this.work.call(this, this.state);
  }
}

/**
 * A scheduler whose time moves only when a test says so: `advance(ms)` runs,
 * in time order, everything that falls due meanwhile, including what those
 * runs schedule in turn.
 */
export class ManualScheduler implements SchedulerLike {
  private time = 0;
  private counter = 0;
  private readonly queue: QueuedAction[] = [];

  now(): number {
    return this.time;
  }

  schedule<T>(work: (this: SchedulerAction<T>, state?: T) => void, delay = 0, state?: T): Subscription {
    return new ManualAction<T>(this, work).schedule(state, delay);
  }

  /** How many actions wait to run. */
  get pending(): number {
    return this.queue.length;
  }

  advance(milliseconds: number): void {
    const until = this.time + milliseconds;
    for (;;) {
      // Searched afresh each round, since a run may queue more: with `advance(10)` from 0, work
      // repeating every 4 runs at 4 and 8, and 12 stays queued.
      const next = this.queue
        .filter((action) => action.due <= until)
        .sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (!next) break;
      // Dropped before it runs; dropping afterwards would lose an action that rescheduled itself.
      this.drop(next);
      this.time = Math.max(this.time, next.due);
      next.run();
    }
    this.time = until;
  }

  /** @internal */
  enqueue(action: QueuedAction): void {
    action.order = this.counter++;
    // Rescheduling a waiting action moves its single entry, behind others due at the same time.
    if (!this.queue.includes(action)) this.queue.push(action);
  }

  /** @internal */
  drop(action: QueuedAction): void {
    const index = this.queue.indexOf(action);
    if (index >= 0) this.queue.splice(index, 1);
  }
}

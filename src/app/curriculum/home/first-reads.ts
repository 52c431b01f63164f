import { Injectable, Injector, inject } from '@angular/core';
import { ActivatedRoute, ResolveFn, Router } from '@angular/router';
import { Observable, ReplaySubject, isObservable, share } from 'rxjs';
import { DegreeSubject } from '../../core/models/degree-subject';
import { DegreeSubjectsApi } from '../../shared/degree-picker/degree-subjects-api';
import { CurriculumApi } from '../data/curriculum-api';
import { StatsSummary } from '../data/stats-summary';

/** Home's two reads, already under way. */
export interface HomeFirstReads {
  readonly summary: Observable<StatsSummary>;
  readonly degreeSubjects: Observable<DegreeSubject[]>;
}

const HOME_FIRST_READS = 'firstReads';

/**
 * Home's reads of a cold start: sent by the start itself once the session is restored (see the student routes'
 * opening reads), or else by the route, and handed over to the screen once.
 */
@Injectable({ providedIn: 'root' })
export class HomeOpeningReads {
  private readonly curriculumApi = inject(CurriculumApi);
  private readonly degreeSubjectsApi = inject(DegreeSubjectsApi);
  /** Undefined until sent; null once the screen has taken them. */
  private reads?: HomeFirstReads | null;

  /** Sends them, unless they were sent or taken before. */
  send(): void {
    if (this.reads === undefined) this.reads = this.start();
  }

  /** The reads already under way, or new ones; they are the screen's from now on. */
  take(): HomeFirstReads {
    const reads = this.reads ?? this.start();
    this.reads = null;
    return reads;
  }

  private start(): HomeFirstReads {
    return {
      summary: started(this.curriculumApi.getSummary()),
      degreeSubjects: started(this.degreeSubjectsApi.getDegreeSubjects()),
    };
  }
}

/** What the start runs to send home's reads ahead of the screen. */
export function sendHomeReads(injector: Injector): void {
  injector.get(HomeOpeningReads).send();
}

/**
 * On a cold start, hands home the reads the start sent, or sends them as soon as the router has matched the
 * screen; either way unresolved, so the navigation does not wait for them: the replies travel while the shell
 * and the screen are drawn, instead of after. Each reply (or failure) is kept for the screen, which subscribes
 * once it is made. Later entries start nothing: the screen may be one kept from before, which asks for itself
 * on entering.
 */
export const startHomeReads: ResolveFn<HomeFirstReads | null> = () => {
  if (inject(Router).navigated) return null;
  return inject(HomeOpeningReads).take();
};

function started<T>(read: Observable<T>): Observable<T> {
  // Kept for good, failure included: a failed read is the screen's to ignore, not to send again.
  const kept = read.pipe(
    share({
      connector: () => new ReplaySubject<T>(1),
      resetOnError: false,
      resetOnComplete: false,
      resetOnRefCountZero: false,
    }),
  );
  kept.subscribe({ error: () => undefined });
  return kept;
}

/** The reads the route started for this entry; none when the screen is made without its route. */
export function firstReadsOf(route: ActivatedRoute | null): HomeFirstReads | undefined {
  const reads: unknown = route?.snapshot?.data[HOME_FIRST_READS];
  if (typeof reads !== 'object' || reads === null || !('summary' in reads) || !('degreeSubjects' in reads)) return;
  const { summary, degreeSubjects } = reads;
  if (!isObservable(summary) || !isObservable(degreeSubjects)) return;
  return reads as HomeFirstReads;
}

/** The route's resolve entry that starts them. */
export const homeFirstReads = { [HOME_FIRST_READS]: startHomeReads };

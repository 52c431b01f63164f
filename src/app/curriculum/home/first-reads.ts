import { inject } from '@angular/core';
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
 * On a cold start, sends home's reads as soon as the router has matched the screen and hands them over
 * unresolved, so the navigation does not wait for them: the replies travel while the shell and the screen are
 * drawn, instead of after. Each reply (or failure) is kept for the screen, which subscribes once it is made.
 * Later entries start nothing: the screen may be one kept from before, which asks for itself on entering.
 */
export const startHomeReads: ResolveFn<HomeFirstReads | null> = () => {
  if (inject(Router).navigated) return null;
  const summary = started(inject(CurriculumApi).getSummary());
  const degreeSubjects = started(inject(DegreeSubjectsApi).getDegreeSubjects());
  return { summary, degreeSubjects };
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

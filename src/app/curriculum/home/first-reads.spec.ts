/*
 * Checks that home's two reads leave as soon as the resolver runs and that their outcome, reply or
 * failure, waits for a screen that subscribes later. Requests are answered before any test
 * subscribes, which is the order a cold start can produce.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, provideRouter } from '@angular/router';
import curriculum from '../../../../server/fixtures/curriculum.json';
import stats from '../../../../server/fixtures/stats.json';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { HomeFirstReads, startHomeReads } from './first-reads';

describe('startHomeReads', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideScreenTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  // The resolver calls inject, so it needs an injection context; it reads neither snapshot, which
  // is why empty objects will do.
  const start = () =>
    runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => startHomeReads({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot) as HomeFirstReads | null,
    );

  it('sends both reads at once, before anyone listens, and keeps each reply for the screen that comes later', () => {
    const reads = start()!;
    // expectOne passes before any subscribe in this test because the resolver itself subscribes to
    // each read.
    const subjects = http.expectOne('/api/degree-subjects');
    const summary = http.expectOne({ method: 'GET', url: '/api/me/stats/summary' });
    subjects.flush({ data: curriculum.map(({ chapters: _chapters, ...subject }) => subject) });
    summary.flush({ data: stats.summary });

    const seen: unknown[] = [];
    reads.degreeSubjects.subscribe((list) => seen.push(list.length));
    reads.summary.subscribe((figures) => seen.push(figures.weekly.crownsCount));
    // No waiting is needed: the replay hands a kept reply to a new subscriber at once, during
    // subscribe.
    expect(seen).toEqual([14, 6]);
    // A second listener gets the same replies without another request.
    reads.summary.subscribe(() => seen.push('again'));
    expect(seen).toHaveLength(3);
    http.verify();
  });

  it('keeps a failed read as a failure for the screen, without an unhandled error before it listens', () => {
    const reads = start()!;
    http.expectOne('/api/degree-subjects').flush({ message: 'Hata' }, { status: 500, statusText: 'Error' });
    // This reply succeeds as a request but holds no summary, so it has to reach the screen as a
    // failure just like the 500 above.
    http.expectOne('/api/me/stats/summary').flush({ data: null });
    const failures: string[] = [];
    reads.degreeSubjects.subscribe({ error: () => failures.push('subjects') });
    reads.summary.subscribe({ error: () => failures.push('summary') });
    expect(failures).toEqual(['subjects', 'summary']);
  });

  it('starts nothing once the app has navigated: a later entry may meet a screen kept from before', () => {
    // Set by hand in place of a real navigation; the resolver then returns null before it asks for
    // either API, and verify confirms that no request is open.
    TestBed.inject(Router).navigated = true;
    expect(start()).toBeNull();
    http.verify();
  });
});

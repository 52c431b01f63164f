/*
 * Tests which lazy routes are preloaded for the address shown. The table checks the path matcher
 * by itself; the second test runs the strategy with a fake Location and loaders that record their
 * names.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { OpenedScreenPreloading, isOnTheWay } from './opened-screen-preloading';

describe('OpenedScreenPreloading', () => {
  // An empty or undefined path has no parts, so `every` holds and the route counts as on the way.
  // Query and fragment are cut first: /guest/welcome#top gives the segments guest and welcome.
  it.each([
    ['student', '/student/home', true],
    ['home', '/student/home', true],
    ['', '/student/home', true],
    [undefined, '/student/home', true],
    ['guest', '/student/home', false],
    ['achievements', '/student/home', false],
    ['pilot-tests/:code', '/student/pilot-tests/TYT-1', true],
    ['pilot-tests/:code', '/student/home', false],
    [':degreeSubjectId/chapters', '/student/subjects/3/chapters?tab=1', true],
    ['welcome', '/guest/welcome#top', true],
    ['welcome', '/', false],
  ])('route path %j is on the way to %s: %s', (path, address, expected) => {
    expect(isOnTheWay(path, address)).toBe(expected);
  });

  it('loads the routes on the shown address only, and a failed load ends quietly', async () => {
    // The fake Location reads this variable on each call, so changing it later moves the same
    // strategy to another address.
    let address = '/student/home';
    TestBed.configureTestingModule({ providers: [{ provide: Location, useValue: { path: () => address } }] });
    const strategy = TestBed.inject(OpenedScreenPreloading);
    const loaded: string[] = [];
    const load = (name: string) => () => {
      loaded.push(name);
      return of(name);
    };
    strategy.preload({ path: 'student' }, load('student')).subscribe();
    strategy.preload({ path: 'leaderboard' }, load('leaderboard')).subscribe();
    address = '/guest/welcome';
    strategy.preload({ path: 'welcome' }, load('welcome')).subscribe();
    expect(loaded).toEqual(['student', 'welcome']);

    const results: unknown[] = [];
    strategy
      .preload({ path: 'welcome' }, () => throwError(() => new Error('chunk failed')))
      .subscribe({
        next: (value) => results.push(value),
        error: () => results.push('error'),
      });
    // The strategy turns the failure into a single null, so the error callback never runs.
    expect(results).toEqual([null]);
  });
});

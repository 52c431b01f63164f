import { Location } from '@angular/common';
import { Injector, provideAppInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import students from '../../../../server/fixtures/students.json';
import { AuthService } from '../services/auth.service';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { OPENING_READS } from './opening-reads';
import { OpenedScreenPreloading, isOnTheWay } from './opened-screen-preloading';

describe('OpenedScreenPreloading', () => {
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
    let address = '/student/home';
    TestBed.configureTestingModule({
      providers: [provideScreenTesting(), { provide: Location, useValue: { path: () => address } }],
    });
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
    expect(results).toEqual([null]);
  });

  describe('opening reads', () => {
    let finishBoot: () => void;
    let sent: Injector[];

    beforeEach(() => {
      sent = [];
      const boot = new Promise<void>((resolve) => (finishBoot = resolve));
      TestBed.configureTestingModule({
        providers: [
          provideScreenTesting(),
          { provide: Location, useValue: { path: () => '/student/home' } },
          provideAppInitializer(() => boot),
        ],
      });
    });

    const preload = (reads: unknown, path = 'home') =>
      TestBed.inject(OpenedScreenPreloading)
        .preload({ path, data: { [OPENING_READS]: reads } }, () => of(path))
        .subscribe();
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    const sender = () => Promise.resolve((injector: Injector) => void sent.push(injector));

    it('sends a screen on the way its reads once the boot steps are done, for a signed-in student only', async () => {
      preload(sender);
      preload(sender, 'leaderboard');
      await settle();
      expect(sent).toEqual([]);
      TestBed.inject(AuthService).setStudent(students[0]);
      finishBoot();
      await settle();
      expect(sent).toHaveLength(1);
    });

    it.each([
      ['nobody is signed in', () => undefined],
      [
        'the first navigation has ended',
        () => {
          TestBed.inject(AuthService).setStudent(students[0]);
          TestBed.inject(Router).navigated = true;
        },
      ],
    ])('sends nothing when %s', async (_case, arrange) => {
      arrange();
      preload(sender);
      finishBoot();
      await settle();
      expect(sent).toEqual([]);
    });

    it('leaves the reads to the screen when their code fails to load', async () => {
      const loaded: unknown[] = [];
      TestBed.inject(OpenedScreenPreloading)
        .preload({ path: 'home', data: { [OPENING_READS]: () => Promise.reject(new Error('chunk failed')) } }, () =>
          of('home'),
        )
        .subscribe((value) => loaded.push(value));
      finishBoot();
      await settle();
      expect(loaded).toEqual(['home']);
    });
  });
});

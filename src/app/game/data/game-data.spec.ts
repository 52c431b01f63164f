/*
 * Checks the requests the duel and achievement APIs send and what they make of the replies, with
 * HttpTestingController in place of a network. Most tests follow one order: subscribe, find the
 * pending request, flush a reply, then await the result. Two kinds of failure are kept apart: a
 * bad id fails before a request goes out, a malformed reply fails after it has arrived.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import achievements from '../../../../server/fixtures/achievements.json';
import duels from '../../../../server/fixtures/duels.json';
import { InvalidIdError, MissingPartError } from '../../core/http/rest';
import { AchievementsApi } from './achievements-api';
import { DuelsApi } from './duels-api';
import { configureHttpTestBed } from '../../../testing/http-testing';

/**
 * The list reply carries no questions, so they are cut from the full fixture duels.
 */
const duelList = duels['1001'].map(({ questions: _questions, ...duel }) => duel);

describe('game data', () => {
  let http: HttpTestingController;
  let duelsApi: DuelsApi;
  let achievementsApi: AchievementsApi;

  beforeEach(() => {
    http = configureHttpTestBed();
    duelsApi = TestBed.inject(DuelsApi);
    achievementsApi = TestBed.inject(AchievementsApi);
  });

  // The table holds functions, not observables, because it is built before beforeEach has assigned
  // the APIs.
  it.each<[string, () => Observable<unknown>, string, string]>([
    ['getDuelList', () => duelsApi.getDuelList(), 'GET', '/api/duels'],
    ['getDuel with a number', () => duelsApi.getDuel(12), 'GET', '/api/duels/12'],
    ['getDuel with the route text', () => duelsApi.getDuel('12'), 'GET', '/api/duels/12'],
    ['getAchievements', () => achievementsApi.getAchievements(), 'GET', '/api/achievements'],
    ['collectAchievement', () => achievementsApi.collectAchievement(2), 'PUT', '/api/achievements/2'],
  ])('%s sends %s %s without a body, only once subscribed', (_name, call, method, url) => {
    const reply = call();
    // Calling the method must send nothing by itself; the predicate matches whatever request might
    // be open.
    http.expectNone(() => true);
    // The null data flushed below is no usable list or record, so the stream may end in an error.
    // Only the request matters here, and the empty handler keeps that error from being reported as
    // unhandled.
    reply.subscribe({ error: () => undefined });
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toBeNull();
    request.flush({ data: null });
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a duel id with a path in it', () => duelsApi.getDuel('12/../../me')],
    ['a duel id with a query in it', () => duelsApi.getDuel('12?admin=1')],
    ['an empty duel id', () => duelsApi.getDuel('')],
    ['an achievement id that is no number', () => achievementsApi.collectAchievement(Number.NaN)],
  ])('sends nothing for %s and fails', async (_case, call) => {
    // A throw straight out of call() would fail the test before rejects is reached, so this also
    // proves that the error arrives through the observable.
    await expect(firstValueFrom(call())).rejects.toBeInstanceOf(InvalidIdError);
    http.expectNone(() => true);
  });

  it('builds the duel list as sent and a duel with its unwrapped solutions', async () => {
    // firstValueFrom subscribes at once, which opens the request for expectOne. Its promise is
    // awaited only after the flush; awaited earlier, it would never settle.
    const list = firstValueFrom(duelsApi.getDuelList());
    http.expectOne('/api/duels').flush({ data: duelList });
    expect((await list).map((duel) => duel.id)).toEqual([7, 12, 9, 15]);

    const detail = firstValueFrom(duelsApi.getDuel('9'));
    // Index 2 is the duel with id 9, as the list order 7, 12, 9, 15 shows.
    http.expectOne('/api/duels/9').flush({ data: duels['1001'][2] });
    const duel = await detail;
    // A question left open keeps its empty text as the given answer; it is not turned into null.
    expect(duel.questions?.map((question) => [question.result, question.givenAnswer])).toEqual([
      ['failed', 'B'],
      ['empty', ''],
      ['failed', 'E'],
    ]);
    expect(duel.questions?.[0].solution?.url).toBe('https://player.vimeo.com/video/76979901');
  });

  it('fails the duel when a question lacks its solution wrapper', async () => {
    // The broken question goes back in front of the intact ones, so the failure can come only from
    // its lacking solution.
    const [first, ...rest] = duels['1001'][0].questions.data;
    const { solution: _solution, ...bare } = first;
    const result = firstValueFrom(duelsApi.getDuel(7));
    http.expectOne('/api/duels/7').flush({ data: { ...duels['1001'][0], questions: { data: [bare, ...rest] } } });
    await expect(result).rejects.toBeInstanceOf(MissingPartError);
  });

  it('builds the achievements with their colours, none collected on screen yet', async () => {
    const list = firstValueFrom(achievementsApi.getAchievements());
    http.expectOne('/api/achievements').flush({ data: achievements });
    const built = await list;
    expect(built.filter((achievement) => achievement.isAchieved).map((achievement) => achievement.id)).toEqual([
      1, 2, 3, 8,
    ]);
    expect(built.every((achievement) => achievement.collectedNow === false)).toBe(true);
  });

  // These replies arrive with status 200, so the failure comes from reading them, not from HTTP.
  // In the last case the text 'false' would count as true in a plain truthiness check; failing the
  // read prevents that.
  it.each<[string, () => Observable<unknown>, string, object]>([
    ['a duel list item that is no record', () => duelsApi.getDuelList(), '/api/duels', { data: [7] }],
    ['a duel without its id', () => duelsApi.getDuelList(), '/api/duels', { data: [{ point: 40 }] }],
    ['a duel reply without data', () => duelsApi.getDuel(7), '/api/duels/7', {}],
    [
      'an achievement whose flag is text',
      () => achievementsApi.getAchievements(),
      '/api/achievements',
      { data: [{ ...achievements[0], isAchieved: 'false' }] },
    ],
  ])('fails on %s', async (_case, call, url, reply) => {
    const result = firstValueFrom(call());
    http.expectOne(url).flush(reply);
    await expect(result).rejects.toBeInstanceOf(MissingPartError);
  });

  it('hands the achievement reward reply on as its verdict and grant', async () => {
    const result = firstValueFrom(achievementsApi.collectAchievement(2));
    // The extra field must not reach the caller: toEqual below would fail on it.
    http.expectOne('/api/achievements/2').flush({ data: { success: true, given: 5, extra: 'x' } });
    expect(await result).toEqual({ success: true, given: 5 });
  });
});

/*
 * Checks the game service against a mocked HTTP backend: which requests it sends and when, how it
 * turns replies into leagues, tiers, quests and rewards, and which replies it refuses. A test
 * usually subscribes first through `firstValueFrom`, then answers the waiting request with
 * `flush`, and only then awaits the result; awaiting earlier would hang, since nothing would
 * answer. The nested group covers the leaderboard request that simultaneous callers share.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import leagues from '../../../../server/fixtures/leagues.json';
import questFixture from '../../../../server/fixtures/quests.json';
import tiers from '../../../../server/fixtures/tiers.json';
import { InvalidIdError, MissingPartError } from '../http/rest';
import { GameService } from './game.service';
import { configureHttpTestBed } from '../../../testing/http-testing';

describe('GameService', () => {
  let http: HttpTestingController;
  let game: GameService;

  beforeEach(() => {
    http = configureHttpTestBed();
    game = TestBed.inject(GameService);
  });

  // The table holds functions rather than streams because `game` is assigned in `beforeEach`,
  // which runs after the table is built.
  it.each<[string, () => Observable<unknown>, string, string]>([
    ['getLeaderBoard', () => game.getLeaderBoard(), 'GET', '/api/leaderboard'],
    ['getQuests', () => game.getQuests(), 'GET', '/api/quests'],
    ['collectQuest', () => game.collectQuest(1), 'PUT', '/api/quests/1'],
  ])('%s sends %s %s without a body, only once subscribed', (_name, call, method, url) => {
    const reply = call();
    // The predicate matches any request, so this proves that calling the method sends nothing
    // before the subscription.
    http.expectNone(() => true);
    // The reply below carries no usable data, so mapping it can fail; the empty handler keeps RxJS
    // from reporting that as an unhandled error, as only the request matters here.
    reply.subscribe({ error: () => undefined });
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toBeNull();
    request.flush({ data: null });
  });

  // The id is checked inside `defer`, so a bad one arrives as a failure of the stream. If the
  // method threw directly, `call()` would throw before `firstValueFrom` could return a promise to
  // reject.
  it.each<[string, () => Observable<unknown>]>([
    ['a quest id of 0', () => game.collectQuest(0)],
    ['a fractional quest id', () => game.collectQuest(1.5)],
  ])('sends nothing for %s and fails', async (_case, call) => {
    await expect(firstValueFrom(call())).rejects.toBeInstanceOf(InvalidIdError);
    http.expectNone(() => true);
  });

  it('builds the league and the ladder of tiers', async () => {
    const result = firstValueFrom(game.getLeaderBoard());
    // The league comes from `data`, while the ladder travels beside it, wrapped once more under
    // `meta.tiers.data`.
    http.expectOne('/api/leaderboard').flush({ data: leagues['1001'], meta: { tiers: { data: tiers } } });
    const { league, tiers: ladder } = await result;
    expect(league).toEqual(leagues['1001']);
    expect(ladder[0]).toEqual({ tier: 1, name: 'Çaylak Lig' });
    expect(ladder.map((tier) => tier.tier)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  // A missing league is a valid result, but the ladder must still be a list, so the reply carries
  // an empty one.
  it('gives a null league for a reply without a league record', async () => {
    const result = firstValueFrom(game.getLeaderBoard());
    http.expectOne('/api/leaderboard').flush({ data: null, meta: { tiers: { data: [] } } });
    expect(await result).toEqual({ league: null, tiers: [] });
  });

  // The league is valid in every row, so only the tiers can cause the failure. The rows go one
  // level deeper each time: no `tiers` key, an undefined one, a wrapper holding null, and a
  // wrapper holding a single object instead of a list.
  it.each([
    ['without meta', {}],
    ['without tiers', { tiers: undefined }],
    ['with an unset tiers wrapper', { tiers: { data: null } }],
    ['with tiers that are no list', { tiers: { data: { tier: 1 } } }],
  ])('fails the leaderboard %s', async (_case, meta) => {
    const result = firstValueFrom(game.getLeaderBoard());
    http.expectOne('/api/leaderboard').flush({ data: leagues['1001'], meta });
    await expect(result).rejects.toBeInstanceOf(MissingPartError);
  });

  describe('the leaderboard asked for by two callers at once', () => {
    const reply = { data: leagues['1001'], meta: { tiers: { data: tiers } } };

    it('sends one request while one is on its way, and a new one once it has ended', async () => {
      // `firstValueFrom` subscribes at once, so both callers are waiting before the reply is
      // flushed. `expectOne` fails on two matching requests, which makes it the proof of sharing.
      const screen = firstValueFrom(game.getLeaderBoard());
      const card = firstValueFrom(game.getLeaderBoard());
      http.expectOne('/api/leaderboard').flush(reply);
      const [forScreen, forCard] = await Promise.all([screen, card]);
      expect(forScreen.league).toEqual(leagues['1001']);
      expect(forCard).toEqual(forScreen);

      // The finished request has cleared the shared stream, so this call sends its own. The
      // changed `remainingDays` of 1 shows that the result is the new reply and not a replay of
      // the first.
      const nextEntry = firstValueFrom(game.getLeaderBoard());
      http.expectOne('/api/leaderboard').flush({ data: { ...leagues['1001'], remainingDays: 1 }, meta: reply.meta });
      expect((await nextEntry).league?.remainingDays).toBe(1);
    });

    // An error ends the shared request just as a reply does: it reaches both subscribers and
    // clears the field, so a failure isn't handed to later callers.
    it('fails both callers of a failed request, and the next call asks again', async () => {
      const screen = firstValueFrom(game.getLeaderBoard());
      const card = firstValueFrom(game.getLeaderBoard());
      http.expectOne('/api/leaderboard').flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'x' });
      await expect(screen).rejects.toMatchObject({ status: 500 });
      await expect(card).rejects.toMatchObject({ status: 500 });
      const again = firstValueFrom(game.getLeaderBoard());
      http.expectOne('/api/leaderboard').flush(reply);
      expect((await again).tiers).toHaveLength(tiers.length);
    });

    // `share` counts its subscribers. Here the count goes from 2 to 1 when the first caller
    // leaves, which keeps the request open; further down it goes from 1 to 0, which cancels it.
    it('keeps the request for a caller that stays, and drops it once the last one leaves', async () => {
      const leaving = game.getLeaderBoard().subscribe();
      const staying = firstValueFrom(game.getLeaderBoard());
      leaving.unsubscribe();
      const shared = http.expectOne('/api/leaderboard');
      expect(shared.cancelled).toBe(false);
      shared.flush(reply);
      expect((await staying).league).toEqual(leagues['1001']);

      const alone = game.getLeaderBoard().subscribe();
      const dropped = http.expectOne('/api/leaderboard');
      alone.unsubscribe();
      expect(dropped.cancelled).toBe(true);
      // `expectOne` takes a matched request off the open list, so the cancelled one can't match
      // again. This must be a new request, which shows that cancelling also cleared the shared
      // stream.
      game.getLeaderBoard().subscribe();
      expect(http.expectOne('/api/leaderboard').cancelled).toBe(false);
    });
  });

  it('builds quests with their colours and the hours left', async () => {
    const quests = firstValueFrom(game.getQuests());
    http.expectOne('/api/quests').flush({ data: questFixture.quests, meta: { hoursLeft: 9 } });
    const result = await quests;
    expect(result.hoursLeft).toBe(9);
    expect(result.quests.map((quest) => quest.iconColor)).toEqual(['success', 'primary', 'success', 'primary']);
  });

  // Both replies have the right outer shape and break one level deeper, inside a standings row or
  // a tier, so the whole leaderboard fails rather than leaving out the bad entry.
  it.each([
    [
      'a league whose standings row is no record',
      { data: { ...leagues['1001'], students: ['Zeynep'] }, meta: { tiers: { data: tiers } } },
    ],
    ['a tier without its number', { data: leagues['1001'], meta: { tiers: { data: [{ name: 'Çaylak Lig' }] } } }],
  ])('fails the leaderboard on %s', async (_case, reply) => {
    const result = firstValueFrom(game.getLeaderBoard());
    http.expectOne('/api/leaderboard').flush(reply);
    await expect(result).rejects.toBeInstanceOf(MissingPartError);
  });

  // The text `'true'` is truthy, so a loose check would let it pass as a completed quest or a
  // granted reward. Flags have to be real booleans.
  it.each<[string, object, string, (g: GameService) => Observable<unknown>]>([
    [
      'a quest whose flag is text',
      { data: [{ ...questFixture.quests[0], isCompleted: 'true' }] },
      '/api/quests',
      (g: GameService) => g.getQuests(),
    ],
    [
      'a reward verdict sent as text',
      { data: { success: 'true', given: 5 } },
      '/api/quests/1',
      (g: GameService) => g.collectQuest(1),
    ],
  ])('fails on %s', async (_case, reply, url, call) => {
    const result = firstValueFrom(call(game));
    http.expectOne(url).flush(reply);
    await expect(result).rejects.toBeInstanceOf(MissingPartError);
  });

  // The hours left fall back to 0 when absent, unlike the leaderboard's tiers, whose absence fails
  // the call.
  it('reads 0 hours left when the reply has no meta', async () => {
    const quests = firstValueFrom(game.getQuests());
    http.expectOne('/api/quests').flush({ data: [] });
    expect(await quests).toEqual({ quests: [], hoursLeft: 0 });
  });

  it.each<[string, (service: GameService) => Observable<unknown>, string]>([
    ['quest', (service) => service.collectQuest(1), '/api/quests/1'],
  ])('hands the %s reward reply on as sent', async (_kind, call, url) => {
    const result = firstValueFrom(call(game));
    http.expectOne(url).flush({ data: { success: true, given: 5 } });
    expect(await result).toEqual({ success: true, given: 5 });
  });

  // The service maps only successful replies, so the error keeps its status and the server's
  // message for the caller to show.
  it('passes a refused collection on unchanged', async () => {
    const result = firstValueFrom(game.collectQuest(4));
    http.expectOne('/api/quests/4').flush({ message: 'Görev bulunamadı.' }, { status: 404, statusText: 'Not Found' });
    await expect(result).rejects.toMatchObject({ status: 404, error: { message: 'Görev bulunamadı.' } });
  });
});

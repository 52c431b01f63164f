/*
 * Pins down the requests and reply mapping of the statistics and timetable calls, answering each
 * request by hand, mostly with the demo data of the server. No session is set up, since these
 * calls neither read nor change the student. Replies pass through the builders of the models, and
 * a reply lacking a required part must reject just as a failed request does.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import stats from '../../../../server/fixtures/stats.json';
import timeTableSlots from '../../../../server/fixtures/time-table.json';
import { MissingPartError } from '../http/rest';
import { AuthService } from './auth.service';
import { configureHttpTestBed } from '../../../testing/http-testing';

describe('AuthService statistics and timetable', () => {
  let http: HttpTestingController;
  let auth: AuthService;

  beforeEach(() => {
    http = configureHttpTestBed();
    auth = TestBed.inject(AuthService);
  });

  const slot = { day: 1, hour: 19, minute: 0, label: '19:00 - 20:00', selected: false };

  // The table is built before `beforeEach` has assigned `auth`, so each row wraps its call in a
  // function that reads `auth` when the test runs.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['getTimeTable', () => auth.getTimeTable(), 'GET', '/api/me/time-table', null],
    ['updateTimeTable', () => auth.updateTimeTable(slot), 'PUT', '/api/me/time-table', slot],
    ['getSummary', () => auth.getSummary(), 'GET', '/api/me/stats/summary', null],
    ['getStats without a query', () => auth.getStats(), 'GET', '/api/me/stats/extended', null],
    [
      'getStats for a range',
      () => auth.getStats({ range: 'monthly' }),
      'GET',
      '/api/me/stats/extended?range=monthly',
      null,
    ],
    [
      'getQuestionStats',
      () => auth.getQuestionStats({ range: 'daily' }),
      'GET',
      '/api/me/stats/questions?range=daily',
      null,
    ],
  ])('%s sends %s %s only once subscribed', (_name, call, method, url, body) => {
    const reply = call();
    // The predicate matches any request, so this shows that building the observable sends nothing
    // at all; the request goes out at the `subscribe` below.
    http.expectNone(() => true);
    reply.subscribe({ error: () => undefined });
    // A string is compared with the whole address including its query, so the row without a query
    // also proves that no `range` is added.
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    // Null data is enough here, as only the request is tested. It makes calls such as
    // `getTimeTable` fail, which the empty error handler takes up.
    request.flush({ data: null });
  });

  it('sorts the demo week under its days, in the order sent', async () => {
    const loaded = firstValueFrom(auth.getTimeTable());
    http.expectOne('/api/me/time-table').flush({ data: timeTableSlots });
    const timeTable = await loaded;
    // The flat list from the server is grouped into an object keyed by day, and `Object.keys`
    // returns those numeric keys as strings. Within a day the slots keep their order, as the hours
    // 10 and 11 of day 6 show.
    expect(Object.keys(timeTable)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(timeTable[1]).toHaveLength(15);
    expect(timeTable[1][0]).toEqual({ day: 1, hour: 8, minute: 0, label: '08:00 - 09:00', selected: false });
    expect(timeTable[6].filter((entry) => entry.selected).map((entry) => entry.hour)).toEqual([10, 11]);
  });

  it('hands back the slot with the selection that the server decided', async () => {
    const updated = firstValueFrom(auth.updateTimeTable(slot));
    // The slot went out with `selected` false and comes back true. The service does not flip it
    // itself; it returns what the reply says.
    http.expectOne('/api/me/time-table').flush({ data: { ...slot, selected: true } });
    expect(await updated).toEqual({ ...slot, selected: true });
  });

  it('builds the summary of the demo student with its percents', async () => {
    const summary = firstValueFrom(auth.getSummary());
    http.expectOne('/api/me/stats/summary').flush({ data: stats.summary });
    const { weekly, total } = await summary;
    expect(weekly).toEqual({ crownsCount: 6, point: 420, onlineDuration: '3 sa 25 dk' });
    // The expected percents are fixed numbers, not worked out again from the demo data, so a
    // mistake in building them cannot hide in the test.
    expect([total.crowns.percent, total.questions.percent, total.video.percent]).toEqual([8, 14, 19]);
  });

  it('builds the extended statistics as plain copies', async () => {
    const entries = firstValueFrom(auth.getStats({ range: 'weekly' }));
    http.expectOne('/api/me/stats/extended?range=weekly').flush({ data: stats.extended.weekly });
    const list = await entries;
    expect(list.map((entry) => entry.date)).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);
    // Comparing with the raw entry shows that field names and values come through unchanged,
    // unlike agreements, whose `start_at` becomes `startAt`.
    expect(list[0]).toEqual(stats.extended.weekly[0]);
  });

  it('builds the question statistics down to the chapters', async () => {
    const tree = firstValueFrom(auth.getQuestionStats({ range: 'weekly' }));
    http.expectOne('/api/me/stats/questions?range=weekly').flush({ data: stats.questions.weekly });
    const top = await tree;
    expect(top.model?.name).toBe('Tüm Dersler');
    expect(top.histograms?.map((subject) => subject.model?.name)).toEqual([
      'TYT Türkçe',
      'TYT Matematik',
      'TYT Fen Bilimleri',
      'AYT Matematik',
    ]);
    // Index 1 is the second subject, TYT Matematik, and index 2 its third chapter. The tree nests
    // `histograms` inside `histograms`, while the list of tests asserted next hangs on the top
    // node.
    expect(top.histograms?.[1].histograms?.[2].model?.name).toBe('Problemler');
    expect(top.tests?.map((test) => test.model?.name)).toEqual(['Konu Testi', 'Soru Bankası', 'Seviye Belirleme']);
  });

  // All these replies have status 200. Null data and an empty object both fail where a list is
  // required. The summary without its video part does have `data`, so it fails only while the
  // summary is being built.
  it.each<[string, () => Observable<unknown>, string, object]>([
    ['a timetable without its list', () => auth.getTimeTable(), '/api/me/time-table', { data: null }],
    ['a summary without data', () => auth.getSummary(), '/api/me/stats/summary', {}],
    [
      'a summary without its video part',
      () => auth.getSummary(),
      '/api/me/stats/summary',
      {
        data: {
          weekly: stats.summary.weekly,
          total: { crowns: stats.summary.total.crowns, questions: stats.summary.total.questions },
        },
      },
    ],
    ['statistics without a list', () => auth.getStats(), '/api/me/stats/extended', { data: {} }],
  ])('fails like a failed request on %s', async (_case, call, url, reply) => {
    const result = firstValueFrom(call());
    http.expectOne(url).flush(reply);
    // The error is thrown inside `map`, which RxJS turns into an error of the stream, so callers
    // need a single error path. Nothing is awaited between the flush and this line, so the
    // rejection is handled in time.
    await expect(result).rejects.toBeInstanceOf(MissingPartError);
  });

  // `map` does not run for a failed request, so the caller receives Angular's error response
  // itself, with the server's body under `error`. `check` differs: it swallows its failures.
  it('passes a refused call on unchanged, with the server message', async () => {
    const result = firstValueFrom(auth.getSummary());
    http
      .expectOne('/api/me/stats/summary')
      .flush({ message: 'Oturumunuzun süresi doldu.' }, { status: 401, statusText: 'Unauthorized' });
    await expect(result).rejects.toMatchObject({ status: 401, error: { message: 'Oturumunuzun süresi doldu.' } });
  });
});

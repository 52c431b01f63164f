/*
 * Drives StatsApi over Angular's HTTP testing backend, with well-formed replies taken from the
 * stats.json fixture and malformed ones written inline. The order inside a test matters:
 * firstValueFrom subscribes at once, so the request is already waiting when expectOne looks for
 * it, and the promise is awaited only after flush, as it could not settle earlier.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import stats from '../../../../server/fixtures/stats.json';
import { MissingPartError } from '../../core/http/rest';
import { StatsApi } from './stats-api';
import { configureHttpTestBed } from '../../../testing/http-testing';

describe('StatsApi', () => {
  let http: HttpTestingController;
  let api: StatsApi;

  beforeEach(() => {
    http = configureHttpTestBed();
    api = TestBed.inject(StatsApi);
  });

  it.each<[string, () => Observable<unknown>, string]>([
    ['getStats without a query', () => api.getStats(), '/api/me/stats/extended'],
    ['getStats for a range', () => api.getStats({ range: 'monthly' }), '/api/me/stats/extended?range=monthly'],
    ['getQuestionStats', () => api.getQuestionStats({ range: 'daily' }), '/api/me/stats/questions?range=daily'],
  ])('%s sends GET %s only once subscribed', (_name, call, url) => {
    const reply = call();
    // The predicate accepts every request, so this fails if merely building the observable sends
    // anything.
    http.expectNone(() => true);
    // The reply below has null data, so an error may follow; the empty handler keeps it from being
    // reported as unhandled, as only the request counts here.
    reply.subscribe({ error: () => undefined });
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    request.flush({ data: null });
  });

  it('builds the extended statistics with the figures the charts draw', async () => {
    const entries = firstValueFrom(api.getStats({ range: 'weekly' }));
    http.expectOne('/api/me/stats/extended?range=weekly').flush({ data: stats.extended.weekly });
    const list = await entries;
    expect(list.map((entry) => entry.date)).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);
    // The entry is compared with the raw fixture, so the fixture's first day may hold no key that
    // prepareStatEntry does not copy.
    expect(list[0]).toEqual(stats.extended.weekly[0]);
  });

  it('keeps a figure sent as numeric text as its number and leaves out what is no figure', async () => {
    const entries = firstValueFrom(api.getStats());
    http.expectOne('/api/me/stats/extended').flush({
      data: [{ date: 3, point: '60', target: 'çok', questionsCount: 12, extra: { nested: true } }],
    });
    // The date 3 becomes '3' and '60' becomes 60; 'çok' parses to NaN, so target is left out, and
    // extra is not among the copied keys.
    expect(await entries).toEqual([{ date: '3', point: 60, questionsCount: 12 }]);
  });

  it('builds the question statistics down to the chapters', async () => {
    const tree = firstValueFrom(api.getQuestionStats({ range: 'weekly' }));
    http.expectOne('/api/me/stats/questions?range=weekly').flush({ data: stats.questions.weekly });
    const top = await tree;
    expect(top.model?.name).toBe('Tüm Dersler');
    expect(top.histograms?.map((subject) => subject.model?.name)).toEqual([
      'TYT Türkçe',
      'TYT Matematik',
      'TYT Fen Bilimleri',
      'AYT Matematik',
    ]);
    expect(top.histograms?.[1].histograms?.[2].model?.name).toBe('Problemler');
    expect(top.tests?.map((test) => test.model?.name)).toEqual(['Konu Testi', 'Soru Bankası', 'Seviye Belirleme']);
  });

  it.each<[string, () => Observable<unknown>, string, object]>([
    ['statistics without a list', () => api.getStats(), '/api/me/stats/extended', { data: {} }],
    [
      'question statistics without data',
      () => api.getQuestionStats({ range: 'all' }),
      '/api/me/stats/questions?range=all',
      {},
    ],
  ])('fails like a failed request on %s', async (_case, call, url, reply) => {
    const result = firstValueFrom(call());
    http.expectOne(url).flush(reply);
    // Both replies succeed as HTTP; the error is thrown while the reply is mapped and reaches the
    // caller as a rejection.
    await expect(result).rejects.toBeInstanceOf(MissingPartError);
  });

  it('passes a refused call on unchanged, with the server message', async () => {
    const result = firstValueFrom(api.getStats());
    http
      .expectOne('/api/me/stats/extended')
      .flush({ message: 'Oturumunuzun süresi doldu.' }, { status: 401, statusText: 'Unauthorized' });
    // The mapping is skipped for a failed request, so the server's body is still found under
    // error.
    await expect(result).rejects.toMatchObject({ status: 401, error: { message: 'Oturumunuzun süresi doldu.' } });
  });
});

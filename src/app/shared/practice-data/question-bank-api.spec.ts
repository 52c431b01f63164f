/*
 * Checks the requests the question-bank calls send, the ids they refuse and how they take an
 * incomplete or empty reply. beforeEach builds a new testing module, and the testing controller
 * takes the place of the network. A test that expects a request subscribes first, then finds the
 * pending request and flushes a reply by hand, since HttpClient sends nothing before a
 * subscription.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import questionBanks from '../../../../server/fixtures/question-banks.json';
import { InvalidIdError, MissingPartError } from '../../core/http/rest';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';
import { QuestionBankApi } from './question-bank-api';

const API = 'https://api.pelnora.test/api';

describe('QuestionBankApi', () => {
  let api: QuestionBankApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpTesting(API)] });
    api = TestBed.inject(QuestionBankApi);
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has set api.
  it.each<[string, () => Observable<unknown>, string]>([
    ['getQuestionBanks', () => api.getQuestionBanks(), '/question-banks'],
    ['getQuestionBank', () => api.getQuestionBank('61'), '/question-banks/61'],
  ])('%s: GET %s', (_name, call, path) => {
    // Only the request matters here, so a failure over the null data flushed below is swallowed.
    call().subscribe({ error: () => undefined });
    const request = http.expectOne(`${API}${path}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush({ data: null });
  });

  it('getQuestionBank refuses an id that is not a positive whole number, without sending', async () => {
    // Text as such is accepted ('61' above); '007', ' 7' and '1e3' are refused for their form,
    // although Number would read each as a number.
    for (const id of [0, -3, 2.5, Number.NaN, '', ' 7', '007', '7a', '../me', '7/../../me', '1e3', null]) {
      const error = await firstValueFrom(api.getQuestionBank(id as never)).catch((caught: unknown) => caught);
      expect(error, String(id)).toBeInstanceOf(InvalidIdError);
      expect((error as InvalidIdError).error.message).toBe('Kayıt bulunamadı.');
    }
    http.expectNone(() => true);
  });

  it('fails like a failed request on a question bank whose question lacks its solution wrapper', async () => {
    const bank = JSON.parse(JSON.stringify(questionBanks[0])) as object;
    const result = firstValueFrom(api.getQuestionBank(61));
    // firstValueFrom has already subscribed, so the request is pending, and this flush settles the
    // promise.
    http
      .expectOne(() => true)
      .flush({ data: { ...bank, questions: { data: [{ id: 1, image: 'x', result: 'failed' }] } } });
    expect(await result.catch((caught: unknown) => caught)).toBeInstanceOf(MissingPartError);
  });

  it('yields an empty list for an empty reply', async () => {
    const result = firstValueFrom(api.getQuestionBanks());
    http.expectOne(() => true).flush({ data: [] });
    expect(await result).toEqual([]);
  });
});

/*
 * Checks which requests the help calls send and how their replies become categories, with
 * Angular's HTTP testing backend in place of a server. A call has to be subscribed before its
 * request can be found, and the test then answers that request by hand. Replies and several
 * expected values come from the same fixture files, so editing those files can change the results
 * here.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import faqCategories from '../../../../server/fixtures/faq-categories.json';
import faqs from '../../../../server/fixtures/faqs.json';
import { InvalidIdError, MissingPartError } from '../../core/http/rest';
import { FaqApi } from './faq-api';
import { configureHttpTestBed } from '../../../testing/http-testing';

describe('FaqApi', () => {
  let http: HttpTestingController;
  let faqApi: FaqApi;

  beforeEach(() => {
    http = configureHttpTestBed();
    faqApi = TestBed.inject(FaqApi);
  });

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before beforeEach has assigned faqApi.
  it.each<[string, () => Observable<unknown>, string]>([
    ['getFaqCategories', () => faqApi.getFaqCategories(), '/api/faq-categories'],
    ['getFaqs', () => faqApi.getFaqs(3), '/api/faq-categories/3/faqs'],
  ])('%s sends GET %s only once subscribed', (_name, call, url) => {
    const reply = call();
    http.expectNone(() => true);
    reply.subscribe({ error: () => undefined });
    expect(http.expectOne(url).request.method).toBe('GET');
  });

  it('sends nothing for a category id that is no number, and fails', async () => {
    // The id is checked inside the observable, so NaN shows up as a rejected promise and not as a
    // throw from getFaqs itself.
    await expect(firstValueFrom(faqApi.getFaqs(Number.NaN))).rejects.toBeInstanceOf(InvalidIdError);
    http.expectNone(() => true);
  });

  it('builds the FAQ categories: questions when sent, an empty list otherwise', async () => {
    // firstValueFrom subscribes at once, so the request is already waiting for expectOne; awaiting
    // the result before the flush would hang.
    const result = firstValueFrom(faqApi.getFaqCategories());
    http.expectOne('/api/faq-categories').flush({ data: faqCategories });
    const categories = await result;
    // Pairs of category id and question count: 3, 4, 6 and 7 come without questions and must still
    // give an empty list.
    expect(categories.map((category) => [category.id, category.faqs.length])).toEqual([
      [1, 3],
      [2, 3],
      [3, 0],
      [4, 0],
      [5, 3],
      [6, 0],
      [7, 0],
    ]);
    expect(categories[0].faqs[0]).toEqual(faqs['1'][0]);
  });

  it('builds a fetched category with its questions', async () => {
    const result = firstValueFrom(faqApi.getFaqs(3));
    http
      .expectOne('/api/faq-categories/3/faqs')
      .flush({ data: { id: 3, name: 'Dersler ve Videolar', faqs: { data: faqs['3'] } } });
    const category = await result;
    expect(category.name).toBe('Dersler ve Videolar');
    expect(category.faqs.map((faq) => faq.question)).toEqual(faqs['3'].map((faq) => faq.question));
    expect(category.faqs[2].answer).toContain('<b>Notlarım</b>');
  });

  it.each<[string, () => Observable<unknown>, string, object]>([
    ['a category without data', () => faqApi.getFaqs(3), '/api/faq-categories/3/faqs', {}],
    [
      'a category without its id',
      () => faqApi.getFaqCategories(),
      '/api/faq-categories',
      { data: [{ name: 'Hesap' }] },
    ],
    [
      'a question that is no record',
      () => faqApi.getFaqs(3),
      '/api/faq-categories/3/faqs',
      { data: { id: 3, name: 'Dersler', faqs: { data: ['Soru?'] } } },
    ],
  ])('fails like a failed request on %s', async (_case, call, url, reply) => {
    // These replies arrive with a success status, so the rejection comes from checking the body
    // and not from HTTP.
    const result = firstValueFrom(call());
    http.expectOne(url).flush(reply);
    await expect(result).rejects.toBeInstanceOf(MissingPartError);
  });
});

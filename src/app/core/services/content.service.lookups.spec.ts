/*
 * Pins down the lookup calls of ContentService against a mocked HTTP backend: the URL each one
 * asks for, the moment it is sent, the ids it refuses and the shape its reply is mapped to. A
 * typical test builds a call, subscribes to it, catches the request and answers it by hand with
 * `flush`. Where a value is awaited, `firstValueFrom` has to come before `expectOne`, because its
 * subscription is what sends the request, and the await has to come after the flush, because
 * nothing else supplies a reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import cities from '../../../../server/fixtures/cities.json';
import highSchools from '../../../../server/fixtures/high-schools.json';
import universities from '../../../../server/fixtures/universities.json';
import { InvalidIdError, MissingPartError } from '../http/rest';
import { ContentService } from './content.service';
import { configureHttpTestBed } from '../../../testing/http-testing';

/**
 * Only the programmes of this record's first department are used, as a reply body. The `!`
 * satisfies the compiler; were id 6 to leave the fixture, the programme test would stop with a
 * TypeError.
 */
const bilkent = universities.find((university) => university.id === 6)!;
/**
 * A page record in the server's snake_case spelling. 81 cities at 90 per page fit on one page,
 * hence `total_pages: 1`.
 */
const pagination = { total: 81, count: 81, current_page: 1, per_page: 90, total_pages: 1 };

describe('ContentService lookups', () => {
  let http: HttpTestingController;
  let content: ContentService;

  beforeEach(() => {
    // Setup comes before the first `inject`, because TestBed accepts no further configuration once
    // its injector exists.
    http = configureHttpTestBed();
    content = TestBed.inject(ContentService);
  });

  // Each call is wrapped in a function because the table is evaluated before `beforeEach` assigns
  // `content`. A missing, null or 0 city gives the bare path, and an empty search drops `q`. In
  // the encoding row "&" becomes %26, "+" %2B, the space %20, "ğ" its two UTF-8 bytes %C4%9F and
  // "=" %3D.
  it.each<[string, () => Observable<unknown>, string]>([
    ['getUniversities', () => content.getUniversities(), '/api/universities'],
    ['getDepartments', () => content.getDepartments(6), '/api/universities/6/departments'],
    ['getPrograms', () => content.getPrograms(6, 601), '/api/universities/6/departments/601/programs'],
    ['getHighSchools for a city', () => content.getHighSchools(34), '/api/high-schools?cityId=34'],
    ['getHighSchools without a city', () => content.getHighSchools(), '/api/high-schools'],
    ['getHighSchools for city 0', () => content.getHighSchools(0), '/api/high-schools'],
    ['getHighSchools for no city', () => content.getHighSchools(null), '/api/high-schools'],
    [
      'getCities with an empty search',
      () => content.getCities({ page: 1, citySearchText: '', limit: 90 }),
      '/api/location/cities?page=1&limit=90',
    ],
    [
      'getCities with a search and no limit',
      () => content.getCities({ page: 2, citySearchText: 'iz' }),
      '/api/location/cities?page=2&q=iz',
    ],
    [
      'getCities with a search text that needs encoding',
      () => content.getCities({ page: 1, citySearchText: 'a&b+c ğ=', limit: 90 }),
      '/api/location/cities?page=1&q=a%26b%2Bc%20%C4%9F%3D&limit=90',
    ],
  ])('%s sends one GET, only once subscribed', (_name, call, url) => {
    const reply = call();
    // The observable exists but has no subscriber yet, so a request at this point would mean the
    // call was sent eagerly.
    http.expectNone(() => true);
    // The city rows get a reply without `meta`, which fails their mapping. The empty handler keeps
    // RxJS from reporting that as an unhandled error; only the request matters here.
    reply.subscribe({ error: () => undefined });
    // A string is matched against the URL including its query, and a second matching request would
    // fail too, so this line checks both the address and the count.
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    request.flush({ data: [] });
  });

  it('sends a search text so that the server reads it as typed', () => {
    content.getCities({ page: 1, citySearchText: 'a&b+c ğ', limit: 90 }).subscribe({ error: () => undefined });
    const request = http.expectOne((candidate) => candidate.url.startsWith('/api/location/cities'));
    // URLSearchParams decodes as a form-style server would: a raw "+" would read as a space and a
    // raw "&" would split the text in two. Getting the typed text back shows that both were
    // encoded, and the entry order is checked along with it.
    const query = new URLSearchParams(request.request.urlWithParams.split('?')[1]);
    expect([...query.entries()]).toEqual([
      ['page', '1'],
      ['q', 'a&b+c ğ'],
      ['limit', '90'],
    ]);
    request.flush({ data: [] });
  });

  // The ids are checked inside `defer`, so a bad one arrives as a stream error instead of an
  // exception thrown by the call itself. Zero is refused as a university id, although
  // `getHighSchools` takes it to mean no city.
  it.each<[string, () => Observable<unknown>]>([
    ['a negative university id', () => content.getDepartments(-6)],
    ['a fractional department id', () => content.getPrograms(6, 1.5)],
    ['a university id of 0', () => content.getPrograms(0, 601)],
    ['a city id that is no whole number', () => content.getHighSchools(3.4)],
    ['a city id smuggled in as a path', () => content.getDepartments('6/../../me' as unknown as number)],
  ])('sends nothing for %s and fails', async (_case, call) => {
    await expect(firstValueFrom(call())).rejects.toBeInstanceOf(InvalidIdError);
    http.expectNone(() => true);
  });

  it('builds universities as schools with their city and county', async () => {
    const result = firstValueFrom(content.getUniversities());
    // The reply carries the universities without their departments, so the mapping has to manage
    // without that key.
    http
      .expectOne('/api/universities')
      .flush({ data: universities.map(({ departments: _departments, ...rest }) => rest) });
    const [bogazici] = await result;
    expect(bogazici).toMatchObject({ id: 1, name: 'BOĞAZİÇİ ÜNİVERSİTESİ', type: 'public' });
    expect(bogazici.city).toEqual({ id: 34, name: 'İSTANBUL' });
    expect(bogazici.county).toEqual({ id: 3404, name: 'Beşiktaş' });
  });

  it('builds departments and programmes with their display texts', async () => {
    const departments = firstValueFrom(content.getDepartments(6));
    http.expectOne('/api/universities/6/departments').flush({ data: [{ id: 601, name: 'Bilgisayar Mühendisliği' }] });
    expect(await departments).toEqual([{ id: 601, name: 'Bilgisayar Mühendisliği' }]);

    const programs = firstValueFrom(content.getPrograms(6, 601));
    http.expectOne('/api/universities/6/departments/601/programs').flush({ data: bilkent.departments[0].programs });
    const [burslu, half, quarter] = await programs;
    expect([burslu.priceType, half.priceType, quarter.priceType]).toEqual(['Tam Burslu', '%50 Burslu', '%25 Burslu']);
    expect(burslu.studyType).toBe('Örgün');
    expect(burslu.years?.[0]).toEqual({ year: 2025, quota: 40, point: 518.3 });
    // A programme without yearly figures keeps `years` undefined; it does not become an empty
    // list.
    expect(quarter.years).toBeUndefined();
  });

  it('builds high schools with their yearly points', async () => {
    // The filter plays the server's part. The service sends the city id and maps whatever comes
    // back, without filtering again.
    const istanbul = highSchools.filter((school) => school.city.data.id === 34);
    const result = firstValueFrom(content.getHighSchools(34));
    http.expectOne('/api/high-schools?cityId=34').flush({ data: istanbul });
    const schools = await result;
    expect(schools.map((school) => school.name)).toEqual(istanbul.map((school) => school.name));
    expect(schools[1]).toMatchObject({ name: 'Galatasaray Lisesi', secondaryLanguage: 'Fransızca', type: 'public' });
    expect(schools[1].city).toEqual({ id: 34, name: 'İSTANBUL' });
    expect(schools[1].county?.name).toBe('Beyoğlu');
    // The fixture wraps the yearly points in `data`; the model holds the list directly, with its
    // entries unchanged.
    expect(schools[1].years?.[0]).toEqual(istanbul[1].years.data[0]);
  });

  it('builds a page of cities with its page record', async () => {
    const result = firstValueFrom(content.getCities({ page: 1, citySearchText: '', limit: 90 }));
    http.expectOne('/api/location/cities?page=1&limit=90').flush({ data: cities, meta: { pagination } });
    const page = await result;
    expect(page.cities).toHaveLength(81);
    // These names depend on Turkish casing: the plain upper case of a small "i" is "I" without the
    // dot, which would not match İZMİR.
    expect(page.cities.find((city) => city.id === 21)?.name).toBe('DİYARBAKIR');
    expect(page.cities.find((city) => city.id === 35)?.name).toBe('İZMİR');
    expect(page.pagination).toEqual({ total: 81, count: 81, currentPage: 1, perPage: 90, totalPages: 1 });
  });

  it('leaves out the cities without a name and keeps the others in order', async () => {
    const result = firstValueFrom(content.getCities({ page: 1, citySearchText: '', limit: 90 }));
    // Ids 2 and 3 have a missing and a null name. They are dropped without failing the page, so
    // four records give two cities, in upper case and in reply order.
    http.expectOne('/api/location/cities?page=1&limit=90').flush({
      data: [{ id: 1, name: 'Adana' }, { id: 2 }, { id: 3, name: null }, { id: 6, name: 'Ankara' }],
      meta: { pagination },
    });
    expect((await result).cities.map((city) => city.name)).toEqual(['ADANA', 'ANKARA']);
  });

  it.each<[string, () => Observable<unknown>, string, object]>([
    [
      'cities without a page record',
      () => content.getCities({ page: 1, citySearchText: '' }),
      '/api/location/cities?page=1',
      { data: cities },
    ],
    ['universities without a list', () => content.getUniversities(), '/api/universities', { data: null }],
  ])('fails like a failed request on %s', async (_case, call, url, reply) => {
    const result = firstValueFrom(call());
    http.expectOne(url).flush(reply);
    // The flush has already rejected `result`, but this handler is attached in the same
    // synchronous run, so the rejection is never left unhandled.
    await expect(result).rejects.toBeInstanceOf(MissingPartError);
  });
});

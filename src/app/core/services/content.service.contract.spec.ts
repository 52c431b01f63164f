/*
 * Runs `ContentService` over HTTP against a fake server instead of stubbed replies, so that paths,
 * query parameters and the reading of replies are checked together. The expected names, counts and
 * ids are those of the server's own data.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer, contractServer } from '../../../testing/contract';
import { ContentService } from './content.service';

describe('content calls against the fake server', () => {
  let content: ContentService;

  beforeEach(async () => {
    // Awaited before the service is injected, since `TestBed` accepts no further providers after
    // its first injection.
    await connectToFakeServer();
    content = TestBed.inject(ContentService);
  });

  it('walks a university down to its programmes', async () => {
    const universities = await firstValueFrom(content.getUniversities());
    expect(universities.map((university) => university.name)).toEqual(
      expect.arrayContaining(['BOĞAZİÇİ ÜNİVERSİTESİ', 'ORTA DOĞU TEKNİK ÜNİVERSİTESİ', 'HACETTEPE ÜNİVERSİTESİ']),
    );
    const hacettepe = universities.find((university) => university.name === 'HACETTEPE ÜNİVERSİTESİ')!;
    expect(hacettepe.city?.name).toBe('ANKARA');
    const departments = await firstValueFrom(content.getDepartments(hacettepe.id));
    // The exact name picks one department, yet its programmes carry their own department names, so
    // two come back; `toEqual` below also fixes their order.
    const medicine = departments.find((department) => department.name === 'Tıp')!;
    const programs = await firstValueFrom(content.getPrograms(hacettepe.id, medicine.id));
    expect(programs.map((program) => program.departmentName)).toEqual(['Tıp (İngilizce)', 'Tıp']);
    expect(programs[0]).toMatchObject({ universityName: 'HACETTEPE ÜNİVERSİTESİ', duration: 6, studyType: 'Örgün' });
  });

  it('pages through the 81 cities and searches them by Turkish rules', async () => {
    const all = await firstValueFrom(content.getCities({ page: 1, citySearchText: '', limit: 90 }));
    expect(all.cities).toHaveLength(81);
    expect(all.pagination).toEqual({ total: 81, count: 81, currentPage: 1, perPage: 90, totalPages: 1 });

    const second = await firstValueFrom(content.getCities({ page: 2, citySearchText: '' }));
    // Without a limit a full page holds 20 cities: 81 / 20 rounds up to 5 pages, the last with a
    // single city.
    expect(second.pagination).toMatchObject({ currentPage: 2, totalPages: 5, count: 20 });

    const found = await firstValueFrom(content.getCities({ page: 1, citySearchText: 'İSTANBUL', limit: 90 }));
    expect(found.cities).toEqual([{ id: 34, name: 'İSTANBUL' }]);
  });

  it('delivers a search text with query characters to the server as typed', async () => {
    // Left unescaped, `&` would end the parameter and `+` would be read as a space.
    const result = await firstValueFrom(content.getCities({ page: 1, citySearchText: 'a&b+c ğ', limit: 90 }));
    expect(result.cities).toEqual([]);
    const log = (await (await fetch(`${contractServer()}/__control/requests`)).json()) as {
      path: string;
      params: [string, string][];
    }[];
    // The log can hold earlier city requests, so the last one is taken. Comparing pairs checks the
    // order of the parameters as well as their values.
    expect(log.filter((entry) => entry.path === '/location/cities').at(-1)?.params).toEqual([
      ['page', '1'],
      ['q', 'a&b+c ğ'],
      ['limit', '90'],
    ]);
  });

  it("reads a city's high schools, and all of them without a city", async () => {
    const ankara = await firstValueFrom(content.getHighSchools(6));
    expect(ankara[0]).toMatchObject({ name: 'Ankara Fen Lisesi', type: 'public' });
    // `every` is also true for an empty list; the check on `ankara[0]` above rules that out.
    expect(ankara.every((school) => school.city?.id === 6)).toBe(true);
    expect(ankara[0].years?.[0].min?.point).toEqual(expect.any(Number));
    const everywhere = await firstValueFrom(content.getHighSchools());
    // The set keeps each city id once, so 81 means that the schools spread over as many cities as
    // the paging test counts.
    expect(new Set(everywhere.map((school) => school.city?.id)).size).toBe(81);
  });
});

/*
 * Serves read-only reference data: help questions, universities, high schools and cities. The
 * fixtures are loaded once at registration and the handlers filter or trim them without changing
 * them, so there is no state to reset. Ids and paging values pass through one strict parser that
 * answers 422 for malformed text, while a well-formed id that matches no category, university or
 * department gives 404.
 */
import { type Json, type RouteFile, HttpError, ok } from '../context.js';
import { fixture } from '../fixtures.js';

interface Program extends Json {
  id: number;
}

interface Department extends Json {
  id: number;
  name: string;
  programs: Program[];
}

interface University extends Json {
  id: number;
  departments: Department[];
}

interface FaqCategory extends Json {
  id: number;
}

interface School extends Json {
  id: number;
  city: { data: { id: number; name: string } };
}

/** A whole positive number from a path or query text, or a 422. */
export function wholeNumber(text: unknown, what: string): number {
  // "12" gives 12, while "0", "007", "1.5" and a missing value become NaN, which the safe integer
  // check below refuses together with numbers too large to be exact.
  const value = typeof text === 'string' && /^[1-9][0-9]*$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw new HttpError(422, `Geçersiz ${what}.`);
  return value;
}

/**
 * Turkish rules map "I" to "ı" and "İ" to "i", so typing "ISPARTA" finds "Isparta".
 */
const turkishLower = (text: string): string => text.toLocaleLowerCase('tr-TR');

/** Help questions, universities with their departments and programmes, high schools and cities. */
const register: RouteFile = (api) => {
  const categories = fixture<FaqCategory[]>('faq-categories');
  const faqs = fixture<Record<string, Json[]>>('faqs');
  const universities = fixture<University[]>('universities');
  const highSchools = fixture<School[]>('high-schools');
  // Sorted once here; the filter and slice in the city route keep this order.
  const cities = fixture<{ id: number; name: string }[]>('cities').sort((a, b) => a.name.localeCompare(b.name, 'tr'));

  const university = (id: unknown): University => {
    const found = universities.find((entry) => entry.id === wholeNumber(id, 'üniversite'));
    if (!found) throw new HttpError(404, 'Üniversite bulunamadı.');
    return found;
  };

  api.get('/faq-categories', async () => ok(categories));

  api.get<{ Params: { categoryId: string } }>('/faq-categories/:categoryId/faqs', async (request) => {
    const id = wholeNumber(request.params.categoryId, 'kategori');
    const category = categories.find((entry) => entry.id === id);
    if (!category) throw new HttpError(404, 'Yardım kategorisi bulunamadı.');
    // A category without questions answers with an empty list, not a 404.
    return ok({ ...category, faqs: { data: faqs[String(id)] ?? [] } });
  });

  // Departments are stripped to keep the list short; the next route serves them per university.
  api.get('/universities', async () => ok(universities.map(({ departments: _departments, ...rest }) => rest)));

  api.get<{ Params: { universityId: string } }>('/universities/:universityId/departments', async (request) =>
    ok(university(request.params.universityId).departments.map(({ programs: _programs, ...rest }) => rest)),
  );

  api.get<{ Params: { universityId: string; departmentId: string } }>(
    '/universities/:universityId/departments/:departmentId/programs',
    async (request) => {
      const departmentId = wholeNumber(request.params.departmentId, 'bölüm');
      const department = university(request.params.universityId).departments.find((entry) => entry.id === departmentId);
      if (!department) throw new HttpError(404, 'Bölüm bulunamadı.');
      return ok(department.programs);
    },
  );

  api.get<{ Querystring: { cityId?: string } }>('/high-schools', async (request) => {
    const { cityId } = request.query;
    // Without a city every school is sent; a city with no school gives an empty list.
    if (cityId === undefined) return ok(highSchools);
    const id = wholeNumber(cityId, 'şehir');
    return ok(highSchools.filter((school) => school.city.data.id === id));
  });

  /** Cities in alphabetical order, paged; the search ignores case by Turkish rules. */
  api.get<{ Querystring: { page?: string; q?: string; limit?: string } }>('/location/cities', async (request) => {
    const { page: pageText, q = '', limit: limitText } = request.query;
    const page = pageText === undefined ? 1 : wholeNumber(pageText, 'sayfa');
    // A limit of 500 is cut to 100 instead of being refused.
    const limit = limitText === undefined ? 20 : Math.min(wholeNumber(limitText, 'sayfa boyutu'), 100);
    const search = turkishLower(q.trim());
    const matching = search ? cities.filter((city) => turkishLower(city.name).includes(search)) : cities;
    // Page 2 with a limit of 20 takes entries 20 to 39; a page past the end is empty but still
    // reports the real total.
    const pageOfCities = matching.slice((page - 1) * limit, page * limit);
    return ok(pageOfCities, {
      pagination: {
        total: matching.length,
        count: pageOfCities.length,
        current_page: page,
        per_page: limit,
        total_pages: Math.max(1, Math.ceil(matching.length / limit)),
      },
    });
  });
};

export default register;

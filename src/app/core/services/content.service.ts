import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom, map, timeout } from 'rxjs';
import { BOOT_REQUEST_TIMEOUT } from '../boot/boot-request-timeout';
import { ApiService } from '../http/api.service';
import { QueryParams, withQuery } from '../http/query';
import { idInPath, requiredList, requiredRecord } from '../http/rest';
import { City, prepareCities } from '../models/city';
import { Department, prepareDepartment } from '../models/department';
import { ResponseEnvelope, ServerRecord } from '../models/envelope';
import { Pagination, preparePagination } from '../models/pagination';
import { School, prepareSchool } from '../models/school';
import { Setting, prepareSetting } from '../models/setting';
import { UniversityProgram, prepareUniversityProgram } from '../models/university-program';
import { StorageService } from '../storage/storage.service';

/** The query of the city list: the page from 1, the search text (may be empty), and the page size when given. */
export interface CityQuery {
  page: number;
  citySearchText: string;
  limit?: number | null;
}

/** One page of the city list. */
export interface CityPage {
  cities: City[];
  pagination: Pagination;
}

type PagedMeta = { pagination?: unknown };

/** Server settings loaded once at start, and the lookups of universities, high schools and cities. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly apiService = inject(ApiService);
  private readonly storageService = inject(StorageService);

  settings: Setting[] = [];

  /** Loads the settings once the store is open. Never fails: a failed or unanswered load leaves none. */
  async getSettings(): Promise<boolean> {
    await this.storageService.whenReady();
    try {
      const reply = await firstValueFrom(
        this.apiService
          .get<ResponseEnvelope<ServerRecord[]>>('/settings')
          .pipe(timeout({ first: BOOT_REQUEST_TIMEOUT })),
      );
      if (!Array.isArray(reply?.data)) throw new Error('Settings reply without a data list');
      this.settings = reply.data.map(prepareSetting);
    } catch (error) {
      console.error('Settings could not be loaded', error);
      this.settings = [];
    }
    return true;
  }

  getSetting(code: string): Setting | null {
    return this.settings.find((setting) => setting.code === code) ?? null;
  }

  getUniversities(): Observable<School[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/universities')
      .pipe(map((reply) => requiredList(reply).map(prepareSchool)));
  }

  getDepartments(universityId: number): Observable<Department[]> {
    return defer(() =>
      this.apiService.get<ResponseEnvelope<ServerRecord[]>>(`/universities/${idInPath(universityId)}/departments`),
    ).pipe(map((reply) => requiredList(reply).map(prepareDepartment)));
  }

  getPrograms(universityId: number, departmentId: number): Observable<UniversityProgram[]> {
    return defer(() =>
      this.apiService.get<ResponseEnvelope<ServerRecord[]>>(
        `/universities/${idInPath(universityId)}/departments/${idInPath(departmentId)}/programs`,
      ),
    ).pipe(map((reply) => requiredList(reply).map(prepareUniversityProgram)));
  }

  /** The high schools of a city; without a city (none or 0) all of them, with no query at all. */
  getHighSchools(cityId?: number | null): Observable<School[]> {
    return defer(() => {
      const all = cityId === undefined || cityId === null || cityId === 0;
      const path = all ? '/high-schools' : withQuery('/high-schools', { cityId: idInPath(cityId) });
      return this.apiService.get<ResponseEnvelope<ServerRecord[]>>(path);
    }).pipe(map((reply) => requiredList(reply).map(prepareSchool)));
  }

  /**
   * One page of cities. The query always starts with `page`; `q` follows only
   * for a search text, `limit` only when one is given, each value in standard
   * URL query encoding, so a text with "&", "=" or "+" arrives as typed.
   * The page record is required: without it the list could not tell its end.
   */
  getCities(query: CityQuery): Observable<CityPage> {
    const params: QueryParams = { page: query.page };
    if (query.citySearchText) params['q'] = query.citySearchText;
    if (query.limit !== undefined && query.limit !== null) params['limit'] = query.limit;
    return this.apiService.get<ResponseEnvelope<ServerRecord[], PagedMeta>>(withQuery('/location/cities', params)).pipe(
      map((reply) => ({
        cities: prepareCities(requiredList(reply)),
        pagination: preparePagination(requiredRecord(reply.meta?.pagination, 'meta.pagination')),
      })),
    );
  }
}

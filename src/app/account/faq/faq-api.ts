/*
 * Fetches help categories and turns each untyped record into a FaqCategory through one shared
 * builder, so subscribers receive either checked objects or an error. Nothing is sent until a
 * caller subscribes, and each subscription sends its own request.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { idInPath, requiredData, requiredList, requiredRecord } from '../../core/http/rest';
import { ResponseEnvelope } from '../../core/models/envelope';
import { FaqCategory, prepareFaqCategory } from './faq-category';

/** The help centre's categories and the questions of one category. */
@Injectable({ providedIn: 'root' })
export class FaqApi {
  private readonly apiService = inject(ApiService);

  getFaqCategories(): Observable<FaqCategory[]> {
    return this.apiService
      .get<ResponseEnvelope<unknown[]>>('/faq-categories')
      .pipe(map((reply) => requiredList(reply).map((item) => prepareFaqCategory(requiredRecord(item, 'data[]')))));
  }

  /** The category again, with its questions. */
  getFaqs(categoryId: number): Observable<FaqCategory> {
    // defer postpones idInPath until subscription, so an invalid id becomes an error on the
    // observable instead of a throw in the caller.
    return defer(() =>
      this.apiService.get<ResponseEnvelope<unknown>>(`/faq-categories/${idInPath(categoryId)}/faqs`),
    ).pipe(map((reply) => prepareFaqCategory(requiredRecord(requiredData(reply), 'data'))));
  }
}

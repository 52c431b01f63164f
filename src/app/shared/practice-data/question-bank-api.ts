import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { RecordId, idInPath, requiredData, requiredList } from '../../core/http/rest';
import { ResponseEnvelope, ServerRecord } from '../../core/models/envelope';
import { QuestionBank, prepareQuestionBank } from '../../core/models/question-bank';

/**
 * The student's question banks: the list (the practice list and the result
 * modal's offer of the newest) and one bank with its answered questions.
 */
@Injectable({ providedIn: 'root' })
export class QuestionBankApi {
  private readonly apiService = inject(ApiService);

  getQuestionBanks(): Observable<QuestionBank[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/question-banks')
      .pipe(map((reply) => requiredList(reply).map(prepareQuestionBank)));
  }

  getQuestionBank(questionBankId: RecordId): Observable<QuestionBank> {
    return defer(() =>
      this.apiService.get<ResponseEnvelope<ServerRecord>>(`/question-banks/${idInPath(questionBankId)}`),
    ).pipe(map((reply) => prepareQuestionBank(requiredData(reply))));
  }
}

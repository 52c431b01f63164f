/*
 * Puts one finished session's page at the empty child path.
 */
import { Routes } from '@angular/router';
import { QuestionBankDetailPage } from './question-bank-detail.page';

export const routes: Routes = [{ path: '', component: QuestionBankDetailPage }];

/*
 * Maps the module's empty child path to the chapter list page.
 */
import { Routes } from '@angular/router';
import { ChapterListPage } from './chapter-list.page';

export const routes: Routes = [{ path: '', component: ChapterListPage }];

/*
 * Feeds a chapter's courses to the router before the page opens. The two ids come from the path,
 * and the request goes to resolveBehindLoading, which yields the record or a RedirectCommand that
 * sends the router elsewhere.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { LoadingController } from '@ionic/angular/loading-controller';
import { CourseList, CurriculumApi } from '../data/curriculum-api';
import { resolveBehindLoading } from '../degree-subject-list/resolve-behind-loading';

/** Fetches a chapter's courses behind the loading overlay, which goes when the fetch ends. */
@Injectable({ providedIn: 'root' })
export class CourseListResolver {
  private readonly curriculumApi = inject(CurriculumApi);
  private readonly loadingController = inject(LoadingController);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<CourseList | RedirectCommand> {
    // paramMap.get gives null for an absent param, and the fallback keeps the argument a string;
    // the names must match the route path.
    const degreeSubjectId = route.paramMap.get('degreeSubjectId') ?? '';
    const chapterId = route.paramMap.get('chapterId') ?? '';
    return resolveBehindLoading(
      this.curriculumApi.getCourses(degreeSubjectId, chapterId),
      route,
      this.loadingController,
      this.router,
    );
  }
}

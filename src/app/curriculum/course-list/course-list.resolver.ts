import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { AppService } from '../../core/services/app.service';
import { CourseList, CurriculumApi } from '../data/curriculum-api';
import { resolveBehindLoading } from '../degree-subject-list/resolve-behind-loading';

/** Fetches a chapter's courses behind the loading overlay, which the course list hides. */
@Injectable({ providedIn: 'root' })
export class CourseListResolver {
  private readonly curriculumApi = inject(CurriculumApi);
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<CourseList | RedirectCommand> {
    const degreeSubjectId = route.paramMap.get('degreeSubjectId') ?? '';
    const chapterId = route.paramMap.get('chapterId') ?? '';
    return resolveBehindLoading(
      this.curriculumApi.getCourses(degreeSubjectId, chapterId),
      route,
      this.appService,
      this.router,
    );
  }
}

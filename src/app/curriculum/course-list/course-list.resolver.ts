import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { AppService } from '../../core/services/app.service';
import { CourseList, CourseService } from '../../core/services/course.service';
import { stayOnFailure } from '../degree-subject-list/resolver-failure';

/** Fetches a chapter's courses behind the loading overlay, which the course list hides. */
@Injectable({ providedIn: 'root' })
export class CourseListResolver {
  private readonly courseService = inject(CourseService);
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<CourseList | RedirectCommand> {
    void this.appService.showLoading();
    const degreeSubjectId = route.paramMap.get('degreeSubjectId') ?? '';
    const chapterId = route.paramMap.get('chapterId') ?? '';
    return stayOnFailure(
      this.courseService.getCourses(degreeSubjectId, chapterId),
      route,
      this.appService,
      this.router,
    );
  }
}

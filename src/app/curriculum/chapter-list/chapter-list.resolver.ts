import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ChapterList, CurriculumApi } from '../data/curriculum-api';
import { resolveBehindLoading } from '../degree-subject-list/resolve-behind-loading';

/** Fetches a degree subject's chapters behind the loading overlay, which goes when the fetch ends. */
@Injectable({ providedIn: 'root' })
export class ChapterListResolver {
  private readonly curriculumApi = inject(CurriculumApi);
  private readonly loadingController = inject(LoadingController);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<ChapterList | RedirectCommand> {
    // The curriculum data refuses an id that no record can have before any request is made.
    const degreeSubjectId = route.paramMap.get('degreeSubjectId') ?? '';
    return resolveBehindLoading(
      this.curriculumApi.getChapters(degreeSubjectId),
      route,
      this.loadingController,
      this.router,
    );
  }
}

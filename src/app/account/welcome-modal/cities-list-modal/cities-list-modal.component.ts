import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Input,
  NgZone,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { dismissOwnModal } from '../../../core/overlays/dismiss-own-modal';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  connect,
  exhaustMap,
  finalize,
  merge,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import { City } from '../../../core/models/city';
import { CityPage, CityQuery, ContentService } from '../../../core/services/content.service';
import { ViewFill } from '../../../shared/paged-list/view-fill';
import { Modals } from '../../../core/overlays/overlay-controllers';

/** The role the city list closes with when a city was pressed. */
export const CITY_ROLE = 'city';

/** Cities are loaded this many at a time. */
export const CITY_PAGE_SIZE = 90;

/**
 * The searchable city list of the high-school step, loaded page by page as
 * the student scrolls. Closes with the pressed city and the role "city", or
 * with nothing from either button.
 */
@Component({
  selector: 'app-cities-list',
  standalone: false,
  templateUrl: './cities-list-modal.component.html',
})
export class CitiesListModal implements OnInit, AfterViewInit {
  private readonly contentService = inject(ContentService);
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);

  /** The city shown as chosen, set by the opener. */
  @Input() selectedCity?: City | null;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;
  @ViewChild(IonContent, { read: ElementRef }) content?: ElementRef<HTMLIonContentElement>;

  readonly data = { page: 1, citySearchText: '', limit: CITY_PAGE_SIZE };
  cities: City[] = [];
  /** Whether the list shown has a next page to ask for: what switches Ionic's infinite scroll on and off. */
  infiniteScrollEnabled = true;

  /** Each search's first page; a newer search drops the one before it, and the next pages of its list. */
  private readonly searches = new Subject<CityQuery>();
  /** The end of the list was reached: by a scroll, or by a list too short to fill its view. */
  private readonly endReached = new Subject<void>();
  /** Asks for the next page while the cities shown do not reach the bottom, where a scroll would ask for it. */
  private readonly viewFill = new ViewFill(
    // An ask while a page is on its way is ignored by the list itself.
    () => this.infiniteScrollEnabled,
    // Render hooks and size changes are seen outside the zone; the page must come back inside it to be drawn.
    () => this.zone.run(() => this.paginate()),
  );

  ngOnInit(): void {
    this.searches
      .pipe(
        switchMap((query) => this.pagesOf(query)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  ngAfterViewInit(): void {
    this.getCities();
    if (this.content) void this.viewFill.watch(this.content.nativeElement);
    this.destroyRef.onDestroy(() => this.viewFill.release());
  }

  /** Loads the first page of the current search text and switches the infinite scroll back on. */
  getCities(): void {
    this.infiniteScrollEnabled = true;
    this.searches.next({ ...this.data });
  }

  searchSchool(): void {
    this.data.page = 1;
    this.getCities();
  }

  paginate(): void {
    this.endReached.next();
  }

  chooseCity(city: City): Promise<boolean> {
    this.selectedCity = city;
    return dismissOwnModal(this.modal, this.modalController, city, CITY_ROLE);
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController);
  }

  /**
   * A search's list: its first page, then the next page each time the end of
   * the list is reached, one at a time (an ask while a page is on its way is
   * ignored). Until the first page is shown, the end of the list belongs to
   * the list on its way (or to none, when that page failed): the scroll is let
   * go at once. A failed page leaves the list as shown; after a failed next
   * page the scroll may ask again.
   */
  private pagesOf(query: CityQuery): Observable<unknown> {
    const nextPage = () => {
      const next = { ...query, page: this.data.page + 1 };
      return this.contentService.getCities(next).pipe(
        tap((page) => this.showPage(next, page, true)),
        catchError(() => EMPTY),
        // Also when a newer search drops it: the scroll must not stay waiting.
        finalize(() => void this.infiniteScroll?.complete()),
      );
    };
    return this.contentService.getCities(query).pipe(
      catchError(() => EMPTY),
      connect((firstPage) =>
        merge(
          this.endReached.pipe(
            takeUntil(firstPage),
            tap(() => void this.infiniteScroll?.complete()),
          ),
          firstPage.pipe(
            tap((page) => this.showPage(query, page, false)),
            switchMap(() => this.endReached.pipe(exhaustMap(nextPage))),
          ),
        ),
      ),
    );
  }

  /** A next page is added to the list; a first page replaces it. */
  private showPage(query: CityQuery, page: CityPage, append: boolean): void {
    this.cities = append ? [...this.cities, ...page.cities] : page.cities;
    this.data.page = query.page;
    if (page.pagination.currentPage >= page.pagination.totalPages) this.infiniteScrollEnabled = false;
    afterNextRender(() => this.viewFill.check(), { injector: this.injector });
  }
}

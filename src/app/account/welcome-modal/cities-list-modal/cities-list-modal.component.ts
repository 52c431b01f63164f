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
import { ModalController } from '@ionic/angular/modal-controller';
import { dismissOwnModal } from '../../../core/overlays/dismiss-own-modal';
import { EMPTY, Subject, catchError, map, switchMap } from 'rxjs';
import { City } from '../../../core/models/city';
import { CityPage, CityQuery, ContentService } from '../../../core/services/content.service';
import { ViewFill } from '../../../shared/paged-list/view-fill';

/** The role the city list closes with when a city was pressed. */
export const CITY_ROLE = 'city';

/** Cities are loaded this many at a time. */
export const CITY_PAGE_SIZE = 90;

interface CityLoad {
  query: CityQuery;
  /** A next page is added to the list; a first page replaces it. */
  append: boolean;
}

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
  private readonly modalController = inject(ModalController);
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
  infiniteScrollEnabled = true;

  /**
   * Every load goes through here so that only the latest one is applied: the
   * reply to an earlier search text, or to a page of it, is dropped when a
   * newer search has been sent.
   */
  private readonly loads = new Subject<CityLoad>();
  private firstPagePending = false;
  private nextPagePending = false;
  /** Asks for the next page while the cities shown do not reach the bottom, where a scroll would ask for it. */
  private readonly viewFill = new ViewFill(
    () => this.infiniteScrollEnabled && !this.firstPagePending && !this.nextPagePending,
    // Render hooks and size changes are seen outside the zone; the page must come back inside it to be drawn.
    () => this.zone.run(() => this.paginate()),
  );

  ngOnInit(): void {
    this.loads
      .pipe(
        switchMap((load) =>
          this.contentService.getCities(load.query).pipe(
            map((page) => ({ load, page })),
            catchError(() => {
              this.loadFailed(load);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ load, page }) => this.showPage(load, page));
  }

  ngAfterViewInit(): void {
    this.getCities();
    if (this.content) void this.viewFill.watch(this.content.nativeElement);
    this.destroyRef.onDestroy(() => this.viewFill.release());
  }

  /** Loads the first page of the current search text and switches the infinite scroll back on. */
  getCities(): void {
    // A next-page load that this one replaces must not leave the scroll waiting.
    if (this.nextPagePending) this.completeNextPage();
    this.infiniteScrollEnabled = true;
    this.firstPagePending = true;
    this.loads.next({ query: { ...this.data }, append: false });
  }

  searchSchool(): void {
    this.data.page = 1;
    this.getCities();
  }

  paginate(): void {
    if (this.firstPagePending) {
      // The next page belongs to the list that is on its way, not to the one shown.
      void this.infiniteScroll?.complete();
      return;
    }
    if (this.nextPagePending) return;
    this.nextPagePending = true;
    this.loads.next({ query: { ...this.data, page: this.data.page + 1 }, append: true });
  }

  chooseCity(city: City): Promise<boolean> {
    this.selectedCity = city;
    return dismissOwnModal(this.modal, this.modalController, city, CITY_ROLE);
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController);
  }

  private showPage(load: CityLoad, page: CityPage): void {
    this.data.page = load.query.page;
    if (load.append) {
      this.cities = [...this.cities, ...page.cities];
      this.completeNextPage();
    } else {
      this.firstPagePending = false;
      this.cities = page.cities;
    }
    if (page.pagination.currentPage >= page.pagination.totalPages) this.infiniteScrollEnabled = false;
    afterNextRender(() => this.viewFill.check(), { injector: this.injector });
  }

  /** The list stays as shown; a failed next page may be asked for again by scrolling. */
  private loadFailed(load: CityLoad): void {
    if (load.append) this.completeNextPage();
    else this.firstPagePending = false;
  }

  private completeNextPage(): void {
    this.nextPagePending = false;
    void this.infiniteScroll?.complete();
  }
}

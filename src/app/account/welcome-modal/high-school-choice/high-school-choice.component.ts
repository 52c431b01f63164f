import { Component, DestroyRef, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { City } from '../../../core/models/city';
import { School } from '../../../core/models/school';
import { AppService } from '../../../core/services/app.service';
import { ContentService } from '../../../core/services/content.service';
import { CITY_ROLE, CitiesListModal } from '../cities-list-modal/cities-list-modal.component';
import { infoAlert, schoolInfoLines, schoolTypeText } from '../target-info';
import { OneAtATime } from '../../../core/overlays/one-at-a-time';
import { watchClose } from '../../../core/overlays/overlay-close';
import { fillScreen } from '../../../core/overlays/full-screen';
import { Modals } from '../../../core/overlays/overlay-controllers';

/**
 * The onboarding's target step for a high school: a city from the city list,
 * then one of its high schools, whose id goes up as the answer. As soon as a
 * city's schools arrive, the first one is the answer.
 */
@Component({
  selector: 'app-welcome-modal-high-school-choose',
  standalone: false,
  templateUrl: './high-school-choice.component.html',
  styleUrl: './high-school-choice.component.scss',
})
export class HighSchoolChoiceComponent implements OnInit {
  private readonly contentService = inject(ContentService);
  private readonly appService = inject(AppService);
  private readonly modalController = inject(Modals);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The school id each time a school becomes the selected one; null when a
   * newly chosen city has no high schools, so that no school of the city
   * left behind is saved.
   */
  @Output() readonly selectedSchoolId = new EventEmitter<number | null>();

  selectedCity?: City;
  schools?: School[];
  selectedSchool?: School;

  /** Only the latest city's schools are applied: a late reply for a city chosen before is dropped. */
  private readonly cityChoices = new Subject<City>();
  /** The city list and the school alerts: one at a time, so a double tap opens one, and closed with the step. */
  private readonly overlays = new OneAtATime();

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.overlays.closeAll());
    this.cityChoices
      .pipe(
        switchMap((city) => this.contentService.getHighSchools(city.id).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((schools) => {
        this.schools = schools;
        const first = schools[0];
        if (first) {
          this.chooseSchool(first);
        } else {
          if (this.selectedSchool) this.selectedSchoolId.emit(null);
          this.selectedSchool = undefined;
        }
      });
  }

  /** Takes the pressed city when the list starts to close; any other close changes nothing. */
  async openChooseCityModal(): Promise<void> {
    await this.overlays.present(async () => {
      const modal = await this.modalController.create({
        component: CitiesListModal,
        htmlAttributes: { 'aria-label': 'Şehir Seçimi' },
        componentProps: { selectedCity: this.selectedCity },
        canDismiss: true,
      });
      fillScreen(modal);
      watchClose<City>(modal, 'willDismiss', ({ data, role }) => {
        if (role !== CITY_ROLE || !data) return;
        this.selectedCity = data;
        this.getSchools();
      });
      return modal;
    });
  }

  getSchools(): void {
    if (this.selectedCity) this.cityChoices.next(this.selectedCity);
  }

  chooseSchool(school: School): void {
    this.selectedSchool = school;
    this.selectedSchoolId.emit(school.id);
  }

  typeText(school: School): string {
    return schoolTypeText(school.type);
  }

  async schoolInformation(school: School): Promise<void> {
    await this.overlays.present(() =>
      this.appService.displayAlert(infoAlert('Lise Bilgileri', schoolInfoLines(school))),
    );
  }
}

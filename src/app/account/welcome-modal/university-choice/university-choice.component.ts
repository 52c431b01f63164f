import { Component, DestroyRef, EventEmitter, OnInit, Output, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModal } from '@ionic/angular/ion-modal';
import { EMPTY, Subject, catchError, map, switchMap } from 'rxjs';
import { Department } from '../../../core/models/department';
import { School } from '../../../core/models/school';
import { UniversityProgram } from '../../../core/models/university-program';
import { AppService } from '../../../core/services/app.service';
import { ContentService } from '../../../core/services/content.service';
import { OneAtATime } from '../../../core/overlays/one-at-a-time';
import { infoAlert, programInfoLines } from '../target-info';
import { matchesSearch, sortByText } from '../turkish-text';

/** The value of the department select's "Bölüm Seçiniz" entry. */
export const NO_DEPARTMENT = 0;

/**
 * The onboarding's target step for a university: a university from the sheet,
 * then a department, then a programme, whose id goes up as the answer. As
 * soon as a university's first department's programmes arrive, the first one
 * is the answer.
 */
@Component({
  selector: 'app-welcome-modal-university-choose',
  standalone: false,
  templateUrl: './university-choice.component.html',
  styleUrl: './university-choice.component.scss',
})
export class UniversityChoiceComponent implements OnInit {
  private readonly contentService = inject(ContentService);
  private readonly appService = inject(AppService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The programme id each time one becomes the selected one; null when the
   * programme shown as selected is gone (another university, or a department
   * without programmes), so that no programme off the screen is saved.
   */
  @Output() readonly selectedProgramId = new EventEmitter<number | null>();
  @ViewChild('chooseSchoolModal') chooseSchoolModal?: IonModal;

  readonly noDepartment = NO_DEPARTMENT;
  /** The department chooser shows no header: it is named for screen readers alone. */
  readonly departmentChooser = { htmlAttributes: { 'aria-label': 'Hedef Bölümün' } };
  schools: School[] = [];
  displaySchools: School[] = [];
  schoolSearchText = '';
  selectedSchool?: School;
  departments: Department[] = [];
  selectedDepartment: Department | typeof NO_DEPARTMENT = NO_DEPARTMENT;
  programs?: UniversityProgram[];
  selectedProgram?: UniversityProgram;

  /**
   * Choices go through these streams so that only the latest one's reply is
   * applied: a late reply for a university or department chosen before would
   * otherwise hand up a programme that is no longer on screen.
   */
  private readonly universityChoices = new Subject<School>();
  private readonly departmentChoices = new Subject<{ school: School; department: Department } | null>();
  /**
   * The programme alerts: one at a time, so a double tap on "Tıklayın" opens
   * one, and closed with the step. The university sheet is the step's own
   * element, which Ionic shows once however often it is asked.
   */
  private readonly alerts = new OneAtATime();

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.alerts.closeAll());
    this.universityChoices
      .pipe(
        switchMap((school) =>
          this.contentService.getDepartments(school.id).pipe(
            map((departments) => ({ school, departments })),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ school, departments }) => this.showDepartments(school, departments));

    this.departmentChoices
      .pipe(
        switchMap((choice) =>
          choice
            ? this.contentService.getPrograms(choice.school.id, choice.department.id).pipe(catchError(() => EMPTY))
            : EMPTY,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((programs) => this.showPrograms(programs));

    this.contentService
      .getUniversities()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (schools) => {
          this.schools = sortByText(schools, (school) => school.name);
          this.displaySchools = this.schools;
        },
        error: () => undefined,
      });
  }

  openChooseSchoolModal(): Promise<void> | undefined {
    return this.chooseSchoolModal?.present();
  }

  closeChooseSchoolModal(): Promise<boolean> | undefined {
    return this.chooseSchoolModal?.dismiss();
  }

  searchSchool(): void {
    const search = this.schoolSearchText ?? '';
    this.displaySchools = this.schools.filter((school) => matchesSearch(school.name, search));
  }

  /** Closes the sheet at once; the departments are applied when they arrive. */
  chooseSchool(school: School): void {
    void this.closeChooseSchoolModal();
    // A programme fetch of the university chosen before must not answer any more.
    this.departmentChoices.next(null);
    this.universityChoices.next(school);
    this.schoolSearchText = '';
    this.displaySchools = this.schools;
  }

  chooseDepartment(): void {
    const department = this.selectedDepartment;
    if (!this.selectedSchool || department === NO_DEPARTMENT || !department) {
      // "Bölüm Seçiniz" loads nothing, and a fetch for the department left behind is dropped.
      this.departmentChoices.next(null);
      return;
    }
    this.departmentChoices.next({ school: this.selectedSchool, department });
  }

  pickProgram(program: UniversityProgram): void {
    this.selectedProgram = program;
    this.selectedProgramId.emit(program.id);
  }

  async programInformation(program: UniversityProgram): Promise<void> {
    await this.alerts.present(() =>
      this.appService.displayAlert(infoAlert('Bölüm Bilgileri', programInfoLines(program, this.selectedSchool))),
    );
  }

  compareDepartments(first: unknown, second: unknown): boolean {
    const idOf = (value: unknown) => (value && typeof value === 'object' ? (value as Department).id : value);
    return idOf(first) === idOf(second);
  }

  private showDepartments(school: School, departments: Department[]): void {
    this.selectedSchool = school;
    this.dropProgram();
    this.programs = undefined;
    this.departments = sortByText(departments, (department) => department.name);
    this.selectedDepartment = this.departments[0] ?? NO_DEPARTMENT;
    this.chooseDepartment();
  }

  private showPrograms(programs: UniversityProgram[]): void {
    this.programs = sortByText(programs, (program) => program.departmentName);
    const first = this.programs[0];
    if (first) this.pickProgram(first);
    else this.dropProgram();
  }

  private dropProgram(): void {
    if (this.selectedProgram) this.selectedProgramId.emit(null);
    this.selectedProgram = undefined;
  }
}

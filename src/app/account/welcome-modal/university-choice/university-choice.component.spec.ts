/*
 * Drives the university step through its public fields and methods and through clicks on the
 * rendered rows, while the mock HTTP backend holds each reply until a test gives it. Holding
 * replies lets a test put a newer choice between a request and its answer. The usual path is
 * `chooseSchool`, `answerDepartments`, `answerPrograms`, in that order, because the programme
 * request goes out only once the departments have been applied. What the step emits is collected
 * in `handedUp`, whose order shows when an answer was set, replaced or taken back with null.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import universities from '../../../../../server/fixtures/universities.json';
import { School } from '../../../core/models/school';
import { flush, ionicReady } from '../../../../testing/async-steps';
import { StepTestBed, configureStepTestBed, renderStep } from '../../../../testing/onboarding-test-bed';
import { UniversityChoiceComponent } from './university-choice.component';
import { verifyHttpWhenDone } from '../../../../testing/http-testing';

type UniversityFixture = (typeof universities)[number];

/**
 * The university list carries no departments, and a departments reply carries no programmes, so
 * the step has to get both from its follow-up requests, as the tests expect.
 */
const list = universities.map(({ departments: _departments, ...rest }) => rest);
const departmentsOf = (university: UniversityFixture) =>
  university.departments.map(({ programs: _programs, ...rest }) => rest);
const byId = (id: number) => universities.find((entry) => entry.id === id)!;
const itu = byId(3);
const ege = byId(8);

describe('UniversityChoiceComponent', () => {
  let bed: StepTestBed;
  let http: HttpTestingController;
  let fixture: ComponentFixture<UniversityChoiceComponent>;
  let step: UniversityChoiceComponent;
  let handedUp: (number | null)[];

  beforeEach(async () => {
    bed = configureStepTestBed();
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(UniversityChoiceComponent);
    step = fixture.componentInstance;
    handedUp = [];
    // Subscribed before the first change detection, so no emission can be missed.
    step.selectedProgramId.subscribe((id) => handedUp.push(id));
    // The first change detection runs `ngOnInit`, which requests the universities and subscribes
    // to the choice streams. Those are plain Subjects that keep no values, so a choice made before
    // this point would be lost.
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement);
    // The sheet is Ionic's; these tests watch what the step asks of it.
    step.chooseSchoolModal = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) } as never;
    // Until this reply is given, `schools` is empty and `school(id)` finds nothing. A flushed
    // reply is applied synchronously, so each test starts with the list filled and sorted.
    http.expectOne('/api/universities').flush({ data: list });
  });

  // Looks in the step's own list, so a test passes the same object that a press in the sheet
  // would.
  const school = (id: number): School => step.schools.find((entry) => entry.id === id)!;

  // `expectOne` also asserts that exactly one such request is open, so a missing or doubled fetch
  // fails here. By the time the flush returns, the departments are applied and the programmes of
  // the first one, if there is one, are already requested.
  function answerDepartments(university: UniversityFixture): void {
    http.expectOne(`/api/universities/${university.id}/departments`).flush({ data: departmentsOf(university) });
  }

  // The caller names the department because the one fetched first depends on the Turkish sort of
  // the names, not on fixture order.
  function answerPrograms(university: UniversityFixture, departmentId: number): void {
    const department = university.departments.find((entry) => entry.id === departmentId)!;
    http
      .expectOne(`/api/universities/${university.id}/departments/${departmentId}/programs`)
      .flush({ data: department.programs });
  }

  const render = () => renderStep(fixture);

  it('lists every university in Turkish alphabetical order', () => {
    const names = step.displaySchools.map((entry) => entry.name);
    expect(names).toHaveLength(universities.length);
    // The two ANKARA names differ first at S against Ü, and S comes earlier.
    expect(names.slice(0, 3)).toEqual([
      'ANKARA SOSYAL BİLİMLER ÜNİVERSİTESİ',
      'ANKARA ÜNİVERSİTESİ',
      'BOĞAZİÇİ ÜNİVERSİTESİ',
    ]);
    // H, then the dotted İ names, then K: İ is a letter of its own after I.
    expect(names.indexOf('HACETTEPE ÜNİVERSİTESİ')).toBeLessThan(names.indexOf('İHSAN DOĞRAMACI BİLKENT ÜNİVERSİTESİ'));
    expect(names.indexOf('İSTANBUL ÜNİVERSİTESİ')).toBeLessThan(names.indexOf('KOÇ ÜNİVERSİTESİ'));
  });

  // Both sides are lower-cased by Turkish rules: "İSTANBUL" becomes "istanbul" and "YILDIZ"
  // becomes "yıldız". The dotted "yildiz" is therefore contained in no name and gives an empty
  // list.
  it.each([
    ['istanbul', ['İSTANBUL TEKNİK ÜNİVERSİTESİ', 'İSTANBUL ÜNİVERSİTESİ']],
    ['İSTANBUL', ['İSTANBUL TEKNİK ÜNİVERSİTESİ', 'İSTANBUL ÜNİVERSİTESİ']],
    ['yıldız', ['YILDIZ TEKNİK ÜNİVERSİTESİ']],
    ['YILDIZ', ['YILDIZ TEKNİK ÜNİVERSİTESİ']],
    ['yildiz', []],
    ['teknik', ['İSTANBUL TEKNİK ÜNİVERSİTESİ', 'ORTA DOĞU TEKNİK ÜNİVERSİTESİ', 'YILDIZ TEKNİK ÜNİVERSİTESİ']],
  ])('the search "%s" keeps %j, in order', (text, names) => {
    step.schoolSearchText = text;
    step.searchSchool();
    expect(step.displaySchools.map((entry) => entry.name)).toEqual(names);
    // Every name contains the empty text, so clearing the field and searching again restores the
    // full list.
    step.schoolSearchText = '';
    step.searchSchool();
    expect(step.displaySchools).toHaveLength(universities.length);
  });

  it('a chosen university closes the sheet at once, then its first department gives the first programme', async () => {
    step.schoolSearchText = 'istanbul';
    step.searchSchool();
    step.chooseSchool(school(3));
    expect(step.chooseSchoolModal!.dismiss).toHaveBeenCalled();
    // The sheet opens unfiltered next time.
    expect(step.schoolSearchText).toBe('');
    expect(step.displaySchools).toHaveLength(universities.length);
    // The selected university changes together with the departments when their reply is applied,
    // so the name on screen never stands beside another university's departments.
    expect(step.selectedSchool).toBeUndefined();

    answerDepartments(itu);
    expect(step.selectedSchool?.name).toBe('İSTANBUL TEKNİK ÜNİVERSİTESİ');
    expect(step.departments.map((entry) => entry.name)).toEqual([
      'Bilgisayar Mühendisliği',
      'Endüstri Mühendisliği',
      'Gemi İnşaatı ve Gemi Makineleri Mühendisliği',
      'İnşaat Mühendisliği',
    ]);
    // Compared by identity: the selection is the first entry of the sorted list itself, not a
    // copy.
    expect(step.selectedDepartment).toBe(step.departments[0]);
    answerPrograms(itu, 301);
    expect(step.programs?.map((entry) => entry.id)).toEqual([506, 537]);
    expect(step.selectedProgram?.id).toBe(506);
    // One emission for the whole chain: nothing was selected before, so no null comes ahead of
    // 506.
    expect(handedUp).toEqual([506]);

    const host = await render();
    expect(host.querySelector('.chosen-university')?.textContent).toBe('İSTANBUL TEKNİK ÜNİVERSİTESİ');
    expect(host.querySelector('.choose-university-button')?.textContent?.trim()).toBe('Hedef Üniversiteni Değiştir');
    const rows = [...host.querySelectorAll('.program-row')];
    expect(rows.map((row) => row.querySelector('.program-name')?.textContent)).toEqual([
      'Bilgisayar Mühendisliği',
      'Bilgisayar Mühendisliği (%30 İngilizce)',
    ]);
    // The text is compared untrimmed, so the leading space is part of what is expected.
    expect(rows.map((row) => row.querySelector('.program-price')?.textContent)).toEqual([' Ücretsiz', ' Ücretsiz']);
    expect(rows[0].classList).toContain('selected');
  });

  it('starts with the heading texts and no select or table', async () => {
    const host = await render();
    expect(host.querySelector('.choose-university-button')?.textContent?.trim()).toBe('Üniversite Seçiniz');
    expect(host.querySelector('.choose-university-first')?.textContent).toBe('Lütfen önce üniversite seçiniz!');
    expect(host.querySelector('ion-select')).toBeNull();
    expect(host.querySelector('.program-table')).toBeNull();
  });

  describe('replies after a newer choice', () => {
    it('drops the departments of a university chosen before', () => {
      step.chooseSchool(school(3));
      step.chooseSchool(school(8));
      // Both requests fit the predicate and come back in the order they were made; `expectOne`
      // would fail on two matches.
      const [late, latest] = http.match((request) => request.url.endsWith('/departments'));
      // `switchMap` unsubscribes from the first university's request when the second one is
      // chosen, and that cancels it.
      expect(late.cancelled).toBe(true);
      latest.flush({ data: departmentsOf(ege) });
      answerPrograms(ege, 802);
      expect(step.selectedSchool?.id).toBe(8);
      expect(handedUp).toEqual([524]);
    });

    it('drops the programmes of a university chosen before, even once its departments came', () => {
      step.chooseSchool(school(3));
      answerDepartments(itu);
      const ituPrograms = http.expectOne('/api/universities/3/departments/301/programs');
      step.chooseSchool(school(8));
      // `chooseSchool` sends null into the department stream before the new university goes out,
      // and that drops the running programme fetch. Without it, the programmes of department 301
      // could arrive while university 8 is still loading and be handed up as the answer.
      expect(ituPrograms.cancelled).toBe(true);
      answerDepartments(ege);
      answerPrograms(ege, 802);
      expect(step.programs?.map((entry) => entry.id)).toEqual([524]);
      expect(handedUp).toEqual([524]);
    });

    it('drops the programmes of a department left for another', () => {
      step.chooseSchool(school(3));
      answerDepartments(itu);
      const first = http.expectOne('/api/universities/3/departments/301/programs');
      // Setting the field and then calling `chooseDepartment` does what a change of the select
      // does; the method reads the department from the field, so the order matters.
      step.selectedDepartment = step.departments.find((entry) => entry.id === 303)!;
      step.chooseDepartment();
      expect(first.cancelled).toBe(true);
      answerPrograms(itu, 303);
      // 506 never shows up, because the request for department 301 was cancelled before it could
      // be answered.
      expect(handedUp).toEqual([508]);
    });
  });

  it('a new university takes back the answer of the one before until its own programme comes', () => {
    step.chooseSchool(school(3));
    answerDepartments(itu);
    answerPrograms(itu, 301);
    step.chooseSchool(school(8));
    answerDepartments(ege);
    expect(step.programs).toBeUndefined();
    // The null goes out when the new departments are applied, not when the university is pressed.
    // Until then the old programmes stay on screen and remain the answer.
    expect(handedUp).toEqual([506, null]);
    answerPrograms(ege, 802);
    expect(handedUp).toEqual([506, null, 524]);
  });

  it('"Bölüm Seçiniz" loads nothing and keeps the table and the answer', () => {
    step.chooseSchool(school(3));
    answerDepartments(itu);
    answerPrograms(itu, 301);
    // 0 is `NO_DEPARTMENT`. `chooseDepartment` then only sends null into the stream, which cancels
    // a running fetch but touches neither the programmes nor the selection.
    step.selectedDepartment = 0;
    step.chooseDepartment();
    http.expectNone((request) => request.url.includes('/programs'));
    expect(step.programs?.map((entry) => entry.id)).toEqual([506, 537]);
    expect(handedUp).toEqual([506]);
  });

  it('a department without programmes shows an empty table and takes the answer back', async () => {
    step.chooseSchool(school(3));
    answerDepartments(itu);
    answerPrograms(itu, 301);
    step.selectedDepartment = step.departments.find((entry) => entry.id === 304)!;
    step.chooseDepartment();
    answerPrograms(itu, 304);
    // An empty array differs from undefined here: the table is drawn with its four headings and no
    // rows, whereas before any programmes have loaded there is no table.
    expect(step.programs).toEqual([]);
    expect(step.selectedProgram).toBeUndefined();
    // The null is sent because 506 was selected; with nothing selected, an empty department emits
    // nothing.
    expect(handedUp).toEqual([506, null]);
    const host = await render();
    expect(host.querySelectorAll('.program-table th')).toHaveLength(4);
    expect(host.querySelectorAll('.program-row')).toHaveLength(0);
  });

  it('a university without departments leaves the select alone and loads no programmes', () => {
    step.chooseSchool(school(14));
    answerDepartments(byId(14));
    expect(step.departments).toEqual([]);
    // With no first department to take, the selection falls back to `NO_DEPARTMENT`, so the
    // automatic `chooseDepartment` call ends without a request.
    expect(step.selectedDepartment).toBe(0);
    http.expectNone((request) => request.url.includes('/programs'));
    expect(handedUp).toEqual([]);
  });

  it('a failed fetch leaves the step as it was', () => {
    step.chooseSchool(school(3));
    answerDepartments(itu);
    answerPrograms(itu, 301);
    step.chooseSchool(school(8));
    http.expectOne('/api/universities/8/departments').flush({ message: 'Hata' }, { status: 500, statusText: 'Error' });
    // The error is caught on the inner request and turned into an empty stream, so
    // `showDepartments` does not run and university 3 stays. Caught on the outer stream instead,
    // the first failure would end the subscription and the choice below would do nothing.
    expect(step.selectedSchool?.id).toBe(3);
    expect(step.programs?.map((entry) => entry.id)).toEqual([506, 537]);
    // The step still answers later choices.
    step.chooseSchool(school(8));
    answerDepartments(ege);
    answerPrograms(ege, 802);
    // The failed attempt leaves no mark: null and 524 both come from the second choice of
    // university 8.
    expect(handedUp).toEqual([506, null, 524]);
  });

  it('sorts programmes by name and shows "Ücretsiz" for a programme without a price type', async () => {
    step.chooseSchool(school(11));
    answerDepartments(byId(11));
    // The dotted İ is a letter of its own, between I and J.
    expect(step.departments.map((entry) => entry.name)).toEqual(['İktisat', 'Matematik Öğretmenliği']);
    // 1102 is the department that sorts first, so its programmes are the ones requested without a
    // further choice.
    answerPrograms(byId(11), 1102);
    const host = await render();
    expect(host.querySelector('.program-price')?.textContent).toBe('Ücretsiz');
  });

  it('a press on a row or on its "Tıklayın" selects that programme; the button also opens the alert', async () => {
    step.chooseSchool(school(3));
    answerDepartments(itu);
    answerPrograms(itu, 301);
    let host = await render();
    (host.querySelectorAll('.program-row')[1] as HTMLElement).click();
    expect(step.selectedProgram?.id).toBe(537);
    // Row 1 is selected at this point, so pressing the button of row 0 shows that the button moves
    // the selection as well as opening the alert.
    (host.querySelectorAll('.program-info-button')[0] as HTMLElement).click();
    await flush();
    host = await render();
    expect(step.selectedProgram?.id).toBe(506);
    // The button press adds a single 506, so one press does not emit the selection twice.
    expect(handedUp).toEqual([506, 537, 506]);
    expect(bed.alerts.created).toHaveLength(1);
    expect(bed.alerts.created[0].presented).toBe(true);
    expect(bed.alerts.created[0].options['header']).toBe('Bölüm Bilgileri');
    // The place comes from the selected university, not from the programme, which is why the
    // university has to be applied before the alert is built.
    expect(bed.alerts.created[0].options['message']).toContain('Şehir: İSTANBUL / Sarıyer');
    expect(host.querySelectorAll('.program-row')[0].classList).toContain('selected');
  });

  it('a double tap on "Tıklayın" opens one alert, and an alert still open goes with the step', async () => {
    step.chooseSchool(school(3));
    answerDepartments(itu);
    answerPrograms(itu, 301);
    const host = await render();
    const info = host.querySelectorAll('.program-info-button')[0] as HTMLElement;
    // Both presses come before anything asynchronous can settle, so the second arrives while the
    // first alert is still on its way.
    info.click();
    info.click();
    await flush();
    expect(bed.alerts.created).toHaveLength(1);
    expect(bed.alerts.open).toHaveLength(1);
    // Destroying the step runs the callback registered in `ngOnInit`, which closes whatever alert
    // is still open.
    fixture.destroy();
    await flush();
    expect(bed.alerts.open).toEqual([]);
  });
});

/*
 * Follows the step from opening the city list to the school id it hands up, with HTTP replies
 * given by hand and the modals and alerts recorded by the test bed. Closing the recorded modal
 * with a city and the role "city" sends the school request, and the reply to it selects the first
 * school. The ids are collected from before the first render, so the tests compare the whole
 * sequence of answers and also notice one too many.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import highSchools from '../../../../../server/fixtures/high-schools.json';
import { City } from '../../../core/models/city';
import { CitiesListModal } from '../cities-list-modal/cities-list-modal.component';
import { flush } from '../../../../testing/async-steps';
import { StepTestBed, configureStepTestBed, renderStep } from '../../../../testing/onboarding-test-bed';
import { HighSchoolChoiceComponent } from './high-school-choice.component';
import { verifyHttpWhenDone } from '../../../../testing/http-testing';

/**
 * Serves both as the reply's body and as the expected result. The tests rely on the fixture
 * holding at least two schools for city 6 and one for city 35.
 */
const schoolsOf = (cityId: number) => highSchools.filter((school) => school.city.data.id === cityId);
const ankara: City = { id: 6, name: 'ANKARA' };
const izmir: City = { id: 35, name: 'İZMİR' };

describe('HighSchoolChoiceComponent', () => {
  let bed: StepTestBed;
  let http: HttpTestingController;
  let fixture: ComponentFixture<HighSchoolChoiceComponent>;
  let step: HighSchoolChoiceComponent;
  let handedUp: (number | null)[];

  beforeEach(async () => {
    bed = configureStepTestBed();
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(HighSchoolChoiceComponent);
    step = fixture.componentInstance;
    handedUp = [];
    step.selectedSchoolId.subscribe((id) => handedUp.push(id));
    await render();
  });

  // Declared below the hook that calls it, which works because the describe body has run to its
  // end before the first hook starts.
  const render = () => renderStep(fixture);

  /** Opens the city list and closes it as the student does. */
  async function pickCity(data?: City, role?: string): Promise<void> {
    const opening = step.openChooseCityModal();
    // Creating the modal is asynchronous; without this wait the modal to close might not be there
    // yet. Calling the helper without arguments closes the list with neither city nor role.
    await flush();
    void bed.modals.last!.dismiss(data, role);
    await opening;
  }

  it("opens the city list with the chosen city, then lists that city's schools and answers with the first", async () => {
    let host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.choose-city-button')?.textContent?.trim()).toBe('Şehir Seçiniz');
    expect(host.querySelector('.school-table')).toBeNull();

    await pickCity(ankara, 'city');
    expect(bed.modals.created[0].component).toBe(CitiesListModal);
    expect(bed.modals.created[0].props).toEqual({ selectedCity: undefined });
    http.expectOne('/api/high-schools?cityId=6').flush({ data: schoolsOf(6) });
    // The id goes up as soon as the reply arrives, before the table is rendered and without a
    // press.
    expect(handedUp).toEqual([schoolsOf(6)[0].id]);

    host = await render();
    expect(host.querySelector('.chosen-city')?.textContent).toBe('ANKARA');
    expect(host.querySelector('.choose-city-button')?.textContent?.trim()).toBe('Hedef Şehir Değiştir');
    const rows = [...host.querySelectorAll('.school-row')];
    expect(rows.map((row) => row.querySelector('.school-name')?.textContent)).toEqual(
      schoolsOf(6).map((school) => school.name),
    );
    expect(rows[0].classList).toContain('selected');
    expect(rows.map((row) => row.querySelector('.school-type')?.textContent)).toEqual(
      schoolsOf(6).map((school) => (school.type === 'public' ? 'Devlet' : 'Özel')),
    );

    // The next opening shows the chosen city as chosen.
    await pickCity();
    expect(bed.modals.created[1].props).toEqual({ selectedCity: ankara });
  });

  // The first two rows close the list with the same empty arguments. The third brings a valid city
  // under another role, so it shows that the role alone is enough to refuse a city.
  it.each([
    ['the close button', undefined, undefined],
    ['"Bölüm Seçimine Devam Et"', undefined, undefined],
    ['a dismissal with another role', ankara, 'backdrop'],
  ])('closing the list by %s changes nothing', async (_way, data, role) => {
    // Starting from İzmir makes a wrongly accepted Ankara visible, both as a changed city and as a
    // new request.
    await pickCity(izmir, 'city');
    http.expectOne('/api/high-schools?cityId=35').flush({ data: schoolsOf(35) });
    await pickCity(data, role);
    http.expectNone((request) => request.url.startsWith('/api/high-schools'));
    expect(step.selectedCity).toEqual(izmir);
    expect(step.schools?.length).toBe(schoolsOf(35).length);
    expect(handedUp).toEqual([schoolsOf(35)[0].id]);
  });

  it('drops the schools of a city chosen before', async () => {
    await pickCity(ankara, 'city');
    await pickCity(izmir, 'city');
    const [late, latest] = http.match((request) => request.url.startsWith('/api/high-schools'));
    // The second choice makes switchMap unsubscribe from the first request. A single id in
    // `handedUp` then shows that the earlier city never gave an answer.
    expect(late.cancelled).toBe(true);
    latest.flush({ data: schoolsOf(35) });
    expect(step.schools?.map((school) => school.id)).toEqual(schoolsOf(35).map((school) => school.id));
    expect(handedUp).toEqual([schoolsOf(35)[0].id]);
  });

  it('a city without schools shows the header row only and takes the answer back', async () => {
    await pickCity(ankara, 'city');
    http.expectOne('/api/high-schools?cityId=6').flush({ data: schoolsOf(6) });
    await pickCity({ id: 99, name: 'YENİ ŞEHİR' }, 'city');
    http.expectOne('/api/high-schools?cityId=99').flush({ data: [] });
    // The null goes up because a school of Ankara was selected. With no school selected before, an
    // empty reply would emit nothing, since there would be no answer to take back.
    expect(handedUp).toEqual([schoolsOf(6)[0].id, null]);
    const host = await render();
    expect(host.querySelectorAll('.school-table th')).toHaveLength(4);
    expect(host.querySelectorAll('.school-row')).toHaveLength(0);
  });

  it('a failed fetch keeps the table', async () => {
    await pickCity(ankara, 'city');
    http.expectOne('/api/high-schools?cityId=6').flush({ data: schoolsOf(6) });
    await pickCity(izmir, 'city');
    // The error is caught inside the request's own stream, so nothing reaches the subscriber: the
    // schools stay and no id is emitted. The stream of city choices stays open for a later pick.
    http.expectOne('/api/high-schools?cityId=35').flush({ message: 'Hata' }, { status: 500, statusText: 'Error' });
    expect(step.schools?.map((school) => school.id)).toEqual(schoolsOf(6).map((school) => school.id));
    expect(handedUp).toEqual([schoolsOf(6)[0].id]);
  });

  it('a double tap opens one city list or one alert, and what is open goes with the step', async () => {
    // Both calls start before either has a modal to show, so the guard has to hold from the moment
    // of the call and not only once a modal is open.
    await Promise.all([step.openChooseCityModal(), step.openChooseCityModal()]);
    expect(bed.modals.created).toHaveLength(1);
    await bed.modals.created[0].dismiss(ankara, 'city');
    http.expectOne('/api/high-schools?cityId=6').flush({ data: schoolsOf(6) });
    const host = await render();
    const info = host.querySelectorAll('.school-info-button')[0] as HTMLElement;
    info.click();
    info.click();
    await flush();
    expect(bed.alerts.created).toHaveLength(1);
    // The alert and the city list share one guard, so the alert has to be closed before the list
    // can open again below.
    await bed.alerts.created[0].dismiss();

    await step.openChooseCityModal();
    // Destroying the step runs its onDestroy callback, which closes whatever overlay is still
    // open.
    fixture.destroy();
    await flush();
    expect(bed.modals.open).toEqual([]);
    // The list closed with the step: no city taken, no schools asked for.
    http.expectNone((request) => request.url.startsWith('/api/high-schools'));
  });

  it('a press on a row or on its "Tıklayın" chooses that school; the button also opens the alert', async () => {
    await pickCity(ankara, 'city');
    http.expectOne('/api/high-schools?cityId=6').flush({ data: schoolsOf(6) });
    const host = await render();
    const [first, second] = schoolsOf(6);
    (host.querySelectorAll('.school-row')[1] as HTMLElement).click();
    (host.querySelectorAll('.school-info-button')[0] as HTMLElement).click();
    await flush();
    // The first id comes from the reply, the second from the press on row 1, the third from the
    // button in row 0. Three entries also mean that the button chooses its school once, not twice.
    expect(handedUp).toEqual([first.id, second.id, first.id]);
    expect(bed.alerts.created).toHaveLength(1);
    expect(bed.alerts.created[0].presented).toBe(true);
    expect(bed.alerts.created[0].options['header']).toBe('Lise Bilgileri');
    expect(bed.alerts.created[0].options['message']).toContain(`Adı: ${first.name}`);
  });
});

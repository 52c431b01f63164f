/*
 * Walks the onboarding modal through its sections: a greeting, an explanation (1), the target step
 * (2) and the planning (3), with the backend mocked and navigation stubbed. The student published
 * on `AuthService` decides which target step is offered, and a programme id given to
 * `chooseSchool` turns the continue button on. Pressing it at section 2 sends the save; once that
 * succeeds the modal moves on and a session check republishes the student. Whenever the university
 * step is rendered it requests its list, so those tests have to answer `/api/universities`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import students from '../../../../server/fixtures/students.json';
import { AuthService } from '../../core/services/auth.service';
import { ContentService } from '../../core/services/content.service';
import { StorageService } from '../../core/storage/storage.service';
import { WelcomeModal } from './welcome-modal.component';
import { flush } from '../../../testing/async-steps';
import { StepTestBed, configureStepTestBed, renderStep } from '../../../testing/onboarding-test-bed';
import { verifyHttpWhenDone } from '../../../testing/http-testing';

/**
 * The password is left out of the student that the tests publish and that `/api/check` returns.
 */
const { password: _password, ...mert } = students[1];
/**
 * Keeps the server's field naming, as the result goes through `setStudent` or a `/api/check`
 * reply. The preferences are copied, so the shared fixture is not changed between tests.
 */
const withTarget = (targetSchool: string | null) => ({
  ...mert,
  preferences: { ...mert.preferences, target_school: targetSchool },
});

describe('WelcomeModal', () => {
  let bed: StepTestBed;
  let http: HttpTestingController;
  let fixture: ComponentFixture<WelcomeModal>;
  let modal: WelcomeModal;
  let navigate: ReturnType<typeof vi.spyOn>;
  let authService: AuthService;

  beforeEach(async () => {
    bed = configureStepTestBed();
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    await TestBed.inject(StorageService).init();
    TestBed.inject(ContentService).settings = [
      { code: 'intro_video_id', label: "Pelnora'ya Hoş Geldin", value: '76979871' },
    ];
    authService = TestBed.inject(AuthService);
    // Published before the modal is created, so its first render already knows the target kind. A
    // test needing another kind publishes again before calling `open`.
    authService.setStudent(withTarget('university'));
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // The modal is not created in `beforeEach`, which leaves room to change the student or the
  // settings first. A given section is set before the first render, so the test starts there
  // directly; otherwise the modal's own starting section applies.
  async function open(properties: { currentSection?: number } = {}): Promise<HTMLElement> {
    fixture = TestBed.createComponent(WelcomeModal);
    modal = fixture.componentInstance;
    if (properties.currentSection !== undefined)
      fixture.componentRef.setInput('currentSection', properties.currentSection);
    return render();
  }

  const render = () => renderStep(fixture);

  // Runs of whitespace are collapsed, so line breaks in the template do not affect the comparison.
  const bubble = (host: HTMLElement) => host.querySelector('.chat-bubble')?.textContent?.replace(/\s+/g, ' ').trim();
  const continueButton = (host: HTMLElement) => host.querySelector('.continue-button') as HTMLIonButtonElement;

  // Only presses and renders. A request sent by the press stays open until the test answers it.
  async function pressContinue(host: HTMLElement): Promise<HTMLElement> {
    continueButton(host).click();
    return render();
  }

  it('greets, explains, offers the step and saves the target, then leads to the timetable', async () => {
    let host = await open();
    expect(host.querySelector('.welcome-title')?.textContent).toBe('Merhaba');
    expect(bubble(host)).toBe(
      'Merhaba, ben Nubo... Akıllı eğitim danışmanıyım. Bu eğitim yolculuğunda her an yanındayım.',
    );
    expect(host.querySelector('.chat-bubble b')?.textContent).toBe('Nubo');
    expect(host.querySelector('ng-lottie.waving-mascot')).not.toBeNull();
    const waving = host.querySelector('ng-lottie.waving-mascot');
    // The animation player loads on demand: wait for it rather than for a fixed time.
    await vi.waitFor(() => expect(bed.animations).toHaveLength(1), { timeout: 5000 });
    expect(bed.animations[0].play).toHaveBeenCalled();

    host = await pressContinue(host);
    expect(bubble(host)).toBe('Hadi başlayalım! Öncelikle hangi bölüme gitmek istediğini seçmen gerekiyor.');
    // The greeting and the explanation share one mascot.
    expect(host.querySelector('ng-lottie.waving-mascot')).toBe(waving);
    // A count still at one shows that no second player was started for the kept mascot.
    expect(bed.animations).toHaveLength(1);

    host = await pressContinue(host);
    expect(host.querySelector('app-welcome-modal-university-choose')).not.toBeNull();
    expect(host.querySelector('ng-lottie')).toBeNull();
    // An empty list is enough, since the programme is given to the modal directly and not picked
    // in the step.
    http.expectOne('/api/universities').flush({ data: [] });
    expect(continueButton(host).disabled).toBe(true);

    modal.chooseSchool(506);
    host = await render();
    expect(continueButton(host).disabled).toBe(false);
    host = await pressContinue(host);
    const save = http.expectOne('/api/me/target');
    expect(save.request.method).toBe('PUT');
    expect(save.request.body).toEqual({ programId: 506 });
    // The section changes only after the save is answered, so a failure can still leave the
    // student at the step.
    expect(modal.currentSection).toBe(2);
    save.flush({ data: { programId: 506 } });
    await flush();
    // The planning shows without waiting for the session check.
    const check = http.expectOne('/api/check');
    // The check is still unanswered here, which proves that moving on depends on the save alone.
    expect(modal.currentSection).toBe(3);
    check.flush({ data: mert });
    host = await render();
    expect(bubble(host)).toBe(
      'Şimdi sıra planlamada... Hadi günde kaç saat çalışacağını seçelim. Unutma! Başarı istikrar ile gelir.',
    );
    expect(host.querySelector('ng-lottie.idle-mascot')).not.toBeNull();
    await vi.waitFor(() => expect(bed.animations).toHaveLength(2), { timeout: 5000 });
    expect(bed.animations[1].play).toHaveBeenCalled();

    continueButton(host).click();
    expect(navigate).toHaveBeenCalledWith(['/student/time-table'], { queryParams: { isPopover: 'true' } });
    // The empty array is a list of call arguments: the modal was dismissed without passing data or
    // a role.
    expect(bed.modals.dismissals).toContainEqual([]);
  });

  it('the check after a save publishes the new target to everyone following the student', async () => {
    const host = await open({ currentSection: 2 });
    http.expectOne('/api/universities').flush({ data: [] });
    modal.chooseSchool(506);
    await pressContinue(host);
    http.expectOne('/api/me/target').flush({ data: { programId: 506 } });
    await flush();
    const saved = withTarget('university');
    // The reply nests the target under `target_university.data`, while the published student is
    // read through `targetUniversity`. The cast is there because the fixture's type does not
    // describe this field.
    saved.preferences = { ...saved.preferences, target_university: { data: { id: 506 } } } as never;
    http.expectOne('/api/check').flush({ data: saved });
    await flush();
    // Read from the shared student stream and not from the modal, since other parts of the app
    // follow the target there.
    expect(authService.student$.value?.preferences?.targetUniversity?.id).toBe(506);
  });

  it('a failed save stays at the step with the choice kept, and the next press saves again', async () => {
    let host = await open({ currentSection: 2 });
    http.expectOne('/api/universities').flush({ data: [] });
    // A different id from the other tests' 506; finding 537 again in the second request shows that
    // the choice outlived the failure.
    modal.chooseSchool(537);
    host = await pressContinue(host);
    http.expectOne('/api/me/target').flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'Error' });
    await flush();
    host = await render();
    expect(modal.currentSection).toBe(2);
    expect(bed.alerts.created).toEqual([]);
    expect(continueButton(host).disabled).toBe(false);
    // The session check follows a successful save only.
    http.expectNone('/api/check');
    await pressContinue(host);
    expect(http.expectOne('/api/me/target').request.body).toEqual({ programId: 537 });
  });

  it('a second press while the save runs sends nothing; the button is off and busy until the reply', async () => {
    let host = await open({ currentSection: 2 });
    http.expectOne('/api/universities').flush({ data: [] });
    modal.chooseSchool(506);
    host = await pressContinue(host);
    // The first save is still open during this press, so a repeated request would make the
    // `expectOne` below fail with two matches.
    host = await pressContinue(host);
    const save = http.expectOne('/api/me/target');
    expect(save.request.body).toEqual({ programId: 506 });
    expect(continueButton(host).disabled).toBe(true);
    expect(continueButton(host).getAttribute('aria-busy')).toBe('true');
    expect(continueButton(host).querySelector('ion-spinner')).not.toBeNull();

    save.flush({ data: {} });
    await flush();
    http.expectOne('/api/check').flush({ data: mert });
    host = await render();
    expect(modal.currentSection).toBe(3);
    expect(continueButton(host).disabled).toBe(false);
    expect(continueButton(host).getAttribute('aria-busy')).toBe('false');
    expect(continueButton(host).querySelector('ion-spinner')).toBeNull();
  });

  it('a programme taken back by the step disables "Devam Et" again', async () => {
    let host = await open({ currentSection: 2 });
    http.expectOne('/api/universities').flush({ data: [] });
    modal.chooseSchool(506);
    // Null is what the university step emits when its selected programme is gone, for example
    // after a move to a department without programmes.
    modal.chooseSchool(null);
    host = await render();
    expect(continueButton(host).disabled).toBe(true);
    // Pressed although disabled, to show that no save goes out without a programme, whatever the
    // button looks like.
    continueButton(host).click();
    http.expectNone('/api/me/target');
  });

  it('offers the high-school step for a high-school target and follows the student as it is republished', async () => {
    authService.setStudent(withTarget('high_school'));
    let host = await open({ currentSection: 1 });
    expect(host.querySelector('.chat-bubble b')?.textContent).toBe('liseye');
    host = await pressContinue(host);
    expect(host.querySelector('app-welcome-modal-high-school-choose')).not.toBeNull();
    // Published while the modal is open: the step on screen has to be swapped without reopening.
    authService.setStudent(withTarget('university'));
    host = await render();
    expect(host.querySelector('app-welcome-modal-high-school-choose')).toBeNull();
    expect(host.querySelector('app-welcome-modal-university-choose')).not.toBeNull();
    // The swapped-in university step is a new component, so it makes its own request for the list.
    http.expectOne('/api/universities').flush({ data: [] });
  });

  // Neither value is a known target kind. The wording falls back to "liseye", but section 2 then
  // has no step that could supply an id, so the continue button stays off and the close button is
  // the way out.
  it.each([['lise'], [null]])('with the target kind %s, says "liseye" and offers no step to leave by', async (kind) => {
    authService.setStudent(withTarget(kind));
    let host = await open({ currentSection: 1 });
    expect(host.querySelector('.chat-bubble b')?.textContent).toBe('liseye');
    host = await pressContinue(host);
    expect(modal.currentSection).toBe(2);
    expect(host.querySelector('app-welcome-modal-university-choose, app-welcome-modal-high-school-choose')).toBeNull();
    expect(continueButton(host).disabled).toBe(true);
    (host.querySelector('.close-button') as HTMLElement).click();
    expect(bed.modals.dismissals).toContainEqual([]);
  });

  it('builds the intro video from the setting, and has none without it', async () => {
    await open();
    // The name comes from the setting's label and the provider id from its value.
    expect(modal.welcomeVideo).toMatchObject({
      id: 0,
      name: "Pelnora'ya Hoş Geldin",
      provider: { name: 'vimeo', id: '76979871' },
    });
    expect(modal.welcomeVideo.time).toBeUndefined();
    expect(modal.welcomeVideo.percents).toBeUndefined();
    expect(modal.hasWelcomeVideo).toBe(true);
    // The settings are changed before a second modal is created, and the first is destroyed
    // beforehand because `open` overwrites `fixture`.
    fixture.destroy();

    TestBed.inject(ContentService).settings = [];
    await open();
    expect(modal.welcomeVideo.name).toBe('');
    expect(modal.hasWelcomeVideo).toBe(false);
  });

  it('releases its following of the student when it closes', async () => {
    await open();
    // `observed` is true while the subject has at least one subscriber. The modal must be the only
    // follower in this setup, or the check after the destroy would still find one.
    const observers = () => authService.student$.observed;
    expect(observers()).toBe(true);
    fixture.destroy();
    expect(authService.student$.observed).toBe(false);
  });
});

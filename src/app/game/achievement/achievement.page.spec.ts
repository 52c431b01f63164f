/*
 * Runs the achievements page against a faked HTTP backend, with the server's own fixtures as
 * answers. Each test starts on the quests segment with the quest request already answered; the
 * achievements arrive only once a test calls `enterWithAchievements`. From there the tests tap
 * collect buttons, answer the PUT by hand and compare the row and the signed-in student's balance
 * with the fixture. Because answers come only when a test flushes them, the state while a
 * collection runs can be examined as long as needed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { ACHIEVEMENTS_SCREEN } from '../../core/student/route-data';
import achievements from '../../../../server/fixtures/achievements.json';
import questFixture from '../../../../server/fixtures/quests.json';
import students from '../../../../server/fixtures/students.json';
import { AuthService } from '../../core/services/auth.service';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { AchievementPage } from './achievement.page';
import { AchievementPageModule } from './achievement.module';

/**
 * The signed-in student. The fixture's deposit is the baseline that the balance checks add the
 * granted diamonds to.
 */
const elif = students[0];
/** "Taç Avcısı": reached, its reward of 20 collectable. */
const crownHunter = achievements[1];

/** The text that shows, read from the text nodes: Ionic's scoped elements hide it from `textContent` until hydrated. */
function shownText(element: Element): string {
  // The walker visits text nodes in document order, so a button's label is found even while
  // `textContent` of its host does not give it.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  while (walker.nextNode()) text += walker.currentNode.nodeValue;
  // Template line breaks and indentation collapse to single blanks, so expected texts can be
  // written on one line.
  return text.replace(/\s+/g, ' ').trim();
}

describe('AchievementPage', () => {
  let http: HttpTestingController;
  let auth: AuthService;
  let fixture: ComponentFixture<AchievementPage>;
  let page: AchievementPage;
  let host: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [AchievementPageModule],
      providers: [provideRouter([]), provideScreenTesting()],
    });
    // Has to come before the first `detectChanges`, because `ngOnInit` reads the route data once
    // to set `isWidget`. Set later, it would leave the page in its widget layout.
    TestBed.inject(ActivatedRoute).snapshot.data = ACHIEVEMENTS_SCREEN;
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    auth = TestBed.inject(AuthService);
    auth.setStudent(elif);
    fixture = TestBed.createComponent(AchievementPage);
    page = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    // The first render builds the quest list, which asks for the quests; the next line answers
    // that request so that it does not stay open in the tests.
    fixture.detectChanges();
    answerQuests();
  });

  afterEach(() => {
    fixture.destroy();
    vi.restoreAllMocks();
  });

  // `expectOne` also fails when there is no such request or more than one, so each call proves
  // that exactly one quest load was pending.
  function answerQuests(): void {
    http.expectOne({ method: 'GET', url: '/api/quests' }).flush({ data: questFixture.quests, meta: { hoursLeft: 9 } });
  }

  /** Enters the screen with these achievements and shows their segment. */
  function enterWithAchievements(list: unknown[] = achievements): void {
    // Called by hand, as no Ionic router outlet is present here to fire the lifecycle hook.
    page.ionViewWillEnter();
    http.expectOne({ method: 'GET', url: '/api/achievements' }).flush({ data: list });
    page.segment = 'achievements';
    fixture.detectChanges();
  }

  // These helpers query the page anew on each call, since a render may replace elements that were
  // found earlier.
  const rows = () => [...host.querySelectorAll<HTMLElement>('[data-testid="achievement"]')];
  // Takes the first row whose text contains the name. The `!` checks nothing at run time: an
  // unknown name gives undefined and fails at the next access.
  const row = (name: string) => rows().find((element) => shownText(element).includes(name))!;
  // Null when the row offers no button, so tests for a missing button query the row directly.
  const collectButton = (name: string) => row(name).querySelector<HTMLIonButtonElement>('.achievement-collect')!;

  it('opens on the quests, laid out for this screen, and lists every achievement in the order sent', () => {
    expect(page.segment).toBe('quests');
    expect(page.isWidget).toBe(false);
    expect(host.querySelector('app-quest-list .quest-card')?.classList).toContain('full');

    enterWithAchievements();
    expect(host.querySelector('app-quest-list')).toBeNull();
    expect(host.querySelector('.section-title')?.textContent?.trim()).toBe('Başarılar');
    expect(rows().map((element) => shownText(element.querySelector('.achievement-name')!))).toEqual(
      achievements.map((achievement) => achievement.name),
    );
    expect(host.querySelector('.achievement-card')?.classList).toContain('full');
  });

  it('draws a reached and an open achievement with their icon, bar, counters and button', () => {
    enterWithAchievements();
    const reached = row('Taç Avcısı');
    const icon = reached.querySelector<HTMLIonIconElement>('.achievement-icon')!;
    expect([icon.src, icon.color]).toEqual(['/assets/icons/achievement-crown.svg', 'success']);
    const bar = reached.querySelector<HTMLIonProgressBarElement>('ion-progress-bar')!;
    // 34 of 25 would be 1.36; `goalProgress` caps the fill at 1, while the counter below still
    // shows the real 34.
    expect([bar.value, bar.color]).toEqual([1, 'success']);
    expect(reached.querySelector<HTMLIonIconElement>('.achievement-counter ion-icon')!.name).toBe('checkmark');
    expect(shownText(reached.querySelector('.achievement-progress-text')!)).toBe('34 / 25');
    expect(shownText(reached.querySelector('[data-testid="reward"]')!)).toBe('20');
    expect(shownText(collectButton('Taç Avcısı'))).toBe('Ödülünü Al');

    const open = row('Soru Canavarı');
    expect(open.querySelector<HTMLIonIconElement>('.achievement-icon')!.color).toBe('primary');
    // 1287 / 2000 = 0.6435, compared to four decimals because it is a floating-point quotient.
    expect(open.querySelector<HTMLIonProgressBarElement>('ion-progress-bar')!.value).toBeCloseTo(0.6435, 4);
    expect(open.querySelector<HTMLIonIconElement>('.achievement-counter ion-icon')!.name).toBe('flame');
    // The dot is the Turkish thousands separator, not a decimal point.
    expect(shownText(open.querySelector('.achievement-progress-text')!)).toBe('1.287 / 2.000');
    expect(open.querySelector('.achievement-collect')).toBeNull();

    // Reached but not collectable: no button; a reward of 0: no diamond counter.
    expect(row('İlk Adım').querySelector('.achievement-collect')).toBeNull();
    expect(row('Not Defteri').querySelector('[data-testid="reward"]')).toBeNull();
  });

  it('one tap, one PUT and one deposit: taps while the collection runs are ignored; the granted amount shows', async () => {
    enterWithAchievements();
    const button = collectButton('Taç Avcısı');
    // Until the request is flushed the collection counts as running, which is what the disabled
    // button and the spinner show.
    button.click();
    fixture.detectChanges();
    expect(button.disabled).toBe(true);
    expect(button.querySelector('ion-spinner')).not.toBeNull();
    button.click();
    // Goes past the button straight to the page's method, so the guard in `run` is tested too and
    // not just the disabled state.
    void page.collectAchievementPrize(page.achievements[1]);
    // Three attempts were made by now; a second PUT would make `expectOne` fail.
    const request = http.expectOne(`/api/achievements/${crownHunter.id}`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toBeNull();

    // Grants 15 although the row offered 20, so the checks below tell the granted amount from the
    // promised one.
    request.flush({ data: { success: true, given: 15 } });
    // The running flag drops only after the promise chain of the collection settles, which is
    // later than the flush itself.
    await vi.waitFor(() => expect(page.collectionsOf(page.achievements[1]).running()).toBe(false));
    fixture.detectChanges();
    const collected = row('Taç Avcısı').querySelector<HTMLIonButtonElement>('.achievement-collect')!;
    expect(collected.disabled).toBe(true);
    expect(collected.classList).toContain('collected');
    expect(shownText(collected)).toBe('+ 15 Elmas Alındı!');
    expect(shownText(row('Taç Avcısı').querySelector('[data-testid="reward"]')!)).toBe('15');
    // Exactly 15 more: 20 would mean the offered reward was added, 30 that the grant was added
    // twice.
    expect(auth.student?.deposit).toBe(elif.deposit + 15);

    // No request may follow, as `collectAchievementPrize` returns at once when `collectedNow` is
    // set.
    collected.click();
    http.expectNone(`/api/achievements/${crownHunter.id}`);
  });

  // The refusal still carries `given: 20`, so a balance that moved would show that `success` was
  // ignored; the first case shows the reverse, success with an amount of 0.
  it.each([
    ['success with nothing given', { data: { success: true, given: 0 } }, 200],
    ['a refusal', { data: { success: false, given: 20 } }, 200],
    ['a failed request', { message: 'Başarı bulunamadı.' }, 404],
  ])('changes nothing after %s, and the button can be tapped again', async (_case, body, status) => {
    enterWithAchievements();
    collectButton('Seri Ustası').click();
    http.expectOne('/api/achievements/3').flush(body, { status, statusText: 'x' });
    // "Seri Ustası" has id 3 in the address but index 2 in the list.
    await vi.waitFor(() => expect(page.collectionsOf(page.achievements[2]).running()).toBe(false));
    fixture.detectChanges();
    expect(shownText(collectButton('Seri Ustası'))).toBe('Ödülünü Al');
    expect(collectButton('Seri Ustası').disabled).toBe(false);
    expect(auth.student?.deposit).toBe(elif.deposit);

    // The second tap reaches the server only if the first collection released its `OneCallAtATime`
    // despite the bad outcome.
    collectButton('Seri Ustası').click();
    http.expectOne('/api/achievements/3').flush({ data: { success: true, given: 15 } });
    await vi.waitFor(() => expect(auth.student?.deposit).toBe(elif.deposit + 15));
  });

  // The page keeps one `OneCallAtATime` for each achievement object, so both requests are open
  // together.
  it("a collection under way holds its own button only: another achievement's reward can be collected meanwhile", async () => {
    enterWithAchievements();
    collectButton('Taç Avcısı').click();
    collectButton('Seri Ustası').click();
    fixture.detectChanges();
    expect([collectButton('Taç Avcısı').disabled, collectButton('Seri Ustası').disabled]).toEqual([true, true]);
    const [crowns, streak] = [
      http.expectOne(`/api/achievements/${crownHunter.id}`),
      http.expectOne('/api/achievements/3'),
    ];
    // Answered in the reverse order of the taps, so the later collection has to finish while the
    // earlier is still running.
    streak.flush({ data: { success: true, given: 10 } });
    await vi.waitFor(() => expect(auth.student?.deposit).toBe(elif.deposit + 10));
    fixture.detectChanges();
    expect(collectButton('Taç Avcısı').disabled).toBe(true);
    crowns.flush({ data: { success: true, given: 15 } });
    // 10 from the streak plus 15 from the crowns: the second deposit must build on the first, not
    // on the balance at the time of the tap.
    await vi.waitFor(() => expect(auth.student?.deposit).toBe(elif.deposit + 25));
  });

  it('builds the quest list anew on each return to its segment; only an entry reloads the achievements', () => {
    enterWithAchievements();
    page.segment = 'quests';
    fixture.detectChanges();
    // Succeeds only if the return to the segment sent a fresh quest request, that is, if the list
    // was built again.
    answerQuests();
    page.segment = 'achievements';
    fixture.detectChanges();
    http.expectNone('/api/achievements');

    page.ionViewWillEnter();
    // One changed entry instead of the whole list, so the checks below can only pass if the new
    // answer replaced the old rows.
    http.expectOne('/api/achievements').flush({ data: [{ ...crownHunter, isCollectable: false }] });
    fixture.detectChanges();
    expect(rows()).toHaveLength(1);
    expect(rows()[0].querySelector('.achievement-collect')).toBeNull();
  });

  it('keeps the list shown before when a later load fails', () => {
    enterWithAchievements();
    page.ionViewWillEnter();
    // The page's error handler leaves `achievements` untouched, so the rows of the first load
    // remain.
    http.expectOne('/api/achievements').flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    expect(rows()).toHaveLength(achievements.length);
  });
});

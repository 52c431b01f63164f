/*
 * Tests the league card, the quest list and the single quest through their rendered DOM, with HTTP
 * replies held back until a test sends them. Each group has its own render helper that creates the
 * component and runs the first change detection; for the two fetching components it also catches
 * the request sent by ngOnInit. A test then flushes a reply, runs change detection again and reads
 * the result. The student is shared through AuthService, whose deposit shows whether a reward was
 * paid.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Data, provideRouter } from '@angular/router';
import { ACHIEVEMENTS_SCREEN, QUESTION_BANK_TREE } from '../student/route-data';
import leagues from '../../../../server/fixtures/leagues.json';
import questFixture from '../../../../server/fixtures/quests.json';
import students from '../../../../server/fixtures/students.json';
import tiers from '../../../../server/fixtures/tiers.json';
import { prepareQuest } from '../models/quest';
import { AuthService } from '../services/auth.service';
import { LeaderboardWidgetComponent } from './leaderboard-widget.component';
import { QuestListComponent } from './quest-list.component';
import { QuestComponent } from './quest.component';
import { WidgetsModule } from './widgets.module';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { provideScreenTesting } from '../../../testing/screen-testing';

const elif = students[0];
/**
 * The rows of one fixture league, also cut down to build smaller leagues; the row at index 3 is
 * the student's own.
 */
const standings = leagues['1001'].students;

describe('widgets', () => {
  let http: HttpTestingController;
  let auth: AuthService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [WidgetsModule],
      providers: [provideRouter([]), provideScreenTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    auth = TestBed.inject(AuthService);
  });

  /** The text that shows, read from the text nodes: Ionic's scoped elements hide it from `textContent` until hydrated. */
  function shownText(element: Element): string {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let text = '';
    // The walker starts on the element itself and moves through its text nodes in document order;
    // nextNode returns null after the last one, which ends the loop.
    while (walker.nextNode()) text += walker.currentNode.nodeValue;
    return text.replace(/\s+/g, ' ').trim();
  }

  // Gives one string per match in document order and an empty array for no match, so comparing
  // with a whole array also checks how many elements there are.
  function texts(host: HTMLElement, selector: string): string[] {
    return [...host.querySelectorAll(selector)].map(shownText);
  }

  describe('LeaderboardWidgetComponent', () => {
    function render() {
      const fixture = TestBed.createComponent(LeaderboardWidgetComponent);
      fixture.detectChanges();
      // Fails unless exactly one such request is open. It is returned unanswered, so a test can
      // look at the card before the reply.
      const request = http.expectOne('/api/leaderboard');
      expect(request.request.method).toBe('GET');
      return { fixture, host: fixture.nativeElement as HTMLElement, request };
    }

    // The league is typed unknown so that tests can also send null or a league lacking a name; the
    // tiers travel beside it under meta.
    function answer(request: ReturnType<typeof render>['request'], league: unknown) {
      request.flush({ data: league, meta: { tiers: { data: tiers } } });
    }

    it('shows the tier, the league with its days left and the standings with the own row highlighted', () => {
      auth.setStudent(elif);
      const { fixture, host, request } = render();
      answer(request, leagues['1001']);
      fixture.detectChanges();
      expect(host.querySelector<HTMLImageElement>('.tier-icon')?.getAttribute('src')).toBe('/assets/icons/tier-4.svg');
      expect(texts(host, '.league-name')).toEqual(['Bronz Lig']);
      expect(texts(host, '.remaining-days')).toEqual(['3 Gün']);
      // Places count from 1 by position in the list: the row at index 0 shows "1".
      expect(texts(host, '.place')).toEqual(standings.map((_row, index) => String(index + 1)));
      expect(texts(host, '.name')).toEqual(standings.map((row) => row.name));
      expect(texts(host, '.points')[0]).toBe('655 Puan');
      expect(texts(host, '.standing.own .name')).toEqual(['Elif Yılmaz']);
      // One element with the class, and the final child having it, together prove that no earlier
      // row is marked as last.
      expect(host.querySelectorAll('.standing.last')).toHaveLength(1);
      expect(host.querySelector('.standing:last-child')?.classList).toContain('last');
      expect(host.querySelector('.invitation')).toBeNull();
      expect(host.querySelector('.league-label')).toBeNull();
      expect(fixture.componentInstance.tiers).toHaveLength(11);
    });

    // The first case has two rows and still gets the invitation, so having standings is not enough
    // to count as being in a league: an empty name rules it out.
    it.each([
      ['without a name but with students', { name: '', remainingDays: 2, students: standings.slice(0, 2) }, 2],
      ['with no name at all', { remainingDays: 2, students: [] }, 0],
      ['that is missing', null, 0],
    ])('a league %s shows "Vozevav", the standings and the invitation', (_case, league, rows) => {
      auth.setStudent(elif);
      const { fixture, host, request } = render();
      answer(request, league);
      fixture.detectChanges();
      expect(texts(host, '.league-label')).toEqual(['Vozevav']);
      expect(host.querySelector('.league-name')).toBeNull();
      expect(host.querySelectorAll('.standing')).toHaveLength(rows);
      expect(texts(host, '.invitation')).toEqual([
        'Henüz bir ligde değilsin. Hemen soru çözerek bir lige katıl ve yarışmaya başla!',
      ]);
    });

    // The error handler changes nothing, so league stays undefined and the card looks the same
    // before the reply and after the failure.
    it('shows the form without a league until the reply and after a failed fetch', () => {
      const { fixture, host, request } = render();
      expect(texts(host, '.league-label')).toEqual(['Vozevav']);
      expect(host.querySelector('.invitation')).not.toBeNull();
      expect(host.querySelector('.tier-icon')).toBeNull();
      request.flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(texts(host, '.league-label')).toEqual(['Vozevav']);
      expect(host.querySelectorAll('.standing')).toHaveLength(0);
    });

    // The reverse of the nameless case: a name alone counts as being in a league, even without
    // rows, and 0 days is printed as a number instead of being treated as absent.
    it('a named league with no students and 0 days left shows no rows and no invitation', () => {
      const { fixture, host, request } = render();
      answer(request, { name: 'Gümüş Lig', remainingDays: 0, students: [] });
      fixture.detectChanges();
      expect(texts(host, '.remaining-days')).toEqual(['0 Gün']);
      expect(host.querySelectorAll('.standing')).toHaveLength(0);
      expect(host.querySelector('.invitation')).toBeNull();
    });

    it('highlights no row when the student is not in the standings, and a lone own row without a line', () => {
      // Only the id differs from the fixture student, so the row with the same name is still
      // listed; that it is not highlighted shows that rows are matched by id.
      auth.setStudent({ ...elif, id: 9999 });
      const { fixture, host, request } = render();
      answer(request, leagues['1001']);
      fixture.detectChanges();
      expect(host.querySelectorAll('.standing.own')).toHaveLength(0);

      auth.setStudent(elif);
      // The league is set directly on the component because the card fetches only once. The single
      // row is then both the student's own and the last.
      fixture.componentInstance.league = { name: 'Bronz Lig', remainingDays: 3, students: [standings[3]] };
      fixture.detectChanges();
      expect(host.querySelectorAll('.standing.own.last')).toHaveLength(1);
    });
  });

  describe('QuestListComponent', () => {
    function render(data: Data = {}) {
      // Has to happen before the component is created: ngOnInit reads the route's snapshot once,
      // and later changes to it would go unnoticed.
      TestBed.inject(ActivatedRoute).snapshot.data = data;
      const fixture = TestBed.createComponent(QuestListComponent);
      fixture.detectChanges();
      const request = http.expectOne('/api/quests');
      return { fixture, host: fixture.nativeElement as HTMLElement, request };
    }

    it('reads 0 hours over an empty card until the reply, then the quests in order under the hours left', () => {
      const { fixture, host, request } = render();
      // The 0 is the field's starting value, shown before any reply, and not a figure from the
      // server.
      expect(texts(host, '.hours-left')).toEqual(['0 Saat Kaldı']);
      expect(texts(host, '.quest-list-title')).toEqual(['Günlük']);
      expect(host.querySelectorAll('app-quest')).toHaveLength(0);
      request.flush({ data: questFixture.quests, meta: { hoursLeft: 9 } });
      fixture.detectChanges();
      expect(texts(host, '.hours-left')).toEqual(['9 Saat Kaldı']);
      expect(texts(host, '.quest-name')).toEqual(questFixture.quests.map((quest) => quest.name));
    });

    it('keeps the list empty with 0 hours after a failed fetch', () => {
      const { fixture, host, request } = render();
      request.flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(texts(host, '.hours-left')).toEqual(['0 Saat Kaldı']);
      expect(host.querySelectorAll('app-quest')).toHaveLength(0);
    });

    // Only the quests entry of the route data matters. The question-bank tree sets mode but not
    // quests, so it gets the widget form just like a route without data.
    it.each<[string, Data, boolean]>([
      ['the achievements screen', ACHIEVEMENTS_SCREEN, false],
      ['a screen with a side column', {}, true],
      ['the question-bank tree', QUESTION_BANK_TREE, true],
    ])('on %s isWidget is %s', (_screen, data, isWidget) => {
      const { fixture, host, request } = render(data);
      request.flush({ data: [], meta: { hoursLeft: 4 } });
      fixture.detectChanges();
      expect(fixture.componentInstance.isWidget).toBe(isWidget);
      // The class is the opposite of isWidget: the achievements screen has isWidget false and the
      // card marked full.
      expect(host.querySelector('.quest-card')?.classList.contains('full')).toBe(!isWidget);
    });
  });

  describe('QuestComponent', () => {
    function render(fields: Record<string, unknown> = {}) {
      // The given fields are laid over the first fixture quest. The component receives this same
      // object, so what a collection writes to it can be read from the returned quest.
      const quest = prepareQuest({ ...questFixture.quests[0], ...fields });
      const fixture = TestBed.createComponent(QuestComponent);
      fixture.componentRef.setInput('quest', quest);
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      // A function instead of a stored element, because the button has to be looked up again after
      // each change detection.
      const button = () => host.querySelector<HTMLIonButtonElement>('.quest-collect');
      return { fixture, host, quest, button };
    }

    it('shows a completed quest with the checkmark, success colours, a full bar and its reward', () => {
      const { host } = render();
      const icon = host.querySelector<HTMLIonIconElement>('.quest-icon')!;
      expect(icon.src).toBe('/assets/icons/quest-target.svg');
      expect(icon.color).toBe('success');
      expect(host.querySelector<HTMLIonIconElement>('.quest-counter ion-icon')!.name).toBe('checkmark');
      const bar = host.querySelector<HTMLIonProgressBarElement>('ion-progress-bar')!;
      // Progress 50 of a target of 50 gives 50 / 50 = 1, the top of the bar's range.
      expect([bar.value, bar.color]).toEqual([1, 'success']);
      expect(texts(host, '.quest-progress-text')).toEqual(['50 / 50']);
      expect(texts(host, '.quest-reward-amount')).toEqual(['5']);
      expect(texts(host, '.quest-collect')).toEqual(['Ödülünü Al']);
    });

    it('shows an open quest with the flame, an orange bar, a primary icon and no button', () => {
      const { host } = render(questFixture.quests[3]);
      expect(host.querySelector<HTMLIonIconElement>('.quest-icon')!.color).toBe('primary');
      expect(host.querySelector<HTMLIonIconElement>('.quest-counter ion-icon')!.name).toBe('flame');
      const bar = host.querySelector<HTMLIonProgressBarElement>('ion-progress-bar')!;
      expect([bar.value, bar.color]).toEqual([0, 'orange']);
      expect(host.querySelector('.quest-collect')).toBeNull();
    });

    it('shows no picture for an icon name that would lead elsewhere than the icon folder', () => {
      // The name climbs out of its folder with "../", and the icon is then left without a src
      // instead of pointing at another address.
      const { host } = render({ icon: '../../api/me' });
      expect(host.querySelector<HTMLIonIconElement>('.quest-icon')!.src).toBeUndefined();
    });

    // Zero, null and a missing reward are treated alike, so no counter reading "0" appears.
    it.each([0, null, undefined])('shows no reward counter for a reward of %s', (reward) => {
      const { host } = render({ reward });
      expect(host.querySelector('.quest-reward')).toBeNull();
    });

    it('collects with one PUT without a body, shows the given diamonds and adds them to the student', async () => {
      auth.setStudent(elif);
      // The quest promises 8 while the reply below gives 5, so the test can tell which of the two
      // figures is shown and paid.
      const { fixture, host, quest, button } = render({ reward: 8 });
      button()!.click();
      // This second tap comes before the reply, while the first collection is still running. The
      // expectOne that follows would fail if it had sent another request.
      button()!.click();
      const request = http.expectOne('/api/quests/1');
      fixture.detectChanges();
      // While it is on its way the button shows that it works and takes no tap.
      expect([button()!.disabled, button()!.getAttribute('aria-busy')]).toEqual([true, 'true']);
      expect(button()!.querySelector('ion-spinner')).not.toBeNull();
      expect(request.request.method).toBe('PUT');
      expect(request.request.body).toBeNull();
      request.flush({ data: { success: true, given: 5 } });
      // The reply is handled in promise callbacks after flush returns, so the test polls until the
      // collection is no longer running.
      await vi.waitFor(() => expect(fixture.componentInstance.collections.running()).toBe(false));
      fixture.detectChanges();
      expect(quest.collectedNow).toBe(true);
      expect(button()!.disabled).toBe(true);
      expect(shownText(button()!)).toBe('+ 5 Elmas Alındı!');
      // The amount on the quest is now the given 5, no longer the promised 8.
      expect(texts(host, '.quest-reward-amount')).toEqual(['5']);
      // The fixture student starts with 120, and 120 + 5 = 125.
      expect(auth.student?.deposit).toBe(125);
      // By now no collection is running; the disabled button and the collectedNow check at the
      // start of collectQuestPrize are what stop this tap.
      button()!.click();
      http.expectNone('/api/quests/1');
    });

    // A reward counts only when the reply reports success and gives something. The refusal names 5
    // as given and still pays nothing, because its success is false.
    it.each([
      ['success with nothing given', { data: { success: true, given: 0 } }, 200],
      ['a refusal', { data: { success: false, given: 5 } }, 200],
      ['a failed request', { message: 'Görev bulunamadı.' }, 404],
    ])('changes nothing after %s and lets the student tap again', async (_case, body, status) => {
      auth.setStudent(elif);
      const { fixture, quest, button } = render();
      button()!.click();
      http.expectOne('/api/quests/1').flush(body, { status, statusText: 'x' });
      await vi.waitFor(() => expect(fixture.componentInstance.collections.running()).toBe(false));
      fixture.detectChanges();
      expect([quest.collectedNow, quest.reward]).toEqual([false, 5]);
      expect(texts(fixture.nativeElement, '.quest-collect')).toEqual(['Ödülünü Al']);
      expect(button()!.disabled).toBe(false);
      expect(auth.student?.deposit).toBe(120);
      // This tap sends a new request only if the failed attempt released the one-call guard and
      // left collectedNow false; the deposit then rises from 120 to 125.
      button()!.click();
      http.expectOne('/api/quests/1').flush({ data: { success: true, given: 5 } });
      await vi.waitFor(() => expect(auth.student?.deposit).toBe(125));
    });

    // Destroying the component cancels the open request, so no reply will ever come. The guard
    // must still be released and the deposit stay at 120.
    it('a collection cut short by the widget going adds nothing, and lets nothing stay on its way', async () => {
      auth.setStudent(elif);
      const { fixture, button } = render();
      button()!.click();
      const request = http.expectOne('/api/quests/1');
      fixture.destroy();
      expect(request.cancelled).toBe(true);
      await vi.waitFor(() => expect(fixture.componentInstance.collections.running()).toBe(false));
      expect(auth.student?.deposit).toBe(120);
    });
  });
});

/*
 * Renders the leaderboard screen through its module and checks what shows for different students,
 * window shapes and server replies. A test sets the student first, then calls open, which creates
 * the page, answers the achievements and enters the view; by then a leaderboard request is
 * pending, which answerLeaderboard or a flushed error settles. Window size and resizing come from
 * a manual lifecycle, so no real window is involved. The HTTP check set up before each test
 * exempts the quest list's requests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import achievements from '../../../../server/fixtures/achievements.json';
import leagues from '../../../../server/fixtures/leagues.json';
import students from '../../../../server/fixtures/students.json';
import tiers from '../../../../server/fixtures/tiers.json';
import { AuthService } from '../../core/services/auth.service';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { StandInSliderElement, standInSlider } from '../../../testing/stand-in-slider';
import { LeaderboardPage } from './leaderboard.page';
import { LeaderboardPageModule } from './leaderboard.module';

const elif = students[0];
const bronze = leagues['1001'];

/** The text that shows, read from the text nodes: Ionic's scoped elements hide it from `textContent` until hydrated. */
function shownText(element: Element): string {
  // Visits the text nodes in document order, so the pieces join as they are read on screen.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  while (walker.nextNode()) text += walker.currentNode.nodeValue;
  // Line breaks and indentation from the template collapse to single spaces, which lets the tests
  // compare whole sentences.
  return text.replace(/\s+/g, ' ').trim();
}

describe('LeaderboardPage', () => {
  let http: HttpTestingController;
  let lifecycle: ManualAppLifecycle;
  let auth: AuthService;
  let fixture: ComponentFixture<LeaderboardPage>;
  let page: LeaderboardPage;
  let host: HTMLElement;

  beforeEach(() => {
    // Comes before the injector is built below, because building it constructs
    // LeaderboardPageModule, whose constructor calls register().
    standInSlider();
    lifecycle = new ManualAppLifecycle();
    TestBed.configureTestingModule({
      imports: [LeaderboardPageModule],
      providers: [provideRouter([]), provideScreenTesting({ lifecycle })],
    });
    http = TestBed.inject(HttpTestingController);
    // The side column's quest list loads its own records; it has tests of its own.
    verifyHttpWhenDone(http, (url) => url === '/api/quests');
    auth = TestBed.inject(AuthService);
  });

  afterEach(() => {
    // The question mark covers a test that ended before open() had made a fixture.
    fixture?.destroy();
    vi.restoreAllMocks();
  });

  /** Opens the screen in a window of that shape and enters it; the achievements are answered as given. */
  function open(shape: { width: number; desktop: boolean }, achievementList: unknown[] | null = achievements): void {
    // The shape must be set before the page is created: the page does not follow a later resize,
    // as the wide-screen test shows.
    lifecycle.viewportWidth = shape.width;
    lifecycle.desktop = shape.desktop;
    fixture = TestBed.createComponent(LeaderboardPage);
    page = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    // The first change detection runs the page's ngOnInit; the achievements request must be open
    // after it.
    fixture.detectChanges();
    const reply = http.expectOne('/api/achievements');
    // An empty array is a successful reply without achievements, while null makes the read fail
    // with status 500.
    if (achievementList) reply.flush({ data: achievementList });
    else reply.flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'x' });
    // Ionic's router outlet calls this hook in the app, not Angular, so the test has to call it
    // itself.
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  /** Answers the one leaderboard request open now, which the side column's league card shares when shown. */
  function answerLeaderboard(league: unknown = bronze, tierList: unknown[] = tiers): void {
    // expectOne fails on two requests as well as on none, so this also proves the sharing. The
    // league travels in data, the tier ladder in meta.
    http.expectOne('/api/leaderboard').flush({ data: league, meta: { tiers: { data: tierList } } });
    fixture.detectChanges();
  }

  const phone = { width: 390, desktop: false };
  const wide = { width: 1366, desktop: true };
  const slider = () => host.querySelector<StandInSliderElement>('swiper-container');
  // Reads the attribute, since the src property of an image would give the resolved full address.
  const slideIcons = () =>
    [...host.querySelectorAll<HTMLImageElement>('[data-testid="tier-slide"] img')].map((image) =>
      image.getAttribute('src'),
    );
  const standings = () => [...host.querySelectorAll<HTMLIonItemElement>('[data-testid="standing"]')];
  const texts = (selector: string) => [...host.querySelectorAll(selector)].map(shownText);

  it('a student in tier 5 sees tiers 1 to 5 unlocked, the rest locked, and the ladder opening at tier 4', () => {
    auth.setStudent({ ...elif, tier: 5 });
    open(phone);
    // The ladder is built from the reply's tiers, so there is no slider before the answer.
    expect(slider()).toBeNull();
    answerLeaderboard();
    expect(slideIcons()).toEqual([
      ...[1, 2, 3, 4, 5].map((tier) => `/assets/icons/tier-${tier}.svg`),
      ...Array.from({ length: 6 }, () => '/assets/icons/tier-locked.svg'),
    ]);
    // Slides count from zero: for tier 5, index 3 is tier 4, one step before the student's own.
    expect(slider()?.initializedWith).toMatchObject({
      initialSlide: 3,
      slidesPerView: 4.2,
      freeMode: true,
      navigation: false,
    });
    expect(texts('.league-lines > div')).toEqual([
      'Bronz Lig',
      'Üst lige çıkabilmek için haftayı',
      "İlk 3'te tamamla!",
      'Ligin Bitmesine: 3 gün',
    ]);
  });

  it('a student in tier 1 opens the ladder at its first slide', () => {
    auth.setStudent({ ...elif, tier: 1 });
    open(phone);
    answerLeaderboard();
    // One step before tier 1 would be index -1; the ladder must start at 0 instead.
    expect(slider()?.initializedWith?.['initialSlide']).toBe(0);
    expect(slideIcons().filter((icon) => icon !== '/assets/icons/tier-locked.svg')).toEqual([
      '/assets/icons/tier-1.svg',
    ]);
  });

  it('on a narrow screen shows the standings with the own row, found by id, in the light colour', () => {
    // The name changes and the id stays, so a row matched by name would leave the student's own
    // row uncoloured.
    auth.setStudent({ ...elif, name: 'Başka Bir Ad' });
    // A width of 899 counts as narrow even though desktop is true.
    open({ width: 899, desktop: true });
    answerLeaderboard();
    expect(page.isMobile).toBe(true);
    expect(standings().map((row) => shownText(row.querySelector('.name')!))).toEqual(
      bronze.students.map((student) => student.name),
    );
    // The place is the row's position counted from 1: index 0 shows as 1.
    expect(texts('[data-testid="standing"] .place')).toEqual(bronze.students.map((_row, index) => String(index + 1)));
    expect(shownText(standings()[0].querySelector('.points')!)).toBe('655 Puan');
    expect(standings().map((row) => row.color)).toEqual(
      bronze.students.map((student) => (student.id === elif.id ? 'light' : undefined)),
    );
    // With n rows, the first n - 1 carry a full line and the last none; slice(1) serves only to
    // get that count.
    expect(standings().map((row) => row.lines)).toEqual([...bronze.students.slice(1).map(() => 'full'), 'none']);
    expect(host.querySelector('app-leaderboard-widget')).toBeNull();
    expect(host.querySelector('.side-column app-quest-list#widget-quest-list')).not.toBeNull();
  });

  it('highlights no row when the student is not in the standings', () => {
    auth.setStudent({ ...elif, id: 9999 });
    open(phone);
    answerLeaderboard();
    expect(standings().filter((row) => row.color === 'light')).toHaveLength(0);
  });

  it('on a wide screen leaves the standings to the league card beside it, even after a resize', () => {
    auth.setStudent(elif);
    open(wide);
    answerLeaderboard();
    expect(page.isMobile).toBe(false);
    expect(standings()).toHaveLength(0);
    expect(host.querySelector('.side-column app-leaderboard-widget')).not.toBeNull();

    // The window shrinks to 600 and the resize is announced, yet the layout chosen at the start
    // stays. Standings appearing now would repeat those of the league card.
    lifecycle.viewportWidth = 600;
    lifecycle.resize.next();
    fixture.detectChanges();
    expect(page.isMobile).toBe(false);
    expect(standings()).toHaveLength(0);
  });

  it('without tiers shows no ladder and no league lines, but the standings still', () => {
    auth.setStudent(elif);
    open(phone);
    answerLeaderboard(bronze, []);
    expect(host.querySelector('[data-testid="tier-card"]')).toBeNull();
    expect(host.querySelector('.league-lines')).toBeNull();
    expect(standings()).toHaveLength(bronze.students.length);
    expect(host.querySelector('[data-testid="empty-league"]')).toBeNull();
  });

  // The first case still sends students, so it is the empty name alone that hides the standings.
  it.each([
    ['a league without a name', { name: '', remainingDays: 3, students: bronze.students }],
    ['no league record', null],
  ])('%s shows the empty-league text and no standings or league lines', (_case, league) => {
    auth.setStudent(elif);
    open(phone);
    answerLeaderboard(league);
    expect(shownText(host.querySelector('[data-testid="empty-league"]')!)).toBe(
      'Henüz bir ligde değilsin. Hemen soru çözerek bir lige katıl ve yarışmaya başla!',
    );
    expect(standings()).toHaveLength(0);
    expect(host.querySelector('.league-lines')).toBeNull();
    // The tiers come beside the league in the reply, so the ladder stays without one.
    expect(slideIcons()).toHaveLength(tiers.length);
  });

  it('shows nothing of the league until a reply, after a failure keeps the last one, and reloads on each entry', () => {
    auth.setStudent(elif);
    open(phone);
    http.expectOne('/api/leaderboard').flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    // A failed first read does not end the loading state; otherwise a student could wrongly be
    // told to have no league.
    expect(page.isLoading).toBe(true);
    expect(host.querySelector('[data-testid="tier-card"]')).toBeNull();
    expect(host.querySelector('[data-testid="empty-league"]')).toBeNull();

    page.ionViewWillEnter();
    answerLeaderboard();
    expect(page.isLoading).toBe(false);
    page.ionViewWillEnter();
    http.expectOne('/api/leaderboard').flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    // The failed reload must not clear the league that the earlier reply brought.
    expect(texts('.league-name')).toEqual(['Bronz Lig']);
    expect(standings()).toHaveLength(bronze.students.length);

    page.ionViewWillEnter();
    // One day differs from the fixture's three, so the text proves that the new reply replaced the
    // old one.
    answerLeaderboard({ ...bronze, remainingDays: 1 });
    expect(texts('.league-days')).toEqual(['Ligin Bitmesine: 1 gün']);
    // The achievements are read once per screen.
    http.expectNone('/api/achievements');
  });

  it('lists only the achievements whose isAchieved is true, in the order sent, with icon, name and description', () => {
    auth.setStudent(elif);
    // Two of the five are reached, and fixture entry 7 stands before entry 1, so sorting back into
    // fixture order would show. The flags false, null and undefined must each leave an entry out
    // without failing the rest.
    const list = [
      { ...achievements[3], isAchieved: false },
      achievements[7],
      { ...achievements[4], isAchieved: null },
      achievements[1],
      { ...achievements[5], isAchieved: undefined },
    ];
    open(phone, list);
    answerLeaderboard();
    expect(texts('.section-title')).toEqual(['Tamamlanmış Başarılar']);
    expect(texts('[data-testid="completed-achievement"] .achievement-name')).toEqual(['Deneme Gazisi', 'Taç Avcısı']);
    expect(texts('[data-testid="completed-achievement"] .achievement-description')).toEqual([
      '5 deneme sınavına katıl.',
      '25 taç kazan.',
    ]);
    const icon = host.querySelector<HTMLIonIconElement>('[data-testid="completed-achievement"] ion-icon')!;
    expect([icon.src, icon.color]).toEqual(['/assets/icons/achievement-exam.svg', 'success']);
  });

  // The text 'true' would pass a plain truthiness check; it must not bring up the heading.
  it.each([
    ['none is reached', achievements.filter((achievement) => !achievement.isAchieved)],
    ['the read fails', null],
    ['a reached flag is truthy text, not a boolean', [{ ...achievements[1], isAchieved: 'true' }]],
  ])('shows no completed-achievements heading when %s', (_case, list) => {
    auth.setStudent(elif);
    open(phone, list);
    answerLeaderboard();
    expect(host.querySelector('.section-title')).toBeNull();
    expect(host.querySelector('[data-testid="completed-achievements"]')).toBeNull();
  });
});

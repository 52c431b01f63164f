import type { Locator, Page } from '@playwright/test';
import { ionControl } from './names';

/** "Notlarım": the degree subjects that hold notes, by degree, each a link to its notes. */
export class NoteSubjectsScreen {
  readonly root: Locator;
  readonly title: Locator;
  /** The degree segment: one tab per degree. */
  readonly degreeTabs: Locator;
  /** The tab of the degree whose subjects are shown. */
  readonly selectedTab: Locator;
  /** The degree names of the tabs, in order. */
  readonly degreeNames: Locator;
  readonly subjectCards: Locator;
  readonly subjectNames: Locator;
  /** "3 Toplam Not", one per card. */
  readonly notesCounts: Locator;
  readonly emptyText: Locator;
  readonly leaderboard: Locator;
  readonly questList: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-note-subjects');
    this.title = this.root.locator('.page-title');
    this.degreeTabs = this.root.getByRole('tab');
    this.selectedTab = this.root.getByRole('tab', { selected: true });
    this.degreeNames = this.root.getByRole('tablist').locator('.degree-name');
    this.subjectCards = ionControl(this.root, 'ion-card', 'link', /Toplam Not$/);
    this.subjectNames = this.subjectCards.locator('.subject-name');
    this.notesCounts = this.subjectCards.locator('.notes-count');
    this.emptyText = this.root.getByText('Henüz kayıtlı notunuz bulunmamaktadır.', { exact: true });
    this.leaderboard = this.root.locator('.side-column app-leaderboard-widget');
    this.questList = this.root.locator('.side-column #widget-quest-list');
  }

  async open(): Promise<void> {
    await this.page.goto('/student/notes');
  }

  degreeTab(degreeName: string): Locator {
    return ionControl(this.root, 'ion-segment-button', 'tab', `${degreeName} Notlarım`);
  }

  /** A subject's card, by the subject's name. */
  subject(subjectName: string): Locator {
    // The card's heading: the degree, then the subject.
    const heading = this.page.getByRole('heading', { name: new RegExp(`\\s${subjectName}$`) });
    return this.subjectCards.filter({ has: heading });
  }
}

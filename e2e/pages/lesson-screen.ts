import type { Locator, Page } from '@playwright/test';
import { ionButton } from './names';
import { VideoPlayerView } from './video-player';

/** One video list of a course as a screen of its own: the player and a sheet listing the videos. */
export class LessonScreen {
  readonly root: Locator;
  /** The course's name in the title bar. */
  readonly title: Locator;
  readonly backButton: Locator;
  readonly player: VideoPlayerView;
  /** The footer bar, which opens the list sheet when tapped anywhere. */
  readonly footer: Locator;
  /** "0/" and the number of videos, in the footer. */
  readonly footerCount: Locator;
  /** Ionic moves the sheet to the app's root while it is open. */
  readonly sheet: Locator;
  readonly sheetCount: Locator;
  /** The sheet's rows, one per video in list order. */
  readonly rows: Locator;
  readonly closeSheet: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-lesson');
    this.title = this.root.getByRole('banner').locator('ion-title');
    this.backButton = this.root.getByRole('button', { name: 'back' });
    this.player = new VideoPlayerView(this.root);
    this.footer = this.root.getByRole('contentinfo');
    this.footerCount = this.footer.locator('.count');
    this.sheet = page.locator('ion-modal.lesson-list-sheet');
    this.sheetCount = this.sheet.getByRole('banner').locator('.count');
    this.rows = this.sheet.getByRole('listitem');
    this.closeSheet = this.sheet.getByRole('button', { name: 'Listeyi kapat' });
  }

  /** The screen for a course's list ("lessons" or "specials"), entered by its address. */
  async open(degreeSubjectId: number, chapterId: number, courseId: number, type: string): Promise<void> {
    await this.page.goto(LessonScreen.address(degreeSubjectId, chapterId, courseId, type));
  }

  /**
   * The same, reached from the screen on show without loading the page again, so that the browser's back
   * button returns to that screen inside the app. No screen links here: the address is entered, as a student
   * following a link to it from outside would.
   */
  async openFromApp(degreeSubjectId: number, chapterId: number, courseId: number, type: string): Promise<void> {
    await this.page.evaluate(
      (address) => {
        history.pushState(null, '', address);
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      },
      LessonScreen.address(degreeSubjectId, chapterId, courseId, type),
    );
  }

  static address(degreeSubjectId: number, chapterId: number, courseId: number, type: string): string {
    return `/student/subjects/${degreeSubjectId}/chapters/${chapterId}/courses/${courseId}/${type}`;
  }

  /** A video's row in the sheet, by the video's name. */
  row(name: string): Locator {
    return this.rows.filter({ has: this.page.getByRole('heading', { name, exact: true }) });
  }

  /** The outlined "İzleniyor" button of the current video's row. */
  watching(row: Locator): Locator {
    return ionButton(row, 'İzleniyor');
  }
}

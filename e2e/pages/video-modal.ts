import type { Locator, Page } from '@playwright/test';
import { CourseListScreen } from './course-list-screen';
import { ionButton } from './names';
import { VideoPlayerView } from './video-player';

/** The video list, as the wide modal's side card and the list sheet both show it: a row per video. */
export class VideoListView {
  /** "Completed/all", in the list's header. */
  readonly count: Locator;
  readonly items: Locator;
  /** The watched percents of the rows ("%45"), in list order. */
  readonly percents: Locator;

  constructor(readonly root: Locator) {
    this.count = root.locator('.count');
    this.items = root.getByRole('listitem');
    this.percents = this.items.locator('.percent');
  }

  /** A video's row, by the video's name. */
  item(name: string): Locator {
    return this.items.filter({ hasText: name });
  }

  /** The row's badge: "İzleniyor" or "Tamamlandı". */
  badge(item: Locator): Locator {
    return item.locator('.state-badge');
  }

  /** The forward chevron of a row that is neither current nor completed. */
  forward(item: Locator): Locator {
    return item.locator('.forward');
  }

  collectButton(item: Locator): Locator {
    return ionButton(item, 'Ödülünü Al');
  }

  /** The disabled button a collected reward leaves: "+ 10 Elmas Alındı!". */
  collectedButton(item: Locator): Locator {
    return ionButton(item, /Elmas Alındı!$/);
  }
}

/** The rating sheet offered after a video has ended: five stars, a face and a comment. */
export class RatingSheet {
  readonly root: Locator;
  /** The face column, whose `data-face` is the face on show. */
  readonly face: Locator;
  readonly comment: Locator;
  readonly sendButton: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal.rating-sheet');
    this.face = this.root.locator('.face-column');
    this.comment = this.root.getByRole('textbox', { name: 'Yorum' });
    this.sendButton = ionButton(this.root, 'Geri Bildirim Gönder');
  }

  star(count: number): Locator {
    return this.root.getByRole('button', { name: `${count} yıldız`, exact: true });
  }
}

/** The problem-report sheet of a video: the reasons to tick, the free text for "Diğer" and the send button. */
export class ProblemReportSheet {
  readonly root: Locator;
  readonly reasons: Locator;
  /** The free text, shown while "Diğer" is ticked. */
  readonly customText: Locator;
  readonly sendButton: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal.feedback-sheet');
    this.reasons = this.root.getByRole('checkbox');
    this.customText = this.root.getByRole('textbox', { name: 'Videodaki sorun nedir?' });
    this.sendButton = ionButton(this.root, 'Sorun Bildir');
  }

  reason(title: string): Locator {
    return this.root.getByRole('checkbox', { name: title, exact: true });
  }
}

/** The video modal: one video list of a course, the player, its list, notes, problem reports and rewards. */
export class VideoModal {
  readonly root: Locator;
  /** The course's name, the modal's title. */
  readonly title: Locator;
  readonly closeButton: Locator;
  readonly player: VideoPlayerView;
  readonly reportButton: Locator;
  readonly noteButton: Locator;
  /**
   * The Ionic element of "Not Ekle", found without its role, which hides while
   * the note prompt or the loading overlay covers the modal.
   */
  readonly noteElement: Locator;
  /** The list beside the player, on wide screens only. */
  readonly sideList: VideoListView;
  /** The footer of narrow screens, which opens the list sheet. */
  readonly footer: Locator;
  readonly footerCount: Locator;
  /** Ionic moves a sheet to the app's root while it is open. */
  readonly listSheet: Locator;
  readonly sheetList: VideoListView;
  readonly ratingSheet: RatingSheet;
  readonly reportSheet: ProblemReportSheet;

  constructor(readonly page: Page) {
    this.root = page.locator('app-video-modal');
    this.title = this.root.locator('.course-name');
    this.closeButton = ionButton(this.root.getByRole('banner'), 'Kapat');
    this.player = new VideoPlayerView(this.root);
    this.reportButton = ionButton(this.root, 'Sorun Bildir');
    this.noteButton = ionButton(this.root, 'Not Ekle');
    this.noteElement = this.root.locator('ion-button#add-note');
    this.sideList = new VideoListView(this.root.locator('.side-list'));
    this.footer = this.root.getByRole('contentinfo');
    this.footerCount = this.footer.locator('.count');
    this.listSheet = page.locator('ion-modal.video-list-sheet');
    this.sheetList = new VideoListView(this.listSheet);
    this.ratingSheet = new RatingSheet(page);
    this.reportSheet = new ProblemReportSheet(page);
  }

  /** Opens a course's lecture videos from its popover on the course list shown (or opened) at `coursesAddress`. */
  async openLectures(coursesAddress: string, courseName: string): Promise<void> {
    const courses = new CourseListScreen(this.page);
    if (!this.page.url().endsWith(coursesAddress)) await this.page.goto(coursesAddress);
    await courses.course(courseName).click();
    await courses.popover.getByRole('button', { name: 'Konu Anlatımı' }).click();
  }
}

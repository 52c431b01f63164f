import { AfterViewInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';
import { Observable } from 'rxjs';
import { DegreeSubject } from '../../core/models/degree-subject';
import { Pagination } from '../../core/models/pagination';
import { VideoNote } from '../../core/models/video-note';
import { AppService } from '../../core/services/app.service';
import { CourseService, NotePage } from '../../core/services/course.service';
import {
  DELETE_NOTE_ALERT,
  NoteDetailDismissal,
  NoteDetailModal,
} from '../note-detail-modal/note-detail-modal.component';
import { addIcons } from 'ionicons';
import { searchOutline, trashOutline } from 'ionicons/icons';

/** The query sent with every fetch of the list. */
export interface NoteListQuery {
  degreeSubjectId: number;
  page: number;
  q: string;
}

/** Characters of a note shown on its card; the detail shows it whole. */
export const NOTE_PREVIEW_LENGTH = 50;

function isLastPage(pagination: Pagination): boolean {
  return pagination.currentPage >= pagination.totalPages;
}

/** The notes of one degree subject, page by page, with a search and deletion. */
@Component({
  selector: 'app-note-list',
  standalone: false,
  templateUrl: './note-list.page.html',
  styleUrl: './note-list.page.scss',
})
export class NoteListPage implements OnInit, AfterViewInit {
  private readonly courseService = inject(CourseService);
  private readonly appService = inject(AppService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  data: NoteListQuery = { degreeSubjectId: 0, page: 1, q: '' };
  displayNotes?: VideoNote[];
  degreeSubject?: DegreeSubject;
  searchIsActive = false;
  infiniteScrollDisabled = false;

  /**
   * Bumped by every fetch that starts the list over (a search, a refresh, a
   * reload). Replies carry the generation they were asked in; one from an
   * older generation, such as a slow next page of a previous search or the
   * first page of a search typed over, is dropped, so the list only ever
   * shows the latest query's notes.
   */
  private generation = 0;
  /** Whether the first page of the current generation is still on its way. */
  private firstPageLoading = false;
  /** The infinite scroll while it shows its loading state, until it is completed. */
  private loadingScroll?: HTMLIonInfiniteScrollElement;

  constructor() {
    addIcons({ searchOutline, trashOutline });
  }

  get title(): string {
    return this.degreeSubject ? `${this.degreeSubject.name} Notlarım` : 'Notlarım';
  }

  /** Counted in characters, so a letter outside the basic plane is never cut in half. */
  notePreview(note: VideoNote): string {
    return Array.from(note.note ?? '')
      .slice(0, NOTE_PREVIEW_LENGTH)
      .join('');
  }

  ngOnInit(): void {
    this.data = { degreeSubjectId: Number(this.route.snapshot.paramMap.get('subjectId')), page: 1, q: '' };
    this.searchIsActive = false;
  }

  ngAfterViewInit(): void {
    this.getNotes();
  }

  getNotes(refresher?: RefresherCustomEvent): void {
    this.infiniteScrollDisabled = false;
    const generation = ++this.generation;
    this.firstPageLoading = true;
    // A next page still loading belongs to the list being replaced.
    void this.completeScroll();
    this.fetch().subscribe({
      next: (reply) => {
        if (refresher) void refresher.target.complete();
        if (generation !== this.generation) return;
        this.firstPageLoading = false;
        if (!this.degreeSubject) this.degreeSubject = reply.degreeSubject;
        this.displayNotes = reply.notes;
        this.infiniteScrollDisabled = isLastPage(reply.pagination);
      },
      // A failed fetch leaves the shown list as it was.
      error: () => {
        if (refresher) void refresher.target.complete();
        if (generation === this.generation) this.firstPageLoading = false;
      },
    });
  }

  paginate(event: InfiniteScrollCustomEvent): void {
    this.loadingScroll = event.target;
    if (this.firstPageLoading) {
      // The list on screen is about to be replaced: its next page would be
      // appended to the wrong list. The next scroll asks again.
      void this.completeScroll();
      return;
    }
    const generation = this.generation;
    const page = ++this.data.page;
    this.fetch().subscribe({
      next: async (reply) => {
        if (generation !== this.generation) return;
        this.displayNotes = [...(this.displayNotes ?? []), ...reply.notes];
        await this.completeScroll();
        if (generation === this.generation) this.infiniteScrollDisabled = isLastPage(reply.pagination);
      },
      error: () => {
        if (generation !== this.generation) return;
        // Ask for the same page again on the next scroll instead of skipping it.
        if (this.data.page === page) this.data.page = page - 1;
        void this.completeScroll();
      },
    });
  }

  searchNote(): void {
    this.data.page = 1;
    this.getNotes();
  }

  reloadNotes(refresher: RefresherCustomEvent): void {
    this.data.page = 1;
    this.getNotes(refresher);
  }

  toggleSearch(): void {
    this.searchIsActive = !this.searchIsActive;
  }

  async deleteNote(note: VideoNote): Promise<void> {
    const alert = await this.appService.displayAlert(DELETE_NOTE_ALERT);
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'complete') return;
    this.courseService
      .removeNote(note.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.displayNotes = this.displayNotes?.filter((shown) => shown.id !== note.id);
        },
        // A failed deletion leaves the note in the list.
        error: () => undefined,
      });
  }

  async openNoteModal(note: VideoNote): Promise<void> {
    const modal = await this.modalController.create({
      component: NoteDetailModal,
      componentProps: { note, degreeSubject: this.degreeSubject },
      breakpoints: [1],
      initialBreakpoint: 1,
      canDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<NoteDetailDismissal>();
    if (data?.[1] === 'deleted') {
      this.data.page = 1;
      this.getNotes();
    } else if (data?.[1] === 'navigateToDegree' && this.degreeSubject) {
      void this.router.navigateByUrl(`/student/subjects/${this.degreeSubject.id}/chapters`);
    }
  }

  private async completeScroll(): Promise<void> {
    const scroll = this.loadingScroll;
    this.loadingScroll = undefined;
    await scroll?.complete();
  }

  private fetch(): Observable<NotePage> {
    // A copy, so a later search or page does not change the query of a request already asked for.
    return this.courseService.getNotes({ ...this.data }).pipe(takeUntilDestroyed(this.destroyRef));
  }
}

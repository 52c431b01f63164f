import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { EMPTY, Subject, catchError, finalize, map, switchMap } from 'rxjs';
import { DegreeSubject } from '../../core/models/degree-subject';
import { Pagination } from '../../core/models/pagination';
import { VideoNote } from '../data/video-note';
import { AppService } from '../../core/services/app.service';
import { NotePage, NotesApi } from '../data/notes-api';
import { NoteDetailDismissal, NoteDetailModal } from '../note-detail-modal/note-detail-modal.component';
import { confirmAndRemoveNote } from '../note-detail-modal/note-deletion';
import { ViewFill } from '../../shared/paged-list/view-fill';
import { addIcons } from 'ionicons';
import { searchOutline, trashOutline } from 'ionicons/icons';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { watchClose } from '../../core/overlays/overlay-close';
import { Modals } from '../../core/overlays/overlay-controllers';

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

interface NoteLoad {
  query: NoteListQuery;
  /** A next page is added to the list; a first page replaces it. */
  append: boolean;
  /** The pull-to-refresh that asked for it, closed however the load ends. */
  refresher?: RefresherCustomEvent;
}

/** The notes of one degree subject, page by page, with a search and deletion. */
@Component({
  selector: 'app-note-list',
  standalone: false,
  templateUrl: './note-list.page.html',
  styleUrl: './note-list.page.scss',
})
export class NoteListPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly notesApi = inject(NotesApi);
  private readonly appService = inject(AppService);
  private readonly modalController = inject(Modals);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);

  @ViewChild(IonContent, { read: ElementRef }) content?: ElementRef<HTMLIonContentElement>;

  data: NoteListQuery = { degreeSubjectId: 0, page: 1, q: '' };
  displayNotes?: VideoNote[];
  degreeSubject?: DegreeSubject;
  searchIsActive = false;
  infiniteScrollDisabled = false;

  /**
   * A deletion from its delete button's tap until the server has answered:
   * one at a time, so a double tap asks once and sends one DELETE.
   */
  readonly deletions = new OneCallAtATime();
  /** The note whose deletion runs, for its button to show that it works. */
  private deletingNoteId: number | null = null;
  /** The note detail: one for a double tap, closed with the screen. */
  private readonly modals = new OneAtATime();

  /**
   * Every load goes through here, so only the latest one is applied: a new
   * first page (a search, a refresh, a reload) drops a next page or a first
   * page still on its way, and the list only ever shows the latest query's
   * notes.
   */
  private readonly loads = new Subject<NoteLoad>();
  /** Whether the first page of the latest query is still on its way. */
  private firstPageLoading = false;
  /** The infinite scroll while it shows its loading state, until it is completed. */
  private loadingScroll?: HTMLIonInfiniteScrollElement;
  /** Whether a next page is on its way. */
  private nextPageLoading = false;
  /** Asks for the next page while the notes shown do not reach the bottom, where a scroll would ask for it. */
  private readonly viewFill = new ViewFill(
    () => !this.infiniteScrollDisabled && !this.firstPageLoading && !this.nextPageLoading,
    // Render hooks and size changes are seen outside the zone; the page must come back inside it to be drawn.
    () => this.zone.run(() => this.loadNextPage()),
  );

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
    this.loads
      .pipe(
        switchMap((load) =>
          this.notesApi.getNotes(load.query).pipe(
            map((reply) => ({ load, reply })),
            catchError(() => {
              this.loadFailed(load);
              return EMPTY;
            }),
            finalize(() => void load.refresher?.target.complete()),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ load, reply }) => this.showPage(load, reply));
  }

  ngAfterViewInit(): void {
    this.getNotes();
    if (this.content) void this.viewFill.watch(this.content.nativeElement);
    this.destroyRef.onDestroy(() => this.viewFill.release());
  }

  getNotes(refresher?: RefresherCustomEvent): void {
    this.infiniteScrollDisabled = false;
    this.firstPageLoading = true;
    // A next page on its way is dropped with the list it belonged to.
    this.nextPageLoading = false;
    // A next page still loading belongs to the list being replaced.
    void this.completeScroll();
    // A copy, so a later search or page does not change the query of a load already asked for.
    this.loads.next({ query: { ...this.data }, append: false, refresher });
  }

  paginate(event: InfiniteScrollCustomEvent): void {
    this.loadingScroll = event.target;
    this.loadNextPage();
  }

  loadNextPage(): void {
    if (this.firstPageLoading) {
      // The list on screen is about to be replaced: its next page would be
      // appended to the wrong list. The next scroll asks again.
      void this.completeScroll();
      return;
    }
    if (this.nextPageLoading) return;
    this.nextPageLoading = true;
    this.loads.next({ query: { ...this.data, page: this.data.page + 1 }, append: true });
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
    await this.deletions.run(async () => {
      this.deletingNoteId = note.id;
      try {
        await this.confirmAndDelete(note);
      } finally {
        this.deletingNoteId = null;
      }
    });
  }

  isDeleting(note: VideoNote): boolean {
    return this.deletions.running() && this.deletingNoteId === note.id;
  }

  async openNoteModal(note: VideoNote): Promise<void> {
    await this.modals.present(async () => {
      const modal = await this.modalController.create({
        component: NoteDetailModal,
        htmlAttributes: { 'aria-label': 'Not' },
        componentProps: { note, degreeSubject: this.degreeSubject },
        breakpoints: [1],
        initialBreakpoint: 1,
        canDismiss: true,
      });
      watchClose<NoteDetailDismissal>(modal, 'willDismiss', ({ data }) => this.noteDetailClosed(data));
      return modal;
    });
  }

  ngOnDestroy(): void {
    this.modals.closeAll();
  }

  private async confirmAndDelete(note: VideoNote): Promise<void> {
    // A failed deletion leaves the note in the list.
    if (!(await confirmAndRemoveNote(this.appService, this.notesApi, note.id, this.destroyRef))) return;
    this.displayNotes = this.displayNotes?.filter((shown) => shown.id !== note.id);
  }

  private noteDetailClosed(data: NoteDetailDismissal | undefined): void {
    if (data?.[1] === 'deleted') {
      this.data.page = 1;
      this.getNotes();
    } else if (data?.[1] === 'navigateToDegree' && this.degreeSubject) {
      void this.router.navigateByUrl(`/student/subjects/${this.degreeSubject.id}/chapters`);
    }
  }

  private showPage(load: NoteLoad, reply: NotePage): void {
    if (load.append) {
      this.nextPageLoading = false;
      this.displayNotes = [...(this.displayNotes ?? []), ...reply.notes];
      // Only a page that arrived counts, so a failed one is asked for again.
      this.data.page = load.query.page;
      void this.completeScroll();
    } else {
      this.firstPageLoading = false;
      if (!this.degreeSubject) this.degreeSubject = reply.degreeSubject;
      this.displayNotes = reply.notes;
    }
    this.infiniteScrollDisabled = isLastPage(reply.pagination);
    afterNextRender(() => this.viewFill.check(), { injector: this.injector });
  }

  /** A failed load leaves the shown list as it was; a failed next page is asked for again on the next scroll. */
  private loadFailed(load: NoteLoad): void {
    if (load.append) {
      this.nextPageLoading = false;
      void this.completeScroll();
    } else {
      this.firstPageLoading = false;
    }
  }

  private async completeScroll(): Promise<void> {
    const scroll = this.loadingScroll;
    this.loadingScroll = undefined;
    await scroll?.complete();
  }
}

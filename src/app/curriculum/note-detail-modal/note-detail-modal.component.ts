import { Component, DestroyRef, Input, OnDestroy, inject } from '@angular/core';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { DegreeSubject } from '../../core/models/degree-subject';
import { VideoNote } from '../data/video-note';
import { AppService } from '../../core/services/app.service';
import { NotesApi } from '../data/notes-api';
import { VideoModal } from '../video-modal/video-modal.component';
import { confirmAndRemoveNote } from './note-deletion';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { fillScreen } from '../../core/overlays/full-screen';
import { addIconFiles } from '../../core/icons/icon-files';
import { Modals } from '../../core/overlays/overlay-controllers';

/** What the note list acts on when the detail closes; no data means nothing to do. */
export type NoteDetailDismissal = [true, 'navigateToDegree' | 'deleted'];

/** One video note in full, with the way to its chapters, its video and its deletion. */
@Component({
  selector: 'app-note-detail-modal',
  standalone: false,
  templateUrl: './note-detail-modal.component.html',
  styleUrl: './note-detail-modal.component.scss',
})
export class NoteDetailModal implements OnDestroy {
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  private readonly notesApi = inject(NotesApi);
  private readonly appService = inject(AppService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) note!: VideoNote;
  @Input() degreeSubject?: DegreeSubject;

  /**
   * A deletion from the tap on "Notu Sil" until the server has answered: one
   * at a time, so a double tap asks once and sends one DELETE.
   */
  readonly deletions = new OneCallAtATime();
  /** The video modal over this detail: one for a double tap, closed with the detail. */
  private readonly videoModals = new OneAtATime();

  constructor() {
    addIconFiles('close');
  }

  get title(): string {
    return `${this.degreeSubject?.name ?? ''} - ${this.note.chapterName} için alınan not`;
  }

  dismiss(data?: NoteDetailDismissal): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController, data);
  }

  goToDegree(): void {
    void this.dismiss([true, 'navigateToDegree']);
  }

  /**
   * Plays the note's course over this detail, which stays open beneath it.
   * The noted lecture video carries the note's second, so it starts there.
   */
  async openModal(): Promise<void> {
    const course = this.note.course;
    if (!course) return;
    await this.videoModals.present(async () => {
      const modal = await this.modalController.create({
        component: VideoModal,
        htmlAttributes: { 'aria-label': 'Konu Anlatımı' },
        componentProps: { course, type: this.note.videoType },
      });
      fillScreen(modal);
      return modal;
    });
  }

  async deleteNote(): Promise<void> {
    await this.deletions.run(() => this.confirmAndDelete());
  }

  ngOnDestroy(): void {
    this.videoModals.closeAll();
  }

  private async confirmAndDelete(): Promise<void> {
    // A failed deletion keeps the detail open and the note in place.
    if (!(await confirmAndRemoveNote(this.appService, this.notesApi, this.note.id, this.destroyRef))) return;
    // Still busy while it closes, so a tap meanwhile deletes nothing more.
    await this.dismiss([true, 'deleted']);
  }
}

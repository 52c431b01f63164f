import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { AppService } from '../../core/services/app.service';
import { NotesApi } from '../data/notes-api';
import { VideoNote } from '../data/video-note';

export const DELETE_NOTE_ALERT = {
  header: 'Notu silmek istiyor musunuz?',
  message: 'Notunuz silindiğinde tekrar oluşturmanız gerekecektir!',
  buttons: [
    { text: 'Evet', role: 'complete' },
    { text: 'Hayır', role: 'cancel' },
  ],
};

/**
 * Asks whether to delete the note and deletes it when the student says "Evet": true once the server has
 * deleted it. "Hayır", or a deletion that fails, gives false and changes nothing. The request ends when
 * `destroyRef`'s owner goes.
 */
export async function confirmAndRemoveNote(
  appService: AppService,
  notesApi: NotesApi,
  noteId: VideoNote['id'],
  destroyRef: DestroyRef,
): Promise<boolean> {
  const { role } = await presentUntilDidDismiss(await appService.displayAlert(DELETE_NOTE_ALERT));
  if (role !== 'complete') return false;
  try {
    await firstValueFrom(notesApi.removeNote(noteId).pipe(takeUntilDestroyed(destroyRef)));
    return true;
  } catch {
    return false;
  }
}

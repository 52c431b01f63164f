import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { VideoModalModule } from '../video-modal/video-modal.module';
import { NoteDetailModal } from '../note-detail-modal/note-detail-modal.component';
import { NoteListPage } from './note-list.page';
import { routes } from './note-list.routes';

@NgModule({
  declarations: [NoteListPage, NoteDetailModal],
  imports: [SharedModule, HeaderModule, VideoModalModule, RouterModule.forChild(routes)],
})
export class NoteListPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { routes } from './guest.routes';

/** The visitor's tree: welcome, sign-in, password reset and the store's guest screens. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class GuestModule {}

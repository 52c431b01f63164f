import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FaqPage } from './faq.page';
import { routes } from './faq.routes';

@NgModule({
  declarations: [FaqPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class FaqPageModule {}

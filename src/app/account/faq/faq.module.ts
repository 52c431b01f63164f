import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { FaqPage } from './faq.page';
import { routes } from './faq.routes';

@NgModule({
  declarations: [FaqPage],
  imports: [SharedModule, HeaderModule, RouterModule.forChild(routes)],
})
export class FaqPageModule {}

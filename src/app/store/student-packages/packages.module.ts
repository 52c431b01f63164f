import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PackagesPage } from './packages.page';
import { routes } from './packages.routes';

@NgModule({
  declarations: [PackagesPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class PackagesPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ShopPage } from './shop.page';
import { routes } from './shop.routes';

@NgModule({
  declarations: [ShopPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class ShopPageModule {}

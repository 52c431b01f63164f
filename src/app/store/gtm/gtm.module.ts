import { NgModule } from '@angular/core';
import { GtmDirective } from './gtm.directive';

/** The tag-manager directive, for the store screens whose taps are reported. */
@NgModule({
  declarations: [GtmDirective],
  exports: [GtmDirective],
})
export class GtmModule {}

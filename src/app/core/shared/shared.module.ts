import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { SharedBasicsModule } from './shared-basics.module';

/** `SharedBasicsModule` with Angular's template and reactive forms: what screens with fields work with. */
@NgModule({
  imports: [SharedBasicsModule, FormsModule, ReactiveFormsModule],
  exports: [SharedBasicsModule, FormsModule, ReactiveFormsModule],
})
export class SharedModule {}

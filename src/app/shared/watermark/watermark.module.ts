import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CanvasComponent } from './watermark.component';

/** The student-code watermark `app-canvas`, for video players and question pictures. */
@NgModule({
  declarations: [CanvasComponent],
  imports: [CommonModule],
  exports: [CanvasComponent],
})
export class WatermarkModule {}

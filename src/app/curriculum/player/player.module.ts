import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { WatermarkModule } from '../watermark/watermark.module';
import { MinuteSecondPipe } from './minute-second';
import { PlayerComponent } from './player.component';

/** The lesson video player `app-player`, for the video modal, the lesson screen and the onboarding's intro video. */
@NgModule({
  declarations: [PlayerComponent, MinuteSecondPipe],
  imports: [SharedModule, WatermarkModule],
  exports: [PlayerComponent, MinuteSecondPipe],
})
export class PlayerModule {}

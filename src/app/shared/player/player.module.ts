import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { WatermarkModule } from '../watermark/watermark.module';
import { MinuteSecondPipe } from './minute-second.pipe';
import { PlayerComponent } from './player.component';
import { IonButton, IonIcon, IonProgressBar, IonRange } from '@ionic/angular/standalone';

/** The lesson video player `app-player`, for the video modal, the lesson screen and the onboarding's intro video. */
@NgModule({
  declarations: [PlayerComponent, MinuteSecondPipe],
  imports: [IonButton, IonIcon, IonProgressBar, IonRange, SharedModule, WatermarkModule],
  exports: [PlayerComponent, MinuteSecondPipe],
})
export class PlayerModule {}

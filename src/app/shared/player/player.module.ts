import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { WatermarkModule } from '../watermark/watermark.module';
import { MinuteSecondPipe } from './minute-second.pipe';
import { PlayerComponent } from './player.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRange } from '@ionic/angular/ion-range';

/** The lesson video player `app-player`, for the video modal, the lesson screen and the onboarding's intro video. */
@NgModule({
  declarations: [PlayerComponent, MinuteSecondPipe],
  imports: [IonButton, IonIcon, IonProgressBar, IonRange, SharedModule, WatermarkModule],
  exports: [PlayerComponent, MinuteSecondPipe],
})
export class PlayerModule {}
